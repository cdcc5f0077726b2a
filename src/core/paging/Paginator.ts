import { z } from 'zod';
import { camel, int, model } from '@/core/Reply';

const schema = camel(
  z.object({
    next_page_url: z.string().nullish(),
    has_more_pages: z.boolean(),
    current_page: int(),
    count: int(),
    total: int(),
  }),
  // Read to check the block, not kept.
).transform(({ nextPageUrl: _next, currentPage: _page, count: _count, total: _total, ...kept }) => kept);

/** The paging block of a list reply; only whether another page follows is kept. */
export type Paginator = z.output<typeof schema>;

export const Paginator = {
  ...model(schema),
  /** What a list service starts with: more pages are promised. */
  defaultPaginator: (): Paginator => ({ hasMorePages: true }),
  /** A reply without the block has no page after it. */
  none: (): Paginator => ({ hasMorePages: false }),
  /** The reply's "paginator" key: absent or null ends the paging. */
  field: () => schema.nullish().transform((p) => p ?? Paginator.none()),
};
