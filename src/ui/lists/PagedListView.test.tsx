import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Paginator } from '@/core/paging/Paginator';
import type { PagedRows } from '@/core/paging/PagedListService';
import { PagedListView } from './PagedListView';
import { tallListView } from '@test/tallList';

function fakeList(rows: string[]) {
  const marks = new Map<string, number>();
  const list: PagedRows<string> & { isLoading: boolean; marksVersion: number; marks: Map<string, number> } = {
    rows,
    isLoading: false,
    marksVersion: 0,
    marks,
    marksOf: (row) => marks.get(row) ?? 0,
    paginator: Paginator.defaultPaginator(),
    page: 2,
    firstPageFailure: '',
    loadPage: vi.fn(() => Promise.resolve()),
    refresh: vi.fn(() => Promise.resolve()),
  };
  return list;
}

const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('PagedListView', () => {
  // jsdom measures nothing: give the virtual list a tall view so every row is drawn.
  tallListView();

  it('draws the rows again only when their marks change, not for a loading flag, and one row alone for its own', () => {
    const list = fakeList(['uno', 'dos', 'tres']);
    const renderRow = vi.fn((row: string) => <span>{row}</span>);
    // The screen passes a new function on each of its renders.
    const view = () => <PagedListView list={list} renderRow={(row) => renderRow(row)} label="Filas" />;
    const { rerender } = render(view());
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['uno', 'dos', 'tres']);
    const drawn = renderRow.mock.calls.length;

    list.isLoading = true;
    rerender(view());
    list.isLoading = false;
    rerender(view());
    expect(renderRow).toHaveBeenCalledTimes(drawn);

    list.marks.set('dos', 1); // one row changed its marks in place
    rerender(view());
    expect(renderRow.mock.calls.slice(drawn).map(([row]) => row)).toEqual(['dos']);

    list.marksVersion += 1; // rows changed their marks in place
    rerender(view());
    expect(renderRow.mock.calls.slice(drawn + 1).map(([row]) => row)).toEqual(['uno', 'dos', 'tres']);
  });

  it('applies the paging rule once per frame, however many scroll events came in it', async () => {
    const list = fakeList(['uno']);
    render(<PagedListView list={list} renderRow={(row) => row} label="Filas" />);
    const scroller = screen.getByRole('list', { name: 'Filas' });
    // jsdom has no layout: a list that doesn't fill the view is near its end.
    for (const type of ['scroll', 'wheel', 'touchmove', 'scroll']) fireEvent(scroller, new Event(type));
    expect(list.loadPage).not.toHaveBeenCalled();
    await nextFrame();
    expect(list.loadPage).toHaveBeenCalledTimes(1);
    fireEvent.scroll(scroller);
    await nextFrame();
    expect(list.loadPage).toHaveBeenCalledTimes(2);
  });
});

describe('PagedListView on a long list', () => {
  // A view of five rows of 100 px.
  tallListView(500, 100);

  it('draws only the rows near the view, and writes the rows that come in over those that left', async () => {
    const list = fakeList(Array.from({ length: 1000 }, (_, i) => `fila ${i}`));
    render(<PagedListView list={list} renderRow={(row) => row} label="Filas" />);
    const drawn = () => screen.getAllByRole('listitem').map((item) => item.textContent);
    expect(drawn()[0]).toBe('fila 0');
    expect(drawn().length).toBeLessThanOrEqual(20);
    const slots = new Set(document.querySelectorAll('.paged-list__slot'));

    const scroller = screen.getByRole('list', { name: 'Filas' });
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 30_000 });
    fireEvent.scroll(scroller);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // Rows not drawn yet count at their estimated height: about row 310 at 30,000 px.
    expect(drawn()).toContain('fila 310');
    expect(drawn()).not.toContain('fila 0');
    expect(drawn().length).toBeLessThanOrEqual(20);
    // The elements of the first rows, now showing others.
    for (const slot of slots) expect(slot.isConnected).toBe(true);
  });
});

describe('PagedListView near the end', () => {
  // Ten rows of 100 px in a view of 500: 500 px to scroll.
  tallListView(500, 100);

  it('asks for the next page from the geometry it keeps, reading no layout for it', async () => {
    const list = fakeList(Array.from({ length: 10 }, (_, i) => `fila ${i}`));
    render(<PagedListView list={list} renderRow={(row) => row} label="Filas" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const scroller = screen.getByRole('list', { name: 'Filas' });
    const layoutReads = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get');
    // The list's own scroll handler reads the offset; the frame that applies the rule reads nothing.
    const scrollTo = async (top: number) => {
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
      fireEvent.scroll(scroller);
      const before = layoutReads.mock.calls.length;
      await nextFrame();
      expect(layoutReads.mock.calls.length).toBe(before);
    };

    await scrollTo(410); // 90 px from the end
    expect(list.loadPage).not.toHaveBeenCalled();
    await scrollTo(430); // 70 px from the end
    expect(list.loadPage).toHaveBeenCalledTimes(1);
    layoutReads.mockRestore();
  });
});

describe('PagedListView with rows a fraction of a pixel tall', () => {
  tallListView(500, 100.4);

  it('places each row where the rows before it end, unrounded', async () => {
    const list = fakeList(Array.from({ length: 50 }, (_, i) => `fila ${i}`));
    render(<PagedListView list={list} renderRow={(row) => row} label="Filas" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const slot = screen.getByText('fila 3').closest('.paged-list__slot') as HTMLElement;
    expect(parseFloat(slot.style.top)).toBeCloseTo(301.2, 1);
  });
});
