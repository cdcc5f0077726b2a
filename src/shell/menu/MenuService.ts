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
    this.showProfile = reply.show_profile;
    this.showMessages = reply.show_messages;
    this.showNotifications = reply.show_notifications;
    this.showMarkAttendance = reply.show_mark_attendance;
    this.showReports = reply.show_reports;
    this.showFamilyTickets = reply.show_family_tickets;
    this.showBooks = reply.show_books;
  }
}
