import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useLookup } from '@/core/hooks';
import type { Prepare } from '@/core/navigation/opening';
import { FaIcon } from '@/ui/controls/FaIcon';
import { TabbedPages } from '@/ui/tabs/TabbedPages';
import { useNavigationModel } from '@/ui/tabs/_NavigationModel';
import './home.css';

export interface TabLook {
  label: string;
  icon: ReactNode;
}

/** The tabs the homes show, by page. */
export const homeTabLooks = {
  agenda: { label: 'Agenda', icon: <FaIcon code={0xf133} style="regular" /> },
  schedule: { label: 'Horario', icon: <FaIcon code={0xf1da} /> },
  courses: { label: '  Cursos', icon: <FaIcon code={0xf19d} /> },
  menu: { label: 'Menú', icon: <FaIcon code={0xf03a} /> },
} satisfies Record<string, TabLook>;

export interface HomeTab {
  look: TabLook;
  page: () => ReactElement;
  /** Started on every tap of the tab, before its page shows. */
  prepare?: Prepare;
}

export interface HomeProps {
  /** In tab order; the first shows when the home opens. */
  tabs: readonly HomeTab[];
  /** Started once when the home opens, before its first frame. */
  opening?: readonly Prepare[];
}

/** A role's home: its pages over the dark-blue tab bar. */
export function HomeScreen({ tabs, opening = [], labelGap }: HomeProps & { labelGap: number }) {
  const lookup = useLookup();
  const model = useNavigationModel();
  const opened = useRef(false);

  useLayoutEffect(() => {
    // Once per home: a development re-run of effects must not load twice.
    if (opened.current) return;
    opened.current = true;
    for (const prepare of opening) prepare(lookup);
  }, [opening, lookup]);

  return (
    <div className="home-screen">
      <TabbedPages
        model={model}
        labelGap={labelGap}
        tabs={tabs.map((tab) => ({
          label: tab.look.label,
          icon: tab.look.icon,
          page: tab.page,
          onTap: tab.prepare && (() => tab.prepare?.(lookup)),
        }))}
      />
    </div>
  );
}
