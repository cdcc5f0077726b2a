import { z } from 'zod';
import { camel, envelope, orDefault, reply } from '@/core/Reply';

const schema = camel(z.object({ ...envelope, web_test_finished: orDefault(z.boolean(), true) }));

/**
 * The reply to every answer (a question, an options, connections or true/false series). A reply
 * without "web_test_finished" ends the test.
 */
export type AnswerQuestionResponse = z.output<typeof schema>;

export const AnswerQuestionResponse = reply(schema, { webTestFinished: true });
