import { useNavigator } from '../../core/hooks';
import { useScreenEntry } from '../../core/navigation/NavigatorView';

/** Whether the calling screen is still in the navigation, covered or not. */
export function useStillShown(): () => boolean {
  const navigator = useNavigator();
  const entry = useScreenEntry();
  return () => entry !== null && navigator.stack.includes(entry);
}
