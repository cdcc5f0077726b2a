/*
 * Pins down how raw activity rows become StudentActivity values: renamed keys, defaults, lenient
 * values and the rows that must be refused. Row builders supply a valid row, and each case changes
 * or removes just the keys it is about. The response tests then check the same parsing inside the
 * reply envelope.
 */
import { describe, expect, it } from 'vitest';
import { activityRow, fileRow } from '@test/rows/learning';
import { okEnvelope } from '@test/rows/envelope';
import { STATUS_DELIVERED, STATUS_GRADED, STATUS_PENDING, StudentActivity } from './StudentActivity';
import { StudentActivityResponse } from './StudentActivityResponse';

/**
 * Returns a copy lacking the given keys, which tests an absent key as distinct from a null one.
 */
const without = (row: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(row).filter(([k]) => !keys.includes(k)));

describe('StudentActivity', () => {
  it('reads camelCase fields and keeps none of the three checked-only keys', () => {
    const a = StudentActivity.fromMap(
      activityRow(55, { stamp: 'https://files.test/s.png', student_code: 8 }),
    );
    expect(a).toMatchObject({
      id: 55,
      activityTitle: 'Actividad 55',
      canDeliver: true,
      stamp: 'https://files.test/s.png',
    });
    // Looked up in camelCase because the keys are renamed before these three are dropped.
    for (const key of ['activityStartDate', 'seen', 'studentCode']) expect(a).not.toHaveProperty(key);
  });

  // The numeric case goes through JSON.stringify, so 12.5 becomes "12.5"; a text skips it, or "15"
  // would gain quotes.
  it.each([
    [
      'a missing "activity_value" as "null"',
      without(activityRow(1), 'activity_value'),
      { activityValue: 'null' },
    ],
    [
      'a null "activity_value" as "null"',
      activityRow(1, { activity_value: null }),
      { activityValue: 'null' },
    ],
    [
      'a numeric "activity_value" as its text',
      activityRow(1, { activity_value: 12.5 }),
      { activityValue: '12.5' },
    ],
    ['a text "activity_value" as it is', activityRow(1, { activity_value: '15' }), { activityValue: '15' }],
    [
      'the missing web-test keys with their defaults',
      without(activityRow(1), 'duration_minutes', 'can_upload_evidence', 'ask_for_evidence'),
      { durationMinutes: 0, canUploadEvidence: false, askForEvidence: false },
    ],
    [
      'missing person keys as null',
      without(activityRow(1), 'stamp', 'student_name', 'student_photography'),
      { stamp: null, studentName: null },
    ],
  ])('reads %s', (_case, map, expected) => {
    expect(StudentActivity.fromMap(map)).toMatchObject(expected);
  });

  // The start date and the seen flag are not kept, yet a row lacking them must still fail. The
  // student code may be absent, but not a text.
  it.each([
    ['without "activity_start_date"', without(activityRow(1), 'activity_start_date')],
    ['without "seen"', without(activityRow(1), 'seen')],
    ['with "student_code" as text', activityRow(1, { student_code: 'A1' })],
    ['with "can_deliver" as text', activityRow(1, { can_deliver: 'true' })],
    ['without "grade"', without(activityRow(1), 'grade')],
  ])('fails %s', (_case, map) => {
    expect(() => StudentActivity.fromMap(map)).toThrow();
  });

  // The first two rows show that graded wins whatever the delivered flag says.
  it.each([
    [true, true, STATUS_GRADED],
    [true, false, STATUS_GRADED],
    [false, true, STATUS_DELIVERED],
    [false, false, STATUS_PENDING],
  ])('graded %s, delivered %s: status colour %s', (statusGraded, statusDelivered, color) => {
    expect(StudentActivity.statusColor({ statusGraded, statusDelivered })).toBe(color);
  });

  it('the placeholder has the id, "0" points and everything else empty or off', () => {
    const empty = StudentActivity.empty(9);
    expect(empty).toMatchObject({
      id: 9,
      activityValue: '0',
      canDeliver: false,
      durationMinutes: 0,
      stamp: null,
    });
    // activityValue is left out because its placeholder is "0"; every other text field must be
    // empty, including ones added later.
    const texts = Object.entries(empty).filter(([k, v]) => typeof v === 'string' && k !== 'activityValue');
    expect(texts.every(([, v]) => v === '')).toBe(true);
  });

  it('gives its own file as a document attachment', () => {
    // Guards the argument order: name, file address and viewer address are all texts, so a swap
    // would still compile.
    expect(StudentActivity.getAttachedFile(StudentActivity.fromMap(activityRow(3)))).toEqual({
      id: 3,
      fileName: 'guia3.pdf',
      filePath: 'https://files.test/a3.pdf',
      viewer: 'https://viewer.test/a3',
      type: 'D',
    });
  });
});

describe('StudentActivityResponse', () => {
  it('reads no activity and no files when the keys are missing', () => {
    // A bare envelope must parse: the files fall back to an empty list, so callers can loop
    // without a check.
    const r = StudentActivityResponse.fromMap(okEnvelope);
    expect([r.studentActivity, r.files]).toEqual([undefined, []]);
  });

  it('reads the activity and the files', () => {
    const r = StudentActivityResponse.fromMap({
      ...okEnvelope,
      student_activity: activityRow(5),
      files: [fileRow(1, 'I')],
    });
    expect([r.studentActivity?.id, r.files.map((f) => f.fileName)]).toEqual([5, ['foto1.png']]);
  });
});
