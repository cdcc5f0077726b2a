import { Service } from '@/core/Service';
import { MenuResponse } from './MenuResponse';

/** The flags the menu screen reads, one per tile. */
export type MenuSwitch =
  | 'showProfile'
  | 'showMessages'
  | 'showNotifications'
  | 'showMarkAttendance'
  | 'showReports'
  | 'showFamilyTickets'
  | 'showBooks';

export class MenuService extends Service {
  static readonly key = 'MenuService';

  showProfile = false;
  showMessages = false;
  showNotifications = false;
  showMarkAttendance = false;
  showReports = false;
  showFamilyTickets = false;
  showBooks = false;
  /** Unset until the first load. */
  menuResponse: MenuResponse | undefined;

  /** Clears the tiles and fetches the switches again; the caller doesn't wait. */
  load(): void {
    this.startLoad(
      () => this.keep(MenuResponse.placeholder('Cargando...')),
      () => this.getMenu(),
    );
  }

  async getMenu(): Promise<void> {
    // A failure reply has every switch off, so the tiles stay cleared.
    await this.fetch(
      MenuResponse,
      () => this.ctx.api.get('/menu'),
      (reply) => this.keep(reply),
    );
  }

  private keep(reply: MenuResponse): void {
    this.menuResponse = reply;
    this.showProfile = reply.showProfile;
    this.showMessages = reply.showMessages;
    this.showNotifications = reply.showNotifications;
    this.showMarkAttendance = reply.showMarkAttendance;
    this.showReports = reply.showReports;
    this.showFamilyTickets = reply.showFamilyTickets;
    this.showBooks = reply.showBooks;
  }
}
