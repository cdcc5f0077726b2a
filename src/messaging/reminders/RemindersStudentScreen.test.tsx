/*
 * Drives the agenda page in a rendered app with mocked replies: the month dialog, the day's list,
 * the screens its entries open, and the carousel of notices and surveys. Opening the page loads
 * the agenda and then shows the month by itself, so most tests wait for that dialog and close it
 * before touching the page. Dates are fixed by the fake clock, whose today is 3 March 2024.
 * Results are read from the screen, the navigator's stack and the recorded launches of the
 * platform.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import type { RouteTable } from '@/core/navigation/AppNavigator';
import { ReminderScreen } from './ReminderScreen';
import { RemindersService } from './RemindersService';
import { RemindersStudentScreen, type EntryOpenings } from './RemindersStudentScreen';
import { entry, notice, survey } from '@test/rows/agenda';
import { okEnvelope } from '@test/rows/envelope';

/**
 * The reminder route uses the real screen because a test reads the entry's details there; the
 * other two need only exist as targets.
 */
const routes: RouteTable = {
  reminder: () => <ReminderScreen />,
  meeting: () => <p>reunión</p>,
  student_activity: () => <p>actividad</p>,
};

/**
 * The days cover the kinds the calendar draws: one meeting on the 5th, a reminder with a meeting
 * on the 7th, and an activity followed by an unknown type on the 12th.
 */
const march = [
  entry(1, 'activity', '03/03/2024', { time: '07:30', description: 'Tarea de álgebra' }),
  entry(2, 'reminder', '03/03/2024', {
    description: 'Traer uniforme',
    secondary_description: 'Educación física',
    has_image: true,
    image: 'https://files.test/u.png',
  }),
  entry(3, 'meeting', '05/03/2024', { description: 'Reunión de padres' }),
  entry(4, 'reminder', '07/03/2024'),
  entry(5, 'meeting', '07/03/2024'),
  entry(6, 'activity', '12/03/2024'),
  entry(7, 'tarea', '12/03/2024'),
];

/**
 * The handler is registered before the render, since the page asks for the agenda as soon as it is
 * mounted. Passing undefined as the body gives the March entries.
 */
function openAgenda(body: object = { ...okEnvelope, reminders: march }, openings?: EntryOpenings) {
  server.use(http.get(`${SCHOOL}/students/reminders`, () => HttpResponse.json(body)));
  const app = createTestApp({ routes });
  renderApp(app, { name: 'home', element: <RemindersStudentScreen openings={openings} /> });
  return app;
}

/**
 * Waits for the dialog, which opens only once the load has ended.
 */
const dialog = () => screen.findByRole('dialog', { name: 'Seleccionar fecha' });
/**
 * The label sits inside the day's button, so the search climbs to the button and then down to the
 * element that carries the mark and the ring.
 */
const cell = (label: string) =>
  screen.getByLabelText(label).closest('button')?.querySelector('.month-calendar__day') as HTMLElement;

describe('RemindersStudentScreen', () => {
  it('opens the month after its load, with each day drawn by what it holds', async () => {
    openAgenda();
    const month = await dialog();
    const heads = month.querySelectorAll('.react-calendar__month-view__weekdays abbr');
    // The week must start on Monday.
    expect([...heads].map((h) => h.textContent).join(' ')).toBe('LUN MAR MIE JUE VIE SAB DOM');
    expect(within(month).getByText('Marzo de 2024')).toBeInTheDocument();
    // Today, 3 March, is the chosen day: navy, whatever it holds.
    expect(cell('3 de marzo de 2024')).toHaveAttribute('data-mark', '#001F3F');
    // A single kind gives a plain mark, here the meeting's.
    expect(cell('5 de marzo de 2024')).toHaveAttribute('data-mark', '#FFC107');
    // A day that holds both has a fill of one colour and an inset ring of another.
    expect(cell('7 de marzo de 2024')).toHaveAttribute('data-mark', '#45A7E8');
    expect(cell('7 de marzo de 2024').style.boxShadow).toBe('inset 0 0 0 6px #FFC107');
    // This day has no meeting, yet it is ringed too: an unknown type after an activity makes
    // getReminderType answer both.
    expect(cell('12 de marzo de 2024').style.boxShadow).toBe('inset 0 0 0 6px #FFC107');
    // A day without entries carries no mark attribute at all.
    expect(cell('6 de marzo de 2024')).not.toHaveAttribute('data-mark');
  });

  it('a tap on a day chooses it and closes; a day without entries says so', async () => {
    openAgenda();
    await dialog();
    fireEvent.click(screen.getByLabelText('5 de marzo de 2024'));
    // The dialog goes away some time after the tap, so its absence is waited for before the page
    // is read.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('05/03/2024')).toBeInTheDocument();
    expect(screen.getByText('Reunión de padres')).toBeInTheDocument();
    // The chosen day's text is part of the button that opens the month again.
    fireEvent.click(screen.getByText('05/03/2024'));
    fireEvent.click(within(await dialog()).getByLabelText('6 de marzo de 2024'));
    expect(await screen.findByText('No tienes ningún recordatorio o actividad para el día 06/03/2024')).toBeInTheDocument();
  });

  it('a day outside the range leaves the dialog open and the day as it was', async () => {
    openAgenda();
    // From March 2024, two turns back reach January 2024 and twelve more January 2023, the 14 of
    // the loop.
    const month = await dialog();
    // The range runs from 1 January 2023 to 1 January 2025.
    for (let i = 0; i < 14; i++) fireEvent.click(within(month).getByLabelText('Mes anterior'));
    expect(within(month).getByText('Enero de 2023')).toBeInTheDocument();
    expect(within(month).getByLabelText('Mes anterior')).toBeDisabled();
    // The first day of the range can itself be chosen.
    fireEvent.click(within(month).getByLabelText('1 de enero de 2023'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    fireEvent.click(screen.getByText('01/01/2023'));
    const again = await dialog();
    // Twenty-four turns span the whole range, January 2023 to January 2025, so they are enough
    // from any month in it.
    for (let i = 0; i < 24; i++) fireEvent.click(within(again).getByLabelText('Mes siguiente'));
    // One day past the end of the range: the tap must neither close the dialog nor change the
    // day's text.
    fireEvent.click(within(again).getByLabelText('2 de enero de 2025'));
    expect(screen.getByRole('dialog', { name: 'Seleccionar fecha' })).toBeInTheDocument();
    expect(screen.getByText('01/01/2023')).toBeInTheDocument();
    // Thirty-eight month turns of the calendar: slow on a loaded machine.
  }, 30_000);

  it('opens each kind of entry where it belongs; an unknown kind does nothing', async () => {
    // Collects what each opening is told, so the test can check that the entry's own id is handed
    // over, and once per tap.
    const prepared: string[] = [];
    const app = openAgenda(undefined, {
      activity: { route: 'student_activity', prepare: (_lookup, id) => void prepared.push(`activity ${id}`) },
      meeting: { route: 'meeting', prepare: (_lookup, id) => void prepared.push(`meeting ${id}`) },
    });
    await dialog();
    // Closes the month that opened after the load, as the back button would.
    act(() => void app.dialogs.handleBack());
    fireEvent.click(await screen.findByText('Tarea de álgebra'));
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('student_activity'));
    expect(prepared).toEqual(['activity 1']);
    act(() => void app.navigator.pop());
    // A reminder's image shows only on its own screen.
    expect(document.querySelector('.reminder-row .reminder-image')).toBeNull();
    // A reminder needs no entry in the openings: the page has its own for it, which hands the
    // whole entry to ReminderService. The list of prepared calls therefore gains nothing here.
    fireEvent.click(screen.getByText('Traer uniforme'));
    expect(await screen.findByText('Recordatorio')).toBeInTheDocument();
    expect(screen.getAllByText('Educación física').length).toBeGreaterThan(0);
    expect(document.querySelector('.reminder .reminder-image__picture')).toHaveAttribute('src', 'https://files.test/u.png');
    act(() => void app.navigator.pop());
    // Sets the day on the service directly, which redraws the list without going through the
    // calendar.
    act(() => app.registry.get(RemindersService).setSelectedDate(new Date(2024, 2, 5)));
    fireEvent.click(await screen.findByText('Reunión de padres'));
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('meeting'));
    expect(prepared).toEqual(['activity 1', 'meeting 3']);
    act(() => void app.navigator.pop());
    act(() => app.registry.get(RemindersService).setSelectedDate(new Date(2024, 2, 12)));
    // Entry 7 has the type "tarea", which matches no branch of the page's tap handler, so the
    // stack still holds only the home page.
    fireEvent.click(await screen.findByText('Entrada 7'));
    expect(app.navigator.stack.map((e) => e.name)).toEqual(['home']);
  });

  it('gives the page to the login link when the session has lapsed', async () => {
    openAgenda({ session: false, result: false, message: 'Sesión vencida' });
    expect(await screen.findByRole('button', { name: 'Volver a conectarse' })).toBeInTheDocument();
  });

  it('shows the notices and surveys; a notice opens in full and "Realizar" opens the redirect with the token', async () => {
    // The handler reads this variable at each request, so assigning it again further down changes
    // the next token reply without a new handler.
    let token: object = { ...okEnvelope, token: 't&1', url: 'https://encuestas.test/s/9' };
    server.use(http.post(`${SCHOOL}/generate-login-token`, () => HttpResponse.json(token)));
    const app = openAgenda({
      ...okEnvelope,
      informative_messages: [notice('Feria de ciencias', { show_image: true, link: 'https://files.test/feria.png' })],
      surveys: [survey('Encuesta de satisfacción')],
    });
    await dialog();
    act(() => void app.dialogs.handleBack());
    fireEvent.click(await screen.findByText('Feria de ciencias'));
    const full = await screen.findByRole('dialog', { name: 'Feria de ciencias' });
    expect(full).toHaveClass('informative-alert--image');
    expect(full.querySelector('img')).toHaveAttribute('src', 'https://files.test/feria.png');
    fireEvent.click(within(full).getByText('Aceptar'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The carousel builds the next page beside the shown one.
    fireEvent.click(screen.getByText('Realizar'));
    // A second tap straight after the first must not launch a second address; a single launch is
    // expected for the pair.
    fireEvent.click(screen.getByText('Realizar'));
    await waitFor(() => expect(app.platform.urlLauncher.launched).toHaveLength(1));
    // The query is built from the reply's url and token, each encoded: the "&" in "t&1" becomes
    // "%26", so it cannot start another pair.
    expect(app.platform.urlLauncher.launched[0]).toBe(
      'https://school.test/api-login-redirect?url=https%3A%2F%2Fencuestas.test%2Fs%2F9&token=t%261',
    );
    // A refused token shows the reply's message and launches nothing, so the count of launches
    // stays at one.
    token = { ...okEnvelope, result: false, message: 'La encuesta ya fue respondida' };
    fireEvent.click(screen.getByText('Realizar'));
    expect(await screen.findByText('La encuesta ya fue respondida')).toBeInTheDocument();
    expect(app.platform.urlLauncher.launched).toHaveLength(1);
  });

  it('lists the entries as list items; a notice and its video button are two controls, each on the keyboard', async () => {
    const app = openAgenda({
      ...okEnvelope,
      reminders: march,
      informative_messages: [
        notice('Protocolo de salida', { message: 'Desde el lunes', show_video: true, link: 'https://video.test/v' }),
      ],
    });
    await dialog();
    act(() => void app.dialogs.handleBack());
    const list = await screen.findByRole('list', { name: 'Entradas del día' });
    // A row's text is its time and description run together, with nothing between them. The second
    // row also has a secondary text, hence the looser match.
    expect(within(list).getAllByRole('listitem').map((item) => within(item).getByRole('button').textContent)).toEqual([
      '07:30Tarea de álgebra',
      expect.stringContaining('Traer uniforme'),
    ]);

    // The page shown; the carousel builds its neighbour, the same notice again, out of reach.
    const shown = within(document.querySelector<HTMLElement>('.carousel__page:not([inert])')!);
    // The notice's title is the button's name and its message the description, which is how a
    // screen reader would announce them.
    const open = shown.getByRole('button', { name: 'Protocolo de salida', description: 'Desde el lunes' });
    const video = shown.getByRole('button', { name: 'Ver video' });
    // Neither button may lie inside the other, or a press on the video could also open the notice.
    expect(open).not.toContainElement(video);
    expect(video).not.toContainElement(open);
    const user = userEvent.setup();
    // Waits for the dialog to be gone; otherwise the next key could pass by finding the one still
    // closing.
    const dismiss = async () => {
      fireEvent.click(within(screen.getByRole('dialog', { name: 'Protocolo de salida' })).getByText('Aceptar'));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    };
    // A native button answers to both Enter and the space bar. The user-event library turns the
    // key press into a click, which a bare key event would not do.
    for (const key of ['{Enter}', ' ']) {
      open.focus();
      await user.keyboard(key);
      expect(await screen.findByRole('dialog', { name: 'Protocolo de salida' })).toBeInTheDocument();
      await dismiss();
    }
    video.focus();
    await user.keyboard('{Enter}');
    expect(app.platform.urlLauncher.launched).toEqual(['https://video.test/v']);
    // Enter on the video button launches the link only; the notice must not open along with it.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
