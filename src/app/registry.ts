import type { ServiceClass } from '../core/Registry';
import { MenuService } from '../shell/menu/MenuService';
import { ProfileService } from '../shell/profile/ProfileService';

/** The app-wide services, in their declared order; each is made on its first lookup. */
export const registryEntries: readonly ServiceClass[] = [
  ProfileService,
  MenuService,
];
