/**
 * Every reply type of the client with one valid body. src/core/replyRobustness.test.ts breaks
 * each body in every way (each key dropped, given the wrong type, nulled; a non-object, truncated
 * JSON, an HTML page) and checks that a service reading it ends in the failure reply or the
 * key's default, never an exception, never with `isLoading` left set.
 *
 * To add a reply type, import it and add one entry to `replyFixtures`:
 *
 *   fixture('TicketsResponse', TicketsResponse, { session: true, result: true, message: 'OK', tickets: [ticket] }),
 *
 * Give the body every key the type reads, and lists one full item, so that nested keys are broken
 * too. A key the type reads on purpose from several JSON types (a number sent as text, say) goes
 * in `lenient: ['tickets.0.id']`: its wrong-typed value may then read as something other than
 * the key's default.
 */
import { z } from 'zod';
import { DeletedMessagesResponse } from '@/messaging/inbox/DeletedMessagesResponse';
import { FavoriteMessagesResponse } from '@/messaging/inbox/FavoriteMessagesResponse';
import { ReceivedMessagesResponse } from '@/messaging/inbox/ReceivedMessagesResponse';
import { SentedMessagesResponse } from '@/messaging/inbox/SentedMessagesResponse';
import { ReceivedMessageResponse } from '@/messaging/message/ReceivedMessageResponse';
import { PeopleForMessageResponse } from '@/messaging/compose/PeopleForMessageResponse';
import { AppVersionResponse } from '@/shell/loading/AppVersionResponse';
import { LoginResponse } from '@/shell/login/LoginResponse';
import { MenuResponse } from '@/shell/menu/MenuResponse';
import { ChangePasswordResponse } from '@/shell/password/ChangePasswordResponse';
import { AvatarsResponse } from '@/shell/profile/AvatarsResponse';
import { ProfileResponse } from '@/shell/profile/ProfileResponse';
import { ChooseSchoolResponse } from '@/shell/school/ChooseSchoolResponse';
import { SupportResponse } from '@/shell/support/SupportResponse';
import {
  envelope,
  int,
  listOr,
  model,
  orDefault,
  reply,
  resultEnvelope,
  type ReplyType,
} from '@/core/Reply';

export interface ReplyFixture {
  name: string;
  type: ReplyType<unknown>;
  valid: Record<string, unknown>;
  /** Key paths ("items.0.id") whose wrong-typed values the type reads on purpose. */
  lenient: string[];
}

export function fixture<T>(
  name: string,
  type: ReplyType<T>,
  valid: Record<string, unknown>,
  options: { lenient?: string[] } = {},
): ReplyFixture {
  return { name, type, valid, lenient: options.lenient ?? [] };
}

// Two reply types of the request core's own tests, in the shapes the features use.
const ok = { session: true, result: true, message: 'OK' };
const done = { result: true, message: 'OK' };

// The messaging replies share their rows and paging block.
const receivedRow = {
  id: 11,
  message_id: 41,
  from_id: 7,
  from: 'Profesora Gil',
  from_photography: 'https://files.test/g.png',
  text: '<p>Hola</p>',
  subject: 'Excursión',
  read: false,
  deleted: false,
  favorite: true,
  created_at: '2024-03-01 09:30',
  has_attached_files: true,
};
// No more pages: the lists' failure reply promises more, so a read that lost the rows can't pass
// for it. The next URL stays a string (not the usual null) so that its type is checked too.
const paginator = {
  next_page_url: 'https://school.test/m?page=2',
  has_more_pages: false,
  current_page: 1,
  count: 1,
  total: 1,
};
const receivedPage = { ...ok, messages: [receivedRow], paginator };

const Person = model(
  z.object({ id: int(), name: z.string(), photo: orDefault(z.string(), ''), active: z.boolean().optional() }),
);
export const SampleListResponse = reply(
  z.object({
    ...envelope,
    people: listOr(Person.schema),
    paginator: z.object({ has_more_pages: z.boolean() }).optional(),
    total: orDefault(int(), 0),
  }),
  { people: [], total: 0 },
);
export const SampleCentralResponse = reply(
  z.object({
    ...resultEnvelope,
    school: z.object({ url: z.string(), name: z.string(), logo: z.string() }).nullable(),
  }),
  { school: null },
);

export const replyFixtures: ReplyFixture[] = [
  fixture('SampleListResponse', SampleListResponse, {
    session: true,
    result: true,
    message: 'OK',
    people: [{ id: 1, name: 'Ana Núñez', photo: 'https://files.test/1.png', active: true }],
    paginator: { has_more_pages: false },
    total: 1,
  }),
  fixture('SampleCentralResponse', SampleCentralResponse, {
    result: true,
    message: 'OK',
    school: { url: 'https://school.test', name: 'Colegio', logo: 'https://files.test/logo.png' },
  }),
  fixture('AppVersionResponse', AppVersionResponse, { ...done, update: true, force_update: false }),
  fixture('ChooseSchoolResponse', ChooseSchoolResponse, {
    ...done,
    school: {
      name: 'Colegio',
      identifier: 'col',
      logo: 'https://files.test/l.png',
      url: 'https://school.test',
      api: 'v2',
    },
  }),
  fixture('LoginResponse', LoginResponse, {
    ...done,
    token: 't1',
    user: {
      username: 'ana',
      role_id: 4,
      name: 'Ana',
      photography: '',
      unique_name: 'u-1',
      change_password: false,
    },
  }),
  fixture('ChangePasswordResponse', ChangePasswordResponse, ok),
  fixture('SupportResponse', SupportResponse, done),
  fixture('MenuResponse', MenuResponse, {
    ...ok,
    show_messages: true,
    show_notifications: true,
    show_profile: true,
    show_mark_attendance: false,
    show_reports: true,
    show_family_tickets: true,
    show_books: false,
  }),
  fixture('AvatarsResponse', AvatarsResponse, {
    ...ok,
    avatars: [{ id: 5, path: 'https://files.test/a5.png' }],
  }),
  fixture('ProfileResponse', ProfileResponse, {
    ...ok,
    name: 'Familia Pérez',
    student_name: 'Pablo',
    photography: 'https://files.test/p.png',
    students: [{ id: 1, student_id: 31, student_name: 'Pablo', student_photography: '', section: '3A' }],
    unread_notifications: 2,
    unread_messages: 1,
    selected_student: 31,
    is_multi_role: true,
    roles: [{ id: 70, role_id: 7, description: 'Familia' }],
    role_id: 7,
    can_change_photography: true,
    can_change_avatar: true,
  }),
  fixture('ReceivedMessagesResponse', ReceivedMessagesResponse, {
    ...receivedPage,
    inbox_type: 2,
    inbox_types: [{ id: 2, descripcion: 'Tutoría' }],
  }),
  fixture('FavoriteMessagesResponse', FavoriteMessagesResponse, receivedPage),
  fixture('DeletedMessagesResponse', DeletedMessagesResponse, receivedPage),
  fixture('SentedMessagesResponse', SentedMessagesResponse, {
    ...ok,
    messages: [
      {
        id: 12,
        has_attached_files: false,
        to: 'Familia Pérez, Familia Ruiz',
        text: '<p>Recordatorio</p>',
        subject: 'Reunión',
        created_at: '2024-03-02 10:00',
      },
    ],
    paginator,
  }),
  fixture('ReceivedMessageResponse', ReceivedMessageResponse, {
    ...ok,
    received_message: receivedRow,
    attached_files: [
      {
        id: 3,
        file_name: 'circular.pdf',
        file_path: 'https://files.test/c.pdf',
        viewer: 'https://view.test/c',
        type: 'D',
      },
    ],
  }),
  fixture('PeopleForMessageResponse', PeopleForMessageResponse, {
    ...ok,
    people: [{ id: 501, name: 'Marta Gómez' }],
    destinataries: [{ id: 501, type: 'usuario' }],
  }),
];
