import type { Color } from './color';
import './controls.css';

export interface TitleDescriptionProps {
  title: string;
  description: string;
  color?: Color;
  /** Width of the title's column in px. */
  titleWidth?: number;
  /** Font size of the title in px; the value's 18 when absent. */
  titleSize?: number;
}

/** A label and value row: the bold title in a fixed column, the value wrapping beside it. */
export function TitleDescription({ title, description, color = '#264680', titleWidth = 150, titleSize }: TitleDescriptionProps) {
  return (
    <div className="title-description" style={{ color }}>
      <span className="title-description__title" style={{ width: titleWidth, fontSize: titleSize }}>
        {title}
      </span>
      <span className="title-description__description">{description}</span>
    </div>
  );
}
