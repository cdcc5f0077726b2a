import { useCallback, useEffect, useRef } from 'react';
import { useNavigator, useRegistry } from '../../core/hooks';
import { AppVersionService } from './AppVersionService';
import { runLoadingSequence } from './loadingSequence';

/** Gives the function that starts the loading sequence; it runs once per screen. */
export function useLoadingSequence(): () => void {
  const registry = useRegistry();
  const navigator = useNavigator();
  const started = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => {
    if (started.current) return;
    started.current = true;
    void runLoadingSequence(registry.get(AppVersionService), navigator, () => shown.current);
  }, [registry, navigator]);
}
