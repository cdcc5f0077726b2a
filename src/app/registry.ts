import type { ServiceClass } from '../core/Registry';

/** The app-wide services, in their declared order; each is made on its first lookup. */
export const registryEntries: readonly ServiceClass[] = [];
