import { IonContent } from '@ionic/react';
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { TabStrip } from './TabStrip';
import './topTabs.css';

export interface TopTab {
  label: string;
  /** Fills its pane; it scrolls on its own (a `TopTabContent` for pull-to-refresh). */
  page: ReactNode;
}

/**
 * A pane's own scroller. An `IonContent` inside the screen's would be a second main landmark:
 * the screen's content is the one main, and the pane is a tab panel within it.
 */
export function TopTabContent(props: ComponentProps<typeof IonContent>) {
  return <IonContent {...props} role="none" />;
}

/**
 * The tab strip over its pages, which can also be changed by swiping sideways. Both pages stay
 * built, so a swipe shows the neighbour as it comes in.
 */
export function TopTabs({ tabs }: { tabs: readonly TopTab[] }) {
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  // The page a tap is sliding to: the strip ignores the slide's own scroll until it arrives.
  const sliding = useRef<number | null>(null);

  const select = (index: number) => {
    setCurrent(index);
    // The track scrolls smoothly (its style), so this slides the page in.
    const el = track.current;
    if (!el) return;
    const left = index * el.clientWidth;
    sliding.current = Math.abs(el.scrollLeft - left) < 1 ? null : index;
    el.scrollLeft = left;
  };

  // A swipe ends on a page (scroll snapping); the strip follows the page most in view.
  const followSwipe = () => {
    const el = track.current;
    if (!el?.clientWidth) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (sliding.current !== null) {
      if (Math.abs(el.scrollLeft - sliding.current * el.clientWidth) < 1) sliding.current = null;
      return;
    }
    if (index !== current && index >= 0 && index < tabs.length) setCurrent(index);
  };

  return (
    <div className="top-tabs">
      <TabStrip labels={tabs.map((tab) => tab.label)} selected={current} onSelect={select} />
      <div className="top-tabs__track" ref={track} onScroll={followSwipe}>
        {tabs.map((tab, index) => (
          <div
            key={tab.label}
            className="top-tabs__pane"
            role="tabpanel"
            aria-label={tab.label}
            aria-hidden={index !== current}
            inert={index !== current}
          >
            {tab.page}
          </div>
        ))}
      </div>
    </div>
  );
}
