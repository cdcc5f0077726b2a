import { IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/ui/ionic/IonRefresher';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { PagedRows } from '@/core/paging/PagedListService';
import { elementScroller, onScrollPosition } from './scrollRule';
import './paging.css';

export interface PagedListViewProps<Row> {
  /** The list's service; the view follows its rows, its flag and its page counter. */
  list: PagedRows<Row>;
  /**
   * Draws a row from the row alone: a row is drawn again when it is another row, moves, or the
   * list's marks change, not when a new function is passed.
   */
  renderRow: (row: Row, index: number) => ReactNode;
  /** The list's spoken name. */
  label: string;
}

/** Pull-to-refresh: back to page 1, winning over a page that loads; the indicator stays until it ends. */
async function refresh<Row>(list: PagedRows<Row>, event: CustomEvent<RefresherEventDetail>): Promise<void> {
  await list.refresh();
  event.detail.complete();
}

interface PagedRowProps<Row> {
  row: Row;
  index: number;
  /** Rows change their marks in place: a new version of the marks draws them again. */
  version: number;
  renderRow: (row: Row, index: number) => ReactNode;
}

/**
 * One row, drawn again only when its row, its place or the marks' version changes: the virtual
 * list renders its whole window on every scroll step, and the screen on every change of the list.
 */
const PagedRow = memo(
  function PagedRow<Row>({ row, index, renderRow }: PagedRowProps<Row>) {
    return (
      <div role="listitem" className={`paged-list__row${index > 0 ? ' paged-list__row--parted' : ''}`}>
        {renderRow(row, index)}
      </div>
    );
  },
  (before, after) => before.row === after.row && before.index === after.index && before.version === after.version,
) as <Row>(props: PagedRowProps<Row>) => ReactNode;

/**
 * A paged list on the dark-blue panel: it asks for the next page as the end comes near, moves on
 * once the page is in, reloads on a pull and shows a spinner below the rows while a page loads.
 * Only the rows near the view are in the page, so a long list costs no more than a short one.
 * Place it straight inside an `IonContent` with `scrollY={false}`: the list scrolls itself.
 */
export function PagedListView<Row>({ list, renderRow, label }: PagedListViewProps<Row>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!scroller) return;
    const controller = elementScroller(scroller);
    // The rule reads the scroll geometry: once per frame, however many events came in it, and
    // after the list has drawn that frame's rows rather than in the middle of it.
    let frame = 0;
    const check = () => {
      frame = 0;
      void onScrollPosition(list, () => list.loadPage(), controller);
    };
    const schedule = () => {
      frame ||= requestAnimationFrame(check);
    };
    // A list that doesn't fill the view never scrolls: a drag or a wheel turn still asks.
    const events = ['scroll', 'wheel', 'touchmove'] as const;
    for (const name of events) scroller.addEventListener(name, schedule, { passive: true });
    return () => {
      for (const name of events) scroller.removeEventListener(name, schedule);
      cancelAnimationFrame(frame);
      controller.stop();
    };
  }, [scroller, list]);

  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(list, event)}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="paged-list">
        <Virtuoso
          className="paged-list__scroller ion-content-scroll-host"
          aria-label={label}
          role="list"
          data={list.rows}
          // Rows change their marks in place: a new version draws the rows on display again.
          context={list.marksVersion}
          increaseViewportBy={{ top: 300, bottom: 600 }}
          scrollerRef={(element) => {
            setScroller(element instanceof HTMLElement ? element : null);
          }}
          itemContent={(index, row, version) => (
            <PagedRow row={row} index={index} version={version} renderRow={renderRow} />
          )}
        />
        {list.isLoading && (
          <div className="paged-list__progress">
            <IonSpinner name="circular" aria-label="Cargando" />
          </div>
        )}
      </div>
    </>
  );
}
