/*
 * Exercises the book list through a test app whose HTTP calls are answered by msw handlers. The
 * first group calls `getBooks` on the service directly and checks the request, the kept state,
 * failures and overlapping loads. The second renders the screen over a started load and follows a
 * tap into the viewer, or a lapsed session to its login button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordRequests, server } from '@test/msw';
import { gate } from '@test/gate';
import { createTestApp, renderApp, SCHOOL, sessionValues } from '@test/render';
import { okEnvelope } from '@test/rows/envelope';
import { BooksStudentScreen } from './BooksStudentScreen';
import { BooksService } from './BooksService';

const book = (id: number, name: string) => ({ id, name, url: `https://files.test/${id}.pdf` });

describe('BooksService', () => {
  // The path stays under "students" whatever the stored role is; the exact request list also shows
  // that one call sends a single GET.
  it.each(['3', '4', '7'])('role %s asks under "students" and keeps the books', async (role) => {
    server.use(
      http.get(`${SCHOOL}/students/books`, () => HttpResponse.json({ ...okEnvelope, books: [book(1, 'Álgebra')] })),
    );
    const books = createTestApp({ store: sessionValues({ role_id: role }) }).registry.get(BooksService);
    const rec = recordRequests();
    await books.getBooks();
    const requests = await rec.all();
    rec.stop();
    expect(requests).toEqual([
      { method: 'GET', url: `${SCHOOL}/students/books`, headers: { authorization: 'Bearer t1' }, body: '' },
    ]);
    // The server's `id` is missing here because the book schema drops it after checking it.
    expect(books.bookList).toEqual([{ name: 'Álgebra', url: 'https://files.test/1.pdf' }]);
  });

  // The mistyped row breaks `id`, a field that is never kept: it is still checked before being
  // dropped, so one bad book fails the whole reply.
  it.each([
    [
      'a mistyped book',
      () => HttpResponse.json({ ...okEnvelope, books: [{ ...book(1, 'x'), id: 'uno' }] }),
      'expected number',
    ],
    ['a network failure', () => HttpResponse.error(), 'Failed to fetch'],
  ])('on %s keeps the failure and an empty list', async (_name, answer, text) => {
    server.use(http.get(`${SCHOOL}/students/books`, answer));
    const books = createTestApp().registry.get(BooksService);
    // A new service already starts with an empty list, so a leftover book is planted to show that
    // a failed fetch doesn't leave old rows behind.
    books.bookList = [{ name: 'viejo', url: '' }];
    await books.getBooks();
    expect(books.bookList).toEqual([]);
    // `session` stays true: neither a malformed reply nor a dropped connection counts as a lapsed
    // login.
    expect(books.booksResponse).toMatchObject({ session: true, result: false });
    expect(books.booksResponse.message).toContain(text);
  });

  it('keeps only the latest of two loads', async () => {
    const held = gate();
    let calls = 0;
    server.use(
      http.get(`${SCHOOL}/students/books`, async () => {
        if (++calls === 1) await held.hold();
        return HttpResponse.json({ ...okEnvelope, books: [book(calls, `Libro ${calls}`)] });
      }),
    );
    const books = createTestApp().registry.get(BooksService);
    const first = books.getBooks();
    // The second load starts only once the first request is in the handler. Otherwise the second
    // could be the one counted as 1 and held, and awaiting it before the gate opens would never
    // end.
    await held.arrived;
    await books.getBooks();
    held.open();
    await first;
    expect(books.bookList.map((b) => b.name)).toEqual(['Libro 2']);
  });
});

describe('BooksStudentScreen', () => {
  function openList(reply: object) {
    server.use(http.get(`${SCHOOL}/students/books`, () => HttpResponse.json(reply)));
    const app = createTestApp();
    // The load is started here because the screen only shows what the service has.
    act(() => app.registry.get(BooksService).load());
    renderApp(app, { name: 'books_student', element: <BooksStudentScreen /> });
    return app;
  }

  it('lists the books and opens one in the viewer with its name, address and folder', async () => {
    const app = openList({ ...okEnvelope, books: [book(1, 'Álgebra'), book(2, 'Historia')] });
    expect(await screen.findByText('Historia')).toBeInTheDocument();
    expect(screen.getByText('Libros')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Álgebra'));
    // The tap handler waits for the folder before it pushes, so the viewer isn't on the stack yet
    // when the click returns.
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('pdf_viewer'));
    expect(app.navigator.stack.at(-1)?.element.props).toEqual({
      name: 'Álgebra',
      url: 'https://files.test/1.pdf',
      folder: '/data/user/0/gt.velisca.app/cache',
    });
    expect(app.platform.haptics.calls).toEqual(['selection']);
  });

  it('gives the list’s place to the login link when the session has lapsed', async () => {
    openList({ session: false, result: false, message: 'Sesión vencida' });
    expect(await screen.findByRole('button', { name: 'Volver a conectarse' })).toBeInTheDocument();
  });
});
