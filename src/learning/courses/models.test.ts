/*
 * Pins down what the course models accept, drop and default when they read a server row. Rows come
 * from the shared builders and are altered one field at a time, so each case fails or passes for a
 * single reason. The last group checks that the list reply passes on the strictness of its
 * courses.
 */
import { describe, expect, it } from 'vitest';
import { Course } from './Course';
import { CourseUnit } from './CourseUnit';
import { CoursesResponse } from './CoursesResponse';
import { SupportMaterial } from './SupportMaterial';
import { courseRow, materialRow, unitRow } from '@test/rows/learning';
import { okEnvelope } from '@test/rows/envelope';

/**
 * Returns a copy that lacks the key altogether, which is a different input from a key set to null;
 * the row passed in stays as it was.
 */
const without = (row: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(row).filter(([k]) => k !== key));

describe('Course', () => {
  it('reads camelCase fields and keeps neither "section_id" nor "performance_text"', () => {
    const course = Course.fromMap(courseRow(3));
    expect(course).toMatchObject({
      id: 3,
      className: 'Curso 3',
      teacherName: 'Docente 3',
      showLeveling: false,
    });
    // The builder numbers units after their course: course 3 gets units 31 and 32.
    expect(course.units.map((u) => u.id)).toEqual([31, 32]);
    expect(course).not.toHaveProperty('sectionId');
    expect(course).not.toHaveProperty('performanceText');
  });

  // These two fields may be absent and then take a default, unlike those in the failing table
  // below.
  it.each([
    [
      'without "show_leveling" the leveling is off',
      without(courseRow(1, { show_leveling: true }), 'show_leveling'),
      { showLeveling: false },
    ],
    ['without "units" there are none', without(courseRow(1), 'units'), { units: [] }],
  ])('%s', (_case, map, expected) => {
    expect(Course.fromMap(map)).toMatchObject(expected);
  });

  // The two section and performance fields are required even though the model doesn't keep them.
  // Text isn't converted: "2" is no icon number and "true" is no boolean.
  it.each([
    ['without "section_id"', without(courseRow(1), 'section_id')],
    ['without "performance_text"', without(courseRow(1), 'performance_text')],
    ['with "icon" as text', courseRow(1, { icon: '2' })],
    [
      'with a unit missing its description',
      courseRow(1, { units: [{ id: 1, planning_url: null, planning_viewer: null }] }),
    ],
    ['with "show_leveling" as text', courseRow(1, { show_leveling: 'true' })],
  ])('fails %s', (_case, map) => {
    expect(() => Course.fromMap(map)).toThrow();
  });

  // Numbers without a glyph give undefined instead of throwing: 0, negatives, 1, and 38, just past
  // the last one tested with a glyph, 37.
  it.each([
    [1, undefined],
    [0, undefined],
    [-3, undefined],
    [38, undefined],
    [2, { style: 'solid', code: 0xf698 }],
    [10, { style: 'regular', code: 0xf0eb }],
    [33, { style: 'brands', code: 0xf1b4 }],
    [37, { style: 'regular', code: 0xf1c9 }],
  ])('gives icon %i the glyph %o', (icon, glyph) => {
    expect(Course.getIcon({ icon })).toEqual(glyph);
  });
});

describe('CourseUnit and SupportMaterial', () => {
  // Both ways of having no link end as null: `viewer` is removed from the row here, and the result
  // still has the key.
  it('read their links, null when absent or null', () => {
    expect(CourseUnit.fromMap({ ...unitRow(4), planning_url: 'https://p.test/x.pdf' })).toEqual({
      id: 4,
      description: 'Unidad 4',
      planningUrl: 'https://p.test/x.pdf',
      planningViewer: null,
    });
    expect(SupportMaterial.fromMap(without(materialRow(5, 2), 'viewer'))).toEqual({
      id: 5,
      description: 'Material 5',
      path: null,
      originalName: null,
      type: 2,
      link: 'https://example.org/5',
      viewer: null,
    });
  });

  // Each read is wrapped in a function, so that it throws inside `expect` and not while the table
  // is built.
  it.each([
    ['a unit id as text', () => CourseUnit.fromMap({ ...unitRow(1), id: '1' })],
    ['a material type as text', () => SupportMaterial.fromMap(materialRow(1, 1, { type: '1' }))],
    [
      'a material without description',
      () => SupportMaterial.fromMap(without(materialRow(1, 1), 'description')),
    ],
  ])('fail with %s', (_case, read) => {
    expect(read).toThrow();
  });
});

describe('CoursesResponse', () => {
  it('keeps an absent list absent, unlike an empty one', () => {
    expect(CoursesResponse.fromMap(okEnvelope).courses).toBeUndefined();
    expect(CoursesResponse.fromMap({ ...okEnvelope, courses: [] }).courses).toEqual([]);
  });

  // One bad course fails the whole list; it isn't skipped. The error has to name the field at
  // fault.
  it('fails when a course fails', () => {
    expect(() =>
      CoursesResponse.fromMap({ ...okEnvelope, courses: [without(courseRow(1), 'section_id')] }),
    ).toThrow(/section_id/);
  });
});
