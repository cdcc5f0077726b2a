import { z } from 'zod';
import { envelope, reply } from '@/core/Reply';

export interface GoToMeetingResponse {
  result: boolean;
  message: string;
  /** The address that joins the meeting. */
  link: string | null;
}

// "session" is read to check the reply, not kept.
const schema: z.ZodType<GoToMeetingResponse> = z
  .object({ ...envelope, link: z.string().nullish() })
  .transform(({ result, message, link }) => ({ result, message, link: link ?? null }));

export const GoToMeetingResponse = reply(schema, { link: null });
