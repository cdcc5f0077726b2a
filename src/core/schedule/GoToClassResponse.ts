import { z } from 'zod';
import { camel, envelope, orDefault, reply } from '@/core/Reply';

/** The answer to a join request: the class's join link. */
export const GoToClassResponse = reply(camel(z.object({ ...envelope, link: orDefault(z.string(), '') })), {
  link: '',
});

export type GoToClassResponse = z.output<typeof GoToClassResponse.schema>;
