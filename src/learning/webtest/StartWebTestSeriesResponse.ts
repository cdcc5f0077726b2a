/*
 * Parses the reply to opening a series, accepting `web_test_finished` but dropping it, so callers
 * receive the envelope fields alone.
 */
import { z } from 'zod';
import { camel, envelope, reply } from '@/core/Reply';

const schema = camel(z.object({ ...envelope, web_test_finished: z.boolean().nullish() })).transform(
  ({ webTestFinished: _finished, ...kept }) => kept,
);

/** The reply to opening a series. */
export type StartWebTestSeriesResponse = z.output<typeof schema>;

export const StartWebTestSeriesResponse = reply(schema, {});
