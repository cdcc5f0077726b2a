/*
 * Serves a fixed list of meetings through two endpoints: one returns a meeting's details, the
 * other a join link. Both run inside withUser and only read the list, so no request changes what
 * the next one sees.
 */
import { http } from 'msw';
import { fail, ok, withUser } from '../helpers';

/** The demo meetings; the agenda's meeting entries point at these ids. */
export const demoMeetings = [
  {
    id: 31,
    title: 'Reunión de padres de familia',
    description: 'Entrega de notas del primer bimestre con la profesora guía.',
    type: 2,
    date: '18/03/2026',
    start_hour: '17:00',
    end_hour: '18:00',
    place: '',
    status: 'programada',
  },
  {
    id: 32,
    title: 'Orientación vocacional',
    description: 'Charla con el departamento de orientación sobre carreras técnicas.',
    type: 1,
    date: '20/03/2026',
    start_hour: '10:00',
    end_hour: '11:30',
    place: 'Salón de actos, edificio B',
    status: 'programada',
  },
];

export const meetingHandlers = [
  http.get('*/api/v2/meetings/go-to/:id', ({ request, params }) =>
    withUser(request, () => {
      // Path parameters are strings, so the id is converted before the strict comparison. An id
      // that is not numeric becomes NaN, which equals nothing and ends in the failure reply.
      const meeting = demoMeetings.find((m) => m.id === Number(params.id));
      // Meeting 31 has type 2 and gets a link, while 32 has type 1 and fails with a null link,
      // just like an unknown id.
      if (!meeting || meeting.type !== 2) return fail('Esta reunión no tiene enlace', { link: null });
      return ok({ link: `https://meet.velisca.test/sala-${meeting.id}` });
    }),
  ),
  http.get('*/api/v2/meetings/:id', ({ request, params }) =>
    withUser(request, () => {
      const meeting = demoMeetings.find((m) => m.id === Number(params.id));
      return meeting ? ok({ meeting }) : fail('La reunión no existe');
    }),
  ),
];
