import { z } from 'zod';
import { camel, envelope, reply } from '@/core/Reply';

const schema = camel(z.object(envelope));

export const ChangePasswordResponse = {
  ...reply(schema, {}),
  /** The reply written back as JSON, with its three keys. */
  toJson: (r: ChangePasswordResponse): string =>
    JSON.stringify({ session: r.session, result: r.result, message: r.message }),
};

export type ChangePasswordResponse = z.output<typeof schema>;
