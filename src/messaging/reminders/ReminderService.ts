import { Service } from '@/core/Service';
import type { Reminder } from './Reminder';

/** The reminder screen's status: set once an entry is chosen; never read from the server. */
export interface ReminderResponse {
  result: boolean;
  message: string;
}

/** The agenda entry shown on the reminder screen; it sends no request. */
export class ReminderService extends Service {
  static readonly key = 'ReminderService';

  reminder: Reminder | undefined;
  reminderResponse: ReminderResponse = { result: false, message: 'Cargando' };

  setReminder(reminder: Reminder): void {
    this.reminder = reminder;
    this.reminderResponse = { ...this.reminderResponse, result: true };
    this.notifyListeners();
  }
}
