import { lazy } from 'react';
import type { MenuActions } from '@/shell/menu/menuTiles';
import { MenuScreen } from '@/shell/menu/MenuScreen';
import { ProfileService } from '@/shell/profile/ProfileService';
import { TicketsService } from '@/records/tickets/TicketsService';
import { BooksService } from '@/learning/books/BooksService';
import { ReportsService } from '@/records/reports/ReportsService';

const InboxTabs = lazy(() => import('@/messaging/inbox/InboxTabsScreen'));
const Profile = lazy(() => import('@/shell/profile/ProfileScreen'));
const TicketsFamily = lazy(() => import('@/records/tickets/TicketsFamilyScreen'));
const Books = lazy(() => import('@/learning/books/BooksStudentScreen'));

/**
 * What each menu tile opens: prepare the feature's service without waiting, then push its screen
 * with `{ transition: 'slideFade' }` (or by name). A tile shows once its feature adds its row here.
 */
export const menuActions: MenuActions = {
  showProfile: (lookup, navigator) => {
    lookup(ProfileService).load();
    void navigator.push(<Profile />, { name: 'profile', transition: 'slideFade' });
  },
  showMessages: (_lookup, navigator) =>
    void navigator.push(<InboxTabs />, { name: 'inbox_tabs', transition: 'slideFade' }),
  showFamilyTickets: (lookup, navigator) => {
    lookup(TicketsService).load();
    void navigator.push(<TicketsFamily />, { name: 'tickets_family', transition: 'slideFade' });
  },
  showBooks: (lookup, navigator) => {
    lookup(BooksService).load();
    void navigator.push(<Books />, { name: 'books_student', transition: 'slideFade' });
  },
  showReports: (lookup, navigator) => {
    const reports = lookup(ReportsService);
    reports.init();
    void reports.getReports();
    void navigator.pushNamed('reports_student');
  },
};

/** The menu page of every home, and the "menu" route. */
export function Menu() {
  return <MenuScreen actions={menuActions} />;
}
