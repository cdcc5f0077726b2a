/*
 * Answers the profile, role, student, photo, avatar and password requests of the demo logins, and
 * serves the pictures that those replies link to. An API request is matched to a login user by its
 * bearer token, and an unknown token gets the lapsed-session reply. Fixed account data says what a
 * login may do, while a small session per user name holds what it has changed. Handlers write to
 * that session first and then rebuild the whole profile from it, so a reply shows the new state.
 * Sessions and photos live in the shared state and vanish on its reset.
 */
import { http, HttpResponse } from 'msw';
import { state } from '../state';
import { fail, lapsed, ok } from '../helpers';
import { loginUsers } from './auth';

/**
 * Computed on each call because the school end point is assigned when the server starts, after
 * this module has loaded.
 */
const origin = () => `https://${state.schoolEndPoint}`;

/**
 * id names one assignment within an account, while role_id names the kind of role. Clients switch
 * by id; the session and the profile reply carry role_id. For instance, 902 selects role_id 7.
 */
interface DemoRole {
  id: number;
  role_id: number;
  description: string;
}

interface Account {
  roles: DemoRole[];
  canChangePhotography: boolean;
  canChangeAvatar: boolean;
}

const role = (id: number, roleId: number, description: string): DemoRole => ({
  id,
  role_id: roleId,
  description,
});

/** What each demo login may see and change in its profile (by user name). */
const accounts: Record<string, Account> = {
  admin: { roles: [role(101, 1, 'Administrativo')], canChangePhotography: true, canChangeAvatar: false },
  docente: { roles: [role(301, 3, 'Docente')], canChangePhotography: true, canChangeAvatar: true },
  alumno: { roles: [role(401, 4, 'Estudiante')], canChangePhotography: false, canChangeAvatar: true },
  familia: { roles: [role(701, 7, 'Familia')], canChangePhotography: true, canChangeAvatar: true },
  multirol: {
    roles: [role(901, 3, 'Docente'), role(902, 7, 'Familia')],
    canChangePhotography: true,
    canChangeAvatar: true,
  },
};

/** The two children of the family account. */
const familyStudents = [
  { id: 1, student_id: 31, student_name: 'Pablo Pérez', section: '3° Primaria A', avatar: 2 },
  { id: 2, student_id: 32, student_name: 'Paula Pérez', section: '1° Básico B', avatar: 5 },
];

/**
 * Position sets the avatar id: the first colour is avatar 1. The length is also the highest id
 * accepted, so appending a colour adds an avatar, and reordering recolours existing ones.
 */
const AVATAR_COLOURS = ['#45A7E8', '#50CD89', '#FFC700', '#F1416C', '#7239EA', '#264680'];
const avatarPath = (id: number) => `${origin()}/files/avatars/${id}.svg`;

function avatarSvg(id: number): string {
  // Ids start at 1, so id 4 takes index 3; the modulo wraps larger ids, with 7 returning to index
  // 0. The fallback satisfies the type of an indexed read.
  const fill = AVATAR_COLOURS[(id - 1) % AVATAR_COLOURS.length] ?? '#45A7E8';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="200" height="200">
<rect width="100" height="100" fill="${fill}"/>
<circle cx="50" cy="40" r="18" fill="#ffffff"/>
<path d="M18 96 C20 70 80 70 82 96 Z" fill="#ffffff"/>
<circle cx="43" cy="38" r="2.5" fill="${fill}"/><circle cx="57" cy="38" r="2.5" fill="${fill}"/>
<path d="M42 46 Q50 53 58 46" stroke="${fill}" stroke-width="2.5" fill="none"/>
</svg>`;
}

interface Session {
  roleId: number;
  selectedStudent: number;
  photography: string;
}

/** Each demo login's changes, kept until the servers are reset. */
const sessions = () => state.feature('profile', () => new Map<string, Session>());
/** Uploaded photos by file name. */
const photos = () =>
  state.feature('profile-photos', () => new Map<string, { type: string; bytes: ArrayBuffer }>());

/**
 * Drops the "Bearer " prefix and compares the rest with the login users' tokens; no match gives
 * undefined, which withLogin turns into the lapsed reply.
 */
function userOf(request: Request) {
  const token = (request.headers.get('authorization') ?? '').replace(/^Bearer /, '');
  return loginUsers.find((u) => u.token === token);
}

/**
 * Creates the session on first use and returns the stored object itself, so handlers change it by
 * assigning to its fields and need not put it back in the map.
 */
function sessionOf(user: { username: string; roleId: number }): Session {
  let session = sessions().get(user.username);
  if (!session) {
    session = { roleId: user.roleId, selectedStudent: 31, photography: '' };
    sessions().set(user.username, session);
  }
  return session;
}

function profile(user: { username: string; name: string; roleId: number }) {
  const session = sessionOf(user);
  // A login user without an entry here still gets a profile, but with no roles and no right to
  // change its picture.
  const account = accounts[user.username] ?? {
    roles: [],
    canChangePhotography: false,
    canChangeAvatar: false,
  };
  // Both conditions matter: the multirol user can switch to role 7 too, yet gets an empty student
  // list and selected_student 0.
  const isFamily = session.roleId === 7 && user.username === 'familia';
  // Swaps the internal avatar number for a full picture URL, so avatar 2 becomes a link ending in
  // /files/avatars/2.svg.
  const students = isFamily
    ? familyStudents.map(({ avatar, ...s }) => ({ ...s, student_photography: avatarPath(avatar) }))
    : [];
  const current = students.find((s) => s.student_id === session.selectedStudent);
  return {
    name: user.name,
    student_name: current?.student_name ?? '',
    photography: session.photography,
    students,
    unread_notifications: 3,
    unread_messages: 2,
    selected_student: isFamily ? session.selectedStudent : 0,
    is_multi_role: account.roles.length > 1,
    roles: account.roles,
    role_id: session.roleId,
    can_change_photography: account.canChangePhotography,
    can_change_avatar: account.canChangeAvatar,
  };
}

type LoginUser = (typeof loginUsers)[number];

function withLogin(request: Request, answer: (user: LoginUser) => Response | Promise<Response>) {
  const user = userOf(request);
  return user ? answer(user) : lapsed();
}

/**
 * Malformed JSON, null and bare values all become an empty object, so callers can destructure
 * without a check and treat missing fields as undefined.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = (await request.json().catch(() => null)) as unknown;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

export const profileHandlers = [
  http.get('*/api/v2/profile', ({ request }) =>
    withLogin(request, (user) => ok(profile(user), 'Perfil cargado')),
  ),

  http.post('*/api/v2/change-role', ({ request }) =>
    withLogin(request, async (user) => {
      const { id } = await jsonBody(request);
      // The comparison is strict, so the id must arrive as a JSON number; the string "902" finds
      // no role.
      const chosen = accounts[user.username]?.roles.find((r) => r.id === id);
      if (!chosen) return fail('No tienes asignado ese rol.', profile(user));
      // Must happen before profile(user) runs, since the reply reads the role from the session.
      sessionOf(user).roleId = chosen.role_id;
      return ok(profile(user), `Ahora estás como ${chosen.description}.`);
    }),
  ),

  http.post('*/api/v2/change-student', ({ request }) =>
    withLogin(request, async (user) => {
      const { student_id: studentId } = await jsonBody(request);
      if (!familyStudents.some((s) => s.student_id === studentId)) {
        return fail('Ese estudiante no pertenece a tu familia.', profile(user));
      }
      // The cast holds because the strict match above only lets through one of the numeric student
      // ids.
      sessionOf(user).selectedStudent = studentId as number;
      return ok(profile(user), 'Estudiante cambiado');
    }),
  ),

  http.post('*/api/v2/change-photography', ({ request }) =>
    withLogin(request, async (user) => {
      // A body that cannot be parsed as a form becomes null and ends in the same refusal as a form
      // without the photo.
      const form = await request.formData().catch(() => null);
      const part = form?.get('photography');
      // A plain text field named photography arrives as a string rather than a file, so it is
      // refused as well.
      if (!part || typeof part === 'string') return fail('No se recibió ninguna fotografía.', profile(user));
      // The timestamp gives uploads made at different milliseconds their own URL, so a new photo
      // is not hidden by a cached older one.
      const name = `${user.username}-${Date.now()}.jpg`;
      // The map key must equal the last part of the URL stored below, because the photo route
      // looks the bytes up by that name.
      photos().set(name, { type: part.type || 'image/jpeg', bytes: await part.arrayBuffer() });
      sessionOf(user).photography = `${origin()}/files/photos/${name}`;
      return ok(profile(user), 'Fotografía actualizada');
    }),
  ),

  http.get('*/api/v2/avatars', ({ request }) =>
    withLogin(request, () =>
      ok({ avatars: AVATAR_COLOURS.map((_, i) => ({ id: i + 1, path: avatarPath(i + 1) })) }, 'Avatares'),
    ),
  ),

  http.get('*/api/v2/change-avatar/:id', ({ request, params }) =>
    withLogin(request, (user) => {
      // Text that is not a number becomes NaN and fails the integer test, as does 2.5; with six
      // colours, ids 1 to 6 pass.
      const id = Number(params.id);
      if (!Number.isInteger(id) || id < 1 || id > AVATAR_COLOURS.length)
        return fail('Avatar no disponible.', profile(user));
      // Avatars and uploads share this one field, so the latest choice replaces the other.
      sessionOf(user).photography = avatarPath(id);
      return ok(profile(user), 'Avatar actualizado');
    }),
  ),

  http.post('*/api/v2/change-password', ({ request }) =>
    withLogin(request, async (user) => {
      const body = await jsonBody(request);
      const [current, next, confirmation] = [body.password, body.new_password, body.password_confirmation];
      // The checks run in order and the first failure decides the message. Success only replies:
      // the login user's password is left as it was, so the old one keeps working.
      if (!current || !next || !confirmation) return fail('Todos los campos son obligatorios.');
      if (current !== user.password) return fail('La contraseña actual no es correcta.');
      if (next !== confirmation) return fail('La confirmación no coincide con la nueva contraseña.');
      return ok({}, 'Tu contraseña se cambió correctamente.');
    }),
  ),

  http.get('*/files/avatars/:file', ({ params }) => {
    // The picture routes do not ask for a token, unlike the API routes above. "4.svg" is cut to 4
    // and then held to the same range as a chosen avatar.
    const id = Number(String(params.file).replace(/\.svg$/, ''));
    if (!Number.isInteger(id) || id < 1 || id > AVATAR_COLOURS.length)
      return new HttpResponse(null, { status: 404 });
    return new HttpResponse(avatarSvg(id), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.get('*/files/photos/:file', ({ params }) => {
    const photo = photos().get(String(params.file));
    if (!photo) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(photo.bytes, { headers: { 'Content-Type': photo.type } });
  }),
];
