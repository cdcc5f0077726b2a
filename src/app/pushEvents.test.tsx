/*
 * Hands push messages to the event table and checks which screen lands on the navigator's stack
 * and which loads start before it. The table tests call the handler directly over a navigator of
 * their own; the last test sends taps through the push service into the mounted app. Where a row
 * opens at once, the stack is compared right after the call, so the push may not wait for the
 * row's request.
 */
import { act, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { ServiceClass } from '@/core/Registry';
import type { Service } from '@/core/Service';
import { DisciplineReport } from '@/records/discipline/DisciplineReport';
import { StudentDisciplineReportsService } from '@/records/discipline/StudentDisciplineReportsService';
import { TicketsService } from '@/records/tickets/TicketsService';
import { PushNotificationsService } from '@/shell/push/PushNotificationsService';
import { routePushMessage, type PushEventTable } from '@/shell/push/pushRouting';
import { App } from './App';
import { handlePushMessage } from './pushEvents';

const screen = () => <p />;
const allRoutes = {
  home_student: screen,
  loading_rive: screen,
  notifications: screen,
  inbox_tabs: screen,
  discipline_reports_student: screen,
  tickets_family: screen,
};

/**
 * The services whose rows send a request before the push. A row that prepares another service
 * needs it added here, so that `settled` waits for its load too.
 */
const prepared: ServiceClass<Service>[] = [TicketsService, StudentDisciplineReportsService];

function setup(routes: Record<string, () => React.ReactElement> = allRoutes) {
  const { registry } = createTestApp({ store: sessionValues({ role_id: '7' }), entries: prepared });
  server.use(
    http.get(`${SCHOOL}/family/tickets`, () => HttpResponse.json(okEnvelope)),
    http.get(`${SCHOOL}/family/student-reports`, () => HttpResponse.json(okEnvelope)),
  );
  // A navigator apart from the test app's own, which is why the tests pass it to the handler along
  // with the registry.
  const navigator = new AppNavigator(routes);
  void navigator.pushNamed('home_student');
  // The rows' preparations send requests; a test waits for them before its handlers go.
  const settled = () =>
    vi.waitFor(() => expect(prepared.some((type) => registry.get(type).isLoading)).toBe(false));
  // `names` is a function because the stack has to be read anew after each push.
  return { registry, navigator, settled, names: () => navigator.stack.map((e) => e.name) };
}

describe('the push-event table', () => {
  it.each([
    ['no "event"', {}, 'notifications'],
    ['a null "event"', { event: null }, 'notifications'],
    ['new_notification', { event: 'new_notification' }, 'notifications'],
    ['new_message', { event: 'new_message' }, 'inbox_tabs'],
    [
      'new_student_discipline_report',
      { event: 'new_student_discipline_report' },
      'discipline_reports_student',
    ],
    ['family_ticket', { event: 'family_ticket' }, 'tickets_family'],
  ])('%s pushes %s on top of the current screen', async (_name, data, route) => {
    const { registry, navigator, names, settled } = setup();
    handlePushMessage(data, registry, navigator);
    expect(names()).toEqual(['home_student', route]);
    await settled();
  });

  // A missing or null event falls back to the notifications screen, but one with an unlisted value
  // must leave the stack alone. The last row guards the lookup: reading `constructor` from a plain
  // object finds an inherited function, so only the table's own keys may count.
  it.each([
    ['an unknown event', { event: 'new_grade' }],
    ['an event that is not text', { event: 7 }],
    ['an event that names an inherited key', { event: 'constructor' }],
  ])('%s does nothing', (_name, data) => {
    const { registry, navigator, names } = setup();
    handlePushMessage(data, registry, navigator);
    expect(names()).toEqual(['home_student']);
  });

  it('takes only route names from the route table', () => {
    const { registry, navigator, names } = setup();
    const table: PushEventTable = {
      // @ts-expect-error a misspelt route doesn't compile
      new_message: { route: 'inbox_tab' },
    };
    expect(() => routePushMessage({ event: 'new_message' }, table, registry, navigator)).toThrow('Unknown route');
    expect(names()).toEqual(['home_student']);
  });

  it('pushes the same screen again when it is already on top', async () => {
    const { registry, navigator, names, settled } = setup();
    handlePushMessage({ event: 'family_ticket' }, registry, navigator);
    // Messages aren't merged: two of them add two entries above `home_student`, even while the
    // first one's load is still running.
    handlePushMessage({ event: 'family_ticket' }, registry, navigator);
    expect(names()).toEqual(['home_student', 'tickets_family', 'tickets_family']);
    await settled();
  });

  it('starts a row’s preparation before it pushes', () => {
    const { registry, navigator } = setup();
    const order: string[] = [];
    const table: PushEventTable = {
      family_ticket: {
        route: 'tickets_family',
        // Notes the screen on top at the moment it runs. Had the push come first, it would record
        // `tickets_family` instead of `home_student`.
        prepare: () => order.push(`prepare while ${navigator.currentName ?? ''}`),
      },
    };
    routePushMessage({ event: 'family_ticket' }, table, registry, navigator);
    expect(order).toEqual(['prepare while home_student']);
    expect(navigator.currentName).toBe('tickets_family');
  });

  it('family_ticket reloads the ticket list before it opens it, also over a ticket', async () => {
    const { registry } = createTestApp({ store: sessionValues({ role_id: '7' }), entries: [TicketsService] });
    const navigator = new AppNavigator({ ...allRoutes, ticket_family: screen });
    // Starts over a single ticket instead of the home, to show that the list is pushed above it
    // and doesn't replace it.
    void navigator.pushNamed('ticket_family');
    const tickets = registry.get(TicketsService);
    const seen: string[] = [];
    // Pairs the service's message with the screen on top at each change, which ties the progress
    // of the load to the moment of the push.
    tickets.subscribe(() =>
      seen.push(`${tickets.ticketsResponse.message} on ${navigator.currentName ?? ''}`),
    );
    server.use(
      http.get(`${SCHOOL}/family/tickets`, () =>
        HttpResponse.json(okEnvelope),
      ),
    );
    const rec = recordRequests();
    handlePushMessage({ event: 'family_ticket' }, registry, navigator);
    // Only the first change matters here: the loading message appeared while `ticket_family` was
    // still on top, so the load began before the push.
    expect(seen[0]).toBe('Cargando on ticket_family');
    expect(navigator.stack.map((e) => e.name)).toEqual(['ticket_family', 'tickets_family']);
    await vi.waitFor(() => expect(tickets.ticketsResponse.message).toBe('OK'));
    expect((await rec.all()).map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${SCHOOL}/family/tickets`]);
    rec.stop();
  });

  it('new_student_discipline_report refreshes the list without resetting the open report', async () => {
    const { registry, navigator, names, settled } = setup();
    const reports = registry.get(StudentDisciplineReportsService);
    const wire = {
      id: 4,
      date: '14/03/2024',
      who_reports: 'Prof. Ramírez',
      reason: 'Tarde',
      observations: '',
      class_name: 'Matemáticas',
      reviewed: true,
    };
    const open = DisciplineReport.fromMap(wire);
    // The open report is built from the same record the server will send, so a refresh could swap
    // in an equal copy unnoticed; the `toBe` check below compares identity to rule that out.
    reports.setReport(open);
    // msw tries handlers added later first, so this reply with one report wins over the one from
    // `setup` for the same path.
    server.use(
      http.get(`${SCHOOL}/family/student-reports`, () =>
        HttpResponse.json({ ...okEnvelope, student_reports: [wire] }),
      ),
    );
    const rec = recordRequests();
    handlePushMessage({ event: 'new_student_discipline_report' }, registry, navigator);
    // The load is still running when the screen is already on the stack, so the list opens before
    // its data arrives.
    expect(reports.isLoading).toBe(true);
    expect(names()).toEqual(['home_student', 'discipline_reports_student']);
    await settled();
    expect((await rec.all()).map((r) => r.url)).toEqual([`${SCHOOL}/family/student-reports`]);
    rec.stop();
    expect(reports.reports.map((r) => r.id)).toEqual([4]);
    expect(reports.report).toBe(open);
    expect(reports.studentDisciplineReportResponse.result).toBe(true);
  });

  it('waits for the loading screen to give way, then opens over its successor', async () => {
    const { registry } = createTestApp({ entries: [] });
    const navigator = new AppNavigator(allRoutes);
    void navigator.pushNamed('loading_rive');
    handlePushMessage({ event: 'new_message' }, registry, navigator);
    expect(navigator.stack.map((e) => e.name)).toEqual(['loading_rive']);
    // This releases the held message. Had its screen been pushed at once, it would have been on
    // top here and been replaced itself, leaving `loading_rive` below `home_student`.
    void navigator.replaceNamed('home_student');
    await vi.waitFor(() =>
      expect(navigator.stack.map((e) => e.name)).toEqual(['home_student', 'inbox_tabs']),
    );
  });
});

describe('the app frame', () => {
  it('opens the screen of a tap that came before it was up, once, and of later taps', async () => {
    const app = createTestApp({ entries: [], routes: allRoutes });
    const push = new PushNotificationsService(app.platform.push, 'app-id');
    await push.initializeApp();
    // Nothing listens yet, as `App` subscribes in an effect, so the service has to keep this tap
    // until then. StrictMode subscribes, unsubscribes and subscribes again, and the tap must come
    // through that without being lost or opening the inbox twice.
    app.platform.push.tap({ event: 'new_message' });
    void app.navigator.pushNamed('home_student');
    render(
      <StrictMode>
        <App registry={app.registry} navigator={app.navigator} dialogs={app.dialogs} push={push} />
      </StrictMode>,
    );
    const names = () => app.navigator.stack.map((e) => e.name);
    await waitFor(() => expect(names()).toEqual(['home_student', 'inbox_tabs']));
    // With the listener in place, a tap is handled during the call, so the stack is compared
    // without waiting.
    act(() => app.platform.push.tap({ event: 'new_notification' }));
    expect(names()).toEqual(['home_student', 'inbox_tabs', 'notifications']);
  });
});
