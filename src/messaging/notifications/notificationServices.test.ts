/*
 * Checks the two notification services without any screen, against mocked HTTP answers. The list
 * tests load pages one after another and compare the rows, the page counter, the paginator and the
 * requests sent, including after a failed page. The detail tests open a row and follow it from the
 * list's copy to the server's, or back to the list's copy when the reply can't be used. Where the
 * order of replies matters, a gate holds one answer until the test releases it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { gate } from '@test/gate';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL } from '@test/render';
import { notificationRow, paginatorMap, range } from '@test/rows/messaging';
import { okEnvelope } from '@test/rows/envelope';
import { Notification } from './Notification';
import { NotificationService } from './NotificationService';
import { NotificationsService } from './NotificationsService';

/**
 * Passing undefined for "more" leaves the "paginator" key out altogether. The extra keys are
 * spread last, so they can override the envelope, as with "result" false.
 */
const page = (ids: (number | string)[], more: boolean | undefined, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({
    ...okEnvelope,
    notifications: ids.map((id) => notificationRow(id)),
    ...(more === undefined ? {} : { paginator: paginatorMap(more) }),
    ...extra,
  });

/**
 * The handler receives the page number from the query, so one test can answer each page
 * differently.
 */
function serve(answer: (page: number) => Response | Promise<Response>) {
  server.use(
    http.get(`${SCHOOL}/notifications`, ({ request }) => answer(Number(new URL(request.url).searchParams.get('page')))),
  );
}

const ids = (list: NotificationsService) => list.notifications.map((n) => n.id);

describe('NotificationsService', () => {
  it('asks page by page with the bearer GET, appends, and stops when no more pages are promised', async () => {
    // Page 1 gives ids 1 to 3 and page 2 gives 4 to 6. Just page 1 promises more, so the third
    // load below sends no request.
    serve((p) => page(range(p * 3 - 2, p * 3), p < 2));
    const list = new NotificationsService(createTestApp().ctx);
    const rec = recordRequests();
    await list.getNotifications();
    await list.getNotifications();
    await list.getNotifications();
    const sent = await rec.all();
    rec.stop();
    expect(sent).toEqual([
      { method: 'GET', url: `${SCHOOL}/notifications?page=1`, headers: { authorization: 'Bearer t1' }, body: '' },
      { method: 'GET', url: `${SCHOOL}/notifications?page=2`, headers: { authorization: 'Bearer t1' }, body: '' },
    ]);
    expect(ids(list)).toEqual(['1', '2', '3', '4', '5', '6']);
    // The counter names the next page: it starts at 1 and goes up after each of the two stored
    // pages, hence 3.
    expect([list.page, list.paginator.hasMorePages, list.isLoading]).toEqual([3, false, false]);
    // A pull starts again at page 1 and replaces the list.
    list.page = 1;
    // Page 1 is fetched even though the last paginator promised nothing more; without that
    // exception a finished list could not be refreshed.
    await list.getNotifications();
    expect(ids(list)).toEqual(['1', '2', '3']);
  });

  it('a load while one runs sends nothing more', async () => {
    const held = gate();
    serve(async () => {
      await held.opened;
      return page([1], true);
    });
    const list = new NotificationsService(createTestApp().ctx);
    const rec = recordRequests();
    const first = list.getNotifications();
    // This call is awaited while the first is still held, so it has to return by itself: the gate
    // opens only afterwards.
    await list.getNotifications();
    held.open();
    await first;
    rec.stop();
    expect(rec.count()).toBe(1);
  });

  // One bad row costs the whole page: in the numeric "id" case the valid row 9 is not added
  // either. JSON leaves out keys set to undefined, so the third case really sends a row without
  // "read".
  it.each([
    ['a network failure', () => HttpResponse.error()],
    ['a numeric "id"', () => HttpResponse.json({ ...okEnvelope, notifications: [notificationRow(9), { ...notificationRow(10), id: 10 }] })],
    ['a row without "read"', () => HttpResponse.json({ ...okEnvelope, notifications: [{ ...notificationRow(9), read: undefined }] })],
    ['a missing "result"', () => HttpResponse.json({ session: true, message: 'x', notifications: [] })],
  ])('%s fails the whole page: rows, counter and paginator stay', async (_case, failure) => {
    serve((p) => (p === 1 ? page([1, 2], true) : failure()));
    const list = new NotificationsService(createTestApp().ctx);
    await list.getNotifications();
    await list.getNotifications();
    expect(ids(list)).toEqual(['1', '2']);
    // The counter stays at 2, so the next load asks for the failed page again instead of skipping
    // it.
    expect([list.page, list.paginator.hasMorePages, list.isLoading]).toEqual([2, true, false]);
    // The last reply is now the client's own: no rows, the default paginator and no envelope keys.
    expect(list.notificationsResponse).toEqual({ notifications: [], paginator: { hasMorePages: true } });
  });

  it('takes the rows of a "result" false page; a page without "paginator" ends the paging', async () => {
    serve(() => page([7, 8], undefined, { result: false, message: 'Sin permiso' }));
    const list = new NotificationsService(createTestApp().ctx);
    const rec = recordRequests();
    await list.getNotifications();
    await list.getNotifications();
    rec.stop();
    expect(ids(list)).toEqual(['7', '8']);
    // A missing "paginator" must read as no more pages, unlike the default one, which promises
    // more; so the second load sends nothing.
    expect(rec.count()).toBe(1);
  });

  it('readNotification marks every row with that id, notifying after each; another id changes nothing', async () => {
    // The first and third rows share the id "1", so a single call has two rows to mark.
    serve(() => page([1, 2, 1], false));
    const list = new NotificationsService(createTestApp().ctx);
    await list.getNotifications();
    let notified = 0;
    list.subscribe(() => (notified += 1));
    list.readNotification('3');
    expect(notified).toBe(0);
    list.readNotification('1');
    expect(list.notifications.map((n) => n.read)).toEqual([true, false, true]);
    // Listeners hear once for each matching row, not once per call, which makes two here.
    expect(notified).toBe(2);
  });
});

describe('NotificationService', () => {
  // Each call parses a fresh object, so identity checks can tell one row from another. The slash
  // in the id is there to test the escaping.
  const row = () => Notification.fromMap(notificationRow('ab/1', { title: 'Copia de la lista' }));

  it('shows the list row at once and takes the server copy, by a GET on the escaped id', async () => {
    server.use(
      http.get(`${SCHOOL}/notification/:id`, () =>
        HttpResponse.json({ ...okEnvelope, notification: notificationRow('ab/1', { title: 'Copia del servidor', read: true }) }),
      ),
    );
    const service = createTestApp().registry.get(NotificationService);
    expect(service.notificationResponse).toEqual({ session: true, result: false, message: 'Cargando...' });
    const listed = row();
    const rec = recordRequests();
    service.open(listed);
    // Compared by identity: the service holds the list's own object, not an equal copy.
    expect(service.notification).toBe(listed);
    // Nothing has been awaited since the row was opened, so loading must be on by the time that
    // call returns.
    expect(service.isLoading).toBe(true);
    await vi.waitFor(() => expect(service.isLoading).toBe(false));
    const [sent] = await rec.all();
    rec.stop();
    // The slash travels as %2F; left as it is, it would split the id into two path segments.
    expect([sent?.method, sent?.url, sent?.headers.authorization]).toEqual(['GET', `${SCHOOL}/notification/ab%2F1`, 'Bearer t1']);
    expect(service.notification?.title).toBe('Copia del servidor');
    // The server's copy replaces the service's reference and isn't written into the row, so the
    // list's object keeps its title.
    expect(listed.title).toBe('Copia de la lista');
  });

  // The first reply parses and is kept, but "result" false stops its notification from being
  // taken. The others end in a failure reply built by the client, which is why even a server
  // "session" false shows as true here. An undefined message means the text only has to mention
  // "notification", the key that was missing.
  it.each([
    ['a "result" false reply', () => HttpResponse.json({ ...okEnvelope, result: false, message: 'No disponible', notification: notificationRow(1) }), false, 'No disponible'],
    ['a reply without "notification"', () => HttpResponse.json({ ...okEnvelope }), false, undefined],
    ['"session" false without "notification"', () => HttpResponse.json({ ...okEnvelope, session: false, result: false }), false, undefined],
    ['a network failure', () => HttpResponse.error(), false, 'Failed to fetch'],
  ])('%s keeps the list copy and a "session" true failure reply', async (_case, answer, result, message) => {
    server.use(http.get(`${SCHOOL}/notification/:id`, answer));
    const service = createTestApp().registry.get(NotificationService);
    const listed = row();
    service.open(listed);
    await vi.waitFor(() => expect(service.isLoading).toBe(false));
    expect(service.notification).toBe(listed);
    expect(service.notificationResponse.session).toBe(true);
    expect(service.notificationResponse.result).toBe(result);
    if (message) expect(service.notificationResponse.message).toBe(message);
    else expect(service.notificationResponse.message).toMatch(/notification/);
  });

  it('a reply for a notification the user has left changes nothing', async () => {
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/notification/:id`, async ({ params }) => {
        // Only the first request waits, so the reply for "2" arrives before the one for "ab/1".
        if (params.id === 'ab/1') await held.opened;
        return HttpResponse.json({ ...okEnvelope, notification: notificationRow(String(params.id), { title: `Servidor ${String(params.id)}` }) });
      }),
    );
    const service = createTestApp().registry.get(NotificationService);
    service.open(row());
    service.open(Notification.fromMap(notificationRow('2')));
    await vi.waitFor(() => expect(service.notification?.title).toBe('Servidor 2'));
    held.open();
    // The expected outcome is that nothing changes, so there is no event to wait for; the short
    // pause gives the late reply time to arrive and be dropped.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(service.notification?.title).toBe('Servidor 2');
    expect(service.notificationId).toBe('2');
  });
});
