import { IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '@/ui/ionic/IonRefresher';
import { memo, useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { PagedRows } from '@/core/paging/PagedListService';
import { elementScroller, onScrollPosition, type ScrollController } from './scrollRule';
import { assignSlots, steadyRange } from './slots';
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
  /** Rows without an action of their own: the list takes the focus, so the keyboard can scroll it. */
  focusable?: boolean;
}

/** A row's height before it is measured: the inbox's rows are about this tall. */
const ROW_ESTIMATE = 96;
/** Rows drawn beyond each edge of the view, so a scroll step finds them ready. */
const OVERSCAN = 4;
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
  /** The same for this row alone. */
  rowVersion: number;
  renderRow: (row: Row, index: number) => ReactNode;
}

/**
 * One row, drawn again only when its row, its place or the marks' version changes: the list
 * renders its whole window whenever the window moves, and the screen on every change of the list.
 */
const PagedRow = memo(
  function PagedRow<Row>({ row, index, renderRow }: PagedRowProps<Row>) {
    return (
      <div role="listitem" className={`paged-list__row${index > 0 ? ' paged-list__row--parted' : ''}`}>
        {renderRow(row, index)}
      </div>
    );
  },
  (before, after) =>
    before.row === after.row &&
    before.index === after.index &&
    before.version === after.version &&
    before.rowVersion === after.rowVersion,
) as <Row>(props: PagedRowProps<Row>) => ReactNode;

/**
 * A paged list on the dark-blue panel: it asks for the next page as the end comes near, moves on
 * once the page is in, reloads on a pull and shows a spinner below the rows while a page loads.
 * Only the rows near the view are in the page, so a long list costs no more than a short one.
 * Place it straight inside an `IonContent` with `scrollY={false}`: the list scrolls itself.
 */
export function PagedListView<Row>({ list, renderRow, label, focusable = false }: PagedListViewProps<Row>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const rows = list.rows;
  // eslint-disable-next-line react-hooks/incompatible-library -- the list draws itself again from its own state
  const virtualizer = useVirtualizer({
    useScrollendEvent: true,
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE,
    // Rows are a fraction of a pixel tall (line heights of 1.25 and 1.3): rounded, they would drift
    // from where the page lays them, a pixel every few rows.
    measureElement: (element, entry) =>
      entry?.borderBoxSize[0]?.blockSize ?? element.getBoundingClientRect().height,
    overscan: OVERSCAN,
    rangeExtractor: steadyRange,
    // Rows are placed by the list itself between renders: React draws only when the window of
    // rows changes, and never inside a scroll event.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    useFlushSync: false,
  });

  // A row measured above the view carries the view with it only while the user scrolls up into
  // rows not drawn before. Otherwise the rows below it move and the offset stays where the user or
  // the list put it: after a page comes in, the list moves on by exactly its step.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) =>
    instance.scrollDirection === 'backward' && item.start < (instance.scrollOffset ?? 0);

  const items = virtualizer.getVirtualItems();
  // Rows are keyed by slot and stay in slot order in the page: a row that comes in is written over
  // one that left, where it is, instead of being built or moved. The list names its rows in their
  // own order for assistive technology.
  const slotsHeld = useRef(new Map<number, number>());
  slotsHeld.current = assignSlots(
    slotsHeld.current,
    items.map((item) => item.index),
  );
  const slotOf = (index: number) => slotsHeld.current.get(index) as number;
  const bySlot = [...items].sort((a, b) => slotOf(a.index) - slotOf(b.index));
  const idPrefix = useId();
  const slotId = (index: number) => `${idPrefix}-${slotOf(index)}`;
  // One function per row: React measures a slot again only when it shows another row.
  const measures = useRef(new Map<number, (node: HTMLDivElement | null) => void>());
  const measureRef = (index: number) => {
    let measure = measures.current.get(index);
    if (!measure) {
      measure = (node) => virtualizer.measureElement(node);
      measures.current.set(index, measure);
    }
    return measure;
  };
  for (const index of measures.current.keys())
    if (!items.some((item) => item.index === index)) measures.current.delete(index);

  useEffect(() => {
    if (!scroller) return;
    const controller = elementScroller(scroller);
    // The rule reads the geometry the list keeps from its own observers, not the page's layout:
    // once per frame, however many events came in it.
    const geometry: ScrollController = {
      ...controller,
      position: () => ({
        offset: virtualizer.scrollOffset ?? 0,
        maxExtent: Math.max(0, virtualizer.getTotalSize() - (virtualizer.scrollRect?.height ?? 0)),
      }),
    };
    let frame = 0;
    const check = () => {
      frame = 0;
      void onScrollPosition(list, () => list.loadPage(), geometry);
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
  }, [scroller, list, virtualizer]);

  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(list, event)}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="paged-list">
        <div
          ref={setScroller}
          className="paged-list__scroller ion-content-scroll-host"
          aria-label={label}
          role="list"
          tabIndex={focusable ? 0 : undefined}
          aria-owns={items.map((item) => slotId(item.index)).join(' ') || undefined}
        >
          <div ref={virtualizer.containerRef} className="paged-list__rows">
            {bySlot.map((item) => (
              <div
                key={slotOf(item.index)}
                id={slotId(item.index)}
                data-index={item.index}
                ref={measureRef(item.index)}
                className="paged-list__slot"
              >
                <PagedRow
                  row={rows[item.index] as Row}
                  index={item.index}
                  version={list.marksVersion}
                  rowVersion={list.marksOf(rows[item.index] as Row)}
                  renderRow={renderRow}
                />
              </div>
            ))}
          </div>
        </div>
        {list.isLoading && (
          <div className="paged-list__progress">
            <IonSpinner name="circular" aria-label="Cargando" />
          </div>
        )}
      </div>
    </>
  );
}
