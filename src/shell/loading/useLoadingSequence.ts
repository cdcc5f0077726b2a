import { useCallback, useEffect, useRef } from 'react';
import { useNavigator, useRegistry } from '@/core/hooks';
import { loadOnce } from '@/core/loadOnce';
import { useStillShown } from '@/ui/frames/useStillShown';
import { logoUnderway } from './logoUnderway';

// The sequence and the version check: fetched while the logo plays, so the sequence can start
// at once when it ends rather than a task later.
const sequence = loadOnce(() => Promise.all([import('./loadingSequence'), import('./AppVersionService')]));

/**
 * Gives the function that starts the loading sequence; it runs once per screen. The version
 * check and its reader load while the logo plays, so the first screen paints without them.
 */
export function useLoadingSequence(): () => void {
  const registry = useRegistry();
  const navigator = useNavigator();
  const started = useRef(false);
  const isShown = useStillShown();
  useEffect(() => {
    // While the logo plays: the version reply's reader loads, and a first start builds the school
    // choice out of sight, so it shows at once when the logo ends.
    void logoUnderway
      .then(() => Promise.all([sequence.load(), import('./AppVersionResponse')]))
      .then(async ([[, { AppVersionService }]]) => {
        const route = await registry.get(AppVersionService).firstRunRoute();
        if (route && !started.current && isShown()) navigator.prepare(route);
      })
      .catch(() => undefined);
  }, [registry, navigator, isShown]);
  return useCallback(() => {
    if (started.current) return;
    started.current = true;
    const run = ([{ runLoadingSequence }, { AppVersionService }]: Awaited<ReturnType<typeof sequence.load>>) =>
      runLoadingSequence(registry.get(AppVersionService), navigator, isShown);
    const loaded = sequence.loaded();
    if (loaded) void run(loaded);
    else void sequence.load().then(run);
  }, [registry, navigator, isShown]);
}
