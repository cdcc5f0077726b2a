import { Service } from '@/core/Service';
import type { Book } from './Book';
import { BooksResponse } from './BooksResponse';

const LIST = 'books';

/** The student's books. */
export class BooksService extends Service {
  static readonly key = 'BooksService';

  booksResponse: BooksResponse = BooksResponse.placeholder();
  bookList: Book[] = [];
  /** The folder in which the viewer keeps the documents. */
  saveDirectory = '';

  /** Shows the placeholder and fetches again; the caller doesn't wait. */
  load(): void {
    this.startLoad(
      () => (this.booksResponse = BooksResponse.placeholder()),
      () => this.getBooks(),
    );
  }

  /** Only the latest fetch applies: an older reply arriving late changes nothing. */
  async getBooks(): Promise<void> {
    this.bookList = [];
    this.selectRecord(LIST, Symbol(LIST));
    await this.fetchRecord(
      LIST,
      BooksResponse,
      () => this.ctx.api.get('/students/books'),
      (reply) => {
        this.booksResponse = reply;
        this.bookList = reply.books;
      },
    );
  }

  async getSaveLocation(): Promise<void> {
    this.saveDirectory = (await this.ctx.platform.files.folder('temporary')) ?? '';
  }
}
