import { z } from 'zod';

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

export { errorText } from './errorText';

/** The decoded body as an object; anything else fails with the kind it is. */
export function requireObject(map: unknown): Record<string, unknown> {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) {
    const kind = map === null ? 'null' : Array.isArray(map) ? 'array' : typeof map;
    throw new TypeError(`Expected a JSON object, received ${kind}`);
  }
  return map as Record<string, unknown>;
}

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

export function model<S extends z.ZodObject>(schema: S): ModelType<z.output<S>> {
  return {
    schema: schema as unknown as z.ZodType<z.output<S>>,
    fromMap: (map) => schema.parse(requireObject(map)),
  };
}

type Envelope = 'session' | 'result' | 'message';

/**
 * A reply type from its schema and its empty payload (what placeholders and failures carry).
 */
export function reply<S extends z.ZodObject>(
  schema: S,
  empty: Omit<z.output<S>, Envelope>,
): ReplyType<z.output<S>> {
  type T = z.output<S>;
  const hasSession = 'session' in schema.shape;
  const make = (message: string, result: boolean): T =>
    ({ ...(hasSession ? { session: true } : {}), result, message, ...structuredClone(empty) }) as T;
  const fromMap = (map: unknown): T => schema.parse(requireObject(map));
  return {
    schema: schema as unknown as z.ZodType<T>,
    fromMap,
    fromJson: (text) => fromMap(JSON.parse(text)),
    placeholder: (message = 'Cargando', result = false) => make(message, result),
    failure: (message) => make(message, false),
  };
}
