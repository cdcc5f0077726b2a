import { z } from 'zod';
import { int, model } from '@/core/Reply';

/** One entry of the sent list. */
export interface SentedMessage {
  /** The recipients as one line. */
  readonly to: string;
  readonly text: string;
  readonly subject: string;
  readonly createdAt: string;
}

export const SentedMessage = model(
  z
    .object({
      id: int(),
      has_attached_files: z.boolean(),
      to: z.string(),
      text: z.string(),
      subject: z.string(),
      created_at: z.string(),
    })
    .transform((m): SentedMessage => ({
      to: m.to,
      text: m.text,
      subject: m.subject,
      createdAt: m.created_at,
    })),
);
