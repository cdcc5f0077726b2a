import { useEffect, useRef, useState } from 'react';
import type { AppContext } from '@/core/AppContext';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { useAppContext, useNotifier } from '@/core/hooks';

/**
 * The list service a screen owns: made with the screen, followed by it, gone with it. The first
 * page is asked for once, however often a development build runs the opening effect.
 */
export function usePagedList<S extends ChangeNotifier & { loadPage(): Promise<void> }>(
  make: (ctx: AppContext) => S,
): S {
  const ctx = useAppContext();
  const [list] = useState(() => make(ctx));
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void list.loadPage();
  }, [list]);
  return useNotifier(list);
}
