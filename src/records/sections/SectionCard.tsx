import type { ReactNode } from 'react';
import { AvatarImage } from '@/ui/controls/AvatarImage';
import type { Section } from './Section';
import './sections.css';

/** The dark gradient card of the sections and the attendance rows (`_createCardShape`). */
export function CardShape({
  children,
  margin = 10,
  className,
}: {
  children: ReactNode;
  margin?: number;
  className?: string;
}) {
  return (
    <div className={`card-shape${className ? ` ${className}` : ''}`} style={{ margin }}>
      {children}
    </div>
  );
}

/** One section: the teacher's photo, the section's name and its teacher. */
export function SectionCard({ section, margin = 10 }: { section: Section; margin?: number }) {
  return (
    <CardShape margin={margin} className="section-card">
      <AvatarImage url={section.teacherPhotography} size={75} backgroundColor="transparent" fit="cover" />
      <span className="section-card__text">
        <span className="section-card__title">{section.description}</span>
        <span className="section-card__teacher">{section.teacherName}</span>
      </span>
    </CardShape>
  );
}
