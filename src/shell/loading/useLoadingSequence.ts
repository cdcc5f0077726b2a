import { useCallback, useEffect, useRef } from 'react';
import { useNavigator, useRegistry } from '@/core/hooks';
import { useStillShown } from '@/ui/frames/useStillShown';
import { logoUnderway } from './logoPlayer';

/**
 * Gives the function that starts the loading sequence; it runs once per screen. The version
 * check and its reader load only then, so the first screen paints without them.
 */
export function useLoadingSequence(): () => void {
  const registry = useRegistry();
  const navigator = useNavigator();
  const started = useRef(false);
  const isShown = useStillShown();
  useEffect(() => {
    // The version reply's reader loads while the logo plays.
    void logoUnderway.then(() => import('./AppVersionResponse')).catch(() => undefined);
  }, []);
  return useCallback(() => {
    if (started.current) return;
    started.current = true;
    void Promise.all([import('./loadingSequence'), import('./AppVersionService')]).then(
      ([{ runLoadingSequence }, { AppVersionService }]) =>
        runLoadingSequence(registry.get(AppVersionService), navigator, isShown),
    );
  }, [registry, navigator, isShown]);
}
