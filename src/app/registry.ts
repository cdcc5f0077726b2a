import type { ServiceClass } from '../core/Registry';
import { MenuService } from '../shell/menu/MenuService';
import { ChangePasswordFormProvider } from '../shell/password/ChangePasswordFormProvider';
import { ChangePasswordService } from '../shell/password/ChangePasswordService';
import { ProfileService } from '../shell/profile/ProfileService';
import { SupportService } from '../shell/support/SupportService';
import { DownloadFileService } from '../shell/files/DownloadFileService';

/** The app-wide services, in their declared order; each is made on its first lookup. */
export const registryEntries: readonly ServiceClass[] = [
  ChangePasswordFormProvider,
  ChangePasswordService,
  ProfileService,
  SupportService,
  MenuService,
  DownloadFileService,
];
