/**
 * A colour from hex text as its 32-bit ARGB value (alpha in the highest byte). Six digits are
 * opaque; any other count is taken as written. Text that is not hexadecimal gives 0.
 */
export function HexColor(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]+$/.test(digits)) return 0;
  // Only the low 32 bits make the colour.
  return Number.parseInt(digits.slice(-8), 16) >>> 0;
}

/** An ARGB value as a CSS colour. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
