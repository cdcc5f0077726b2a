/**
 * JSON decoding that remembers how numbers were written. `JSON.parse` reads 10.0 and 10 as the
 * same number, but the server's 10.0 is a decimal and prints as "10.0"; values shown as text
 * (an activity's points) must keep that. The literals that a plain number can't give back are
 * kept beside the decoded objects and read through `valueText`.
 */

/** Holder object (or array) → key → the number's literal, for literals a number can't give back. */
const literals = new WeakMap<object, Map<string, string>>();

// Only a decimal point, an exponent or a long run of digits makes a literal worth keeping.
const MAYBE_KEPT = /[0-9][.eE]|[0-9]{16}/;

/** Decodes like `JSON.parse` (same values, same failure texts) and keeps the number literals. */
export function decodeJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (!MAYBE_KEPT.test(text)) return value;
  return new LiteralParser(text).parse();
}

function keep(holder: object, key: string, literal: string): void {
  const value = Number(literal);
  const isDecimal = /[.eE]/.test(literal);
  if (!isDecimal && Number.isSafeInteger(value)) return;
  let keys = literals.get(holder);
  if (!keys) literals.set(holder, (keys = new Map<string, string>()));
  keys.set(key, literal);
}

/** A decimal number as the server's platform prints it: 10.0 → "10.0", 1.5 → "1.5". */
function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${String(value)}.0`;
  return String(value);
}

function text(value: unknown, holder: object | null, key: string): string {
  const literal = holder ? literals.get(holder)?.get(key) : undefined;
  if (typeof value === 'number') {
    if (literal === undefined) return String(value);
    // A whole number too large for a double keeps its digits; a decimal prints as one.
    return /[.eE]/.test(literal) ? decimalText(value) : literal.replace(/^-0$/, '0');
  }
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map((v, i) => text(v, value, String(i))).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${text(v, value, k)}`);
    return `{${entries.join(', ')}}`;
  }
  if (typeof value === 'string') return value;
  return value === true ? 'true' : 'false';
}

/** The value of `key` in a decoded object as text, whatever its JSON type; a missing key is "null". */
export function valueText(holder: Record<string, unknown>, key: string): string {
  return text(holder[key], holder, key);
}

/** A reader for text already known to be valid JSON; it only has to keep the literals. */
class LiteralParser {
  private at = 0;

  constructor(private readonly source: string) {}

  parse(): unknown {
    const value = this.value(null, '');
    return value;
  }

  private space(): void {
    while (/[ \t\n\r]/.test(this.source.charAt(this.at))) this.at++;
  }

  private value(holder: object | null, key: string): unknown {
    this.space();
    const c = this.source.charAt(this.at);
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    if (c === 't' || c === 'f' || c === 'n') {
      const word = c === 't' ? 'true' : c === 'f' ? 'false' : 'null';
      this.at += word.length;
      return c === 't' ? true : c === 'f' ? false : null;
    }
    const match = /-?[0-9]+(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
    match.lastIndex = this.at;
    const literal = match.exec(this.source)?.[0] ?? '';
    this.at += literal.length;
    if (holder) keep(holder, key, literal);
    return Number(literal);
  }

  private object(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    this.at++;
    this.space();
    if (this.source.charAt(this.at) === '}') {
      this.at++;
      return out;
    }
    for (;;) {
      this.space();
      const key = this.string();
      this.space();
      this.at++; // ':'
      literals.get(out)?.delete(key);
      // Defined, not assigned: a "__proto__" key stays a plain key, as JSON.parse keeps it.
      Object.defineProperty(out, key, {
        value: this.value(out, key),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.space();
      if (this.source.charAt(this.at++) === '}') return out;
    }
  }

  private array(): unknown[] {
    const out: unknown[] = [];
    this.at++;
    this.space();
    if (this.source.charAt(this.at) === ']') {
      this.at++;
      return out;
    }
    for (;;) {
      out.push(this.value(out, String(out.length)));
      this.space();
      if (this.source.charAt(this.at++) === ']') return out;
    }
  }

  private string(): string {
    const match = /"(?:[^"\\]|\\.)*"/y;
    match.lastIndex = this.at;
    const literal = match.exec(this.source)?.[0] ?? '""';
    this.at += literal.length;
    return JSON.parse(literal) as string;
  }
}
