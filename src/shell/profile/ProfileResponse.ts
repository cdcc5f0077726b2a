import { z } from 'zod';
import { envelope, int, type ReplyType } from '@/core/Reply';
import { Student } from './Student';
import { UserRole } from './UserRole';

// A missing or null value takes its default; a value of another type fails the read.
const or = <T extends z.ZodType>(type: T, fallback: NonNullable<z.output<T>>) =>
  type.nullish().transform((value) => value ?? fallback);

const schema = z
  .object({
    ...envelope,
    name: or(z.string(), ''),
    student_name: or(z.string(), ''),
    photography: or(z.string(), ''),
    students: or(z.array(Student.schema), []),
    unread_notifications: or(int(), 0),
    unread_messages: or(int(), 0),
    selected_student: or(int(), 0),
    is_multi_role: or(z.boolean(), false),
    roles: or(z.array(UserRole.schema), []),
    role_id: or(int(), 0),
    can_change_photography: or(z.boolean(), false),
    can_change_avatar: or(z.boolean(), false),
  })
  .transform((r) => ({
    session: r.session,
    result: r.result,
    message: r.message,
    name: r.name,
    studentName: r.student_name,
    photography: r.photography,
    students: r.students,
    selectedStudent: r.selected_student,
    roles: r.roles,
    roleId: r.role_id,
    canChangePhotography: r.can_change_photography,
    canChangeAvatar: r.can_change_avatar,
  }));

/** The account as the school server describes it; the reply of the profile and its four changes. */
export type ProfileResponse = z.output<typeof schema>;

const empty = (message: string): ProfileResponse => ({
  session: true,
  result: false,
  message,
  name: '',
  studentName: '',
  photography: '',
  students: [],
  selectedStudent: 0,
  roles: [],
  roleId: 0,
  canChangePhotography: false,
  canChangeAvatar: false,
});

const fromMap = (map: unknown): ProfileResponse => {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    throw new TypeError('Expected a JSON object');
  }
  return schema.parse(map);
};

export const ProfileResponse: ReplyType<ProfileResponse> = {
  schema,
  fromMap,
  fromJson: (text) => fromMap(JSON.parse(text)),
  placeholder: (message = 'Cargando...') => empty(message),
  failure: (message) => empty(message),
};
