/*
 * Supplies the agenda with a month of entries placed around today's date, together with school
 * messages and a survey. It also handles the steps for opening a survey: a token request that
 * returns the address to visit, and a small page for the redirect. Nothing is stored, so each
 * agenda request is computed again from the clock and the request's origin.
 */
import { http, HttpResponse } from 'msw';
import type { DemoUser } from '../demo';
import { fail, ok, withUser } from '../helpers';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local getters, so "today" is the day in the server's own time zone. 5 March 2026
 * becomes 05/03/2026.
 */
const dayText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

interface DemoEntry {
  /** Day of the current month; 0 is today. */
  day: number;
  type: string;
  /**
   * Not unique within the month: meetings 31 and 32 each appear on several days, because the id
   * names the meeting and not the entry.
   */
  id: number;
  time: string;
  description: string;
  secondary?: string;
  image?: string;
}

/**
 * A month with every kind of day: activities alone (3), a reminder alone (5), a meeting alone
 * (8), a reminder and a meeting (12), an activity and a reminder (15), two meetings (20), and a
 * notice of the school without a kind (25). Today always has something.
 */
const month: DemoEntry[] = [
  { day: 0, type: 'activity', id: 55, time: '07:30', description: 'Tarea: ejercicios de números enteros', secondary: 'Matemática · Entrega en la plataforma' },
  { day: 0, type: 'reminder', id: 901, time: '10:00', description: 'Traer el uniforme de educación física', secondary: 'Educación física', image: 'foto3.png' },
  { day: 0, type: 'meeting', id: 31, time: '17:00', description: 'Reunión de padres de familia', secondary: 'Virtual · Profesora guía' },
  { day: 3, type: 'activity', id: 60, time: '08:00', description: 'Partes de la célula', secondary: 'Ciencias naturales' },
  { day: 5, type: 'reminder', id: 902, time: '07:00', description: 'Día del libro: traer un libro de casa' },
  { day: 8, type: 'meeting', id: 32, time: '10:00', description: 'Orientación vocacional', secondary: 'Salón de actos, edificio B' },
  { day: 12, type: 'reminder', id: 903, time: '09:00', description: 'Pago de la cuota de marzo' },
  { day: 12, type: 'meeting', id: 31, time: '17:00', description: 'Entrega de notas del bimestre' },
  { day: 15, type: 'activity', id: 57, time: '08:00', description: 'Mapa conceptual', secondary: 'Comunicación y lenguaje' },
  { day: 15, type: 'reminder', id: 904, time: '12:00', description: 'Salida temprana por jornada docente' },
  { day: 20, type: 'meeting', id: 32, time: '10:00', description: 'Comité de padres' },
  { day: 20, type: 'meeting', id: 31, time: '16:00', description: 'Escuela para padres' },
  { day: 25, type: '', id: 905, time: '08:00', description: 'Feria de ciencias', secondary: 'Patio central', image: 'foto4.png' },
];

/**
 * The moment is passed in once, so all entries agree on today and on the month even if midnight
 * passes meanwhile.
 */
function reminders(origin: string, now: Date) {
  return month.map((e) => {
    // Day 0 needs its own branch, because the Date constructor would read it as the last day of
    // the previous month. The other days go no higher than 25, so they exist in every month.
    // Today's entries may share a date with one of them, for example on the 12th.
    const date = e.day === 0 ? now : new Date(now.getFullYear(), now.getMonth(), e.day);
    // Missing values are sent in different forms: the secondary text becomes null, while the image
    // becomes an empty string with has_image set to false.
    return {
      id: e.id,
      type: e.type,
      full_date: `${dayText(date)} ${e.time}`,
      date: dayText(date),
      time: e.time,
      description: e.description,
      secondary_description: e.secondary ?? null,
      has_image: e.image !== undefined,
      image: e.image ? `${origin}/files/${e.image}` : '',
    };
  });
}

/**
 * The single link field serves both kinds of message, and the two show flags tell whether it is a
 * picture or a video. The picture comes from this server's own origin.
 */
const informativeMessages = (origin: string) => [
  {
    id: 1,
    title: 'Feria de ciencias 2026',
    message: 'Invitamos a toda la comunidad educativa a la feria de ciencias del viernes en el patio central.',
    show_image: true,
    show_video: false,
    link: `${origin}/files/foto1.png`,
  },
  {
    id: 2,
    title: 'Nuevo protocolo de salida',
    message: 'Conozca el protocolo de salida de los estudiantes en este video.',
    show_image: false,
    show_video: true,
    link: 'https://videos.velisca.test/protocolo-salida',
  },
];

/**
 * A user with role 7 sees a student's name here, and other users see their own.
 */
const surveys = (user: DemoUser) => [
  {
    id: 7,
    title: 'Encuesta de satisfacción del primer bimestre',
    student: user.roleId === 7 ? 'Pablo Pérez' : user.name,
    url: 'https://encuestas.velisca.test/s/bimestre-1',
  },
];

/**
 * The ":side" part of the reminders path is never read, so any value there gets the same reply.
 * The redirect page is the one endpoint here that does not go through withUser.
 */
export const reminderHandlers = [
  http.get('*/api/v2/:side/reminders', ({ request }) =>
    withUser(request, (user) => {
      const origin = new URL(request.url).origin;
      return ok({
        reminders: reminders(origin, new Date()),
        informative_messages: informativeMessages(origin),
        surveys: surveys(user),
      });
    }),
  ),
  http.post('*/api/v2/generate-login-token', ({ request }) =>
    withUser(request, async (user) => {
      // The body is read as URL-encoded form text, which also decodes the address. A missing or
      // empty url gives null or an empty string, and both end in the failure reply.
      const url = new URLSearchParams(await request.text()).get('url');
      if (!url) return fail('Falta la dirección de la encuesta', { token: null, url: null });
      return ok({ token: `uno-${user.uniqueName}`, url: `${url}?origen=app` });
    }),
  ),
  // Where the survey's redirect lands in the demo: the school would log the user in and move on.
  http.get('*/api-login-redirect', () =>
    new HttpResponse('<!doctype html><title>Encuesta</title><p>Encuesta</p>', {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }),
  ),
];
