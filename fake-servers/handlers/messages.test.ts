/*
 * Runs the client's own messaging services against the fake message endpoints, so a mismatch
 * between the two sides shows up here. The cases cover paging, filtering by inbox type, the
 * actions on an open message, and its attachments. The expected numbers follow from the generated
 * mailbox at its default size.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { server } from '@test/msw';
import { createTestApp } from '@test/render';
import { DeletedMessagesService } from '@/messaging/inbox/DeletedMessagesService';
import { FavoriteMessagesService } from '@/messaging/inbox/FavoriteMessagesService';
import { ReceivedMessagesService } from '@/messaging/inbox/ReceivedMessagesService';
import { SentedMessagesService } from '@/messaging/inbox/SentedMessagesService';
import { ReceivedMessageService } from '@/messaging/message/ReceivedMessageService';
import { state } from '../state';
import { messageHandlers } from './messages';

function demoApp() {
  return createTestApp({
    store: { school_end_point: 'school.test', token: 'demo-token-alumno', role_id: '4' },
  });
}

/**
 * Loads pages until the paginator reports no more, with at least one request even for an empty
 * list. The list's page has moved past the last one loaded by then, so one is subtracted: 65
 * messages in pages of 20 leave it at 5, giving 4.
 */
async function loadAll(list: {
  getMessages(): Promise<void>;
  paginator: { hasMorePages: boolean };
  page: number;
}) {
  do await list.getMessages();
  while (list.paginator.hasMorePages);
  return list.page - 1;
}

describe('the demo mailbox', () => {
  // The mailbox lives in shared state and the tests change it, so a deletion or a chosen inbox
  // type would reach the next test without this reset.
  beforeEach(() => {
    state.reset();
    server.use(...messageHandlers);
  });

  it('pages the four lists as the client reads them', async () => {
    const ctx = demoApp().ctx;
    const received = new ReceivedMessagesService(ctx);
    const sent = new SentedMessagesService(ctx);
    const favourites = new FavoriteMessagesService(ctx);
    const deleted = new DeletedMessagesService(ctx);
    expect(await loadAll(received)).toBe(4);
    expect(received.messages).toHaveLength(65);
    expect(received.inboxTypes.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(await loadAll(sent)).toBe(2);
    expect(sent.messages).toHaveLength(25);
    await loadAll(favourites);
    // The message at index 66 is starred but also among the five deleted ones, so this fails if
    // the endpoint stops leaving deleted messages out.
    expect(favourites.messages.every((m) => m.favorite && !m.deleted)).toBe(true);
    await loadAll(deleted);
    expect(deleted.messages.map((m) => m.deleted)).toEqual([true, true, true, true, true]);
  });

  it('filters by inbox type and keeps the open-message actions', async () => {
    const app = demoApp();
    const received = new ReceivedMessagesService(app.ctx);
    const reply = await received.changeInboxType(3);
    expect(reply.result).toBe(true);
    expect(received.messages.every((m) => m.from === 'Dirección Académica' || m.from === 'Secretaría')).toBe(
      true,
    );

    const open = app.registry.get(ReceivedMessageService);
    // With type 3 chosen, the first row is the message at index 2, which starts unread and without
    // a star. That makes both the read flag and the later star real changes.
    const first = received.messages[0]!;
    open.setMessage(first);
    await open.getMessageData();
    expect(open.message?.read).toBe(true);
    await open.delete();
    const deleted = new DeletedMessagesService(app.ctx);
    await deleted.getMessages();
    expect(deleted.messages.map((m) => m.id)).toContain(first.id);
    // The message has to leave the deleted ones before it is starred, because the favourites list
    // skips deleted messages.
    await open.moveToReceived();
    await open.setFavorite(true);
    const favourites = new FavoriteMessagesService(app.ctx);
    await loadAll(favourites);
    expect(favourites.messages.map((m) => m.id)).toContain(first.id);
  });

  it('gives the first message links, documents and pictures', async () => {
    const app = demoApp();
    const received = new ReceivedMessagesService(app.ctx);
    await received.getMessages();
    const open = app.registry.get(ReceivedMessageService);
    open.setMessage(received.messages[0]!);
    await open.getMessageData();
    expect(open.attachedFiles.map((f) => f.fileName)).toEqual(['Informe de notas.pdf', 'Circular.docx']);
    expect(open.attachedImages).toHaveLength(3);
    expect(open.message?.text).toContain('href="https://example.org/calendario"');
  });
});
