/** Tests and opens links in an external application. */
export interface UrlLauncher {
  /** False for any address the client must not hand on (see `isOpenableUrl`). */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; false when it was not opened. */
  launch(url: string): Promise<boolean>;
}

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Links come from server HTML and replies: only web, mail and phone addresses leave the client.
 * Anything else ("javascript:", "intent:", "file:", app schemes) is treated as not openable.
 */
export function isOpenableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (!OPENABLE_SCHEMES.has(parsed.protocol)) return false;
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && !parsed.hostname) return false;
  return true;
}

/** Puts the scheme rule in front of a platform launcher. */
export function guardLauncher(inner: UrlLauncher): UrlLauncher {
  return {
    canLaunch: async (url) => isOpenableUrl(url) && (await inner.canLaunch(url.trim())),
    launch: async (url) => isOpenableUrl(url) && (await inner.launch(url.trim())),
  };
}
