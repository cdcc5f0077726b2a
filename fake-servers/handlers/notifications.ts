/*
 * Generates a list of notices for each user token and serves it in pages or one at a time. The
 * first notices carry an action and the id it leads to, while the others are plain text. Fetching
 * a single notice marks it as read in the stored list, so later pages show the change.
 */
import { http } from 'msw';
import type { DemoUser } from '../demo';
import { fail, ok, pageOf, withUser } from '../helpers';
import { state } from '../state';

/** Rows per page of the notifications list. */
export const NOTIFICATIONS_PAGE_SIZE = 15;

interface DemoNotification {
  id: string;
  title: string;
  description: string;
  created_by: string;
  action: string;
  action_id: number;
  action_title: string;
  created_at: string;
  read: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Computed and printed in UTC, so the host's time zone has no effect. Index 0 gives 15/03/2024
 * 17:30 and index 4, 20 hours earlier, gives 14/03/2024 21:30.
 */
function dateOf(index: number): string {
  // Newest first: one notice every 5 hours back from 15 March 2024, 17:30.
  const at = new Date(Date.UTC(2024, 2, 15, 17, 30) - index * 5 * 3600_000);
  return `${pad(at.getUTCDate())}/${pad(at.getUTCMonth() + 1)}/${at.getUTCFullYear()} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`;
}

/** The notices that lead somewhere; the teacher's list opens with a delivery to grade. */
function actionNotices(user: DemoUser): Omit<DemoNotification, 'id' | 'created_at' | 'read'>[] {
  // Only role 3 gets this extra notice. It goes first, so that role has four notices with an
  // action and the others have three.
  const grading =
    user.roleId === 3
      ? [
          {
            title: 'Nueva entrega para calificar',
            description: '<p><strong>Bruno Castillo</strong> entregó la actividad <em>Ejercicios de números enteros</em>.</p>',
            created_by: 'Plataforma Velisca',
            action: 'calificar_actividad',
            action_id: 5012,
            action_title: 'Calificar actividad',
          },
        ]
      : [];
  return [
    ...grading,
    {
      title: 'Nuevo mensaje en el foro',
      description:
        '<p>Marta Gómez respondió en <strong>Dudas para el examen parcial</strong>: ' +
        '<a href="https://example.org/foro">ver el foro</a>.</p>',
      created_by: 'Marta Gómez (Matemáticas)',
      action: 'ver_foro',
      action_id: 21,
      action_title: 'Ver foro',
    },
    {
      title: 'Reunión programada',
      description: '<p>Reunión de padres de familia el <b>18 de marzo a las 17:00</b>. Únete desde la aplicación.</p>',
      created_by: 'Coordinación de Primaria',
      action: 'reunion',
      action_id: 31,
      action_title: 'Ver reunión',
    },
    {
      title: 'Actividad actualizada',
      description: '<p>Tu actividad <em>Ejercicios de números enteros</em> tiene nuevas indicaciones.</p>',
      created_by: 'Luis Herrera (Ciencias)',
      action: 'ver_actividad_estudiante',
      action_id: 55,
      action_title: 'Ver actividad',
    },
  ];
}

const plainNotices = [
  ['Horario de evaluaciones', 'Ya está publicado el <b>horario de evaluaciones</b> del bimestre.', 'Dirección Académica'],
  ['Salida educativa', 'Recuerden traer la autorización firmada para la salida del jueves.', 'Secretaría'],
  ['Cambio de aula', 'La clase de inglés se impartirá en el aula 12.', 'Andrea Castillo (Inglés)'],
  ['Pago de colegiatura', 'El plazo para el pago de marzo vence el día 20.', 'Secretaría'],
  ['Biblioteca', 'Hay nuevos libros disponibles para préstamo.', 'Biblioteca'],
] as const;

/** 28 notices per user, newest first: the first ones lead to a forum, a meeting, an activity. */
function makeNotifications(user: DemoUser): DemoNotification[] {
  const leading = actionNotices(user);
  return Array.from({ length: 28 }, (_, i) => {
    // The leading notices fill the first places and plain ones the rest, chosen by the overall
    // index. With three leading, index 3 takes the fourth plain text and becomes "Pago de
    // colegiatura (25)".
    const base =
      leading[i] ??
      (() => {
        const [title, text, by] = plainNotices[i % plainNotices.length] ?? plainNotices[0];
        // An empty action with id 0 marks a notice that leads nowhere.
        return { title: `${title} (${28 - i})`, description: `<p>${text}</p>`, created_by: by, action: '', action_id: 0, action_title: '' };
      })();
    // The token in the id keeps ids of different users apart. The first six notices start unread,
    // and after them so does each index divisible by 4, such as 8 and 12.
    return { ...base, id: `n-${user.token}-${28 - i}`, created_at: dateOf(i), read: i > 5 && i % 4 !== 0 };
  });
}

/**
 * The handlers need the same list on each call for a token, or a notice marked as read would come
 * back unread.
 */
const notificationsOf = (user: DemoUser) => state.feature(`notifications:${user.token}`, () => makeNotifications(user));

export const notificationHandlers = [
  http.get('*/api/v2/notifications', ({ request }) =>
    withUser(request, (user) => {
      // The 28 notices make two pages, of 15 and 13.
      const { rows, paginator } = pageOf(request, notificationsOf(user), NOTIFICATIONS_PAGE_SIZE);
      return ok({ notifications: rows, paginator }, 'Notificaciones');
    }),
  ),
  http.get('*/api/v2/notification/:id', ({ request, params }) =>
    withUser(request, (user) => {
      const found = notificationsOf(user).find((n) => n.id === String(params.id));
      if (!found) return fail('La notificación no existe.', { notification: null });
      // This changes the stored notice itself, before the reply is built, so both the reply and
      // the next list show it as read.
      found.read = true;
      return ok({ notification: found }, 'Notificación');
    }),
  ),
];
