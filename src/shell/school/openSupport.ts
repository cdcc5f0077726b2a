import type { AppNavigator } from '@/core/navigation/AppNavigator';
import type { Registry } from '@/core/Registry';
import { SupportService } from '@/shell/support/SupportService';

/** "¿Necesitas ayuda?": a fresh support form, then its screen. */
export async function openSupport(registry: Registry, navigator: AppNavigator): Promise<void> {
  await registry.get(SupportService).init();
  void navigator.pushNamed('support');
}
