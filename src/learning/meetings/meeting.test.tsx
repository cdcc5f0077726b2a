/*
 * Tests MeetingService on its own and then MeetingScreen on top of it, with mocked HTTP answers.
 * The screen tests share a helper that chooses meeting 8, starts its load and renders, so they
 * wait for the page to fill before checking it. Join links have their own handler, added by the
 * tests that tap the button. What gets opened is read from the test platform's launcher, which
 * records the addresses it was given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { gate } from '@test/gate';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { MeetingScreen } from './MeetingScreen';
import { MeetingService } from './MeetingService';

/**
 * Carries "status" because the schema demands it, even though the service drops it after reading.
 */
const meeting = (type: number) => ({
  id: 8,
  title: 'Entrega de notas',
  description: 'Reunión con la tutora',
  type,
  date: '14/03/2026',
  start_hour: '08:00',
  end_hour: '09:00',
  place: 'Salón 3B',
  status: 'programada',
});

/**
 * The empty meeting comes first because the request takes its id from it; without it the path
 * would end in 0. The load isn't awaited, so the screen renders with the placeholder.
 */
function open(type: number, role = '4') {
  server.use(http.get(`${SCHOOL}/meetings/8`, () => HttpResponse.json({ ...okEnvelope, meeting: meeting(type) })));
  const app = createTestApp({ store: sessionValues({ role_id: role }) });
  const service = app.registry.get(MeetingService);
  service.createEmptyMeeting(8);
  void service.getMeeting();
  renderApp(app, { name: 'meeting', element: <MeetingScreen /> });
  return { app, service };
}

describe('MeetingService', () => {
  // Role 7 is the telling one, since forums use different path segments for it; meetings must use
  // none. The comparison of the kept meeting is exact, so a leftover "status" would fail it.
  it('asks for the meeting by id with no side segment, whatever the role, and keeps it', async () => {
    const rec = recordRequests();
    const { service } = open(2, '7');
    await waitFor(() => expect(service.meeting?.title).toBe('Entrega de notas'));
    const [request] = await rec.all();
    rec.stop();
    expect(request).toMatchObject({
      method: 'GET',
      url: `${SCHOOL}/meetings/8`,
      headers: { authorization: 'Bearer t1' },
    });
    expect(service.meeting).toEqual({
      id: 8,
      title: 'Entrega de notas',
      description: 'Reunión con la tutora',
      type: 2,
      date: '14/03/2026',
      startHour: '08:00',
      endHour: '09:00',
      place: 'Salón 3B',
    });
  });

  // The second text is the service's own, for a reply that claims success but brings no meeting.
  // In the third, the undefined "status" vanishes when the body is turned into JSON, so the schema
  // finds the field missing.
  it.each([
    ['"result" false', { ...okEnvelope, result: false, message: 'Reunión cancelada' }, 'Reunión cancelada'],
    ['"result" true without a meeting', okEnvelope, 'reunión'],
    ['a meeting without "status"', { ...okEnvelope, meeting: { ...meeting(2), status: undefined } }, 'status'],
  ])('keeps the placeholder on %s', async (_name, body, text) => {
    server.use(http.get(`${SCHOOL}/meetings/8`, () => HttpResponse.json(body)));
    const service = createTestApp().registry.get(MeetingService);
    service.createEmptyMeeting(8);
    await service.getMeeting();
    expect(service.meeting).toMatchObject({ id: 8, title: '', type: 0 });
    expect(service.meetingResponse.result).toBe(false);
    expect(service.meetingResponse.message).toContain(text);
  });

  // Meeting 8 answers only after meeting 9 has been chosen and loaded. Its late reply must not
  // replace the title 'Otra'.
  it('drops the reply of a meeting the user has left', async () => {
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/meetings/8`, async () => {
        await held.hold();
        return HttpResponse.json({ ...okEnvelope, meeting: meeting(1) });
      }),
      http.get(`${SCHOOL}/meetings/9`, () =>
        HttpResponse.json({ ...okEnvelope, meeting: { ...meeting(2), id: 9, title: 'Otra' } }),
      ),
    );
    const service = createTestApp().registry.get(MeetingService);
    service.createEmptyMeeting(8);
    const slow = service.getMeeting();
    await held.arrived;
    service.createEmptyMeeting(9);
    await service.getMeeting();
    held.open();
    await slow;
    expect(service.meeting?.title).toBe('Otra');
  });
});

describe('MeetingScreen', () => {
  it('shows an in-person meeting with its place and no join button', async () => {
    open(1);
    expect(await screen.findByText('Presencial')).toBeInTheDocument();
    expect(screen.getByText('Salón 3B')).toBeInTheDocument();
    expect(screen.getByText('08:00 - 09:00')).toBeInTheDocument();
    expect(screen.queryByText('Ir a reunión')).not.toBeInTheDocument();
  });

  // 0 is the placeholder's type and 3 is a kind the screen doesn't know. The description is
  // awaited first, so the absence of both blocks is checked on the loaded meeting and not on the
  // placeholder.
  it.each([0, 3])('a meeting of type %i shows neither block', async (type) => {
    open(type);
    expect(await screen.findByText('Reunión con la tutora')).toBeInTheDocument();
    expect(screen.queryByText('Virtual')).not.toBeInTheDocument();
    expect(screen.queryByText('Presencial')).not.toBeInTheDocument();
  });

  it('hands the join link to the launcher on every tap, and shows a refusal without opening anything', async () => {
    // Read by the handler at each request, so changing it later makes the third tap a refusal.
    let answer: object = { ...okEnvelope, link: 'https://meet.test/abc' };
    server.use(http.get(`${SCHOOL}/meetings/go-to/8`, () => HttpResponse.json(answer)));
    const { app } = open(2);
    fireEvent.click(await screen.findByText('Ir a reunión'));
    // Waiting for the launch also makes sure the first ask has ended; a second tap before that
    // would be ignored and the count would never reach 2.
    await waitFor(() => expect(app.platform.urlLauncher.launched).toEqual(['https://meet.test/abc']));
    fireEvent.click(screen.getByText('Ir a reunión'));
    await waitFor(() => expect(app.platform.urlLauncher.launched).toHaveLength(2));
    answer = { ...okEnvelope, result: false, message: 'La reunión aún no empieza' };
    fireEvent.click(screen.getByText('Ir a reunión'));
    expect(await screen.findByText('La reunión aún no empieza')).toBeInTheDocument();
    expect(app.platform.urlLauncher.launched).toHaveLength(2);
  });

  it('a burst of three taps asks for the link once and opens one window', async () => {
    const held = gate();
    server.use(
      http.get(`${SCHOOL}/meetings/go-to/8`, async () => {
        // Keeps the first ask open during all three taps. With an immediate answer, a later tap
        // could count as a new ask.
        await held.opened;
        return HttpResponse.json({ ...okEnvelope, link: 'https://meet.test/abc' });
      }),
    );
    const { app, service } = open(2);
    const button = (await screen.findByText('Ir a reunión')).closest('button')!;
    const rec = recordRequests();
    // The clicks follow each other with no wait, so no reply comes in between. The first asks for
    // the link and the other two get undefined from the service.
    act(() => {
      for (let i = 0; i < 3; i++) button.click();
    });
    act(held.open);
    await waitFor(() => expect(service.isLoading).toBe(false));
    await waitFor(() => expect(app.platform.urlLauncher.launched).toEqual(['https://meet.test/abc']));
    expect(rec.count()).toBe(1);
    rec.stop();
    // The two ignored taps must not show up as an error dialog either.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
