/*
 * Pins down how reply readers turn server JSON into typed objects, and which text they fail with.
 * The schemas at the top serve the first group; the later groups build their own to cover renamed
 * keys and the four ways of treating a missing value. Failures are mostly compared as text through
 * `fail`, since that text is part of what is being checked.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import {
  camel,
  envelope,
  errorText,
  int,
  listOr,
  model,
  orDefault,
  orNull,
  orUndefined,
  reply,
  resultEnvelope,
  sentOnly,
  successCarries,
} from './Reply';

/**
 * `id` has no default, so an item without it fails, while a missing `name` becomes an empty
 * string.
 */
const Item = model(z.object({ id: int(), name: orDefault(z.string(), '') }));
const Items = reply(z.object({ ...envelope, items: listOr(Item.schema), total: orDefault(int(), 0) }), {
  items: [],
  total: 0,
});
/**
 * Uses the envelope without `session`, so its empty payload is truly empty.
 */
const Central = reply(z.object(resultEnvelope), {});

const fail = (read: () => unknown): string => {
  try {
    read();
  } catch (error) {
    return errorText(error);
  }
  // Stands outside the `try` on purpose: thrown inside, it would be caught and returned as if it
  // were the reader's own error text.
  throw new Error('the read did not fail');
};

describe('reply readers', () => {
  it('read the envelope and the payload, defaulting missing and null keys', () => {
    // The body leaves out `name` and `total`, which come back as '' and 0, and its unknown key
    // `extra` is dropped from the result.
    expect(
      Items.fromJson('{"session":false,"result":true,"message":"OK","items":[{"id":1}],"extra":1}'),
    ).toEqual({
      session: false,
      result: true,
      message: 'OK',
      items: [{ id: 1, name: '' }],
      total: 0,
    });
    expect(
      Items.fromMap({ session: true, result: true, message: '', items: null, total: null }),
    ).toMatchObject({
      items: [],
      total: 0,
    });
  });

  // Each pattern checks the path as well as the cause. Paths join their steps with dots, so
  // `items.0.id` is the `id` of the first item.
  it.each([
    [
      '"session" missing',
      { result: true, message: 'OK' },
      /expected boolean, received undefined at "session"/,
    ],
    [
      '"result" as text',
      { session: true, result: 'true', message: 'OK' },
      /expected boolean, received string at "result"/,
    ],
    [
      '"message" null',
      { session: true, result: true, message: null },
      /expected string, received null at "message"/,
    ],
    [
      'a payload key of the wrong type',
      { session: true, result: true, message: '', total: '3' },
      /at "total"/,
    ],
    ['an item without its id', { session: true, result: true, message: '', items: [{}] }, /at "items.0.id"/],
  ])('fail with %s', (_name, map, text) => {
    expect(fail(() => Items.fromMap(map))).toMatch(text);
  });

  // 2 ** 53 is one above the largest safe integer: from there on, neighbouring whole numbers can
  // share one representation, so an id could silently turn into another.
  it.each([
    ['an unsafe whole number', 2 ** 53, /int/i],
    ['a fraction', 1.5, /int/i],
    ['a safe whole number', 2 ** 53 - 1, null],
  ])('int() refuses %s', (_name, id, text) => {
    const read = () => Item.fromMap({ id });
    if (text) expect(fail(read)).toMatch(text);
    else expect(read()).toEqual({ id, name: '' });
  });

  it.each([
    ['an array', '[]', 'Expected a JSON object, received array'],
    ['null', 'null', 'Expected a JSON object, received null'],
    ['text', '"OK"', 'Expected a JSON object, received string'],
    ['a number', '42', 'Expected a JSON object, received number'],
  ])('fail on a body that is %s', (_name, body, text) => {
    expect(fail(() => Items.fromJson(body))).toBe(text);
  });

  it.each([
    ['truncated JSON', '{"session":true,"res'],
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
  ])("give the JSON decoder's own text for %s", (_name, body) => {
    // The wording of a parse error depends on the JavaScript engine, so the expected text is taken
    // from `JSON.parse` itself instead of being written out.
    const decoder = fail(() => JSON.parse(body));
    expect(fail(() => Items.fromJson(body))).toBe(decoder);
  });

  it('make placeholders and failures with an empty payload of their own', () => {
    const a = Items.placeholder();
    const b = Items.placeholder();
    expect(a).toEqual({ session: true, result: false, message: 'Cargando', items: [], total: 0 });
    // The arrays must be separate objects, or adding to one placeholder's list would change the
    // other's.
    expect(a.items).not.toBe(b.items);
    expect(Items.placeholder('Cargando...', true)).toMatchObject({ result: true, message: 'Cargando...' });
    expect(Items.failure('Failed to fetch')).toEqual({
      session: true,
      result: false,
      message: 'Failed to fetch',
      items: [],
      total: 0,
    });
    // The central server's replies have no "session", and neither do their failures.
    expect(Central.failure('x')).toEqual({ result: false, message: 'x' });
    expect(fail(() => Central.fromMap({ result: true }))).toMatch(/at "message"/);
  });

  it.each([
    ['an Error', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['an Error without a message', new RangeError(''), 'RangeError'],
    ['anything else', 'PlatformException', 'PlatformException'],
  ])('errorText gives the text of %s', (_name, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});

describe('camelCase models', () => {
  const Row = model(camel(z.object({ row_id: int(), has_more_pages: orDefault(z.boolean(), false) })));
  // The schema is written with wire keys, but the empty payload uses the camelCase names, since it
  // fills the object after renaming. `page_count` has no default: a server reply must send it, and
  // the 0 here serves only the client's own replies.
  const Rows = reply(camel(z.object({ ...envelope, row_list: listOr(Row.schema), page_count: int() })), {
    rowList: [],
    pageCount: 0,
  });

  it('read wire keys into camelCase fields, nested models through their own schema', () => {
    expect(
      Rows.fromMap({ session: true, result: true, message: '', row_list: [{ row_id: 2 }], page_count: 1 }),
    ).toEqual({
      session: true,
      result: true,
      message: '',
      rowList: [{ rowId: 2, hasMorePages: false }],
      pageCount: 1,
    });
  });

  it('give placeholders and failures the empty payload, with "session" when the wire has it', () => {
    expect(Rows.placeholder()).toEqual({
      session: true,
      result: false,
      message: 'Cargando',
      rowList: [],
      pageCount: 0,
    });
    expect(Rows.failure('x')).toMatchObject({ session: true, result: false, message: 'x' });
    // The third argument replaces the default loading text, so a plain `placeholder()` returns
    // 'Cargando...' here.
    const Central = reply(camel(z.object(resultEnvelope)), {}, { loading: 'Cargando...' });
    expect(Central.placeholder()).toEqual({ result: false, message: 'Cargando...' });
  });

  it('still fail on a missing key, naming the wire key', () => {
    expect(() => Row.fromMap({ has_more_pages: true })).toThrow(/row_id/);
  });
});

describe('a missing value', () => {
  // All four fields wrap the same `z.string()`, so any difference between them comes from the
  // wrapper alone.
  const Holder = model(
    camel(
      z.object({
        or_default: orDefault(z.string(), '-'),
        or_null: orNull(z.string()),
        or_undefined: orUndefined(z.string()),
        sent_only: sentOnly(z.string()),
      }),
    ),
  );
  type Holder = ReturnType<typeof Holder.fromMap>;
  const full = { or_default: 'a', or_null: 'b', or_undefined: 'c', sent_only: 'd' };

  /** The field read from `full` with `key` set to `value` (dropped when undefined), or "fails". */
  const read = (key: keyof typeof full, field: keyof Holder, value: unknown) => {
    // The key is removed entirely when the value is undefined, so the case tests an absent key and
    // not one present with an undefined value. The other three keys stay valid and can't cause the
    // failure.
    const others = Object.entries(full).filter(([k]) => k !== key);
    const map = Object.fromEntries(value === undefined ? others : [...others, [key, value]]);
    try {
      return Holder.fromMap(map)[field];
    } catch {
      return 'fails';
    }
  };

  it.each([
    ['or_default', 'orDefault', '-', '-'],
    ['or_null', 'orNull', null, null],
    ['or_undefined', 'orUndefined', undefined, undefined],
    ['sent_only', 'sentOnly', 'fails', 'fails'],
  ] as const)(
    '"%s" (%s) reads a missing key as %o and null as %o; a wrong type fails',
    (key, field, missing, nulled) => {
      // A missing key and a null get the same treatment in all four wrappers: a default, null,
      // undefined or a failure. The number 7 fails in each, so a default never hides a wrong type.
      expect(read(key, field, undefined)).toBe(missing);
      expect(read(key, field, null)).toBe(nulled);
      expect(read(key, field, 7)).toBe('fails');
      expect(read(key, field, 'x')).toBe('x');
    },
  );

  it("sentOnly leaves the key to the server's replies: the client's own go without it", () => {
    // The payload type still has the field, so the empty payload names it as undefined; `toEqual`
    // treats that the same as an absent key.
    const Detail = reply(camel(z.object({ ...envelope, the_record: sentOnly(Holder.schema) })), {
      theRecord: undefined,
    });
    expect(Detail.placeholder()).toEqual({ session: true, result: false, message: 'Cargando' });
    expect(() => Detail.fromMap({ session: true, result: true, message: '' })).toThrow(/the_record/);
  });

  it('successCarries fails a successful reply without the record, naming its wire key', () => {
    // The record is optional in the schema itself, so `Detail` accepts a success without it.
    // `successCarries` adds the condition on `result`: true without the record fails, false
    // without it passes. It is given the camelCase field name, yet the error names `the_record`.
    const Detail = reply(camel(z.object({ ...envelope, the_record: Holder.schema.optional() })), {});
    const Strict = reply(successCarries(Detail.schema, 'theRecord'), {});
    const envelopeOf = (result: boolean) => ({ session: true, result, message: '' });
    expect(fail(() => Strict.fromMap(envelopeOf(true)))).toBe('A successful reply has no "the_record"');
    expect(Strict.fromMap(envelopeOf(false))).toEqual(envelopeOf(false));
    expect(Detail.fromMap(envelopeOf(true))).toEqual(envelopeOf(true));
  });
});
