/*
 * Answers the student book list with fixed titles that all open the same demo PDF, addressed on
 * the origin of the request itself.
 */
import { http } from 'msw';
import { ok, withUser } from '../helpers';

export const bookHandlers = [
  http.get('*/api/v2/students/books', ({ request }) =>
    withUser(request, () => {
      const origin = new URL(request.url).origin;
      const book = (id: number, name: string) => ({ id, name, url: `${origin}/files/informe.pdf` });
      return ok({
        books: [
          book(1, 'Matemática 3 - Álgebra y funciones'),
          book(2, 'Comunicación y lenguaje'),
          book(3, 'Ciencias naturales'),
        ],
      });
    }),
  ),
];
