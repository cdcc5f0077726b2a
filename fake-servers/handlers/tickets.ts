/*
 * Answers the family's ticket requests: list the tickets, read one, load the choices for a new one
 * and add it. Each handler goes through withUser and then refuses a role other than 7. The tickets
 * live in the shared state, and reading or adding changes them in place, so later requests show
 * the effect. A new ticket is matched against the same people and categories that the form data
 * route sends.
 */
import { http } from 'msw';
import { fail, ok, withUser } from '../helpers';
import { state } from '../state';

interface FollowUp {
  done_by: string;
  comment: string;
  date: string;
}

interface DemoTicket {
  id: number;
  number: string;
  family_name: string;
  student_name: string;
  grade: string;
  asign_to: string;
  category: string;
  notify_family: boolean | null;
  date: string;
  is_new: boolean;
  in_process: boolean;
  resolved: boolean;
  status_description: string;
  follow_ups: FollowUp[];
}

const people = [
  { id: 51, name: 'Lucía Morales (Coordinación Académica)' },
  { id: 52, name: 'Jorge Castillo (Secretaría)' },
  { id: 53, name: 'Rosa Hernández (Contabilidad)' },
  { id: 54, name: 'Carlos Méndez (Orientación)' },
];

const categories = [
  { id: 1, description: 'Académico' },
  { id: 2, description: 'Pagos y facturación' },
  { id: 3, description: 'Transporte escolar' },
  { id: 4, description: 'Plataforma y accesos' },
];

const family = { family_name: 'Familia Pérez', student_name: 'Pablo Pérez', grade: '3° Primaria A' };

/**
 * Builds new objects on every call, because the handlers change tickets in place; one constant
 * array would carry those changes past a reset.
 */
function demoTickets(): DemoTicket[] {
  return [
    {
      id: 301,
      number: '2024-0187',
      ...family,
      asign_to: 'Rosa Hernández',
      category: 'Pagos y facturación',
      notify_family: true,
      date: '12/03/2024',
      is_new: false,
      in_process: true,
      resolved: false,
      status_description: 'En proceso',
      follow_ups: [
        {
          done_by: 'Rosa Hernández',
          comment: 'Recibimos su consulta sobre la cuota de marzo. Estamos revisando el pago con el banco.',
          date: '12/03/2024 10:15',
        },
        {
          done_by: 'Rosa Hernández',
          comment: 'El banco confirmó el depósito. Aplicaremos el pago a su estado de cuenta esta semana.',
          date: '14/03/2024 16:40',
        },
      ],
    },
    {
      id: 302,
      number: '2024-0203',
      ...family,
      asign_to: 'Lucía Morales',
      category: 'Académico',
      notify_family: null,
      date: '18/03/2024',
      is_new: true,
      in_process: false,
      resolved: false,
      status_description: 'Nuevo',
      follow_ups: [],
    },
    {
      id: 303,
      number: '2024-0121',
      ...family,
      asign_to: 'Jorge Castillo',
      category: 'Transporte escolar',
      notify_family: false,
      date: '26/02/2024',
      is_new: false,
      in_process: false,
      resolved: true,
      status_description: 'Resuelto',
      follow_ups: [
        {
          done_by: 'Jorge Castillo',
          comment: 'Se actualizó la parada del bus escolar a la nueva dirección.',
          date: '27/02/2024 08:05',
        },
      ],
    },
  ];
}

/**
 * Passes the builder uncalled and asks the state on each request, so no handler holds on to an old
 * array.
 */
const tickets = () => state.feature('tickets', demoTickets);

const FAMILY_ONLY = 'Los tickets están disponibles solo para familias.';

export const ticketHandlers = [
  http.get('*/api/v2/family/tickets', ({ request }) =>
    withUser(request, (user) =>
      user.roleId === 7 ? ok({ tickets: tickets() }, 'Tickets cargados') : fail(FAMILY_ONLY),
    ),
  ),
  http.get('*/api/v2/family/ticket/:id', ({ request, params }) =>
    withUser(request, (user) => {
      if (user.roleId !== 7) return fail(FAMILY_ONLY);
      // Route params are text, so the id is compared as text: 301 matches '301' but not '0301'.
      const ticket = tickets().find((t) => String(t.id) === params.id);
      if (!ticket) return fail('El ticket no existe.');
      // Once read, the family has seen the latest follow-up.
      ticket.notify_family = false;
      // The flag is cleared before the reply is built, so ticket 301 goes out with notify_family
      // false even on its first read.
      return ok({ ticket }, 'Ticket cargado');
    }),
  ),
  http.get('*/api/v2/family/add-ticket-data', ({ request }) =>
    withUser(request, (user) =>
      user.roleId === 7 ? ok({ people, categories }, 'Datos cargados') : fail(FAMILY_ONLY),
    ),
  ),
  http.post('*/api/v2/family/add-ticket', ({ request }) =>
    withUser(request, async (user) => {
      if (user.roleId !== 7) return fail(FAMILY_ONLY);
      // An unreadable body becomes null, and the optional chaining below turns that into missing
      // fields and a normal refusal instead of a thrown error.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      // Strict comparison: the id must arrive as a number, so '51' as text finds nobody.
      const person = people.find((p) => p.id === body?.enviar_a_id);
      const category = categories.find((c) => c.id === body?.categoria_id);
      const problem = typeof body?.problema === 'string' ? body.problema.trim() : '';
      const phone = typeof body?.telefono_contacto === 'string' ? body.telefono_contacto.trim() : '';
      if (!person || !category || !problem || !phone) return fail('Faltan datos para generar el ticket.');
      const list = tickets();
      // The seeded list ends at 303, so the first new ticket gets 304. Math.max needs a non-empty
      // list, which holds because no handler removes tickets.
      const id = Math.max(...list.map((t) => t.id)) + 1;
      // Id 304 gives number '2024-0214' (304 - 90). The department in brackets is cut from the
      // name, so 'Rosa Hernández (Contabilidad)' is stored as 'Rosa Hernández', like the seeded
      // tickets.
      const ticket: DemoTicket = {
        id,
        number: `2024-0${String(id - 90)}`,
        ...family,
        asign_to: person.name.replace(/ \(.*\)$/, ''),
        category: category.description,
        notify_family: false,
        date: '20/03/2024',
        is_new: true,
        in_process: false,
        resolved: false,
        status_description: 'Nuevo',
        follow_ups: [],
      };
      list.push(ticket);
      return ok({ ticket }, 'Ticket generado correctamente.');
    }),
  ),
];
