/*
 * Checks a course as the server sends it and gives the camel-cased object that the course card and
 * screen read. The same name, `Course`, serves as the type and as a value holding the model
 * helpers together with the icon lookup, which turns a course's icon number into a glyph from a
 * fixed table.
 */
import { z } from 'zod';
import { camel, int, listOr, model, orDefault } from '@/core/Reply';
import type { FaStyle } from '@/ui/controls/FaIcon';
import { CourseUnit } from './CourseUnit';

const schema = camel(
  z.object({
    id: int(),
    teacher_name: z.string(),
    teacher_photography: z.string(),
    class_name: z.string(),
    icon: int(),
    section: z.string(),
    section_id: int(),
    performance_text: z.string(),
    performance_background: z.string(),
    performance_color: z.string(),
    zone: z.string(),
    exam: z.string(),
    total: z.string(),
    show_leveling: orDefault(z.boolean(), false),
    units: listOr(CourseUnit.schema),
  }),
  // Read to check the reply, not kept.
).transform(({ sectionId: _sectionId, performanceText: _performanceText, ...kept }) => kept);

/** A course of the user, with its units. */
export type Course = z.output<typeof schema>;

/**
 * A glyph's code with the Font Awesome style it belongs to; pass both on, since a code may look
 * different or be absent in another style.
 */
export interface CourseIcon {
  style: FaStyle;
  code: number;
}

const s = (code: number): CourseIcon => ({ style: 'solid', code });
const r = (code: number): CourseIcon => ({ style: 'regular', code });
const b = (code: number): CourseIcon => ({ style: 'brands', code });

// Glyphs for the icon numbers 2 to 37, in order.
const ICONS: readonly CourseIcon[] = [
  s(0xf698),
  s(0xf610),
  s(0xf109),
  s(0xf5d2),
  s(0xf0c3),
  s(0xf1ec),
  s(0xf390),
  s(0xf0e7),
  r(0xf0eb),
  s(0xf1ab),
  r(0xf1e3),
  s(0xf70c),
  s(0xf53f),
  s(0xf1fc),
  s(0xf681),
  s(0xf0c0),
  s(0xf001),
  r(0xf080),
  s(0xf201),
  s(0xf200),
  s(0xf015),
  s(0xf647),
  s(0xf2db),
  s(0xf538),
  s(0xf630),
  r(0xf11c),
  s(0xf544),
  s(0xf52d),
  s(0xf02d),
  s(0xf518),
  s(0xf5da),
  b(0xf1b4),
  s(0xf57d),
  s(0xf51c),
  b(0xf13b),
  r(0xf1c9),
];

/**
 * `getIcon` subtracts 2 to reach the table: icon 2 gives `ICONS[0]` (0xf698) and icon 37 gives
 * `ICONS[35]` (0xf1c9). A glyph appended to the table stays unreachable until the upper bound
 * grows too.
 */
export const Course = {
  ...model(schema),
  /** The course's corner glyph; none for numbers outside 2 to 37. */
  getIcon: (course: Pick<Course, 'icon'>): CourseIcon | undefined =>
    course.icon >= 2 && course.icon <= 37 ? ICONS[course.icon - 2] : undefined,
};
