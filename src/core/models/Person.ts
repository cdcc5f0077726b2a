import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    name: z.string(),
  }),
);

/** A person the user can address: a message recipient, a ticket's addressee. */
export type Person = z.output<typeof schema>;

/** `Person.fromMap` reads one from a decoded JSON object; a missing or mistyped key fails. */
export const Person = model(schema);
