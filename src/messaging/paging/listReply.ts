import { z } from 'zod';
import type { ReplyType } from '@/core/Reply';

/** A list key: absent or null reads as an empty list; each element must read. */
export const rowsOf = <T extends z.ZodType>(row: T) =>
  z
    .array(row)
    .nullish()
    .transform((list): z.output<T>[] => list ?? []);

/** A reply type over a schema that renames its keys: `empty` gives the client's own replies. */
export function replyType<T>(
  schema: z.ZodType<T>,
  empty: (message: string, result: boolean) => T,
): ReplyType<T> {
  const fromMap = (map: unknown): T => {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      const kind = map === null ? 'null' : Array.isArray(map) ? 'array' : typeof map;
      throw new TypeError(`Expected a JSON object, received ${kind}`);
    }
    return schema.parse(map);
  };
  return {
    schema,
    fromMap,
    fromJson: (text) => fromMap(JSON.parse(text)),
    placeholder: (message = 'Cargando', result = false) => empty(message, result),
    failure: (message) => empty(message, false),
  };
}
