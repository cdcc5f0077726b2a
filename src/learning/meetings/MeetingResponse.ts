import { z } from 'zod';
import { envelope, reply } from '@/core/Reply';
import { Meeting } from './Meeting';

export interface MeetingResponse {
  result: boolean;
  message: string;
  meeting?: Meeting;
}

// "session" is read to check the reply, not kept.
const schema: z.ZodType<MeetingResponse> = z
  .object({ ...envelope, meeting: Meeting.schema.optional() })
  .transform(({ result, message, meeting }) => ({ result, message, meeting }));

export const MeetingResponse = reply(schema, {});
