import type { Color } from './color';
import './controls.css';

export interface TitleDescriptionProps {
  title: string;
  description: string;
  color?: Color;
  /** Width of the title's column in px. */
  titleWidth?: number;
}

/** A label and value row: the bold title in a fixed column, the value wrapping beside it. */
export function TitleDescription({ title, description, color = '#264680', titleWidth = 150 }: TitleDescriptionProps) {
  return (
    <div className="title-description" style={{ color }}>
      <span className="title-description__title" style={{ width: titleWidth }}>
        {title}
      </span>
      <span className="title-description__description">{description}</span>
    </div>
  );
}
