/*
 * Drives ScheduleService through mocked HTTP and a fixed clock, checking the path it asks, the
 * week it keeps and the weekday it filters by. setup builds the service for a role and loaded runs
 * the first fetch to its end. Tests that need a second answer then register a newer handler, which
 * msw tries before the older one.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { ScheduleService } from './ScheduleService';

/**
 * Only id and day matter to the filter; the other fields are there so that the row passes the
 * schema.
 */
const lesson = (id: number, day: number) => ({
  id,
  day,
  start_time: '10:00',
  end_time: '10:45',
  class_name: 'Matemática',
  teacher_name: 'Luis Pérez',
  section: 'B',
  session: 'Vespertina',
  observations: 'Traer compás',
  has_link: true,
});

/**
 * The :side parameter lets one handler answer under both students and family, so the recorded URL,
 * not the handler, shows which side was asked.
 */
function setup(role: string, answer: () => Response) {
  server.use(http.get(`${SCHOOL}/:side/schedule`, answer));
  const app = createTestApp({ store: sessionValues({ role_id: role }) });
  // Months count from zero, so this is 5 March. The weekday decides the first filter: lessons with
  // day 2 show, others don't.
  app.platform.clock.current = new Date(2024, 2, 5); // a Tuesday
  return { app, service: app.registry.get(ScheduleService) };
}

/**
 * load returns nothing to await, so the end of the fetch is seen through isLoading.
 */
async function loaded(service: ScheduleService) {
  service.load();
  await vi.waitFor(() => expect(service.isLoading).toBe(false));
}

describe('ScheduleService', () => {
  it('holds the placeholder before the first load, so the page can show', () => {
    const { service } = setup('4', () => HttpResponse.json(okEnvelope));
    expect(service.studentScheduleResponse).toEqual({ ...okEnvelope, result: false, message: 'Cargando', schedule: [] });
  });

  // Only role 7 moves the week to the family side. The join link stays under students for all
  // three roles, which goToClassPath fixes by spelling out its path.
  it.each([
    ['4', 'students'],
    ['7', 'family'],
    ['3', 'students'],
  ])('role %s fetches the week under "%s" and asks join links under "students"', async (role, side) => {
    const { service } = setup(role, () => HttpResponse.json({ ...okEnvelope, schedule: [lesson(1, 2)] }));
    server.use(
      http.get(`${SCHOOL}/students/go-to-class/1`, () => HttpResponse.json({ ...okEnvelope, link: 'https://meet.test/1' })),
    );
    const rec = recordRequests();
    await loaded(service);
    await service.goToClass(1);
    expect((await rec.all()).map((r) => `${r.method} ${r.url} ${r.headers.authorization}`)).toEqual([
      `GET https://school.test/api/v2/${side}/schedule Bearer t1`,
      'GET https://school.test/api/v2/students/go-to-class/1 Bearer t1',
    ]);
    expect(service.selectedDay).toBe(2);
    expect(service.filteredSchedule.map((e) => e.id)).toEqual([1]);
    rec.stop();
  });

  it.each([
    ['a reply without "schedule" gives an empty week', { ...okEnvelope }, []],
    ['a refused reply still shows its classes', { ...okEnvelope, result: false, message: 'Pendiente', schedule: [lesson(4, 2)] }, [4]],
  ])('%s', async (_name, body, ids) => {
    // The week starts with lesson 1, so an empty result later proves that the reply replaced the
    // week and did not merely leave it unset.
    const { service } = setup('4', () => HttpResponse.json({ ...okEnvelope, schedule: [lesson(1, 2)] }));
    await loaded(service);
    server.use(http.get(`${SCHOOL}/students/schedule`, () => HttpResponse.json(body)));
    await service.getSchedule();
    expect(service.filteredSchedule.map((e) => e.id)).toEqual(ids);
    expect(service.studentScheduleResponse.result).toBe(body.result);
  });

  // A network error is not an answer, so the callback swaps the reply but leaves the schedule
  // alone. The reply's own list is then empty while lesson 1 still shows, which is why rows must
  // come from filteredSchedule.
  it('keeps the week after a failed fetch, with the failure as the reply', async () => {
    const { service } = setup('4', () => HttpResponse.json({ ...okEnvelope, schedule: [lesson(1, 2)] }));
    await loaded(service);
    server.use(http.get(`${SCHOOL}/students/schedule`, () => HttpResponse.error()));
    await service.getSchedule();
    expect(service.filteredSchedule.map((e) => e.id)).toEqual([1]);
    expect(service.studentScheduleResponse).toMatchObject({ result: false, schedule: [] });
  });

  // The choice is made before the lessons arrive, so the filter is empty at first. When the reply
  // lands it is filtered by the choice of that moment: lesson 2 shows, not Tuesday's lesson 1.
  it('refilters for the weekday chosen while the fetch ran', async () => {
    const { service } = setup('4', () => HttpResponse.json({ ...okEnvelope, schedule: [lesson(1, 2), lesson(2, 5)] }));
    service.load();
    // The argument is not the lesson's day number: select(4) matches the lesson whose day is 5.
    service.select(4);
    expect(service.filteredSchedule).toEqual([]);
    await vi.waitFor(() => expect(service.isLoading).toBe(false));
    expect(service.filteredSchedule.map((e) => e.id)).toEqual([2]);
  });
});
