/** Any CSS colour ("#264680", "rgba(...)"); numeric ARGB values go through `cssColor` first. */
export type Color = string;

/** The colour at a given opacity (0 to 1), whatever its notation. */
export function withOpacity(color: Color, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

/** A length in px when given as a number. */
export function px(value: number | string | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}
