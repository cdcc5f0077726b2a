/*
 * Checks that decoding matches JSON.parse in values and failure messages, while the text form
 * still tells decimals from whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, valueText } from './json';

const textOf = (body: string, key = 'v') => valueText(decodeJson(body) as Record<string, unknown>, key);

describe('decodeJson', () => {
  // A kept literal only marks the number as decimal; the text is rebuilt from the value, so 10.50
  // gives "10.5" and 1e2 gives "100.0".
  it.each([
    ['{"v":10}', '10'],
    ['{"v":10.0}', '10.0'],
    ['{"v":10.50}', '10.5'],
    ['{"v":1e2}', '100.0'],
    ['{"v":-0.0}', '-0.0'],
    ['{"v":1.5e-7}', '1.5e-7'],
    ['{"v":12345678901234567890}', '12345678901234567890'],
    ['{"v":"10"}', '10'],
    ['{"v":"10.0"}', '10.0'],
    ['{"v":true}', 'true'],
    ['{"v":null}', 'null'],
    ['{}', 'null'],
    ['{"v":[1,2.0,"a"]}', '[1, 2.0, a]'],
    ['{"v":{"a":3.0}}', '{a: 3.0}'],
    // A later duplicate key wins, with its own literal.
    ['{"v":10.0,"v":7}', '7'],
    ['{"s":"x\\"1.0","v":[{"w":0.0}]}', '[{w: 0.0}]'],
  ])('%s gives the value text %s', (body, text) => {
    expect(textOf(body)).toBe(text);
  });

  // Each body holds a decimal, which sends it through LiteralParser instead of returning
  // JSON.parse's result directly.
  it.each([
    '{"a":[1,{"b":2.0,"c":"é\\u00e9\\n"}],"__proto__":{"x":1e3},"d":-3.25E+2,"e":null}',
    ' [ 1.0 , true , false , null , "x" , { } , [ ] ] ',
  ])('decodes %s to the same value as JSON.parse', (body) => {
    const decoded = decodeJson(body);
    expect(decoded).toStrictEqual(JSON.parse(body));
    // Plain assignment of a "__proto__" key would swap the object's prototype instead of adding a
    // property.
    expect(Object.getPrototypeOf(decoded)).toBe(Array.isArray(decoded) ? Array.prototype : Object.prototype);
  });

  it("fails with JSON.parse's own text", () => {
    // Cut off after the comma, so JSON.parse throws before LiteralParser, which relies on valid
    // text, can run.
    const body = '{"v":10.0,';
    let native = '';
    try {
      JSON.parse(body);
    } catch (error) {
      native = (error as Error).message;
    }
    expect(() => decodeJson(body)).toThrow(native);
  });
});
