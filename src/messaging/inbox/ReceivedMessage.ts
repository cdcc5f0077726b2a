import { z } from 'zod';
import { int, model } from '@/core/Reply';

const schema = z
  .object({
    id: int(),
    message_id: int(),
    from_id: int(),
    from: z.string(),
    from_photography: z.string(),
    text: z.string(),
    subject: z.string(),
    read: z.boolean(),
    deleted: z.boolean(),
    favorite: z.boolean(),
    created_at: z.string(),
    has_attached_files: z.boolean(),
  })
  .transform((m): ReceivedMessage => ({
    id: m.id,
    messageId: m.message_id,
    fromId: m.from_id,
    from: m.from,
    fromPhotography: m.from_photography,
    text: m.text,
    subject: m.subject,
    read: m.read,
    deleted: m.deleted,
    favorite: m.favorite,
    createdAt: m.created_at,
  }));

/**
 * One entry of the inbox. A row is one shared object: while the message screen shows a row it
 * holds that very object, so the marks it changes show in the list at once.
 */
export interface ReceivedMessage {
  /** The inbox entry; the message screen's requests name it. */
  readonly id: number;
  /** The message itself; answers refer to it. */
  readonly messageId: number;
  readonly fromId: number;
  readonly from: string;
  readonly fromPhotography: string;
  /** HTML. */
  readonly text: string;
  readonly subject: string;
  read: boolean;
  deleted: boolean;
  favorite: boolean;
  /** As the server writes it; shown unchanged. */
  readonly createdAt: string;
}

export const ReceivedMessage = model(schema);
