import { z } from 'zod';
import { int, model } from '@/core/Reply';

/** A filter the server applies to the received list. */
export const InboxType = model(z.object({ id: int(), descripcion: z.string() }));

export type InboxType = ReturnType<typeof InboxType.fromMap>;
