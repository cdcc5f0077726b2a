import { z } from 'zod';
import { envelope, listOr, reply } from '@/core/Reply';
import { Person } from '@/core/models/Person';
import { PersonToAnswer } from './PersonToAnswer';

// "session" must be there but isn't kept: the composer has no go-to-login body.
const schema = z
  .object({
    ...envelope,
    people: listOr(Person.schema),
    destinataries: listOr(PersonToAnswer.schema),
  })
  .transform(({ result, message, people, destinataries }) => ({ result, message, people, destinataries }));

/** The people the user may address (and the answered message's recipients); also the send's reply. */
export type PeopleForMessageResponse = z.output<typeof schema>;

export const PeopleForMessageResponse = reply(schema, { people: [], destinataries: [] });
