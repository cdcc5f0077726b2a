import { Suspense, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { useAppContext } from '@/core/hooks';
import type { _NavigationModel } from './_NavigationModel';
import './tabs.css';

export interface TabSpec {
  /** Shown beside the icon on the selected tab only, exactly as written (leading blanks too). */
  label: string;
  /** Drawn at size 20; `FaIcon` or an `IonIcon`. */
  icon: ReactNode;
  /** Builds the page each time its tab is selected, so the page's opening work runs again. */
  page: () => ReactElement;
  /** Runs on every tap of the tab, before its page is shown, also when it is already selected. */
  onTap?: () => void;
}

export interface TabColors {
  /** The strip and the screen behind it. */
  bar: string;
  /** The pill behind the selected tab. */
  pill: string;
  /** Icons of the tabs that are not selected. */
  icon: string;
}

export const homeTabColors: TabColors = {
  bar: '#264680',
  pill: 'rgba(69, 167, 232, 0.2)',
  icon: '#45a7e8',
};

export interface TabbedPagesProps {
  model: _NavigationModel;
  tabs: readonly TabSpec[];
  /** Between the selected tab's icon and label. */
  labelGap?: number;
  colors?: TabColors;
  /** A selection click on each tap. */
  haptic?: boolean;
}

/**
 * A page area over a bottom tab bar. Only the selected page is mounted: a page that is left is
 * released and built afresh when its tab comes back. The area can't be swiped.
 */
export function TabbedPages({
  model,
  tabs,
  labelGap = 5,
  colors = homeTabColors,
  haptic = true,
}: TabbedPagesProps) {
  const { platform } = useAppContext();
  const current = Math.min(model.currentScreen, tabs.length - 1);
  const page = tabs[current];
  const style = {
    '--tabs-bar': colors.bar,
    '--tabs-pill': colors.pill,
    '--tabs-icon': colors.icon,
    '--tabs-gap': `${labelGap}px`,
  } as CSSProperties;

  const tap = (index: number) => {
    tabs[index]?.onTap?.();
    model.select(index);
    if (haptic) void platform.haptics.selectionClick();
  };

  return (
    <div className="tabbed-pages" style={style}>
      <div className="tabbed-pages__area">
        {page && (
          <div key={current} className="ion-page tabbed-pages__page">
            <Suspense fallback={null}>{page.page()}</Suspense>
          </div>
        )}
      </div>
      <nav className="tabbed-pages__bar">
        <div className="tabbed-pages__tabs" role="tablist">
          {tabs.map((tab, index) => {
            const selected = index === current;
            return (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={selected}
                aria-label={tab.label.trim()}
                className={`tabbed-pages__tab touch-area${selected ? ' tabbed-pages__tab--selected' : ''}`}
                onClick={() => tap(index)}
              >
                <span className="tabbed-pages__icon">{tab.icon}</span>
                <span className="tabbed-pages__label" aria-hidden="true">
                  {selected ? tab.label : ''}
                </span>
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
