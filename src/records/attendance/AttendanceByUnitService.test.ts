/*
 * Covers the attendance report from a single record up to the service that loads it. The first two
 * groups read rows and replies directly, for the status colours, the defaults and the types that
 * must fail. The service group answers requests with mocked replies, loads once through a shared
 * helper and then looks at the days, counters, units and message. Its later tests load a good unit
 * first and then fail, delay or replace the next reply, to show what is kept and what is emptied.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { Attendance } from './Attendance';
import { AttendanceByUnitResponse } from './AttendanceByUnitResponse';
import { AttendanceByUnitService } from './AttendanceByUnitService';
import { attendanceRow, sectionUnitRow } from '@test/rows/attendance';
import { okEnvelope } from '@test/rows/envelope';

/**
 * Absent comes before permission here, unlike the order of the service's fields, so the usual
 * reply reads as [40, 3, 2, 1].
 */
const counters = (s: AttendanceByUnitService) => [
  s.attended,
  s.attendedLate,
  s.didNotAttend,
  s.didNotAttendWithPermission,
];
/**
 * Takes the month as 1 to 12 and gives local midnight, as parsing a date without a time does.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * The extra keys are spread last, so a test can replace any part of the reply.
 */
const unitReply = (extra: Record<string, unknown> = {}) => ({
  ...okEnvelope,
  unit: sectionUnitRow(1),
  units: [sectionUnitRow(1), sectionUnitRow(2, '2024-03-25', '2024-05-31')],
  attendances: [attendanceRow(1, '2024-01-08'), attendanceRow(2, '2024-01-09', ['did_not_attend'])],
  attended: 40,
  attended_late: 3,
  did_not_attend_with_permission: 1,
  did_not_attend: 2,
  ...extra,
});

/**
 * ":unit" matches whichever unit is asked for. Handlers added later are tried first, so a test can
 * call this and then override one unit.
 */
function answer(body: object, side = 'students') {
  server.use(http.get(`${SCHOOL}/${side}/attendances-by-unit/:unit`, () => HttpResponse.json(body)));
}

/**
 * load returns nothing to await, so the end of the request is found by watching isLoading.
 */
async function loaded(store = sessionValues()) {
  const app = createTestApp({ store });
  const service = app.registry.get(AttendanceByUnitService);
  service.load();
  // One timer turn lets the load get under way, because waitIdle returns at once if isLoading is
  // still false.
  await new Promise((r) => setTimeout(r, 0));
  await waitIdle(service);
  return { app, service };
}

/**
 * Gives up after 50 turns of 5 ms, about a quarter of a second, without failing; a load that hangs
 * shows in the checks that follow.
 */
async function waitIdle(service: AttendanceByUnitService) {
  for (let i = 0; i < 50 && service.isLoading; i++) await new Promise((r) => setTimeout(r, 5));
}

describe('Attendance', () => {
  it.each([
    [['attended'], '#50CD89'],
    [['attended_late'], '#45A7E8'],
    [['did_not_attend_with_permission'], '#FFC700'],
    [['did_not_attend'], '#F1416C'],
    [[], '#9E9E9E'],
    [['did_not_attend', 'attended'], '#50CD89'],
    [['did_not_attend', 'attended_late'], '#45A7E8'],
    [['did_not_attend', 'did_not_attend_with_permission'], '#FFC700'],
  ] as const)('flags %j colour the status %s', (flags, colour) => {
    // The last three rows set two flags: the order in which the colour checks them decides, not
    // the order in the list, so absent with attended is green.
    expect(Attendance.color(Attendance.fromMap(attendanceRow(1, '2024-01-08', [...flags])))).toBe(colour);
  });

  it('reads a record without "observations" and fails one without "status"', () => {
    const { observations: _o, ...rest } = attendanceRow(1, '2024-01-08');
    expect(Attendance.fromMap(rest).status).toBe('attended');
    const { status: _s, ...noStatus } = attendanceRow(1, '2024-01-08');
    expect(() => Attendance.fromMap(noStatus)).toThrow();
  });
});

describe('AttendanceByUnitResponse', () => {
  it('reads absent counters as 0 and no unit as none', () => {
    const reply = AttendanceByUnitResponse.fromMap(okEnvelope);
    expect(reply).toMatchObject({ unit: null, units: [], attendances: [], attended: 0, didNotAttend: 0 });
  });

  it.each([
    ['a counter sent as text', { attended: '4' }],
    ['a fractional counter', { did_not_attend: 1.5 }],
    ['a unit with a non-boolean "is_closed"', { unit: { ...sectionUnitRow(1), is_closed: 0 } }],
  ])('fails the read on %s', (_name, extra) => {
    // Defaults cover only what is absent; a value of the wrong type is refused, even inside the
    // nested unit.
    expect(() => AttendanceByUnitResponse.fromMap({ ...okEnvelope, ...extra })).toThrow();
  });
});

describe('AttendanceByUnitService', () => {
  it.each([
    ['7', 'family'],
    ['4', 'students'],
  ])(
    'with role %s opens on unit 0 of the %s side and takes the unit, records and counters',
    async (role, side) => {
      answer(unitReply(), side);
      const rec = recordRequests();
      const { service } = await loaded(sessionValues({ role_id: role }));
      // Comparing the whole list also proves that one load sends a single request.
      expect(await rec.all()).toEqual([
        {
          method: 'GET',
          url: `https://school.test/api/v2/${side}/attendances-by-unit/0`,
          headers: { authorization: 'Bearer t1' },
          body: '',
        },
      ]);
      rec.stop();
      expect(service.firstDay).toEqual(day(2024, 1, 8));
      expect(service.lastDay).toEqual(day(2024, 3, 22));
      expect(service.units.map((u) => u.id)).toEqual([1, 2]);
      expect(counters(service)).toEqual([40, 3, 2, 1]);
      expect(service.getColor(day(2024, 1, 8))).toBe('#50CD89');
      expect(service.getColor(day(2024, 1, 9))).toBe('#F1416C');
      expect(service.getColor(day(2024, 1, 10))).toBeUndefined();
    },
  );

  it('reads "yyyy-MM-dd" as a local calendar day west of Greenwich', async () => {
    const zone = process.env.TZ;
    // West of Greenwich a date read as UTC would slip a day: midnight UTC on 8 January is 18:00 on
    // the 7th in Guatemala.
    process.env.TZ = 'America/Guatemala';
    try {
      answer(unitReply());
      const { service } = await loaded();
      const first = service.firstDay;
      expect([first.getFullYear(), first.getMonth(), first.getDate(), first.getHours()]).toEqual([
        2024, 0, 8, 0,
      ]);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('colours a day by its first record, and a date with a time matches no day', async () => {
    // Two records share 10 January to show that the first one decides, although "attended" ranks
    // above "late" within a single record. The third has a time, and days are compared as whole
    // "yyyy-MM-dd" strings.
    answer(
      unitReply({
        attendances: [
          attendanceRow(1, '2024-01-10', ['attended_late']),
          attendanceRow(2, '2024-01-10', ['attended']),
          attendanceRow(3, '2024-01-11 08:00:00', ['did_not_attend']),
        ],
      }),
    );
    const { service } = await loaded();
    expect(service.getColor(day(2024, 1, 10))).toBe('#45A7E8');
    expect(service.getColor(day(2024, 1, 11))).toBeUndefined();
  });

  it('keeps the calendar on today when the reply has no unit, with the reply’s counters', async () => {
    answer(unitReply({ unit: null }));
    const { app, service } = await loaded();
    // Equal to the millisecond, so this relies on the test clock giving the same time on each
    // call.
    expect(service.firstDay).toEqual(app.platform.clock.now());
    expect(service.lastDay).toEqual(app.platform.clock.now());
    expect(counters(service)).toEqual([40, 3, 2, 1]);
  });

  it('opens on empty counters: the last account’s figures never show while loading', async () => {
    answer(unitReply());
    const { service } = await loaded();
    server.use(http.get(`${SCHOOL}/students/attendances-by-unit/:unit`, () => HttpResponse.error()));
    service.load();
    // Checked with no await in between: load must clear the old figures before it returns, not
    // when the reply comes.
    expect(counters(service)).toEqual([0, 0, 0, 0]);
    expect(service.attendanceByUnitResponse).toMatchObject({ result: true, message: 'Cargando' });
    expect(service.selectedUnitName).toBe('Seleccione una unidad');
    await new Promise((r) => setTimeout(r, 0));
    await waitIdle(service);
    // A failed reply does not touch the counters, so the zeros set at the start of the load
    // remain.
    expect(counters(service)).toEqual([0, 0, 0, 0]);
    expect(service.attendanceByUnitResponse.result).toBe(false);
  });

  it.each([
    [
      '"result" false',
      () => HttpResponse.json({ ...unitReply(), result: false, message: 'Unidad cerrada' }),
      'Unidad cerrada',
    ],
    ['a counter sent as text', () => HttpResponse.json(unitReply({ attended: 'x' })), /attended/],
    [
      'a unit date that does not parse',
      () => HttpResponse.json(unitReply({ unit: sectionUnitRow(2, '2024-13-45') })),
      /Invalid date/,
    ],
    ['a network failure', () => HttpResponse.error(), /fetch/i],
  ])(
    'after %s keeps units and counters, empties the days and offers only today',
    async (_name, reply, message) => {
      // Unit 0 loads well first, so there are units and counters to keep when unit 2 then fails.
      answer(unitReply());
      const { app, service } = await loaded();
      server.use(http.get(`${SCHOOL}/students/attendances-by-unit/2`, reply));
      const result = await service.selectUnit(2, 'Unidad 2');
      // A failure still settles with a reply; undefined is what a choice overtaken by a later one
      // gets, as the last test shows.
      expect(result).toBeDefined();
      expect(service.attendanceByUnitResponse.result).toBe(false);
      expect(service.attendanceByUnitResponse.message).toMatch(message);
      expect(service.units.map((u) => u.id)).toEqual([1, 2]);
      expect(counters(service)).toEqual([40, 3, 2, 1]);
      // The days are emptied before the request goes out and filled again only by a good reply, so
      // a failure leaves them empty.
      expect(service.attendances).toEqual([]);
      expect(service.firstDay).toEqual(app.platform.clock.now());
      // The name follows the choice, not the reply, so it is already that of the unit that failed.
      expect(service.selectedUnitName).toBe('Unidad 2');
      expect(service.isLoading).toBe(false);
    },
  );

  it('shows only the latest unit choice when an earlier reply arrives late', async () => {
    answer(unitReply());
    const { service } = await loaded();
    // The gate holds back unit 1's reply until unit 2 has been chosen and answered.
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/students/attendances-by-unit/1`, async () => {
        await held.opened;
        return HttpResponse.json(unitReply({ attended: 11 }));
      }),
      http.get(`${SCHOOL}/students/attendances-by-unit/2`, () =>
        HttpResponse.json(unitReply({ unit: sectionUnitRow(2, '2024-03-25', '2024-05-31'), attended: 22 })),
      ),
    );
    // Not awaited here, as it cannot settle before the gate opens.
    const slow = service.selectUnit(1, 'Unidad 1');
    await service.selectUnit(2, 'Unidad 2');
    held.open();
    expect(await slow).toBeUndefined();
    expect(service.selectedUnitName).toBe('Unidad 2');
    // 22 is unit 2's figure; 11 would mean that the late reply had overwritten it.
    expect(service.attended).toBe(22);
    expect(service.firstDay).toEqual(day(2024, 3, 25));
  });
});
