import { z } from 'zod';
import { camel, int, model, orNull } from '@/core/Reply';

/** The series kinds the screen can show; any other kind is never put on screen. */
export const SeriesKind = {
  multipleOrOpen: 'multiple_or_open',
  withOptions: 'with_options',
  withConnections: 'with_connections',
  trueOrFalseMatrix: 'true_or_false_matrix',
} as const;

const schema = camel(
  z.object({
    id: int(),
    order: int(),
    title: z.string(),
    description: z.string(),
    value: z.string(),
    questions_quantity: int(),
    how_deliver_questions: z.string(),
    image: orNull(z.string()),
  }),
).transform(({ order: _order, value: _value, questionsQuantity: _quantity, ...series }) => series);

/** One series of a web test; `howDeliverQuestions` is its kind (see `SeriesKind`). */
export type ActivitySeries = z.output<typeof schema>;

export const ActivitySeries = model(schema);
