import type { MenuActions } from '@/shell/menu/menuTiles';
import { MenuScreen } from '@/shell/menu/MenuScreen';
import { ProfileService } from '@/shell/profile/ProfileService';
import { TicketsService } from '@/records/tickets/TicketsService';
import { BooksService } from '@/learning/books/BooksService';
import { ReportsService } from '@/records/reports/ReportsService';
import { SectionsService } from '@/records/sections/SectionsService';

/**
 * What each menu tile opens: prepare the feature's service without waiting, then push its route
 * by name with `{ transition: 'slideFade' }`. A tile shows once its feature adds its row here.
 */
export const menuActions: MenuActions = {
  showProfile: (lookup, navigator) => {
    lookup(ProfileService).load();
    void navigator.pushNamed('profile', { transition: 'slideFade' });
  },
  showNotifications: (_lookup, navigator) => void navigator.pushNamed('notifications', { transition: 'slideFade' }),
  showMessages: (_lookup, navigator) => void navigator.pushNamed('inbox_tabs', { transition: 'slideFade' }),
  showFamilyTickets: (lookup, navigator) => {
    lookup(TicketsService).load();
    void navigator.pushNamed('tickets_family', { transition: 'slideFade' });
  },
  showBooks: (lookup, navigator) => {
    lookup(BooksService).load();
    void navigator.pushNamed('books_student', { transition: 'slideFade' });
  },
  showReports: (lookup, navigator) => {
    const reports = lookup(ReportsService);
    reports.init();
    void reports.getReports();
    void navigator.pushNamed('reports_student');
  },
  showMarkAttendance: (lookup, navigator) => {
    lookup(SectionsService).load();
    void navigator.pushNamed('sections', { transition: 'slideFade' });
  },
};

/** The menu page of every home, and the "menu" route. */
export function Menu() {
  return <MenuScreen actions={menuActions} />;
}
