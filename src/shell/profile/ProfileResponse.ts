import { z } from 'zod';
import { camel, envelope, int, listOr, orDefault, reply } from '@/core/Reply';
import { Student } from './Student';
import { UserRole } from './UserRole';

// A missing or null value takes its default; a value of another type fails the read.
const schema = camel(
  z.object({
    ...envelope,
    name: orDefault(z.string(), ''),
    student_name: orDefault(z.string(), ''),
    photography: orDefault(z.string(), ''),
    students: listOr(Student.schema),
    unread_notifications: orDefault(int(), 0),
    unread_messages: orDefault(int(), 0),
    selected_student: orDefault(int(), 0),
    is_multi_role: orDefault(z.boolean(), false),
    roles: listOr(UserRole.schema),
    role_id: orDefault(int(), 0),
    can_change_photography: orDefault(z.boolean(), false),
    can_change_avatar: orDefault(z.boolean(), false),
  }),
  // Read to check the reply, not kept.
).transform(({ unreadNotifications: _n, unreadMessages: _m, isMultiRole: _multi, ...kept }) => kept);

/** The account as the school server describes it; the reply of the profile and its four changes. */
export type ProfileResponse = z.output<typeof schema>;

export const ProfileResponse = reply(
  schema,
  {
    name: '',
    studentName: '',
    photography: '',
    students: [],
    selectedStudent: 0,
    roles: [],
    roleId: 0,
    canChangePhotography: false,
    canChangeAvatar: false,
  },
  { loading: 'Cargando...' },
);
