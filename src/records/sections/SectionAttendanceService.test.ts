/*
 * Checks the two section services over mocked HTTP: SectionsService, which lists the sections, and
 * SectionAttendanceService, which loads, creates and updates the records of one section. A section
 * has to be set before any attendance call, because its id goes into the path, and
 * attendanceService does that. The overlap tests hold a reply behind a gate, so a second call
 * surely happens while the first is open. Results are read from the records, the section and the
 * stored reply, which can change independently.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { attendanceRow } from '@test/rows/attendance';
import { okEnvelope } from '@test/rows/envelope';
import { Section } from './Section';
import { SectionAttendanceService } from './SectionAttendanceService';
import { SectionsService } from './SectionsService';

const ADMIN = sessionValues({ role_id: '1' });
const sectionRow = (id: number) => ({
  id,
  description: `Sección ${id}`,
  teacher_name: `Docente ${id}`,
  teacher_photography: `https://files.test/t${id}.png`,
});
/**
 * Pairs each id with its status, so one comparison shows which row changed and that the order
 * stayed.
 */
const ids = (s: SectionAttendanceService) => s.attendance.map((a) => [a.id, a.status]);
/**
 * Yields once so that a load just started can get going, then polls each 5 ms for at most 50
 * rounds, about a quarter of a second.
 */
const idle = async (s: { isLoading: boolean }) => {
  await new Promise((r) => setTimeout(r, 0));
  for (let i = 0; i < 50 && s.isLoading; i++) await new Promise((r) => setTimeout(r, 5));
};

/**
 * Sets the section as the user's choice would, with the plain description "Sección 12". No request
 * is sent yet; each test decides when to load.
 */
function attendanceService(sectionId = 12) {
  const service = createTestApp({ store: ADMIN }).registry.get(SectionAttendanceService);
  service.setSection(Section.fromMap(sectionRow(sectionId)));
  return service;
}

/**
 * The section's description differs from the chosen one by "(servidor)", so a test can tell
 * whether the server's copy was taken. extra is spread last and so overrides any field.
 */
const listReply = (extra: Record<string, unknown> = {}) => ({
  ...okEnvelope,
  date: '2024-03-04',
  section: { ...sectionRow(12), description: 'Sección 12 (servidor)' },
  attendance: [attendanceRow(1, '2024-03-04', []), attendanceRow(2, '2024-03-04', [])],
  ...extra,
});

describe('SectionsService', () => {
  // Role 6 is used here where the other tests use role 1, to show that the path does not follow
  // the role.
  it('loads the sections from the admins side, whatever the role', async () => {
    server.use(
      http.get(`${SCHOOL}/admins/sections`, () =>
        HttpResponse.json({ ...okEnvelope, sections: [sectionRow(1)] }),
      ),
    );
    const rec = recordRequests();
    const service = createTestApp({ store: sessionValues({ role_id: '6' }) }).registry.get(SectionsService);
    service.load();
    // Read right after load, before any await, so it sees the placeholder: result is false, but
    // session is true, so waiting does not look like a lost session.
    expect(service.sectionsResponse).toMatchObject({ session: true, result: false, message: 'Cargando' });
    await idle(service);
    expect(await rec.all()).toEqual([
      { method: 'GET', url: `${SCHOOL}/admins/sections`, headers: { authorization: 'Bearer t1' }, body: '' },
    ]);
    rec.stop();
    expect(service.sections.map((s) => s.description)).toEqual(['Sección 1']);
  });

  // Both cases end with a false result and a true session. They differ in the list: a refusal
  // still shows section 3, which came with it, while a network failure has nothing to show.
  it.each([
    [
      'a refused reply shows its sections',
      () => HttpResponse.json({ ...okEnvelope, result: false, message: 'No', sections: [sectionRow(3)] }),
      [3],
    ],
    ['a failure shows none', () => HttpResponse.error(), []],
  ])('%s with the error mark', async (_name, reply, expected) => {
    server.use(http.get(`${SCHOOL}/admins/sections`, reply));
    const service = createTestApp({ store: ADMIN }).registry.get(SectionsService);
    await service.getSections();
    expect(service.sections.map((s) => s.id)).toEqual(expected);
    expect(service.sectionsResponse.result).toBe(false);
    expect(service.sectionsResponse.session).toBe(true);
  });
});

describe('SectionAttendanceService', () => {
  // Both operations share one reply shape and one way of storing it; only the path differs.
  // Creation is a GET as well.
  it.each([
    ['getAttendance', 'attendance'],
    ['createAttendance', 'create-attendances'],
  ] as const)(
    '%s asks GET .../admins/%s/ID and takes the records and the server’s section',
    async (op, resource) => {
      server.use(http.get(`${SCHOOL}/admins/${resource}/12`, () => HttpResponse.json(listReply())));
      const service = attendanceService();
      const rec = recordRequests();
      await service[op]();
      expect((await rec.all()).map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
        ['GET', `${SCHOOL}/admins/${resource}/12`, 'Bearer t1'],
      ]);
      rec.stop();
      expect(ids(service)).toEqual([
        [1, 'Sin registro'],
        [2, 'Sin registro'],
      ]);
      // The chosen section is replaced by the one in the reply.
      expect(service.section?.description).toBe('Sección 12 (servidor)');
      expect(service.attendanceResponse.result).toBe(true);
    },
  );

  // JSON drops a key whose value is undefined, so the reply has no section at all. The two records
  // are kept, yet the stored result turns false although the server sent true, and the chosen
  // section stays because there is nothing to replace it with.
  it('keeps the records but reports a "result" true reply without "section", and keeps the chosen section', async () => {
    server.use(
      http.get(`${SCHOOL}/admins/attendance/12`, () => HttpResponse.json(listReply({ section: undefined }))),
    );
    const service = attendanceService();
    await service.getAttendance();
    expect(ids(service)).toHaveLength(2);
    expect(service.attendanceResponse).toMatchObject({ session: true, result: false });
    expect(service.section?.description).toBe('Sección 12');
  });

  // Both calls start before either can finish, so the second meets a creation in progress and must
  // resolve without a request of its own.
  it('creates once on a double tap', async () => {
    server.use(http.get(`${SCHOOL}/admins/create-attendances/12`, () => HttpResponse.json(listReply())));
    const service = attendanceService();
    const rec = recordRequests();
    await Promise.all([service.createAttendance(), service.createAttendance()]);
    expect(rec.count()).toBe(1);
    rec.stop();
  });

  // The gate keeps the list request open while createAttendance is called. That call resolves with
  // nothing sent, so the only recorded URL is the list's.
  it('sends no creation while the section’s list is loading', async () => {
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/admins/attendance/12`, async () => {
        await held.opened;
        return HttpResponse.json(listReply());
      }),
      http.get(`${SCHOOL}/admins/create-attendances/12`, () => HttpResponse.json(listReply())),
    );
    const service = attendanceService();
    const rec = recordRequests();
    const loading = service.getAttendance();
    await service.createAttendance();
    // Without this the held handler would never answer and the await below would not end.
    held.open();
    await loading;
    expect((await rec.all()).map((r) => r.url)).toEqual([`${SCHOOL}/admins/attendance/12`]);
    rec.stop();
  });

  // The reply for section 12 is held until section 13 has loaded, so it arrives last. It must not
  // overwrite anything: the section stays 13 and the only record is 9.
  it('drops the records of a section the user has left', async () => {
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/admins/attendance/12`, async () => {
        await held.opened;
        return HttpResponse.json(listReply());
      }),
      http.get(`${SCHOOL}/admins/attendance/13`, () =>
        HttpResponse.json(
          listReply({ section: sectionRow(13), attendance: [attendanceRow(9, '2024-03-04')] }),
        ),
      ),
    );
    const service = attendanceService();
    const slow = service.getAttendance();
    service.setSection(Section.fromMap(sectionRow(13)));
    await service.getAttendance();
    held.open();
    // Waits until the late reply has been handled; checking earlier would pass even if it were
    // stored.
    await slow;
    expect(service.section?.id).toBe(13);
    expect(ids(service).map(([id]) => id)).toEqual([9]);
  });

  describe('updateStudentAttendance', () => {
    // An update needs a record already in the list, so the list is loaded first. It also leaves
    // the stored result true, which the later checks compare against.
    async function withList() {
      server.use(http.get(`${SCHOOL}/admins/attendance/12`, () => HttpResponse.json(listReply())));
      const service = attendanceService();
      await service.getAttendance();
      return service;
    }

    // Record 2 sits at index 1 and gets the code AT. Its new status, attended_late, comes from the
    // reply and not from the code sent, and row 1 is untouched.
    it('sends the record and the code and replaces that row with the server’s copy', async () => {
      const service = await withList();
      server.use(
        http.get(`${SCHOOL}/admins/update-student-attendance/2/AT`, () =>
          HttpResponse.json({ ...okEnvelope, attendance: attendanceRow(2, '2024-03-04', ['attended_late']) }),
        ),
      );
      // Started after withList, so the list request is not among the recorded URLs.
      const rec = recordRequests();
      await service.updateStudentAttendance(service.attendance[1]!, 'AT');
      expect((await rec.all()).map((r) => r.url)).toEqual([
        `${SCHOOL}/admins/update-student-attendance/2/AT`,
      ]);
      rec.stop();
      expect(ids(service)).toEqual([
        [1, 'Sin registro'],
        [2, 'attended_late'],
      ]);
      expect(service.attendanceResponse.result).toBe(true);
    });

    // The row never changes before the server confirms, so there is nothing to roll back in any of
    // the three cases. They differ only in the stored reply: a refusal leaves the earlier true
    // result in place, whereas an answer without a record or a network failure turns it false.
    it.each([
      [
        'a refusal is silent',
        () => HttpResponse.json({ ...okEnvelope, result: false, message: 'Cerrada' }),
        true,
      ],
      ['a reply without "attendance" shows the error mark', () => HttpResponse.json(okEnvelope), false],
      ['a failure shows the error mark', () => HttpResponse.error(), false],
    ])('%s and leaves the row as it was', async (_name, reply, stillOk) => {
      const service = await withList();
      server.use(http.get(`${SCHOOL}/admins/update-student-attendance/1/SA`, reply));
      await service.updateStudentAttendance(service.attendance[0]!, 'SA');
      expect(ids(service)).toEqual([
        [1, 'Sin registro'],
        [2, 'Sin registro'],
      ]);
      expect(service.attendanceResponse.result).toBe(stillOk);
      // The loading flag has to fall on each of these paths, since the screen's create button has
      // no handler while it is set.
      expect(service.isLoading).toBe(false);
    });
  });
});
