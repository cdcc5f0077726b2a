import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import './controls.css';

const DOT = 16;
const GAP = 8;
/** How far a finger may move and still tap (px). */
const TAP_SLOP = 8;
const FOCUSABLE = 'button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';
/** How long the pager takes to settle on a page after the finger lifts (ms). */
const SETTLE_MS = 300;

/** Where a drag of `dx` px (negative: towards the next page) leaves the pager. Pages start at 0. */
export function pageAfterDrag(page: number, dx: number, width: number, velocity = 0): number {
  const fling = Math.abs(velocity) > 0.3;
  let next = page;
  if (dx < -width / 2 || (fling && velocity < 0 && dx < 0)) next = page + 1;
  else if (dx > width / 2 || (fling && velocity > 0 && dx > 0)) next = page - 1;
  return Math.max(0, next);
}

/** The worm of the dots: its left edge and width for a pager at `position` (page + fraction). */
export function wormFor(position: number, count: number): { left: number; width: number } {
  const from = Math.floor(position);
  const t = position - from;
  const a = ((from % count) + count) % count;
  const step = DOT + GAP;
  // Past the last dot the mark goes back to the first one rather than running off the row.
  if (a === count - 1 && count > 1 && t > 0) {
    return t < 0.5 ? { left: a * step, width: DOT } : { left: 0, width: DOT };
  }
  // The head runs ahead in the first half, the tail catches up in the second.
  const head = Math.min(1, t * 2);
  const tail = Math.max(0, t * 2 - 1);
  return { left: a * step + tail * step, width: DOT + (head - tail) * step };
}

/** The worm's height for its width: a dot at rest, half as thick when stretched over two dots. */
export function wormHeight(width: number): number {
  const stretch = Math.min(1, Math.max(0, (width - DOT) / (DOT + GAP)));
  return DOT - (DOT / 2) * stretch;
}

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * The pager's position while it settles from `from` on the page `to` (null once there): the track
 * and the worm both follow it, frame by frame.
 */
function useSettle(): [number | null, (from: number, to: number) => void] {
  const [position, setPosition] = useState<number | null>(null);
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const settle = (from: number, to: number) => {
    cancelAnimationFrame(frame.current);
    if (from === to) {
      setPosition(null);
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / SETTLE_MS);
      if (t >= 1) {
        setPosition(null);
        return;
      }
      setPosition(from + (to - from) * easeOut(t));
      frame.current = requestAnimationFrame(step);
    };
    setPosition(from);
    frame.current = requestAnimationFrame(step);
  };
  return [position, settle];
}

/**
 * Paged cards, 135 high, with a dot row; paging runs on without end, page i showing pages[i mod n].
 * The page shown survives rebuilds (a new `pages` list keeps the position).
 */
export function Carousel({ pages }: { pages: ReactNode[] }) {
  const n = pages.length;
  const [page, setPage] = useState(0);
  // The finger's offset in px and as a share of the page width.
  const [offset, setOffset] = useState({ px: 0, share: 0 });
  const drag = useRef<{ x: number; t: number; id: number; captured: boolean } | null>(null);
  const pager = useRef<HTMLDivElement>(null);
  // Set by an arrow key: the page it brings in takes the focus the old one loses.
  const focusIn = useRef(false);
  useLayoutEffect(() => {
    if (!focusIn.current) return;
    focusIn.current = false;
    // The track places the page; a focus that scrolled the pager would move it once more.
    pager.current
      ?.querySelector<HTMLElement>(`[data-page="${page}"] ${FOCUSABLE}`)
      ?.focus({ preventScroll: true });
  }, [page]);
  const [settling, settle] = useSettle();
  if (n === 0) return null;

  // The pages off screen are out of reach, so the keyboard pages with the arrows.
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'ArrowRight' && e.key !== 'ArrowLeft') return;
    const next = e.key === 'ArrowRight' ? page + 1 : page - 1;
    if (next < 0) return;
    e.preventDefault();
    focusIn.current = true;
    setPage(next);
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current) return;
    drag.current = { x: e.clientX, t: e.timeStamp, id: e.pointerId, captured: false };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    let px = e.clientX - d.x;
    // Captured only once it is a drag: a capture from the first touch would take a tap's click
    // away from the page under the finger.
    if (!d.captured && Math.abs(px) > TAP_SLOP) {
      d.captured = true;
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // Not every engine captures pointers (jsdom); the drag still follows the pager.
      }
    }
    // Page 0 has nothing before it: the pager only gives a little.
    if (page === 0 && px > 0) px = px / 4;
    const width = e.currentTarget.clientWidth || 1;
    setOffset({ px, share: px / width });
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    const moved = e.clientX - d.x;
    const dt = Math.max(1, e.timeStamp - d.t);
    const next = pageAfterDrag(page, moved, e.currentTarget.clientWidth || 1, moved / dt);
    settle(Math.max(0, page - offset.share), next);
    setPage(next);
    setOffset({ px: 0, share: 0 });
  };

  const position = settling ?? Math.max(0, page - offset.share);
  const worm = wormFor(position, n);
  const thickness = wormHeight(worm.width);
  // Only the pages around the current one are built: the one shown and its neighbours (and, while
  // it settles, the one it comes from).
  const visible = [page - 2, page - 1, page, page + 1, page + 2].filter(
    (i) => i >= 0 && (Math.abs(i - page) <= 1 || (settling !== null && Math.abs(i - settling) < 1)),
  );
  return (
    <div className="carousel">
      <div
        ref={pager}
        className="carousel__pager"
        onKeyDown={onKey}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        <div
          className="carousel__track"
          style={{
            transform:
              settling === null
                ? `translateX(calc(${-page * 100}% + ${offset.px}px))`
                : `translateX(${-settling * 100}%)`,
          }}
        >
          {visible.map((i) => (
            <div
              key={i}
              className="carousel__page"
              style={{ left: `${i * 100}%` }}
              data-page={i}
              role="group"
              aria-label={`${(i % n) + 1} de ${n}`}
              aria-hidden={i === page ? undefined : true}
              inert={i !== page}
            >
              {pages[i % n]}
            </div>
          ))}
        </div>
      </div>
      <div className="carousel__dots" aria-hidden="true" style={{ width: n * DOT + (n - 1) * GAP }}>
        {pages.map((_, i) => (
          <span key={i} className="carousel__dot" style={{ left: i * (DOT + GAP) }} />
        ))}
        {/* At rest the mark covers its dot; it stretches to the next one with the pager, thinning. */}
        <span
          className="carousel__worm"
          style={{ left: worm.left, width: worm.width, height: thickness, top: (DOT - thickness) / 2 }}
        />
      </div>
    </div>
  );
}
