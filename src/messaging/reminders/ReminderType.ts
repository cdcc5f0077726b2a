/** What a calendar day holds. */
export enum ReminderType {
  none = 'none',
  activity = 'activity',
  reminder = 'reminder',
  meeting = 'meeting',
  both = 'both',
}

/** The kind of one entry by its "type"; an unknown type is `none`. */
export function entryType(type: string): ReminderType {
  switch (type) {
    case 'activity':
      return ReminderType.activity;
    case 'reminder':
      return ReminderType.reminder;
    case 'meeting':
      return ReminderType.meeting;
    default:
      return ReminderType.none;
  }
}
