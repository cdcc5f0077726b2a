import { z } from 'zod';
import { camel, int, model, orNull } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    description: z.string(),
    planning_url: orNull(z.string()),
    planning_viewer: orNull(z.string()),
  }),
);

/** A unit of a course; the planning links serve the teacher side. */
export type CourseUnit = z.output<typeof schema>;

export const CourseUnit = {
  ...model(schema),
  /** The leveling of a course, shown as the unit with id 0. */
  leveling: (): CourseUnit => ({ id: 0, description: 'Nivelación', planningUrl: null, planningViewer: null }),
};
