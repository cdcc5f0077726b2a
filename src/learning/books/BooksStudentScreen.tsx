/*
 * Renders the list that `BooksService` holds and opens the tapped book in the PDF viewer. It
 * starts no fetch itself, so `load` or `getBooks` has to be called by whoever opens it. Loading
 * flag and reply go to the scaffold, while the rows come from `bookList`; a parsed book has no id,
 * so they are keyed by position.
 */
import { IonRippleEffect } from '@ionic/react';
import { useAppContext, useNavigator, useService } from '@/core/hooks';
import { AvatarImage } from '@/ui/controls/AvatarImage';
import { FaIcon } from '@/ui/controls/FaIcon';
import { ScreenScaffold } from '@/ui/frames/ScreenScaffold';
import { PdfViewerScreen } from '@/ui/viewers/PdfViewerScreen';
import type { Book } from './Book';
import { BooksService } from './BooksService';
import './books.css';

/** The student's books; a tap opens one in the PDF viewer. */
export function BooksStudentScreen() {
  const service = useService(BooksService);
  const ctx = useAppContext();
  const navigator = useNavigator();
  const reply = service.booksResponse;

  const open = async (book: Book) => {
    void ctx.platform.haptics.selectionClick();
    // Awaited before the push because the viewer element takes `saveDirectory` as it stands at
    // that moment. Pushed sooner, the first book opened would get the field's initial value
    // instead of the platform's folder.
    await service.getSaveLocation();
    void navigator.push(<PdfViewerScreen name={book.name} url={book.url} folder={service.saveDirectory} />, {
      name: 'pdf_viewer',
      transition: 'slide',
    });
  };

  return (
    <ScreenScaffold title="Libros" marks={{ isLoading: service.isLoading, reply }} session={reply}>
      <div className="books">
        {service.bookList.map((book, i) => (
          <button
            key={i}
            type="button"
            className="books__row ion-activatable"
            onClick={() => void open(book)}
          >
            <AvatarImage
              size={50}
              backgroundColor="#ffffff"
              icon={<FaIcon code={0xf02d} size={30} color="#264680" />}
            />
            <span className="books__name">{book.name}</span>
            <IonRippleEffect />
          </button>
        ))}
      </div>
    </ScreenScaffold>
  );
}

export default BooksStudentScreen;
