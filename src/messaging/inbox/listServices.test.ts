/*
 * Checks the inbox list services against a mocked HTTP server: paging, the inbox-type change, read
 * marks, rows updated after a message closes, and how strictly replies are read. The paging rules
 * shared by the lists run once per entry of a table; the later groups cover what differs between
 * them. A test registers its answers, builds a fresh app and service, and then awaits the
 * service's calls. Results are read from the service itself, and from a request recorder where it
 * matters what was or wasn't sent.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { createTestApp, SCHOOL } from '@test/render';
import type { PageReply } from '@/core/paging/PagedListService';
import type { MessageListService } from './MessageListService';
import { pageReply, paginatorMap, range, receivedRow } from '@test/rows/messaging';
import { DeletedMessagesService } from './DeletedMessagesService';
import { FavoriteMessagesService } from './FavoriteMessagesService';
import { ReceivedMessage } from './ReceivedMessage';
import { BUSY_MESSAGE, ReceivedMessagesService } from './ReceivedMessagesService';
import { SentedMessagesService } from './SentedMessagesService';
import { gate } from '@test/gate';
import { okEnvelope } from '@test/rows/envelope';

/**
 * The shared tests know a row by its subject alone, because a sent row keeps no id and has no read
 * mark.
 */
type AnyList = MessageListService<{ subject: string }, PageReply & { messages: { subject: string }[] }>;

/**
 * An entry holds the name for the test title, the path, a maker and whether the rows have the sent
 * shape. "as const" keeps the entries tuples, so the callback's arguments are typed one by one.
 */
const lists = [
  ['received', '/received-messages', (a: ReturnType<typeof createTestApp>) => new ReceivedMessagesService(a.ctx), false],
  ['favourite', '/favorite-messages', (a: ReturnType<typeof createTestApp>) => new FavoriteMessagesService(a.ctx), false],
  ['deleted', '/deleted-messages', (a: ReturnType<typeof createTestApp>) => new DeletedMessagesService(a.ctx), false],
  ['sent', '/sent-messages', (a: ReturnType<typeof createTestApp>) => new SentedMessagesService(a.ctx), true],
] as const;

/** Answers each page from `pages` (by the "page" query); a function answers as it likes. */
function serve(resource: string, answer: (page: number) => Response | Promise<Response>) {
  // One handler answers all pages of a resource. A request without "page" would arrive as page 0,
  // since Number(null) is 0.
  server.use(
    http.get(`${SCHOOL}${resource}`, ({ request }) => answer(Number(new URL(request.url).searchParams.get('page')))),
  );
}

/**
 * Strips all but the digits, so "Asunto 12" becomes "12" and rows compare by number.
 */
const subjects = (list: { messages: { subject: string }[] }) => list.messages.map((m) => m.subject.replace(/\D+/g, ''));

describe.each(lists)('the %s list', (_name, resource, make, sent) => {
  // A new app per call keeps the rows and the page counter of one test out of the next.
  const setup = () => {
    const app = createTestApp();
    return make(app) as unknown as AnyList;
  };
  // The table's "sent" flag goes along, so that the served rows fit the reader of the list under
  // test.
  const page = (ids: number[], more: boolean | undefined, extra = {}) =>
    HttpResponse.json(pageReply(ids, more, extra, sent));

  it('starts empty with the default paginator and page 1, and sends the bearer GET with "page"', async () => {
    // Ten rows per page without overlap: page 1 gives 1 to 10, page 2 gives 11 to 20.
    serve(resource, (p) => page(range(p * 10 - 9, p * 10), true));
    const list = setup();
    expect([list.page, list.paginator.hasMorePages, list.messages]).toEqual([1, true, []]);
    const rec = recordRequests();
    await list.getMessages();
    await list.getMessages();
    const sentRequests = await rec.all();
    rec.stop();
    expect(sentRequests).toEqual([
      { method: 'GET', url: `${SCHOOL}${resource}?page=1`, headers: { authorization: 'Bearer t1' }, body: '' },
      { method: 'GET', url: `${SCHOOL}${resource}?page=2`, headers: { authorization: 'Bearer t1' }, body: '' },
    ]);
    // The counter names the next page to ask for, so two stored pages take it from 1 to 3.
    expect(list.page).toBe(3);
    expect(subjects(list)).toEqual(range(1, 20).map(String));
    expect(list.isLoading).toBe(false);
  });

  // With hasMorePages false the page number alone decides: at 1 a request goes out, at 2 and 3
  // none does. The counter and the paginator are set by hand, so no earlier load is needed.
  it.each([
    ['page 1 is fetched even when no more pages are promised', 1, 1],
    ['page 2 is not', 2, 0],
    ['a later page is not', 3, 0],
  ])('%s', async (_case, startPage, requests) => {
    serve(resource, () => page([1], false));
    const list = setup();
    list.page = startPage;
    list.paginator = { hasMorePages: false };
    const rec = recordRequests();
    await list.getMessages();
    expect(rec.count()).toBe(requests);
    rec.stop();
  });

  // Page 2 is a bare envelope, which still counts as a stored page. The counter goes from 2 to 3,
  // the absent list reads as empty, and the absent paginator reads as no more pages, so the third
  // load sends nothing.
  it('stops paging after a reply without "paginator", and a reply without "messages" adds nothing', async () => {
    serve(resource, (p) => (p === 1 ? page([1, 2], true) : HttpResponse.json(okEnvelope)));
    const list = setup();
    await list.getMessages();
    await list.getMessages();
    expect([subjects(list), list.page, list.paginator.hasMorePages]).toEqual([['1', '2'], 3, false]);
    const rec = recordRequests();
    await list.getMessages();
    expect(rec.count()).toBe(0);
    rec.stop();
  });

  // The first two cases fail before there is a usable reply; the last two are valid JSON that the
  // schema rejects, where one missing key is enough to fail the whole page.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 502 })],
    ['a row without a key', () => HttpResponse.json({ ...pageReply([3], true), messages: [{ id: 3 }] })],
    [
      'a paginator without "current_page"',
      () => HttpResponse.json({ ...pageReply([3], true), paginator: { has_more_pages: true, count: 1, total: 1 } }),
    ],
  ])('a failed page (%s) keeps the rows, the counter and the paginator', async (_case, failure) => {
    // Page 1 succeeds first, so that there are rows, a counter of 2 and a paginator for the
    // failure to leave alone.
    serve(resource, (p) => (p === 1 ? page([1, 2], true) : failure()));
    const list = setup();
    await list.getMessages();
    const paginator = list.paginator;
    await list.getMessages();
    expect([subjects(list), list.page, list.paginator]).toEqual([['1', '2'], 2, paginator]);
    expect(list.isLoading).toBe(false);
    expect(list.firstPageFailure).toBe(''); // a later page only ends its spinner
    // The cast reaches the last reply past its declared type. After the failure it has no rows and
    // the default paginator, while the list still shows rows 1 and 2: the last reply and the
    // stored list are separate state.
    const reply = (list as unknown as { lastReply: PageReply & { messages: unknown[] } }).lastReply;
    expect([reply.messages, reply.paginator]).toEqual([[], list.defaultPaginator]);
  });

  // Page 2 is held back while a second load is refused and a refresh fetches page 1 to its end.
  // When page 2 then answers with rows 7 and 8, they belong to a list that has been replaced and
  // must not be added.
  it('ignores a load while one runs; a refresh during it wins and that load\'s rows are dropped', async () => {
    const g = gate();
    // Only page 2 waits at the gate, which lets the refresh overtake it.
    serve(resource, async (p) => {
      if (p === 2) await g.opened;
      return page(p === 1 ? [1, 2] : [7, 8], true);
    });
    const list = setup();
    await list.getMessages();
    const rec = recordRequests();
    const running = list.getMessages();
    expect(list.isLoading).toBe(true);
    await list.getMessages(); // refused at once
    await list.refresh();
    expect(list.isLoading).toBe(true); // page 2 still runs
    g.open();
    await running;
    expect(list.isLoading).toBe(false);
    // Two requests, not three: the refused load never reached the server, while the refresh did
    // although page 2 was running.
    expect((await rec.all()).map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['2', '1']);
    rec.stop();
    // Had the late page been stored as well, the rows would be 1, 2, 7, 8 and the counter 3.
    expect([subjects(list), list.page]).toEqual([['1', '2'], 2]);
  });
});

describe('a page with "result" false', () => {
  // The refusal carries rows and a paginator that ends the list, so a list that takes them can be
  // told from one that doesn't.
  const refused = { ...pageReply([5, 6], false), result: false, message: 'Sin acceso' };

  // The received list accepts a page only if its "result" is true. Row 1, the counter of 2,
  // hasMorePages and type 2 are therefore all left from page 1.
  it('is kept by the received list as its last reply, changing nothing else', async () => {
    serve('/received-messages', (p) =>
      HttpResponse.json(p === 1 ? pageReply([1], true, { inbox_type: 2, inbox_types: [{ id: 2, descripcion: 'Todos' }] }) : refused),
    );
    const list = new ReceivedMessagesService(createTestApp().ctx);
    await list.getMessages();
    await list.getMessages();
    expect([subjects(list), list.page, list.paginator.hasMorePages, list.inboxType]).toEqual([['1'], 2, true, 2]);
    expect(list.receivedMessagesResponse).toMatchObject({ result: false, message: 'Sin acceso' });
  });

  // The page reader of this list drops "result" along with the rest of the envelope, so rows 5 and
  // 6 are stored and the counter moves on to 2.
  it('still gives the favourite list its rows and paginator', async () => {
    serve('/favorite-messages', () => HttpResponse.json(refused));
    const list = new FavoriteMessagesService(createTestApp().ctx);
    await list.getMessages();
    expect([subjects(list), list.page, list.paginator.hasMorePages]).toEqual([['5', '6'], 2, false]);
  });
});

describe('the received list', () => {
  it('starts on the "Cargando" placeholder and keeps a failure\'s text', async () => {
    serve('/received-messages', () => HttpResponse.error());
    const list = new ReceivedMessagesService(createTestApp().ctx);
    expect(list.receivedMessagesResponse).toMatchObject({ result: false, message: 'Cargando', messages: [] });
    // Compares by identity: the placeholder must carry the very paginator object that the list
    // uses as its default.
    expect(list.receivedMessagesResponse.paginator).toBe(list.defaultPaginator);
    await list.getMessages();
    expect(list.receivedMessagesResponse.result).toBe(false);
    // The wording of the failure is left open; what counts is that it has replaced the placeholder
    // text.
    expect(list.receivedMessagesResponse.message).not.toBe('Cargando');
  });

  // Page 2 sends the type as null and names no types. Both read as their defaults, and since the
  // page is accepted, they overwrite type 3 and its entry rather than leaving the earlier values
  // in place.
  it('reads absent inbox keys as type 0 and no types', async () => {
    serve('/received-messages', (p) =>
      HttpResponse.json(p === 1 ? pageReply([1], true, { inbox_type: 3, inbox_types: [{ id: 3, descripcion: 'A' }] }) : pageReply([2], true, { inbox_type: null })),
    );
    const list = new ReceivedMessagesService(createTestApp().ctx);
    await list.getMessages();
    expect([list.inboxType, list.inboxTypes]).toEqual([3, [{ id: 3, descripcion: 'A' }]]);
    await list.getMessages();
    expect([list.inboxType, list.inboxTypes]).toEqual([0, []]);
  });

  describe('changeInboxType', () => {
    const types = [
      { id: 1, descripcion: 'Todos' },
      { id: 4, descripcion: 'Docentes' },
    ];

    // Two ordinary loads first bring rows 1, 2, 3, 30 and a counter of 3. The change must replace
    // all of them with 40 and 41 and set the counter to 2, so that the next load appends page 2,
    // row 30, to the filtered rows.
    it('asks page 1 of the filtered list, takes it, leaves the counter at 2 and returns the reply', async () => {
      serve('/received-messages', (p) => HttpResponse.json(pageReply(p === 1 ? [1, 2, 3] : [30], true)));
      server.use(
        http.get(`${SCHOOL}/change-inbox-type/4`, () =>
          HttpResponse.json({ ...pageReply([40, 41], true, { inbox_type: 4, inbox_types: types }), message: 'Filtro aplicado' }),
        ),
      );
      const list = new ReceivedMessagesService(createTestApp().ctx);
      await list.getMessages();
      await list.getMessages();
      const before = list.receivedMessagesResponse;
      const rec = recordRequests();
      const reply = await list.changeInboxType(4);
      expect([subjects(list), list.inboxType, list.inboxTypes, list.page]).toEqual([['40', '41'], 4, types, 2]);
      await list.getMessages();
      const sent = await rec.all();
      rec.stop();
      // The follow-up page goes to the ordinary path and names no inbox type: applying the filter
      // there is left to the server.
      expect(sent.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
        ['GET', `${SCHOOL}/change-inbox-type/4?page=1`, 'Bearer t1'],
        ['GET', `${SCHOOL}/received-messages?page=2`, 'Bearer t1'],
      ]);
      expect(reply).toMatchObject({ result: true, message: 'Filtro aplicado', inboxType: 4 });
      expect(before).not.toBe(reply);
      expect([subjects(list), list.page]).toEqual([['40', '41', '30'], 3]);
    });

    // Both replies have a false "result", and changeInboxType resets the counter and stores rows
    // only on a true one. The undefined message leaves the text of a connection failure unchecked.
    it.each([
      ['a "result" false reply', () => HttpResponse.json({ ...pageReply([9], true), result: false, message: 'No permitido' }), 'No permitido'],
      ['no connection', () => HttpResponse.error(), undefined],
    ])('returns %s and keeps the list, the types and the counter', async (_case, answer, message) => {
      serve('/received-messages', () => HttpResponse.json(pageReply([1], true, { inbox_type: 1, inbox_types: types })));
      server.use(http.get(`${SCHOOL}/change-inbox-type/4`, answer));
      const list = new ReceivedMessagesService(createTestApp().ctx);
      await list.getMessages();
      const last = list.receivedMessagesResponse;
      const reply = await list.changeInboxType(4);
      expect(reply.result).toBe(false);
      if (message) expect(reply.message).toBe(message);
      expect([subjects(list), list.inboxType, list.inboxTypes, list.page, list.isLoading]).toEqual([['1'], 1, types, 2, false]);
      // Identity again: a change's reply goes to its caller, so the list must still hold the same
      // last reply object as before.
      expect(list.receivedMessagesResponse).toBe(last);
    });

    // Page loads and inbox changes share one loading state, so either of them blocks both. The
    // second column is the path whose request is held at the gate.
    it.each([
      ['a page', '/received-messages', (list: ReceivedMessagesService) => list.getMessages()],
      ['an inbox change', '/change-inbox-type/4', (list: ReceivedMessagesService) => list.changeInboxType(4)],
    ])('while %s loads, a change answers the busy reply and a page is not asked', async (_case, held, start) => {
      const g = gate();
      server.use(
        http.get(`${SCHOOL}${held}`, async () => {
          await g.opened;
          return HttpResponse.json(pageReply([1], true));
        }),
      );
      const list = new ReceivedMessagesService(createTestApp().ctx);
      const rec = recordRequests();
      const running = start(list);
      // The gate is still closed here, so this await can only finish if the busy reply comes
      // without waiting for the running request.
      expect(await list.changeInboxType(4)).toMatchObject({ result: false, message: BUSY_MESSAGE });
      // Must be called before the gate opens; once the first request has ended, a load would no
      // longer be refused.
      const refused = list.getMessages();
      g.open();
      await Promise.all([running, refused]);
      // The single address is that of the held request, so neither refused call sent anything.
      expect((await rec.all()).map((r) => r.url)).toEqual([`${SCHOOL}${held}?page=1`]);
      rec.stop();
    });
  });
});

describe('readMessage', () => {
  // Id 1 is listed twice, so a loop that stopped at its first match would leave the third row
  // unread. Id 99 matches no row and adds no notification, which keeps the total at 2.
  it('marks every row with that id read, here only, notifying once per row', async () => {
    serve('/received-messages', () => HttpResponse.json({ ...okEnvelope, messages: [receivedRow(1), receivedRow(2), receivedRow(1)] }));
    const list = new ReceivedMessagesService(createTestApp().ctx);
    await list.getMessages();
    let notified = 0;
    // Subscribes after the load, so that the notifications of the load itself aren't counted.
    list.subscribe(() => notified++);
    const rec = recordRequests();
    list.readMessage(1);
    list.readMessage(99);
    expect(list.messages.map((m) => m.read)).toEqual([true, false, true]);
    expect(notified).toBe(2);
    expect(rec.count()).toBe(0);
    rec.stop();
  });
});

describe('refreshMessage', () => {
  type Marks = { deleted: boolean; favorite: boolean };
  const makers = {
    received: (a: ReturnType<typeof createTestApp>) => new ReceivedMessagesService(a.ctx),
    favourite: (a: ReturnType<typeof createTestApp>) => new FavoriteMessagesService(a.ctx),
    deleted: (a: ReturnType<typeof createTestApp>) => new DeletedMessagesService(a.ctx),
  };
  const resources = { received: '/received-messages', favourite: '/favorite-messages', deleted: '/deleted-messages' };

  // list, closing marks of message 2, rows left, row 2's read and star (when kept)
  it.each([
    ['received', { deleted: false, favorite: false }, ['1', '2', '3'], [true, false]],
    ['received', { deleted: false, favorite: true }, ['1', '2', '3'], [true, true]],
    ['received', { deleted: true, favorite: false }, ['1', '3'], null],
    ['received', { deleted: true, favorite: true }, ['1', '3'], null],
    ['favourite', { deleted: false, favorite: false }, ['1', '3'], null],
    ['favourite', { deleted: false, favorite: true }, ['1', '2', '3'], [true, true]],
    ['favourite', { deleted: true, favorite: false }, ['1', '3'], null],
    ['favourite', { deleted: true, favorite: true }, ['1', '3'], null],
    ['deleted', { deleted: false, favorite: false }, ['1', '3'], null],
    ['deleted', { deleted: false, favorite: true }, ['1', '3'], null],
    ['deleted', { deleted: true, favorite: false }, ['1', '2', '3'], [false, true]],
    ['deleted', { deleted: true, favorite: true }, ['1', '2', '3'], [false, true]],
  ] as const)('%s list, message closed with %o', async (name, marks: Marks, left, row2) => {
    // The list's row 2 starts unread and starred (in the deleted list, deleted too).
    const start = { read: false, favorite: true, deleted: name === 'deleted' };
    // Rows 1 and 3 stand around the changed one to show that its neighbours stay and keep their
    // order.
    serve(resources[name], () =>
      HttpResponse.json({ ...okEnvelope, messages: [receivedRow(1), receivedRow(2, start), receivedRow(3)] }),
    );
    const list = makers[name](createTestApp());
    await list.getMessages();
    let notified = 0;
    list.subscribe(() => notified++);
    // The closed message is a separate object with row 2's id, so its marks can reach the list
    // only if refreshMessage copies them. With the row object itself, as the message screen uses
    // it, the marks would match without any copying.
    const closed = ReceivedMessage.fromMap(receivedRow(2, { read: true, ...marks }));
    list.refreshMessage(closed);
    expect(subjects(list)).toEqual(left);
    const kept = list.messages.find((m) => m.id === 2);
    // The deleted list keeps its own marks: closing with read true and favorite false leaves row 2
    // at unread and starred, [false, true]. The other two lists take the closed message's marks if
    // the row stays.
    expect(kept ? [kept.read, kept.favorite] : null).toEqual(row2);
    // One notification either way, because refreshMessage returns right after dropping a row and
    // doesn't go on to report changed marks.
    expect(notified).toBe(1);
  });

  // The unlisted message is marked deleted, which would drop its row if the rule were applied
  // before the ids are compared.
  it('changes nothing and notifies nobody for a message that is not listed', async () => {
    serve('/received-messages', () => HttpResponse.json(pageReply([1, 2], false)));
    const list = new ReceivedMessagesService(createTestApp().ctx);
    await list.getMessages();
    const rows = list.messages;
    let notified = 0;
    list.subscribe(() => notified++);
    list.refreshMessage(ReceivedMessage.fromMap(receivedRow(9, { deleted: true })));
    expect([list.messages, notified]).toEqual([rows, 0]);
  });

  // Rows 2, 1, 2 become 1, 2: the drop filters by position, not by id, and ends the loop.
  // Filtering by id would leave only row 1.
  it('drops only the first of two rows with the same id', async () => {
    serve('/received-messages', () => HttpResponse.json({ ...okEnvelope, messages: [receivedRow(2), receivedRow(1), receivedRow(2)] }));
    const list = new ReceivedMessagesService(createTestApp().ctx);
    await list.getMessages();
    list.refreshMessage(ReceivedMessage.fromMap(receivedRow(2, { deleted: true })));
    expect(subjects(list)).toEqual(['1', '2']);
  });
});

describe('readers', () => {
  // The page counter tells whether the reply was read: it moves to 2 for a valid paginator and
  // stays at 1 when the schema rejects it. Text isn't converted, so "60" is no valid total.
  it.each([
    ['"next_page_url" null', { next_page_url: null }, true],
    ['"next_page_url" absent', { next_page_url: undefined }, true],
    ['"current_page" absent', { current_page: undefined }, false],
    ['"has_more_pages" as text', { has_more_pages: 'true' }, false],
    ['"total" as text', { total: '60' }, false],
  ])('a paginator with %s reads: %s', async (_case, change, reads) => {
    // The round trip through JSON removes keys set to undefined, which makes them truly absent in
    // the served paginator.
    const map = JSON.parse(JSON.stringify({ ...paginatorMap(true), ...change })) as unknown;
    serve('/sent-messages', () => HttpResponse.json({ ...okEnvelope, messages: [], paginator: map }));
    const list = new SentedMessagesService(createTestApp().ctx);
    await list.getMessages();
    expect(list.page).toBe(reads ? 2 : 1);
  });

  // A key is required even if the row doesn't keep it: "has_attached_files" is checked by the
  // schema first and dropped by the transform afterwards.
  it.each(['id', 'message_id', 'read', 'has_attached_files', 'created_at'])(
    'a received row without "%s" fails its whole page',
    async (key) => {
      const bad = Object.fromEntries(Object.entries(receivedRow(2)).filter(([k]) => k !== key));
      serve('/favorite-messages', () => HttpResponse.json({ ...okEnvelope, messages: [receivedRow(1), bad] }));
      const list = new FavoriteMessagesService(createTestApp().ctx);
      await list.getMessages();
      // The intact row 1 isn't kept either, since a page is stored as a whole or not at all.
      expect([list.messages, list.page]).toEqual([[], 1]);
    },
  );

  // The snake_case keys come out in camelCase, and the attachment flag is gone: toEqual would fail
  // if it were still there with a value. The text keeps its markup, which is removed only when a
  // row is drawn.
  it('keeps a received row under its own names', () => {
    expect(ReceivedMessage.fromMap(receivedRow(7, { favorite: true }))).toEqual({
      id: 7,
      messageId: 1007,
      fromId: 507,
      from: 'Remitente 7',
      fromPhotography: 'https://files.test/p7.png',
      text: '<p>Texto <b>7</b></p>',
      subject: 'Asunto 7',
      read: false,
      deleted: false,
      favorite: true,
      createdAt: '2024-03-01 10:00:00',
    });
  });
});
