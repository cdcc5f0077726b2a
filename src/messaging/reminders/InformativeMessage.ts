import { z } from 'zod';
import { camel, int, model, orDefault, orNull } from '@/core/Reply';

const schema = camel(
  z.object({
    id: int(),
    title: z.string(),
    message: z.string(),
    show_image: orDefault(z.boolean(), false),
    show_video: orDefault(z.boolean(), false),
    link: orNull(z.string()),
  }),
  // Read to check the reply, not kept.
).transform(({ id: _id, ...kept }) => kept);

/** A notice of the school; `link` is its image or its video. */
export type InformativeMessage = z.output<typeof schema>;

export const InformativeMessage = model(schema);
