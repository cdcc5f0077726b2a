import type { ComponentProps } from 'react';

type VirtuosoModule = typeof import('react-virtuoso');

/**
 * The virtual list with a tall view, for `vi.mock('react-virtuoso', ...)`: jsdom measures
 * nothing, so without it no row is drawn.
 */
export async function tallVirtuoso(importOriginal: () => Promise<VirtuosoModule>): Promise<VirtuosoModule> {
  const actual = await importOriginal();
  return {
    ...actual,
    Virtuoso: ((props: ComponentProps<typeof actual.Virtuoso>) => (
      <actual.VirtuosoMockContext.Provider value={{ viewportHeight: 5000, itemHeight: 100 }}>
        <actual.Virtuoso {...props} />
      </actual.VirtuosoMockContext.Provider>
    )) as VirtuosoModule['Virtuoso'],
  };
}
