import { useCallback } from 'react';
import { useNavigator } from '@/core/hooks';
import type { RouteName } from '@/core/navigation/AppNavigator';
import { useScreenEntry } from '@/core/navigation/NavigatorView';

/**
 * Replaces the screen this view belongs to, and whatever it pushed above it, by a named route;
 * the top screen might be another one (support pushed over the login, for instance).
 */
export function useReplaceSelf(): (name: RouteName) => Promise<void> {
  const navigator = useNavigator();
  const entry = useScreenEntry();
  return useCallback((name: RouteName) => navigator.replaceNamed(name, entry?.key), [navigator, entry]);
}
