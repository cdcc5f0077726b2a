import { z } from 'zod';
import { int } from '@/core/Reply';

const schema = z
  .object({
    next_page_url: z.string().nullish(),
    has_more_pages: z.boolean(),
    current_page: int(),
    count: int(),
    total: int(),
  })
  .transform((p): Paginator => ({ hasMorePages: p.has_more_pages }));

/** The paging block of a list reply; only whether another page follows is kept. */
export interface Paginator {
  hasMorePages: boolean;
}

export const Paginator = {
  schema,
  fromMap: (map: unknown): Paginator => schema.parse(map),
  /** What a list service starts with: more pages are promised. */
  defaultPaginator: (): Paginator => ({ hasMorePages: true }),
  /** A reply without the block has no page after it. */
  none: (): Paginator => ({ hasMorePages: false }),
  /** The reply's "paginator" key: absent or null ends the paging. */
  field: () => schema.nullish().transform((p) => p ?? Paginator.none()),
};
