/** Longest stored name, in UTF-8 bytes: room for a time stamp or a key within the usual 255. */
const MAX_NAME_BYTES = 180;
const FALLBACK_NAME = 'archivo';

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** Cuts text to at most `bytes` UTF-8 bytes without splitting a character. */
function cutToBytes(text: string, bytes: number): string {
  let out = '';
  for (const char of text) {
    if (utf8Length(out + char) > bytes) break;
    out += char;
  }
  return out;
}

/**
 * A name from a server as a plain file name: no folder separators, no control or direction
 * characters, no leading dots, bounded in length (keeping a short extension). Without separators
 * ".." can't leave the folder, so dots inside the name stay. Never empty, "." or "..".
 */
export function safeFileName(name: string, maxBytes = MAX_NAME_BYTES): string {
  // Direction marks too: U+202E would make "gpj.exe" read as "exe.jpg".
  // eslint-disable-next-line no-control-regex
  let out = name.replace(/[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '');
  out = out.replace(/[/\\]/g, '');
  out = out.replace(/^[.\s]+/, '').trim();
  if (!out || out === '.' || out === '..') return FALLBACK_NAME;
  if (utf8Length(out) <= maxBytes) return out;
  const dot = out.lastIndexOf('.');
  const extension = dot > 0 && out.length - dot <= 10 ? out.slice(dot) : '';
  const stem = extension ? out.slice(0, dot) : out;
  return cutToBytes(stem, maxBytes - utf8Length(extension)) + extension;
}

/** The folder joined with a file name, refused unless it lands directly inside the folder. */
export function pathInside(folder: string, fileName: string): string {
  const base = folder.replace(/\/+$/, '');
  const path = `${base}/${fileName}`;
  const rest = path.slice(base.length + 1);
  if (!base || !rest || rest.includes('/') || rest.includes('\\') || rest === '.' || rest === '..') {
    throw new Error(`Refused file name outside ${folder}: ${fileName}`);
  }
  return path;
}

/** Local time as "yyyyMMddHms": the hour, minute and second without leading zeros. */
export function timeStamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    String(date.getFullYear()).padStart(4, '0') +
    two(date.getMonth() + 1) +
    two(date.getDate()) +
    String(date.getHours()) +
    String(date.getMinutes()) +
    String(date.getSeconds())
  );
}
