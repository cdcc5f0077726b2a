/*
 * Checks how the home switches tabs: which loads run, when pages are mounted and released, and
 * what the tab bar shows. Pages and loads write to one shared log, so a single array comparison
 * proves both the number of events and their order. Some tests render under StrictMode to expose
 * doubled loads, while the others go through the app's navigator, where mounts are logged once.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { RootProvider } from '@/core/hooks';
import { createTestApp, renderApp, type TestApp } from '@test/render';
import { homeTabLooks, HomeScreen, type HomeProps } from './HomeScreen';

/** A page that counts how often it is built and released. */
function counting(name: string, log: string[]) {
  // The empty dependency list limits the log to mounting and releasing; a mere re-render adds
  // nothing. Each call to counting makes a new component type, so homeProps calls it once per
  // page, outside rendering.
  return function Page() {
    useEffect(() => {
      log.push(`mount ${name}`);
      return () => void log.push(`unmount ${name}`);
    }, []);
    return <p data-testid="page">{name}</p>;
  };
}

/**
 * The middle tab has no prepare, so tapping "Cursos" must work and log no load.
 */
function homeProps(log: string[]): HomeProps {
  const A = counting('A', log);
  const B = counting('B', log);
  const C = counting('C', log);
  return {
    tabs: [
      { look: homeTabLooks.agenda, page: () => <A />, prepare: () => void log.push('load A') },
      { look: homeTabLooks.courses, page: () => <B /> },
      { look: homeTabLooks.menu, page: () => <C />, prepare: () => void log.push('load C') },
    ],
    opening: [() => log.push('open 1'), () => log.push('open 2')],
  };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Raw textContent keeps leading blanks, which toHaveTextContent would trim. A missing label gives
 * undefined, so an empty string means the label is there but blank.
 */
const label = (name: string) => tab(name).querySelector('.tabbed-pages__label')?.textContent;

/** Development's double effects, as the app runs them. */
function strictRender(app: TestApp, props: HomeProps) {
  return render(
    <StrictMode>
      <RootProvider registry={app.registry} navigator={app.navigator}>
        <HomeScreen {...props} labelGap={5} />
      </RootProvider>
    </StrictMode>,
  );
}

describe('HomeScreen tabs', () => {
  it('opens on the first page, running each opening load once even under StrictMode', () => {
    const log: string[] = [];
    strictRender(createTestApp(), homeProps(log));
    expect(screen.getByTestId('page')).toHaveTextContent('A');
    // Filtered because StrictMode also doubles the pages' mount entries. Opening loads started by
    // an unguarded effect would give four entries here.
    expect(log.filter((l) => l.startsWith('open'))).toEqual(['open 1', 'open 2']);
    expect(log).not.toContain('load A');
  });

  it('starts one load per tap under StrictMode', async () => {
    const log: string[] = [];
    strictRender(createTestApp(), homeProps(log));
    // The second tap lands on the tab already selected and still loads. Two taps give two "load
    // C"; a load started inside a state updater would run twice per tap in StrictMode.
    await userEvent.click(tab('Menú'));
    await userEvent.click(tab('Menú'));
    expect(log.filter((l) => l.startsWith('load') || l.startsWith('open'))).toEqual([
      'open 1',
      'open 2',
      'load C',
      'load C',
    ]);
  });

  it('shows the label beside the icon on the selected tab only, blanks kept', async () => {
    renderApp(createTestApp(), { name: 'home', element: <HomeScreen {...homeProps([])} labelGap={5} /> });
    // The accessible name stays on every tab, even where the visible label is blank.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Agenda',
      'Cursos',
      'Menú',
    ]);
    expect([label('Agenda'), label('Cursos'), label('Menú')]).toEqual(['Agenda', '', '']);
    expect(tab('Agenda')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(tab('Cursos'));
    expect(label('Cursos')).toBe('  Cursos');
    expect(label('Agenda')).toBe('');
  });

  it('runs the tab load before showing the page, also on the selected tab, with one page in the DOM', async () => {
    const log: string[] = [];
    const app = createTestApp();
    renderApp(app, { name: 'home', element: <HomeScreen {...homeProps(log)} labelGap={5} /> });
    // Emptied in place because the pages and loads hold this same array; a new one would receive
    // nothing.
    log.length = 0;
    const user = userEvent.setup();

    await user.click(tab('Menú'));
    expect(log).toEqual(['load C', 'unmount A', 'mount C']);
    expect(screen.getAllByTestId('page').map((p) => p.textContent)).toEqual(['C']);

    log.length = 0;
    await user.click(tab('Menú'));
    expect(log).toEqual(['load C']); // the page stays

    log.length = 0;
    await user.click(tab('Cursos'));
    await user.click(tab('Agenda'));
    // "Cursos" contributes no load entry, and the old page is released before the new one mounts.
    expect(log).toEqual(['unmount C', 'mount B', 'load A', 'unmount B', 'mount A']);
    expect(screen.getAllByTestId('page')).toHaveLength(1);
    // Four taps give four selections, the repeated tap on "Menú" included.
    expect(app.platform.haptics.calls).toEqual(['selection', 'selection', 'selection', 'selection']);
  });

  it('builds a page afresh each time its tab comes back', async () => {
    const log: string[] = [];
    renderApp(createTestApp(), { name: 'home', element: <HomeScreen {...homeProps(log)} labelGap={5} /> });
    for (let i = 0; i < 3; i++) {
      await userEvent.click(tab('Cursos'));
      await userEvent.click(tab('Agenda'));
    }
    // One mount at opening plus three returns makes four for A; B is built once per round.
    expect(log.filter((l) => l === 'mount A')).toHaveLength(4);
    expect(log.filter((l) => l === 'mount B')).toHaveLength(3);
  });

  it('releases its pages and starts its opening loads again when a new home replaces it', async () => {
    const log: string[] = [];
    const app = createTestApp();
    const props = homeProps(log);
    renderApp(app, { name: 'home', element: <HomeScreen {...props} labelGap={5} /> });
    await userEvent.click(tab('Menú'));
    log.length = 0;
    // Both steps share one act, so the new home is pushed before the old one, at the bottom of the
    // stack, is removed.
    act(() => {
      void app.navigator.push(<HomeScreen {...props} labelGap={5} />, { name: 'home2' });
      app.navigator.remove(app.navigator.stack[0]!.key);
    });
    // The new home starts on page A although the old one was left on C: the chosen tab isn't
    // carried over.
    expect(log).toEqual(['open 1', 'open 2', 'unmount C', 'mount A']);
    const home = document.querySelector('[data-route="home2"]') as HTMLElement;
    expect(within(home).getByRole('tab', { name: 'Agenda' })).toHaveAttribute('aria-selected', 'true');
  });
});
