/*
 * Keeps a generated mailbox for each user token and answers the message endpoints from it. The
 * list endpoints filter its rows, cut out the requested page and map them to the field names of
 * the reply. Opening, deleting, restoring, starring and marking unread share one helper that
 * changes the stored message and returns its new state. Sending adds to the same mailbox, and the
 * submitted form is kept with the message so that it can be read back by token.
 */
import { http } from 'msw';
import type { DemoUser } from '../demo';
import { fail, ok, pageOf, withUser } from '../helpers';
import { state } from '../state';

/** Rows per page of every message list. */
export const PAGE_SIZE = 20;

export const inboxTypes = [
  { id: 1, descripcion: 'Todos los mensajes' },
  { id: 2, descripcion: 'Docentes' },
  { id: 3, descripcion: 'Administración' },
];

interface Sender {
  id: number;
  /**
   * The values match the ids in inboxTypes, where 2 stands for teachers and 3 for administration.
   * No sender uses 1, since that one selects everything.
   */
  name: string;
  /** The inbox type that shows this sender's messages besides "all". */
  kind: number;
  photo: string;
}

/**
 * Messages take their sender by index modulo five, so in each run of five, positions 0, 1 and 4
 * come from teachers and 2 and 3 from administration.
 */
const senders: Sender[] = [
  { id: 501, name: 'Marta Gómez (Matemáticas)', kind: 2, photo: 'foto1.png' },
  { id: 502, name: 'Luis Herrera (Ciencias)', kind: 2, photo: 'foto2.png' },
  { id: 503, name: 'Dirección Académica', kind: 3, photo: 'foto3.png' },
  { id: 504, name: 'Secretaría', kind: 3, photo: 'foto4.png' },
  { id: 505, name: 'Carla Ruiz (Lenguaje)', kind: 2, photo: 'foto5.png' },
];

const subjects = [
  'Tarea de la semana',
  'Reunión de padres de familia',
  'Horario de evaluaciones',
  'Salida educativa',
  'Recordatorio de pago',
  'Material de apoyo',
  'Cambio de aula',
  'Resultados del parcial',
];

interface DemoAttachment {
  id: number;
  file_name: string;
  /** Under /files on the server's own origin. */
  file: string;
  /**
   * 'I' marks a picture and 'D' a document.
   */
  type: 'I' | 'D';
}

interface DemoMessage {
  id: number;
  /**
   * A second identifier, always 9000 above id. The answer endpoint looks messages up by this one,
   * while opening, deleting and the other actions use id, so the two must not be swapped.
   */
  messageId: number;
  sender: Sender;
  subject: string;
  text: string;
  read: boolean;
  deleted: boolean;
  favorite: boolean;
  createdAt: string;
  attachments: DemoAttachment[];
}

interface DemoSent {
  id: number;
  to: string;
  /** What the composer sent, for the journeys to check. */
  form?: SentForm;
  subject: string;
  text: string;
  createdAt: string;
}

/**
 * Changed in place by the handlers. The chosen inbox type is stored here too, so it stays in force
 * for later requests that do not mention it.
 */
interface Mailbox {
  received: DemoMessage[];
  sent: DemoSent[];
  inboxType: number;
}

/** The first message: links (one without an address), pictures and documents. */
const linksHtml =
  '<p>Buenos días, les comparto el <strong>calendario</strong> del mes.</p>' +
  '<p>Pueden consultarlo en <a href="https://example.org/calendario">la página del colegio</a> ' +
  'o en <a href="">este enlace</a>.</p>' +
  '<ul><li>Lunes: evaluación de matemáticas</li><li>Viernes: salida educativa</li></ul>';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The UTC getters match Date.UTC, so the text is the same in whatever time zone the server runs.
 * Index 0 gives 15/03/2024 18:00 and index 3, 21 hours earlier, gives 14/03/2024 21:00.
 */
function dateOf(index: number): string {
  // Newest first: one message every 7 hours back from 15 March 2024, 18:00.
  const at = new Date(Date.UTC(2024, 2, 15, 18, 0) - index * 7 * 3600_000);
  return `${pad(at.getUTCDate())}/${pad(at.getUTCMonth() + 1)}/${at.getUTCFullYear()} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`;
}

/**
 * Received messages per mailbox: 70 unless FAKE_INBOX_SIZE asks for more, as the scroll bench
 * does for an inbox of a whole school year.
 */
const RECEIVED = Math.max(70, Number(process.env.FAKE_INBOX_SIZE) || 0);

/**
 * The received messages, newest first: all but the 5 oldest in the inbox (four pages of 65 by
 * default) and those 5 deleted; some read, some starred; the first ones carry links, documents
 * and pictures. 25 sent messages.
 */
function makeMailbox(user: DemoUser): Mailbox {
  // A FAKE_INBOX_SIZE that is not a number, or is below 70, still leaves 70 messages here, so the
  // fixed indexes used below exist in the default layout.
  const received: DemoMessage[] = [];
  for (let i = 0; i < RECEIVED; i++) {
    // Ids fall as the index grows, so the newest has the highest: with 70 messages they run from
    // 1070 down to 1001.
    const id = 1000 + RECEIVED - i;
    const sender = senders[i % senders.length] as Sender;
    // The number in brackets keeps subjects distinct although the eight texts repeat. With 70
    // messages, index 0 is "Tarea de la semana (70)" and index 8 is "Tarea de la semana (62)".
    const subject = `${subjects[i % subjects.length] ?? 'Aviso'} (${RECEIVED - i})`;
    // Indexes 0 to 2 start unread, and after them every index divisible by 3 does too. The starred
    // index 66 falls among the five deleted messages at the default size, but stays in the inbox
    // when there are 72 or more.
    received.push({
      id,
      messageId: 9000 + id,
      sender,
      subject,
      text:
        i === 0
          ? linksHtml
          : `<p>Estimada familia de ${user.name}:</p><p>Les escribimos sobre <b>${subject.toLowerCase()}</b>. ` +
            'Quedamos atentos a cualquier consulta.</p>',
      read: i > 2 && i % 3 !== 0,
      deleted: i >= RECEIVED - 5,
      favorite: [1, 4, 8, 13, 30, 66].includes(i),
      createdAt: dateOf(i),
      attachments:
        i === 0
          ? [
              { id: 301, file_name: 'Informe de notas.pdf', file: 'informe.pdf', type: 'D' },
              { id: 302, file_name: 'Circular.docx', file: 'circular.docx', type: 'D' },
              { id: 303, file_name: 'Foto 1.png', file: 'foto1.png', type: 'I' },
              { id: 304, file_name: 'Foto 2.png', file: 'foto2.png', type: 'I' },
              { id: 305, file_name: 'Foto 3.png', file: 'foto3.png', type: 'I' },
            ]
          : i === 2
            ? [{ id: 306, file_name: 'Foto 4.png', file: 'foto4.png', type: 'I' }]
            : [],
    });
  }
  // Ids run from 5025 down to 5001. The dates use the odd steps 1, 3, 5 and so on, so sent
  // messages lie 14 hours apart and the newest is from 15/03/2024 11:00.
  const sent: DemoSent[] = Array.from({ length: 25 }, (_, i) => ({
    id: 5000 + 25 - i,
    to: i % 2 ? 'Marta Gómez (Matemáticas), Luis Herrera (Ciencias)' : 'Secretaría',
    subject: `Consulta ${25 - i}`,
    text: `<p>Buenas tardes, quisiera consultar sobre el punto ${25 - i}.</p>`,
    createdAt: dateOf(i * 2 + 1),
  }));
  return { received, sent, inboxType: 1 };
}

/**
 * The mailbox is built on the first request for a token. Handlers change the returned object
 * directly and rely on getting the same one back next time. The key has to stay equal to the one
 * sentForms reads.
 */
function mailboxOf(user: DemoUser): Mailbox {
  return state.feature(`messages:${user.token}`, () => makeMailbox(user));
}

/**
 * File addresses are built on the origin the request came to, so they lead back to whichever host
 * the client is using.
 */
const originOf = (request: Request) => new URL(request.url).origin;

/**
 * Rows in a list only tell whether there are attachments; the files themselves are added when the
 * message is opened.
 */
function receivedMap(m: DemoMessage, origin: string) {
  return {
    id: m.id,
    message_id: m.messageId,
    from_id: m.sender.id,
    from: m.sender.name,
    from_photography: `${origin}/files/${m.sender.photo}`,
    text: m.text,
    subject: m.subject,
    read: m.read,
    deleted: m.deleted,
    favorite: m.favorite,
    created_at: m.createdAt,
    has_attached_files: m.attachments.length > 0,
  };
}

function sentMap(m: DemoSent) {
  return {
    id: m.id,
    has_attached_files: false,
    to: m.to,
    text: m.text,
    subject: m.subject,
    created_at: m.createdAt,
  };
}

/** One page of `rows` with its paginator, as the school server pages its lists. */
function page<T>(request: Request, rows: T[], map: (row: T) => unknown) {
  // The rows arrive already filtered, so the paginator counts only what the list shows, and only
  // the rows of the requested page are mapped.
  const { rows: slice, paginator } = pageOf(request, rows, PAGE_SIZE);
  return { messages: slice.map(map), paginator };
}

/**
 * Type 1 lets every message through that is not deleted; other types also need a matching sender.
 * Of the 65 default inbox messages, type 2 shows 39 and type 3 shows 26.
 */
function inboxRows(box: Mailbox): DemoMessage[] {
  return box.received.filter((m) => !m.deleted && (box.inboxType === 1 || m.sender.kind === box.inboxType));
}

/**
 * Shared by the inbox list and the change of inbox type, so both replies have the same shape and
 * name the type that is in force.
 */
function receivedPage(request: Request, box: Mailbox) {
  return {
    ...page(request, inboxRows(box), (m) => receivedMap(m, originOf(request))),
    inbox_type: box.inboxType,
    inbox_types: inboxTypes,
  };
}

/** The reply of the open message: the message as the server now holds it, with its files. */
function openMessage(
  request: Request,
  user: DemoUser,
  id: unknown,
  change: (m: DemoMessage) => void,
  message: string,
) {
  // Both ids are compared as text because the one from the path is a string. Deleted messages are
  // searched as well, otherwise they could be neither opened nor moved back.
  const m = mailboxOf(user).received.find((r) => String(r.id) === String(id));
  if (!m) return fail('El mensaje no existe.');
  // The change comes before the mapping, so the reply already carries the new flags.
  change(m);
  const origin = originOf(request);
  return ok(
    {
      received_message: receivedMap(m, origin),
      attached_files: m.attachments.map((a) => ({
        id: a.id,
        file_name: a.file_name,
        file_path: `${origin}/files/${a.file}`,
        viewer: `${origin}/files/${a.file}`,
        type: a.type,
      })),
    },
    message,
  );
}

/** The fields and file parts of a sent composition, as they arrived. */
export interface SentForm {
  /**
   * Kept as pairs because a key can repeat: each recipient arrives as its own "para[]" entry, and
   * a plain object would hold only the last.
   */
  fields: [string, string][];
  files: { key: string; name: string; type: string; size: number }[];
}

/** Everybody a user may write to: the teachers and offices that write to them, and classmates. */
const addressable = [
  ...senders.map(({ id, name }) => ({ id, name })),
  { id: 601, name: 'Andrea Castillo (Inglés)' },
  { id: 602, name: 'Jorge Méndez (Educación Física)' },
  { id: 603, name: 'Coordinación de Primaria' },
  { id: 604, name: 'Biblioteca' },
  { id: 605, name: 'Enfermería' },
];

/**
 * One counter serves all users. It starts at 6000, above the generated ids that end at 5025, so
 * new messages cannot collide with them. The number is wrapped in an object so that an increment
 * changes the stored value.
 */
const sentCounter = () => state.feature('messages:next-sent', () => ({ next: 6000 }));

/**
 * Records the form as it arrived, checks it, and stores the message. A body that cannot be parsed
 * as a form is turned into null and answered with a failure reply instead of an exception.
 */
async function sendMessage(request: Request, user: DemoUser): Promise<Response> {
  const form = await request.formData().catch(() => null);
  if (!form) return fail('Formulario no válido.');
  const sent: SentForm = { fields: [], files: [] };
  for (const [key, value] of form.entries()) {
    // Of a file part only the key, name, type and size are recorded, not its content.
    if (typeof value === 'string') sent.fields.push([key, value]);
    else sent.files.push({ key, name: value.name, type: value.type, size: value.size });
  }
  // Takes the first value under the key. A missing field becomes an empty string, so the check
  // below treats missing and empty alike.
  const text = (key: string) => sent.fields.find(([k]) => k === key)?.[1] ?? '';
  // Ids that are not in addressable drop out silently. Sending to 501 and 999 is stored as written
  // to "Marta Gómez (Matemáticas)" alone, and a list with only unknown ids counts as having no
  // recipient.
  const to = sent.fields
    .filter(([key]) => key === 'para[]')
    .map(([, id]) => addressable.find((p) => String(p.id) === id)?.name)
    .filter((name): name is string => name !== undefined);
  // Checked before the mailbox is touched, so a refused message stores nothing and uses up no id.
  if (!text('asunto') || !text('texto') || !to.length) return fail('Faltan datos del mensaje.');
  const box = mailboxOf(user);
  // Added at the front to keep the list newest first. The date is fixed at step 0, which is later
  // than any generated sent message.
  box.sent.unshift({
    id: sentCounter().next++,
    to: to.join(', '),
    subject: text('asunto'),
    text: text('texto'),
    createdAt: dateOf(0),
    form: sent,
  });
  return ok({}, 'Mensaje enviado correctamente.');
}

/** The compositions a user has sent in this run of the servers, newest first. */
export function sentForms(token: string): SentForm[] {
  // Reads the state directly, so asking about a token does not create a mailbox for it; a token
  // without one gives an empty list.
  const box = state.features.get(`messages:${token}`) as Mailbox | undefined;
  // Generated messages have no form and are skipped, which leaves only what was really submitted.
  return (box?.sent ?? []).flatMap((m) => (m.form ? [m.form] : []));
}

/**
 * The actions on a message are plain GET requests. Deleting, restoring and the two read marks set
 * a fixed value, so repeating them changes nothing, but fav-message flips the star and a second
 * call takes it off again.
 */
export const messageHandlers = [
  http.get('*/api/v2/people-for-message', ({ request }) =>
    withUser(request, () => ok({ people: addressable }, 'Destinatarios')),
  ),
  http.get('*/api/v2/people-for-answer-message/:id', ({ request, params }) =>
    withUser(request, (user) => {
      const m = mailboxOf(user).received.find((r) => String(r.messageId) === String(params.id));
      if (!m) return fail('El mensaje no existe.');
      // The sender and a second teacher received it together.
      const others = addressable.filter((p) => p.id !== m.sender.id).slice(0, 1);
      const destinataries = [m.sender, ...others].map((p) => ({ id: p.id, type: 'usuario' }));
      return ok({ people: addressable, destinataries }, 'Destinatarios');
    }),
  ),
  http.post('*/api/v2/send-new-message', ({ request }) => withUser(request, (user) => sendMessage(request, user))),
  http.get('*/api/v2/received-messages', ({ request }) =>
    withUser(request, (user) => ok(receivedPage(request, mailboxOf(user)), 'Mensajes recibidos')),
  ),
  http.get('*/api/v2/favorite-messages', ({ request }) =>
    withUser(request, (user) => {
      // A deleted message keeps its star and is only hidden here, so moving it back makes it a
      // favourite again.
      const rows = mailboxOf(user).received.filter((m) => m.favorite && !m.deleted);
      return ok(
        page(request, rows, (m) => receivedMap(m, originOf(request))),
        'Mensajes favoritos',
      );
    }),
  ),
  http.get('*/api/v2/deleted-messages', ({ request }) =>
    withUser(request, (user) => {
      const rows = mailboxOf(user).received.filter((m) => m.deleted);
      return ok(
        page(request, rows, (m) => receivedMap(m, originOf(request))),
        'Mensajes eliminados',
      );
    }),
  ),
  http.get('*/api/v2/sent-messages', ({ request }) =>
    withUser(request, (user) => ok(page(request, mailboxOf(user).sent, sentMap), 'Mensajes enviados')),
  ),
  http.get('*/api/v2/change-inbox-type/:id', ({ request, params }) =>
    withUser(request, (user) => {
      const box = mailboxOf(user);
      const type = inboxTypes.find((t) => String(t.id) === String(params.id));
      if (!type) return fail('El tipo de bandeja no existe.');
      // Stored only after the type is found, so the mailbox always holds a known one, and before
      // the page is built, so the reply is already filtered by it.
      box.inboxType = type.id;
      return ok(receivedPage(request, box), `Ahora ves: ${type.descripcion}.`);
    }),
  ),
  http.get('*/api/v2/received-message/:id', ({ request, params }) =>
    withUser(request, (user) => openMessage(request, user, params.id, (m) => (m.read = true), 'Mensaje')),
  ),
  http.get('*/api/v2/delete-message/:id', ({ request, params }) =>
    withUser(request, (user) =>
      openMessage(request, user, params.id, (m) => (m.deleted = true), 'Mensaje eliminado.'),
    ),
  ),
  http.get('*/api/v2/move-to-received-messages/:id', ({ request, params }) =>
    withUser(request, (user) =>
      openMessage(request, user, params.id, (m) => (m.deleted = false), 'Mensaje movido a recibidos.'),
    ),
  ),
  http.get('*/api/v2/fav-message/:id', ({ request, params }) =>
    withUser(request, (user) =>
      openMessage(request, user, params.id, (m) => (m.favorite = !m.favorite), 'Favorito actualizado.'),
    ),
  ),
  http.get('*/api/v2/unread-message/:id', ({ request, params }) =>
    withUser(request, (user) =>
      openMessage(request, user, params.id, (m) => (m.read = false), 'Marcado como no leído.'),
    ),
  ),
];
