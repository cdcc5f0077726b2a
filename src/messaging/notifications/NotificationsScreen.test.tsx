/*
 * Drives the list and the detail screen together in a test app whose HTTP answers are mocked. One
 * helper serves the rows, registers the detail as a route and mounts the list, so a click on a row
 * takes the real path: the row goes to the detail's service, the detail loads, and going back
 * marks the row read. Results are read from the DOM, the navigator's current name and a spy on the
 * action's prepare step.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '@test/msw';
import { createTestApp, renderApp, SCHOOL } from '@test/render';
import { notificationRow } from '@test/rows/messaging';
import { NotificationScreen, type NotificationActions } from './NotificationScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { tallListView } from '@test/tallList';
import { okEnvelope } from '@test/rows/envelope';

// jsdom measures nothing: give the virtual list a tall view so every row is drawn.
tallListView();

/**
 * Indexes 0 and 2 share the id "n1", which shows that marking goes by id and not by position. "n2"
 * starts out read, and "n3" carries an action code that the table of actions doesn't list.
 */
const rows = [
  notificationRow('n1', { title: 'Foro nuevo', description: '<p>Ver <a href="https://example.org/x">aquí</a></p>', action: 'ver_foro', action_id: 21, action_title: 'Ver foro' }),
  notificationRow('n2', { title: 'Aviso sin acción', read: true }),
  notificationRow('n1', { title: 'Foro nuevo (copia)' }),
  notificationRow('n3', { title: 'Acción rara', action: 'otra_cosa', action_title: 'Abrir' }),
];

/**
 * Without an argument the detail answers with the first row whatever id is asked for, so a test
 * that opens another row passes its own answer.
 */
function open(detail: () => Response = () => HttpResponse.json({ ...okEnvelope, notification: rows[0] })) {
  server.use(
    http.get(`${SCHOOL}/notifications`, () => HttpResponse.json({ ...okEnvelope, notifications: rows })),
    http.get(`${SCHOOL}/notification/:id`, detail),
  );
  const verForo = vi.fn();
  // One known code is enough: "ver_foro" finds its opening, while "otra_cosa" finds none.
  const actions: NotificationActions = { ver_foro: { route: 'forum_student', prepare: verForo } };
  const app = createTestApp({ routes: { notification: () => <NotificationScreen actions={actions} /> } });
  void app.navigator.push(<p>Inicio</p>, { name: 'home_student' });
  renderApp(app, { name: 'notifications', element: <NotificationsScreen /> });
  return { app, verForo };
}

// The list stays built (hidden) under the detail.
const listRows = async () =>
  within(await screen.findByRole('list', { name: 'Notificaciones', hidden: true })).findAllByRole('listitem', { hidden: true });
/**
 * The dot has no text, so its label is the one thing to find it by.
 */
const unread = (row: HTMLElement) => within(row).queryByLabelText('No leída') !== null;

describe('NotificationsScreen', () => {
  it('lists author, date, title with the unread dot and the description as text', async () => {
    open();
    const items = await listRows();
    expect(items.map(unread)).toEqual([true, false, true, true]);
    expect(items[0]).toHaveTextContent('Dirección15/03/2024 10:00Foro nuevo<p>Ver <a href="https://example.org/x">aquí</a></p>');
  });

  // The second reply has no "notification" and fails to parse, so the heading keeps the title of
  // the list's row; the read mark must come in both cases.
  it.each([
    ['a loaded detail', () => HttpResponse.json({ ...okEnvelope, notification: { ...rows[0], title: 'Del servidor' } }), 'Del servidor'],
    ['a failed detail', () => HttpResponse.json({ ...okEnvelope }), 'Foro nuevo'],
  ])('returning from %s marks both rows of that id read', async (_case, detail, title) => {
    const { app } = open(detail);
    fireEvent.click((await listRows())[0]!.querySelector('button')!);
    await waitFor(() => expect(app.navigator.currentName).toBe('notification'));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    // The load has to settle before going back, so that each case returns with its outcome already
    // in place.
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).not.toBeInTheDocument());
    // The list's copy stays unread while its detail is shown.
    expect((await listRows()).map(unread)).toEqual([true, false, true, true]);
    fireEvent.click(screen.getAllByRole('button', { name: 'Atrás' }).at(-1)!);
    await waitFor(() => expect(app.navigator.currentName).toBe('notifications'));
    // Indexes 0 and 2 lose their dot together, index 1 never had one, and index 3 has another id
    // and keeps its own.
    await waitFor(async () => expect((await listRows()).map(unread)).toEqual([false, false, false, true]));
  });
});

describe('NotificationScreen', () => {
  // Opens the row at this index and resolves once the navigator is on the detail; its load may
  // still be running then.
  const detailOf = async (index: number, detail?: () => Response) => {
    const opened = open(detail);
    fireEvent.click((await listRows())[index]!.querySelector('button')!);
    await waitFor(() => expect(opened.app.navigator.currentName).toBe('notification'));
    return opened;
  };

  it('renders the description as HTML; a link leads nowhere; the action tells its table the record', async () => {
    const { app, verForo } = await detailOf(0);
    const link = await screen.findByRole('link', { name: 'aquí' });
    fireEvent.click(link);
    expect(app.platform.urlLauncher.launched).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Ver foro' }));
    // The first argument is the service lookup, the second the row's "action_id", which arrives as
    // the number 21.
    expect(verForo).toHaveBeenCalledWith(expect.any(Function), 21);
    expect(app.navigator.currentName).toBe('forum_student');
  });

  it('an unknown action shows its button, and a tap does nothing', async () => {
    const { verForo } = await detailOf(3, () => HttpResponse.json({ ...okEnvelope, notification: rows[3] }));
    fireEvent.click(await screen.findByRole('button', { name: 'Abrir' }));
    expect(verForo).not.toHaveBeenCalled();
  });

  it('a notification without an action shows no button', async () => {
    await detailOf(1, () => HttpResponse.json({ ...okEnvelope, notification: rows[1] }));
    await screen.findByRole('heading', { name: 'Aviso sin acción' });
    // Finding the text inside a bold element proves the description became real elements, and that
    // the body is drawn before the missing button is checked.
    expect(screen.getByText('n2', { selector: '.notification-detail__body b' })).toBeInTheDocument();
    expect(document.querySelector('.notification-detail__action')).toBeNull();
  });

  // The reply carries a readable notification, so the heading is absent because of "session" alone
  // and not for want of data.
  it('a detail with "session" false gives way to the go-to-login body', async () => {
    await detailOf(0, () => HttpResponse.json({ ...okEnvelope, session: false, result: false, message: 'Sesión vencida', notification: rows[0] }));
    expect(await screen.findByText('Sesión vencida')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Volver a conectarse' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Foro nuevo' })).not.toBeInTheDocument();
  });
});
