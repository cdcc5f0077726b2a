import { z } from 'zod';
import { decodeJson, valueText } from './http/json';

// The app's content policy forbids eval: keep zod from probing for it and compiling parsers.
z.config({ jitless: true });

/** The school server's envelope; every school reply carries it beside its payload. */
export const envelope = {
  session: z.boolean(),
  result: z.boolean(),
  message: z.string(),
};

/** The envelope of the login reply and of the central server's replies. */
export const resultEnvelope = {
  result: z.boolean(),
  message: z.string(),
};

/** A whole number that JavaScript holds exactly (a larger id would name another record). */
export const int = () => z.int();

/**
 * A value that takes `fallback` when its key is missing or null (the server sends both for
 * "nothing"); a value of another type still fails the read.
 */
export const orDefault = <T extends z.ZodType>(type: T, fallback: NonNullable<z.output<T>>) =>
  type.nullish().transform((value): NonNullable<z.output<T>> => value ?? fallback);

/** A list that reads as empty when its key is missing or null. */
export const listOr = <T extends z.ZodType>(item: T) => orDefault(z.array(item), []);

/** A value that reads as null when its key is missing or null ("nothing" the screens show as such). */
export const orNull = <T extends z.ZodType>(type: T) =>
  type.nullish().transform((value): z.output<T> | null => value ?? null);

/** A value that reads as undefined when its key is missing or null (a record the reply may lack). */
export const orUndefined = <T extends z.ZodType>(type: T) =>
  type.nullish().transform((value): z.output<T> | undefined => value ?? undefined);

/**
 * A value every server reply carries (a missing one fails the read) that the client's own
 * replies, placeholders and failures, go without: its field may be undefined.
 */
export const sentOnly = <T extends z.ZodType>(type: T) =>
  type.transform((value): z.output<T> | undefined => value);

export { errorText } from './errorText';

/**
 * An object schema whose `keys` take a value of any JSON type and read as its text (a missing
 * key as "null", 10.0 as "10.0"): give those keys `z.string()` in the schema.
 */
export const withValueTexts = <S extends z.ZodType>(keys: readonly string[], schema: S) =>
  z.preprocess((input) => {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) return input;
    const holder = input as Record<string, unknown>;
    const copy = { ...holder };
    for (const key of keys) copy[key] = valueText(holder, key);
    return copy;
  }, schema);

/** The decoded body as an object; anything else fails with the kind it is. */
export function requireObject(map: unknown): Record<string, unknown> {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    const kind = map === null ? 'null' : Array.isArray(map) ? 'array' : typeof map;
    throw new TypeError(`Expected a JSON object, received ${kind}`);
  }
  return map as Record<string, unknown>;
}

type Camel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<Camel<Tail>>}`
  : S;

/** The keys of a wire object in the client's own spelling: "has_more_pages" → "hasMorePages". */
export type CamelKeys<T> = { [K in keyof T as K extends string ? Camel<K> : K]: T[K] };

const camelName = (key: string): string => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

/**
 * Reads the wire's snake_case keys and hands the model its camelCase fields (one level: nested
 * models convert through their own schemas). Models and replies keep camelCase fields.
 */
export const camel = <S extends z.ZodObject>(schema: S) =>
  schema.transform(
    (wire) =>
      Object.fromEntries(Object.entries(wire).map(([key, value]) => [camelName(key), value])) as CamelKeys<
        z.output<S>
      >,
  );

/**
 * The same reply schema, where a successful reply without `field` fails the read (the failure
 * names the wire's key): for the operations whose success is nothing without its record.
 */
export const successCarries = <T extends { result: boolean }>(
  schema: z.ZodType<T>,
  field: keyof T & string,
) =>
  schema.refine((r) => !r.result || r[field] !== undefined, {
    error: `A successful reply has no "${field.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)}"`,
  });

export interface ModelType<T> {
  readonly schema: z.ZodType<T>;
  /** Reads a decoded JSON object; throws on a missing or mistyped key. */
  fromMap(map: unknown): T;
}

export interface ReplyType<T> extends ModelType<T> {
  /** Decodes body text as JSON, requires an object and reads it. */
  fromJson(text: string): T;
  /** The reply before the first answer: "session" true, "result" false (unless given), empty payload. */
  placeholder(message?: string, result?: boolean): T;
  /** The reply of a failed operation, carrying the failure's own text. */
  failure(message: string): T;
}

/** A model from its schema: a plain object schema, or one passed through `camel` or a transform. */
export function model<T>(schema: z.ZodType<T>): ModelType<T> {
  return { schema, fromMap: (map) => schema.parse(requireObject(map)) };
}

type Envelope = 'session' | 'result' | 'message';

/** The object schema under a transform (`camel` and hand-written transforms both pipe from it). */
function inputShape(schema: z.ZodType): Record<string, unknown> {
  if (schema instanceof z.ZodPipe) return inputShape(schema.in as z.ZodType);
  if (schema instanceof z.ZodObject) return schema.shape;
  return {};
}

export interface ReplyOptions {
  /** The placeholder's text when the service installs it without one ("Cargando" otherwise). */
  loading?: string;
}

/**
 * A reply type from its schema and its empty payload in the reply's own (read) spelling: what
 * placeholders and failures carry. "session" is set on them when the schema reads it.
 */
export function reply<T extends { result: boolean; message: string }>(
  schema: z.ZodType<T>,
  empty: Omit<T, Envelope>,
  options?: ReplyOptions,
): ReplyType<T>;
/**
 * A reply that keeps none of the envelope (the server sends it, the reply drops it): the client's
 * own replies are the empty payload alone.
 */
export function reply<T>(
  schema: z.ZodType<T>,
  empty: T,
  options: ReplyOptions & { envelope: false },
): ReplyType<T>;
export function reply<T>(
  schema: z.ZodType<T>,
  empty: Partial<T>,
  options: ReplyOptions & { envelope?: false } = {},
): ReplyType<T> {
  const hasSession = 'session' in inputShape(schema);
  const make = (message: string, result: boolean): T =>
    (options.envelope === false
      ? structuredClone(empty)
      : { ...(hasSession ? { session: true } : {}), result, message, ...structuredClone(empty) }) as T;
  const fromMap = (map: unknown): T => schema.parse(requireObject(map));
  return {
    schema,
    fromMap,
    fromJson: (text) => fromMap(decodeJson(text)),
    placeholder: (message = options.loading ?? 'Cargando', result = false) => make(message, result),
    failure: (message) => make(message, false),
  };
}
