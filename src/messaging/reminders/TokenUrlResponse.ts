import { z } from 'zod';
import { envelope, reply } from '@/core/Reply';

export interface TokenUrlResponse {
  result: boolean;
  message: string;
  /** The one-time login token. */
  token: string | null;
  /** The address to open once logged in. */
  url: string | null;
}

// "session" is read to check the reply, not kept.
const schema: z.ZodType<TokenUrlResponse> = z
  .object({ ...envelope, token: z.string().nullish(), url: z.string().nullish() })
  .transform(({ result, message, token, url }) => ({ result, message, token: token ?? null, url: url ?? null }));

export const TokenUrlResponse = reply(schema, { token: null, url: null });
