import type { AppNavigator } from '@/core/navigation/AppNavigator';
import type { Registry } from '@/core/Registry';
import { AuthService } from './AuthService';

/** The profile's "Desconectarse": forget the session, then the login is the only screen. */
export function logOutAndShowLogin(registry: Registry, navigator: AppNavigator): void {
  registry.get(AuthService).logout();
  void navigator.removeAllAndPushNamed('login');
}
