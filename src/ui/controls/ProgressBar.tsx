import type { Color } from './color';
import './controls.css';

export interface ProgressBarProps {
  /** 0 to 1. */
  value: number;
  /** Least height in px. */
  height?: number;
  showPercent?: boolean;
  /** Centred text in place of the percentage. */
  text?: string;
  backgroundColor?: Color;
  color?: Color;
  textColor?: Color;
  radius?: number;
}

/** `value` × 100 with two decimals and "%", with a dot whatever the locale. */
export function percentText(value: number): string {
  return `${(value * 100).toFixed(2)}%`;
}

/** A rounded linear progress bar with an optional percentage centred on it. */
export function ProgressBar({
  value,
  height = 20,
  showPercent = false,
  text: label,
  backgroundColor = '#008AE6',
  color = '#001F3F',
  textColor = '#ffffff',
  radius = 10,
}: ProgressBarProps) {
  const shown = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const text = value.toFixed(2);
  return (
    <div
      className="progress-bar"
      role="progressbar"
      aria-label={text}
      aria-valuetext={text}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={shown}
      style={{ minHeight: height, borderRadius: radius, background: backgroundColor }}
    >
      <div className="progress-bar__fill" style={{ width: `${shown * 100}%`, background: color }} />
      {(showPercent || label !== undefined) && (
        <span className="progress-bar__text" style={{ color: textColor }}>
          {label ?? percentText(value)}
        </span>
      )}
    </div>
  );
}
