import { useCallback, useEffect, useRef } from 'react';
import { useNavigator } from '@/core/hooks';
import { useScreenEntry } from '@/core/navigation/NavigatorView';

/**
 * Whether the calling view is still on display: mounted, and its screen still in the navigation
 * (covered or not). An answer that arrives after the user left shows nothing and opens nothing.
 */
export function useStillShown(): () => boolean {
  const navigator = useNavigator();
  const entry = useScreenEntry();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && (entry === null || navigator.stack.includes(entry)),
    [navigator, entry],
  );
}
