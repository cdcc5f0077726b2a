import type { MenuActions } from '@/shell/menu/menuTiles';
import { MenuScreen } from '@/shell/menu/MenuScreen';
import { ProfileService } from '@/shell/profile/ProfileService';
import { TicketsService } from '@/records/tickets/TicketsService';
import { BooksService } from '@/learning/books/BooksService';
import { ReportsService } from '@/records/reports/ReportsService';
import { SectionsService } from '@/records/sections/SectionsService';

/** What each menu tile opens, and what it starts before. A tile shows once its feature adds its row here. */
export const menuActions: MenuActions = {
  showProfile: { route: 'profile', transition: 'slideFade', prepare: (lookup) => lookup(ProfileService).load() },
  showNotifications: { route: 'notifications', transition: 'slideFade' },
  showMessages: { route: 'inbox_tabs', transition: 'slideFade' },
  showFamilyTickets: {
    route: 'tickets_family',
    transition: 'slideFade',
    prepare: (lookup) => lookup(TicketsService).load(),
  },
  showBooks: { route: 'books_student', transition: 'slideFade', prepare: (lookup) => lookup(BooksService).load() },
  showReports: {
    route: 'reports_student',
    prepare: (lookup) => {
      const reports = lookup(ReportsService);
      reports.init();
      void reports.getReports();
    },
  },
  showMarkAttendance: {
    route: 'sections',
    transition: 'slideFade',
    prepare: (lookup) => lookup(SectionsService).load(),
  },
};

/** The menu page of every home, and the "menu" route. */
export function Menu() {
  return <MenuScreen actions={menuActions} />;
}
