import { useRef, useState, type ReactNode } from 'react';
import './topTabs.css';

export interface TopTab {
  label: string;
  /** Fills its pane; it scrolls on its own (an `IonContent` for pull-to-refresh). */
  page: ReactNode;
}

/**
 * A tab strip over its pages, which can also be changed by swiping sideways. Both pages stay
 * built, so a swipe shows the neighbour as it comes in.
 */
export function TopTabs({ tabs }: { tabs: readonly TopTab[] }) {
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);

  const select = (index: number) => {
    setCurrent(index);
    // The track scrolls smoothly (its style), so this slides the page in.
    const el = track.current;
    if (el) el.scrollLeft = index * el.clientWidth;
  };

  // A swipe ends on a page (scroll snapping); the strip follows the page most in view.
  const followSwipe = () => {
    const el = track.current;
    if (!el?.clientWidth) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== current && index >= 0 && index < tabs.length) setCurrent(index);
  };

  return (
    <div className="top-tabs">
      <div className="top-tabs__strip" role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={index === current}
            className="top-tabs__tab"
            onClick={() => select(index)}
          >
            {tab.label}
          </button>
        ))}
        <span
          className="top-tabs__indicator"
          style={{ width: `${100 / tabs.length}%`, transform: `translateX(${current * 100}%)` }}
        />
      </div>
      <div className="top-tabs__track" ref={track} onScroll={followSwipe}>
        {tabs.map((tab, index) => (
          <div
            key={tab.label}
            className="top-tabs__pane"
            role="tabpanel"
            aria-label={tab.label}
            aria-hidden={index !== current}
          >
            {tab.page}
          </div>
        ))}
      </div>
    </div>
  );
}
