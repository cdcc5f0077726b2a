import { z } from 'zod';
import { camel, envelope, listOr, reply } from '@/core/Reply';
import { Person } from '@/core/models/Person';
import { PersonToAnswer } from './PersonToAnswer';

const schema = camel(
  z.object({
    ...envelope,
    people: listOr(Person.schema),
    destinataries: listOr(PersonToAnswer.schema),
  }),
  // "session" must be there but isn't kept: the composer has no go-to-login body.
).transform(({ session: _session, ...kept }) => kept);

/** The people the user may address (and the answered message's recipients); also the send's reply. */
export type PeopleForMessageResponse = z.output<typeof schema>;

export const PeopleForMessageResponse = reply(schema, { people: [], destinataries: [] });
