/*
 * Renders the forum list and the single forum in a test app and checks them through the page, with
 * mocked HTTP answers behind. The services come from the app's registry, the same instances the
 * screens use, so a test can load or fill them before rendering and read them afterwards. Handlers
 * must be in place before a service sends its request. The last cases check the easing curve of
 * the send scroll as a plain function, with no screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { RouteTable } from '@/core/navigation/AppNavigator';
import { recordRequests, server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { ForumStudentScreen, fastOutSlowIn } from './ForumStudentScreen';
import { ForumsStudentScreen } from './ForumsStudentScreen';
import { ForumService } from './ForumService';
import { ForumsService } from './ForumsService';

const routes: RouteTable = {
  forums_student: () => <ForumsStudentScreen />,
  forum_student: () => <ForumStudentScreen />,
};

const forum = (id: number, subject: string) => ({
  id,
  subject,
  author: 'Prof. Gil',
  author_photography: '',
  last_answer_date: '12/03/2026 10:15',
  created_at: '',
});
/**
 * The text is wrapped in a paragraph tag as the server sends it, while the tests look for the bare
 * words, so a screen that printed the markup literally would fail. The "created_by_me" flag is
 * what the bubble's side is checked against.
 */
const post = (text: string, mine: boolean) => ({
  id: 1,
  message: `<p>${text}</p>`,
  author: mine ? 'Alicia Alumna' : 'Prof. Gil',
  author_photography: '',
  created_by_me: mine,
  created_at: '',
});

function openList(reply: object) {
  server.use(
    http.get(`${SCHOOL}/students/forums/5`, () => HttpResponse.json(reply)),
    http.get(`${SCHOOL}/students/forum/21`, () =>
      HttpResponse.json({
        ...okEnvelope,
        forum: forum(21, 'Dudas del examen'),
        messages: [post('¿Entra el tema 3?', false), post('Sí', true)],
      }),
    ),
  );
  const app = createTestApp({ routes });
  const forums = app.registry.get(ForumsService);
  forums.setCourse({ id: 5, className: 'Matemática' });
  // Not awaited, so the first render happens while the list is still loading; tests must wait with
  // a "find" query before reading the page.
  void forums.getForums();
  renderApp(app, { name: 'forums_student' });
  return app;
}

describe('forum screens', () => {
  it('lists the course’s forums and opens one with its bubbles', async () => {
    const app = openList({ ...okEnvelope, forums: [forum(21, 'Dudas del examen'), forum(22, 'Proyecto')] });
    expect(await screen.findByText('Proyecto')).toBeInTheDocument();
    expect(screen.getByText('Matemática')).toBeInTheDocument();
    expect(screen.getAllByText('Creado por')).toHaveLength(2);
    // The tap has to do two things: push the forum's route, and hand its id to ForumService, which
    // the last line of this test reads back as 21.
    fireEvent.click(screen.getByText('Dudas del examen'));
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('forum_student'));
    const theirs = await screen.findByText('¿Entra el tema 3?');
    expect(theirs.closest('.forum-bubble')).toHaveClass('forum-bubble--theirs');
    expect(screen.getByText('Sí').closest('.forum-bubble')).toHaveClass('forum-bubble--mine');
    expect(app.registry.get(ForumService).forumId).toBe(21);
  });

  it('gives the list’s place to the login link when the session has lapsed', async () => {
    openList({ session: false, result: false, message: 'Sesión vencida', forums: [] });
    expect(await screen.findByRole('button', { name: 'Volver a conectarse' })).toBeInTheDocument();
    expect(screen.getByText('Sesión vencida')).toBeInTheDocument();
  });

  it('posts the typed text, clears the field when accepted, keeps it and marks the error when refused', async () => {
    // The handler reads this variable at each request, so assigning it again further down turns
    // the next post into a refusal without a new handler.
    let answer: object = { ...okEnvelope, new_message: post('hola', true) };
    server.use(http.post(`${SCHOOL}/students/add-forum-message/21`, () => HttpResponse.json(answer)));
    const app = createTestApp({ routes });
    const service = app.registry.get(ForumService);
    service.forumId = 21;
    service.setForum({ id: 21, subject: 'Dudas del examen', author: '', lastAnswerDate: '' });
    service.forumResponse = { ...okEnvelope, forum: undefined, messages: [] };
    renderApp(app, { name: 'forum_student' });
    const field = await screen.findByLabelText('Escribe un mensaje...');
    const rec = recordRequests();
    // Tapped while the field is still empty. Nothing may be sent, which shows at the end: three
    // taps, but only two recorded bodies.
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    fireEvent.change(field, { target: { value: 'hola' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('hola')).toBeInTheDocument();
    expect(field).toHaveValue('');
    answer = { ...okEnvelope, result: false, message: 'Foro cerrado' };
    fireEvent.change(field, { target: { value: 'otra vez' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByRole('button', { name: 'Ver error' })).toBeInTheDocument();
    // The refused text stays in the field so the user can send it again without retyping.
    expect(field).toHaveValue('otra vez');
    const bodies = (await rec.all()).map((r) => r.body);
    rec.stop();
    expect(bodies).toEqual(['{"mensaje":"hola"}', '{"mensaje":"otra vez"}']);
    act(() => screen.getByRole('button', { name: 'Ver error' }).click());
    expect(await screen.findByText('Foro cerrado')).toBeInTheDocument();
  });

  // The curve must start at 0 and end at 1, and at half the time have covered about 0.78 of the
  // way. Two digits of precision means a difference under 0.005, so 0.776 passes and 0.77 does
  // not.
  it.each([
    [0, 0],
    [0.5, 0.78],
    [1, 1],
  ])('the send scroll eases fast out, slow in: %f → %f', (t, y) => {
    expect(fastOutSlowIn(t)).toBeCloseTo(y, 2);
  });
});
