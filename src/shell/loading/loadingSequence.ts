import type { AppNavigator } from '@/core/navigation/AppNavigator';
import type { AppVersionService } from './AppVersionService';

/** The routes of the loading screens; they replace themselves once the sequence ends. */
export const LOADING_ROUTES: readonly string[] = ['loading_rive', 'loading'];

/**
 * After the logo: the version check when it is due, the update prompt when a newer version
 * exists, otherwise the screen the stored session calls for. `isShown` guards against a screen
 * that was closed meanwhile.
 */
export async function runLoadingSequence(
  service: AppVersionService,
  navigator: AppNavigator,
  isShown: () => boolean = () => true,
): Promise<void> {
  if (await service.shouldVerify()) {
    const version = await service.getAppVersion();
    if (version.result && version.update) {
      if (isShown()) void navigator.replaceNamed('update_app');
      return;
    }
  }
  const route = await service.getNextRoute();
  if (isShown()) void navigator.replaceNamed(route);
}
