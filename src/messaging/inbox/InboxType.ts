import { z } from 'zod';
import { int } from '@/core/Reply';

const schema = z.object({ id: int(), descripcion: z.string() });

/** A filter the server applies to the received list. */
export type InboxType = z.output<typeof schema>;

export const InboxType = {
  schema,
  fromMap: (map: unknown): InboxType => schema.parse(map),
};
