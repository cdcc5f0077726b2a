import { useState, type CSSProperties, type ReactNode } from 'react';
import type { Color } from './color';
import './controls.css';

export const AVATAR_PLACEHOLDER = '/assets/images/avatar_placeholder.png';

export interface AvatarImageProps {
  /** The network picture; the placeholder shows while it loads and when it fails. */
  url?: string;
  size: number;
  /** Shown centred when there is no `url`. */
  icon?: ReactNode;
  backgroundColor: Color;
  /** The 3-wide border; transparent when absent. */
  borderColor?: Color;
  fit?: CSSProperties['objectFit'];
  placeholder?: string;
  /** Spoken name of the picture; decorative when absent. */
  alt?: string;
}

type Status = 'loading' | 'loaded' | 'failed';

/** The network picture over the placeholder until it has loaded; the placeholder alone on failure. */
function NetworkPicture({ url, size, fit, placeholder, alt }: { url: string; size: number; fit: CSSProperties['objectFit']; placeholder: string; alt: string }) {
  // An empty address can't load: straight to the placeholder.
  const [status, setStatus] = useState<Status>(url ? 'loading' : 'failed');
  const style = { width: size, height: size, objectFit: fit };
  return (
    <>
      {status !== 'loaded' && <img className="avatar-image__img" src={placeholder} alt="" style={style} data-placeholder="" />}
      {status !== 'failed' && (
        <img
          className={`avatar-image__img${status === 'loaded' ? '' : ' avatar-image__img--pending'}`}
          src={url}
          alt={alt}
          style={style}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </>
  );
}

/** A round picture from the network over a placeholder, or an icon on a disc. */
export function AvatarImage({
  url,
  size,
  icon,
  backgroundColor,
  borderColor,
  fit = 'cover',
  placeholder = AVATAR_PLACEHOLDER,
  alt = '',
}: AvatarImageProps) {
  const inner = Math.max(0, size - 5);
  return (
    <span className="avatar-image" style={{ borderColor: borderColor ?? 'transparent', borderRadius: size }}>
      <span
        className="avatar-image__picture"
        style={{ width: inner, height: inner, borderRadius: size, background: backgroundColor }}
      >
        {url !== undefined ? (
          // A new address starts over from the placeholder.
          <NetworkPicture key={url} url={url} size={size} fit={fit} placeholder={placeholder} alt={alt} />
        ) : (
          icon !== undefined && <span className="avatar-image__icon">{icon}</span>
        )}
      </span>
    </span>
  );
}
