import type { AppNavigator } from '@/core/navigation/AppNavigator';
import type { Registry } from '@/core/Registry';
import { StudentDisciplineReportsService } from '@/records/discipline/StudentDisciplineReportsService';
import { TicketsService } from '@/records/tickets/TicketsService';
import type { PushMessage } from '@/shell/push/PushNotificationsService';
import { routePushMessage, type PushEventTable } from '@/shell/push/pushRouting';

/**
 * What each push event opens; a route outside the route table doesn't compile. A feature adds
 * its preparation (a load started before the push) to its own row.
 */
export const pushEvents: PushEventTable = {
  new_notification: { route: 'notifications' },
  new_message: { route: 'inbox_tabs' },
  new_student_discipline_report: {
    route: 'discipline_reports_student',
    prepare: (lookup) => void lookup(StudentDisciplineReportsService).getReports(),
  },
  family_ticket: { route: 'tickets_family', prepare: (lookup) => lookup(TicketsService).load() },
};

/** The handler the app frame subscribes to the stream of tapped notifications. */
export function handlePushMessage(message: PushMessage, registry: Registry, navigator: AppNavigator): void {
  routePushMessage(message, pushEvents, registry, navigator);
}
