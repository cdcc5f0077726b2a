// Rows as the school server writes them, for the tests of this folder.
import { okEnvelope } from '@test/rows/envelope';

/**
 * The three ids are kept apart so that a mix-up shows: row 3 has message 1003 and sender 503.
 * `marks` accepts just the three flags and is spread last, over their false defaults.
 */
export function receivedRow(id: number, marks: Partial<Record<'read' | 'deleted' | 'favorite', boolean>> = {}) {
  return {
    id,
    message_id: 1000 + id,
    from_id: 500 + id,
    from: `Remitente ${id}`,
    from_photography: `https://files.test/p${id}.png`,
    text: `<p>Texto <b>${id}</b></p>`,
    subject: `Asunto ${id}`,
    read: false,
    deleted: false,
    favorite: false,
    created_at: '2024-03-01 10:00:00',
    has_attached_files: false,
    ...marks,
  };
}

export function sentRow(id: number) {
  return {
    id,
    has_attached_files: false,
    to: `Destinatario ${id}`,
    text: `Enviado ${id}`,
    subject: `Asunto enviado ${id}`,
    created_at: '2024-03-02 11:00:00',
  };
}

/**
 * The next page's address and the flag change together; the page number and counts are fixed,
 * whatever rows the reply holds.
 */
export const paginatorMap = (hasMorePages: boolean) => ({
  next_page_url: hasMorePages ? 'https://school.test/api/v2/x?page=2' : null,
  has_more_pages: hasMorePages,
  current_page: 1,
  count: 20,
  total: 60,
});

/** A page reply with these rows; `more` undefined leaves the "paginator" block out. */
export function pageReply(ids: number[], more: boolean | undefined, extra: Record<string, unknown> = {}, sent = false) {
  // `more` false still sends a paginator, with a null next page, unlike undefined. `extra` comes
  // last, so it can replace the rows or the envelope's own keys.
  return {
    ...okEnvelope,
    messages: ids.map((id) => (sent ? sentRow(id) : receivedRow(id))),
    ...(more === undefined ? {} : { paginator: paginatorMap(more) }),
    ...extra,
  };
}

/**
 * Both ends are included: 3 to 5 gives 3, 4, 5. A `to` below `from` gives an empty array.
 */
export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A notification as the school server writes it. */
export function notificationRow(id: number | string, extra: Record<string, unknown> = {}) {
  return {
    id: String(id),
    title: `Aviso ${id}`,
    description: `<p>Texto <b>${id}</b></p>`,
    created_by: 'Dirección',
    action: '',
    action_id: 0,
    action_title: '',
    created_at: '15/03/2024 10:00',
    read: false,
    ...extra,
  };
}
