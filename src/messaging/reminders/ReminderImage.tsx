import { useState } from 'react';

export const IMAGE_PLACEHOLDER = '/assets/images/image_placeholder.png';

/** An entry's picture, fading in over the placeholder once it has loaded. */
export function ReminderImage({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span className="reminder-image">
      {!loaded && <img className="reminder-image__placeholder" src={IMAGE_PLACEHOLDER} alt="" />}
      <img
        key={url}
        className={`reminder-image__picture${loaded ? ' reminder-image__picture--shown' : ''}`}
        src={url}
        alt=""
        onLoad={() => setLoaded(true)}
      />
    </span>
  );
}
