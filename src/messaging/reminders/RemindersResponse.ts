import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { InformativeMessage } from './InformativeMessage';
import { Reminder } from './Reminder';
import { Survey } from './Survey';

const schema = camel(
  z.object({
    ...envelope,
    reminders: listOr(Reminder.schema),
    informative_messages: listOr(InformativeMessage.schema),
    surveys: listOr(Survey.schema),
  }),
);

/** The agenda: its dated entries, and the notices and surveys shown above the day. */
export type RemindersResponse = z.output<typeof schema>;

export const RemindersResponse = reply(
  schema,
  { reminders: [], informativeMessages: [], surveys: [] },
  { loading: 'Cargando...' },
);
