/*
 * Tests the schedule readers first and then the service over mocked HTTP. The builders make rows
 * with the server's key names, setup registers the answer and fixes the clock, and loaded runs a
 * first load to its end. The service cases then look at the weekday chosen, the filtered blocks,
 * the requests sent and what stays after a failure.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { GoToClassResponse } from '@/core/schedule/GoToClassResponse';
import { ScheduleDay } from './ScheduleDay';
import { TeacherScheduleResponse } from './TeacherScheduleResponse';
import { TeacherScheduleService } from './TeacherScheduleService';
import { weekdayOf } from '@/core/schedule/WeekScheduleService';

/**
 * One class row as the server sends it. The extra fields are spread last, so a case can replace
 * any default, even with undefined to drop a required value.
 */
const entry = (id: number, day: number, extra: Record<string, unknown> = {}) => ({
  id,
  day,
  start_time: '07:00',
  end_time: '07:45',
  class_name: `Clase ${id}`,
  teacher_name: 'Ana López',
  section: 'A',
  session: 'Matutina',
  observations: '',
  has_link: false,
  ...extra,
});
/**
 * The end time is fixed and only the start varies, which lets a test tell two blocks of the same
 * day apart by startTime.
 */
const block = (day: number, classes: unknown[], start = '07:00') => ({
  day,
  start_time: start,
  end_time: '08:00',
  schedule: classes,
});
const week = (days: unknown[], extra: Record<string, unknown> = {}) => ({
  ...okEnvelope,
  schedule_days: days,
  ...extra,
});

/**
 * Months count from 0 in Date, so the default day is 4 March 2024, a Monday. The clock is set
 * before the service is taken from the registry, so a load sees the test's day and not the real
 * one.
 */
function setup(answer: () => Response, day = new Date(2024, 2, 4)) {
  server.use(http.get(`${SCHOOL}/teachers/schedule`, answer));
  const app = createTestApp({ store: sessionValues({ role_id: '3' }) });
  app.platform.clock.current = day;
  return { app, service: app.registry.get(TeacherScheduleService) };
}

/**
 * The load is not awaited here; its end is seen by isLoading falling back to false.
 */
async function loaded(service: TeacherScheduleService) {
  service.load();
  await vi.waitFor(() => expect(service.isLoading).toBe(false));
}

describe('schedule readers', () => {
  it('reads a class without keeping its observations', () => {
    // The row carries observations as an empty string, so toEqual would fail if the reader kept
    // that key.
    const read = ScheduleDay.fromMap(block(1, [entry(9, 1, { has_link: true })]));
    expect(read).toEqual({
      day: 1,
      startTime: '07:00',
      endTime: '08:00',
      schedule: [
        {
          id: 9,
          day: 1,
          startTime: '07:00',
          endTime: '07:45',
          className: 'Clase 9',
          teacherName: 'Ana López',
          section: 'A',
          session: 'Matutina',
          hasLink: true,
        },
      ],
    });
  });

  // A single bad row rejects the whole reply instead of being skipped, so a teacher never sees a
  // week with classes silently left out.
  it.each([
    ['a block without its classes', [{ day: 1, start_time: '7', end_time: '8' }]],
    ['a class without "observations"', [block(1, [{ ...entry(1, 1), observations: undefined }])]],
    ['a class with "has_link" as text', [block(1, [entry(1, 1, { has_link: 'true' })])]],
  ])('fail the whole week for %s', (_name, days) => {
    expect(() => TeacherScheduleResponse.fromMap(week(days))).toThrow();
  });

  // Absent and null are accepted only where an empty value has a clear meaning: no schedule_days
  // gives [], and a null link gives ''.
  it('read a missing week as empty and a missing link as empty text', () => {
    expect(
      TeacherScheduleResponse.fromMap({ session: true, result: true, message: '' }).scheduleDays,
    ).toEqual([]);
    expect(GoToClassResponse.fromMap({ session: true, result: true, message: '', link: null }).link).toBe('');
  });
});

describe('TeacherScheduleService', () => {
  // Weekdays run from 1 for Monday to 7 for Sunday, while the toggles are indexed from 0. Sunday
  // 10 March 2024 is therefore day 7 and toggle 6.
  it.each([
    ['Monday', new Date(2024, 2, 4), 1, 0],
    ['Wednesday', new Date(2024, 2, 6), 3, 2],
    ['Sunday', new Date(2024, 2, 10), 7, 6],
  ])('load on a %s chooses that weekday', async (_name, day, selected, toggle) => {
    const { service } = setup(() => HttpResponse.json(week([])), day);
    expect(weekdayOf(day)).toBe(selected);
    service.load();
    expect(service.selectedDay).toBe(selected);
    // Maps the switched-on toggles to their indexes, so the check also fails if a second one is
    // on.
    expect(service.weekdayToggles.map((on, i) => (on ? i : -1)).filter((i) => i >= 0)).toEqual([toggle]);
    // Read before the request is awaited: the placeholder must already be in place as soon as load
    // has been called.
    expect(service.teacherScheduleResponse).toMatchObject({ result: false, message: 'Cargando' });
    await vi.waitFor(() => expect(service.isLoading).toBe(false));
  });

  it('fetches the week with the bearer token and shows the chosen weekday in the server order', async () => {
    // Day 1 appears twice with the later hour first, to show that blocks are not sorted by time.
    // Day 8 matches no weekday and must not disturb the filter.
    const days = [
      block(1, [entry(1, 1)], '09:00'),
      block(2, [entry(2, 2)]),
      block(1, [entry(3, 1)], '07:00'),
      block(8, []),
    ];
    const { service } = setup(() => HttpResponse.json(week(days)));
    const rec = recordRequests();
    await loaded(service);
    const [request] = await rec.all();
    expect(request).toMatchObject({
      method: 'GET',
      url: 'https://school.test/api/v2/teachers/schedule',
      headers: { authorization: 'Bearer t1' },
    });
    expect(service.filteredSchedule.map((b) => b.startTime)).toEqual(['09:00', '07:00']);
    // select takes the toggle index, not the weekday: 1 shows day 2, and 6 shows day 7, which has
    // no blocks here.
    service.select(1);
    expect(service.filteredSchedule.map((b) => b.schedule[0]?.id)).toEqual([2]);
    service.select(6);
    expect(service.filteredSchedule).toEqual([]);
    rec.stop();
  });

  // Three ways to fail: the server refuses, a block lacks its start_time, or the body can't be
  // parsed. The last two must also end as a reply with a message, not as a thrown error.
  it.each([
    [
      'a refused reply',
      () => HttpResponse.json(week([], { result: false, message: 'No autorizado' })),
      'No autorizado',
    ],
    ['a reply of the wrong shape', () => HttpResponse.json(week([{ day: 1 }])), /start_time/],
    ['a body that is not JSON', () => new HttpResponse('<html>'), /JSON/],
  ])('keeps the week shown after %s, with the failure as the reply', async (_name, answer, message) => {
    const { service } = setup(() => HttpResponse.json(week([block(1, [entry(1, 1)])])));
    await loaded(service);
    // A handler added later takes precedence in msw, so the first load gets the good week and the
    // next fetch gets the failure.
    server.use(http.get(`${SCHOOL}/teachers/schedule`, answer));
    service.select(0);
    await service.getSchedule();
    // The one Monday block from the first load is still there, though the reply now reports the
    // failure.
    expect(service.filteredSchedule).toHaveLength(1);
    expect(service.teacherScheduleResponse?.result).toBe(false);
    expect(service.teacherScheduleResponse?.message).toMatch(message);
  });

  it('asks a class join link by its id and hands back the reply, failures included', async () => {
    const { service } = setup(() => HttpResponse.json(week([])));
    // Only id 5 gets a link; any other id ends in a network error, which goToClass must turn into
    // a refused reply with an empty link.
    server.use(
      http.get(`${SCHOOL}/teachers/go-to-class/:id`, ({ params }) =>
        params.id === '5'
          ? HttpResponse.json({ session: true, result: true, message: '', link: 'https://meet.test/5' })
          : HttpResponse.error(),
      ),
    );
    const rec = recordRequests();
    expect(await service.goToClass(5)).toMatchObject({ result: true, link: 'https://meet.test/5' });
    expect(await service.goToClass(6)).toMatchObject({ result: false, link: '' });
    expect(service.isLoading).toBe(false);
    expect((await rec.all()).map((r) => r.url)).toEqual([
      'https://school.test/api/v2/teachers/go-to-class/5',
      'https://school.test/api/v2/teachers/go-to-class/6',
    ]);
    rec.stop();
  });
});
