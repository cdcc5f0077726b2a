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

/** How the placeholder, drawn as a background, fills the picture's box as the picture would. */
const BACKGROUND_SIZE: Record<string, string> = { cover: 'cover', contain: 'contain', fill: '100% 100%', none: 'auto' };

/**
 * The network picture over the placeholder until it has loaded; the placeholder alone on failure.
 * The placeholder is the box's background, not a second image: a long list builds, loads and
 * drops one image per row instead of two.
 */
function NetworkPicture({ url, size, fit, placeholder, alt }: { url: string; size: number; fit: CSSProperties['objectFit']; placeholder: string; alt: string }) {
  // An empty address can't load: straight to the placeholder.
  const initial: Status = url ? 'loading' : 'failed';
  const [shown, setShown] = useState<{ url: string; status: Status }>({ url, status: initial });
  // A new address starts over from the placeholder, in the same elements: a list that shows
  // another row in a row's place changes the picture's address only.
  if (shown.url !== url) setShown({ url, status: initial });
  const status = shown.url === url ? shown.status : initial;
  const setStatus = (next: Status) => setShown((now) => (now.url === url ? { url, status: next } : now));
  const pending = status !== 'loaded';
  return (
    <span
      className="avatar-image__img"
      style={{
        width: size,
        height: size,
        // A picture with clear parts shows no placeholder through them once it is in.
        backgroundImage: pending ? `url("${placeholder}")` : undefined,
        backgroundSize: pending ? (BACKGROUND_SIZE[fit ?? 'cover'] ?? 'contain') : undefined,
      }}
      data-placeholder={pending ? '' : undefined}
    >
      {status !== 'failed' && (
        <img
          className={`avatar-image__photo${pending ? ' avatar-image__photo--pending' : ''}`}
          src={url}
          alt={alt}
          style={{ width: size, height: size, objectFit: fit }}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </span>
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
          <NetworkPicture url={url} size={size} fit={fit} placeholder={placeholder} alt={alt} />
        ) : (
          icon !== undefined && <span className="avatar-image__icon">{icon}</span>
        )}
      </span>
    </span>
  );
}
