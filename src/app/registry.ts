import type { ServiceClass } from '../core/Registry';
import { MenuService } from '../shell/menu/MenuService';

/** The app-wide services, in their declared order; each is made on its first lookup. */
export const registryEntries: readonly ServiceClass[] = [
  MenuService,
];
