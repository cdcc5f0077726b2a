// Every reply type, broken in every way, read through a service: see test/replyFixtures.ts to add one.
import { describe, expect, it } from 'vitest';
import { replyFixtures, type ReplyFixture } from '@test/replyFixtures';
import { createTestApp } from '@test/render';
import type { HttpTransport } from '@/core/platform/http/HttpTransport';
import { errorText, type ReplyType } from './Reply';
import { Service } from './Service';

type Json = unknown;
/**
 * The steps from the root to one key, with numbers for list positions: ["entries", 0, "id"].
 */
type Path = (string | number)[];

/** A service with one fetch operation, reading whatever body the transport hands it. */
class ProbeService extends Service {
  static readonly key = 'ProbeService';
  /**
   * The reply as the fetch callback received it, to be compared by identity with the one `read`
   * returns.
   */
  last: unknown;
  read(type: ReplyType<unknown>): Promise<unknown> {
    return this.fetch(
      type,
      () => this.ctx.api.get('/probe'),
      (r) => (this.last = r),
    );
  }
}

async function readThroughService(type: ReplyType<unknown>, body: string) {
  const http: HttpTransport = {
    // The status is a constant 200, so whatever goes wrong comes from the body alone.
    send: () =>
      Promise.resolve({ status: 200, contentType: 'application/json', body: new TextEncoder().encode(body) }),
  };
  const app = createTestApp({ entries: [ProbeService], platform: { http } });
  const service = app.registry.get(ProbeService);
  const flags: boolean[] = [];
  // Subscribed before the read, so the first change of the loading flag is recorded too.
  service.subscribe(() => flags.push(service.isLoading));
  const reply = await service.read(type);
  return { reply, service, flags };
}

/** Every key path of the body: object keys, and the keys of a list's first item. */
function paths(value: Json, at: Path = []): Path[] {
  // A list adds no path for the position itself: { a: [{ b: 1 }] } gives "a" and "a.0.b". An empty
  // list adds nothing below its own key.
  if (Array.isArray(value)) return value.length ? paths(value[0], [...at, 0]) : [];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, v]) => [[...at, key], ...paths(v, [...at, key])]);
}

/**
 * A symbol can't be mistaken for a JSON value, and null is needed as a mutation of its own.
 */
const DROP = Symbol('drop');

function mutate(body: Json, path: Path, value: unknown): Json {
  // The cases of a fixture share one `valid` object, so each must change a clone.
  const copy = structuredClone(body) as Record<string | number, unknown>;
  let node = copy;
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  // `paths` yields no empty path, so there is a last step. The loop above stops one short of it,
  // at the object that holds the key.
  const last = path.at(-1)!;
  if (value === DROP) Reflect.deleteProperty(node, last);
  else node[last] = value;
  return copy;
}

function at(body: Json, path: Path): unknown {
  return path.reduce<unknown>((node, step) => (node as Record<string | number, unknown>)[step], body);
}

/** A value of another JSON type than the one the fixture gives. */
function wrongFor(value: unknown): unknown {
  // An object with a `length` looks like a list to a loose check, so only a real array test turns
  // it down.
  if (Array.isArray(value)) return { length: 1 };
  if (typeof value === 'object' && value !== null) return ['x'];
  if (typeof value === 'string') return 12;
  // Numbers, booleans and null all end up here.
  return 'x';
}

const isFailure = (type: ReplyType<unknown>, reply: unknown): boolean => {
  // A type whose replies keep no text (the paged lists) has one failure reply, whatever went wrong.
  const keepsNoText = JSON.stringify(type.failure('a')) === JSON.stringify(type.failure('b'));
  if (keepsNoText) return JSON.stringify(reply) === JSON.stringify(type.failure(''));
  // Builds the failure reply from the reply's own message and compares the two whole, so a
  // successful reply that merely carries a message doesn't count as a failure.
  const message = (reply as { message?: unknown }).message;
  return (
    typeof message === 'string' &&
    message !== '' &&
    Object.is(JSON.stringify(reply), JSON.stringify(type.failure(message)))
  );
};

/**
 * Turns a throw into a value, so the caller can tell "can't be read without this key" from a
 * reading that fell back to a default.
 */
const tryRead = (type: ReplyType<unknown>, map: Json): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: type.fromMap(map) };
  } catch {
    return { ok: false };
  }
};

/**
 * The wording of a JSON error differs between engines, so the expected text is taken from the
 * running one. Text that parses gives an empty string.
 */
function decoderText(text: string): string {
  try {
    JSON.parse(text);
  } catch (error) {
    return errorText(error);
  }
  return '';
}

const envelopeKeys = new Set(['session', 'result', 'message']);

describe.each(replyFixtures.map((f) => [f.name, f] as [string, ReplyFixture]))('%s', (_name, fixture) => {
  const { type, valid } = fixture;
  const body = JSON.stringify(valid);

  it('reads its valid fixture', async () => {
    const { reply, service } = await readThroughService(type, body);
    // Decoding the fixture directly gives the expected reply, so the trip through transport and
    // service must change nothing.
    expect(reply).toEqual(type.fromMap(valid));
    expect(isFailure(type, reply)).toBe(false);
    expect(service.isLoading).toBe(false);
  });

  // Three cases for each path, so a fixture with 10 paths gives 30 tests.
  const cases = paths(valid).flatMap((path) => [
    ['drops', path, DROP] as const,
    ['nulls', path, null] as const,
    ['mistypes', path, wrongFor(at(valid, path))] as const,
  ]);

  it.each(cases.map(([how, path, value]) => [how, path.join('.'), path, value] as const))(
    '%s "%s": the failure reply or the default, never a throw or a stuck flag',
    async (how, name, path, value) => {
      const broken = mutate(valid, path, value);
      const { reply, service, flags } = await readThroughService(type, JSON.stringify(broken));
      expect(service.isLoading).toBe(false);
      expect(flags.at(0)).toBe(true);
      expect(flags.at(-1)).toBe(false);
      // Holds for failure replies as well: the callback and the caller must get the same object.
      expect(service.last).toBe(reply);
      if (path.length === 1 && envelopeKeys.has(String(path[0])) && String(path[0]) in valid) {
        expect(isFailure(type, reply), 'an envelope key must be there with its type').toBe(true);
        return;
      }
      // A failure reply is a fine outcome for any broken key. For a dropped key so is any other
      // reply, because absence is itself the measure used below.
      if (isFailure(type, reply) || how === 'drops') return;
      // Read: the broken value must read as the key's default (what its absence reads as).
      const absent = tryRead(type, mutate(valid, path, DROP));
      if (how === 'nulls' && !absent.ok) return; // a required key that may be null
      if (fixture.lenient.includes(name)) return;
      expect(absent.ok, `"${name}" read a wrong value where a missing one fails`).toBe(true);
      // For example, a text key with the default "" that arrives as 12 must give the same reply as
      // a body without that key.
      if (absent.ok) expect(reply).toEqual(absent.value);
    },
  );

  // The body is an object's JSON, so its first half lacks at least the closing brace and can't
  // parse.
  const half = body.slice(0, Math.floor(body.length / 2));
  const page = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
  // These four texts are all valid JSON, so decoding succeeds and it is the shape that has to be
  // refused.
  it.each(['[{"result":true}]', 'null', '"OK"', '200'])(
    'a body that is not an object (%s) gives the failure reply',
    async (text) => {
      const { reply, service } = await readThroughService(type, text);
      expect(isFailure(type, reply)).toBe(true);
      expect(service.isLoading).toBe(false);
    },
  );

  it.each([
    ['truncated JSON', half],
    ['an HTML page', page],
    ['an empty body', ''],
  ])("a body that is %s gives the failure reply with the JSON decoder's text", async (_what, text) => {
    const { reply, service } = await readThroughService(type, text);
    // Here the decoding itself fails, and its error text must arrive in the reply unchanged.
    expect(reply).toEqual(type.failure(decoderText(text)));
    expect(service.isLoading).toBe(false);
  });
});
