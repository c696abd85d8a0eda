// Strict JSON readers (RFC 8259) that keep how each number was written: a number with a
// fraction or an exponent is a `JsonDecimal`, so that "3.0" is never taken for the integer 3.

export class JsonDecimal {
  constructor(readonly value: number) {}
  toJSON(): number {
    return this.value;
  }
}

export type JsonValue =
  null | boolean | number | JsonDecimal | string | JsonValue[] | { [key: string]: JsonValue };

export class JsonSyntaxError extends Error {
  constructor(message: string, position: number) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * Reads JSON at the platform parser's speed. Most texts (the data documents, the app's own files)
 * write every number as an integer, and then the platform's result is already exact; otherwise
 * the numbers' source text decides, or the reader below where the platform does not offer it. A
 * syntax error is reported by the reader below, with its position.
 */
export function parseJson(text: string): JsonValue {
  // The scan picks the one parser that reads the text; on invalid text any pick fails, and the
  // reader below then reports the error.
  const decimals = hasNumberWithFractionOrExponent(text);
  if (decimals && !sourceTextOffered) return parseJsonStrict(text);
  try {
    return decimals ? parseJsonWithSource(text) : (JSON.parse(text) as JsonValue);
  } catch (error) {
    if (error instanceof SyntaxError) return parseJsonStrict(text);
    throw error;
  }
}

interface ReviverContext {
  /** The value's text as written; given for numbers, strings, booleans and null. */
  source?: string;
}

// Current Chromium (and so the Android WebView) hands a reviver each value's source text.
export const sourceTextOffered: boolean = (() => {
  let offered = false;
  JSON.parse('0', (_key, value: unknown, context?: ReviverContext) => {
    offered = typeof context?.source === 'string';
    return value;
  });
  return offered;
})();

const writtenAsDecimal = /[.eE]/;

function keepDecimals(_key: string, value: unknown, context?: ReviverContext): unknown {
  if (typeof value !== 'number') return value;
  return writtenAsDecimal.test(context!.source!) ? new JsonDecimal(value) : value;
}

/** The platform's parser, its numbers told apart by their source text; needs `sourceTextOffered`. */
export function parseJsonWithSource(text: string): JsonValue {
  if (!sourceTextOffered) throw new Error('this platform does not offer the source text of JSON values');
  return JSON.parse(text, keepDecimals) as JsonValue;
}

/**
 * Whether valid JSON text holds a number with a fraction or an exponent. Outside strings a '.' only
 * occurs in a number, and an 'e' or 'E' after a digit only in an exponent ('true' and 'false'
 * have theirs after a letter). Strings are skipped whole, to the first quote not escaped.
 */
export function hasNumberWithFractionOrExponent(text: string): boolean {
  let from = 0;
  for (;;) {
    const quote = text.indexOf('"', from);
    const end = quote === -1 ? text.length : quote;
    for (let i = from; i < end; i++) {
      const code = text.charCodeAt(i);
      if (code === 0x2e) return true;
      if ((code === 0x65 || code === 0x45) && isDigit(text.charCodeAt(i - 1))) return true;
    }
    if (quote === -1) return false;
    let close = quote;
    do {
      close = text.indexOf('"', close + 1);
      if (close === -1) return false; // not valid JSON: no string ends
    } while (isEscaped(text, close));
    from = close + 1;
  }
}

const isDigit = (code: number) => code >= 0x30 && code <= 0x39;

// A quote is escaped when an odd number of backslashes stands right before it.
function isEscaped(text: string, quote: number): boolean {
  let backslashes = 0;
  while (text.charCodeAt(quote - 1 - backslashes) === 0x5c) backslashes++;
  return backslashes % 2 === 1;
}

const escapes: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};
const numberPattern = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

/** The reader of platforms without source text, character by character. */
export function parseJsonStrict(text: string): JsonValue {
  let pos = 0;

  const fail = (message: string): never => {
    throw new JsonSyntaxError(message, pos);
  };
  const skipWhitespace = () => {
    while (pos < text.length && ' \t\n\r'.includes(text[pos]!)) pos++;
  };
  const expect = (char: string) => {
    if (text[pos] !== char) fail(`expected '${char}'`);
    pos++;
  };

  function value(): JsonValue {
    skipWhitespace();
    const char = text[pos];
    if (char === '{') return object();
    if (char === '[') return array();
    if (char === '"') return string();
    if (char === '-' || (char !== undefined && char >= '0' && char <= '9')) return number();
    for (const [word, literal] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, pos)) {
        pos += word.length;
        return literal;
      }
    }
    return fail(char === undefined ? 'unexpected end of text' : `unexpected '${char}'`);
  }

  function object(): JsonValue {
    expect('{');
    const result: { [key: string]: JsonValue } = {};
    skipWhitespace();
    if (text[pos] === '}') {
      pos++;
      return result;
    }
    for (;;) {
      skipWhitespace();
      const key = string();
      skipWhitespace();
      expect(':');
      Object.defineProperty(result, key, {
        value: value(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      skipWhitespace();
      if (text[pos] === ',') pos++;
      else {
        expect('}');
        return result;
      }
    }
  }

  function array(): JsonValue {
    expect('[');
    const result: JsonValue[] = [];
    skipWhitespace();
    if (text[pos] === ']') {
      pos++;
      return result;
    }
    for (;;) {
      result.push(value());
      skipWhitespace();
      if (text[pos] === ',') pos++;
      else {
        expect(']');
        return result;
      }
    }
  }

  function string(): string {
    expect('"');
    let result = '';
    for (;;) {
      const char = text[pos];
      if (char === undefined) fail('unterminated string');
      pos++;
      if (char === '"') return result;
      if (char === '\\') {
        const escape = text[pos++];
        if (escape === 'u') {
          const hex = text.slice(pos, pos + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad unicode escape');
          result += String.fromCharCode(parseInt(hex, 16));
          pos += 4;
        } else if (escape !== undefined && escape in escapes) {
          result += escapes[escape];
        } else {
          fail('bad escape');
        }
      } else if (char! < ' ') {
        fail('control character in string');
      } else {
        result += char;
      }
    }
  }

  function number(): number | JsonDecimal {
    numberPattern.lastIndex = pos;
    const match = numberPattern.exec(text);
    if (!match) return fail('bad number');
    pos += match[0].length;
    const parsed = Number(match[0]);
    return match[1] !== undefined || match[2] !== undefined ? new JsonDecimal(parsed) : parsed;
  }

  const result = value();
  skipWhitespace();
  if (pos < text.length) fail('unexpected text after the value');
  return result;
}

export function isJsonObject(value: JsonValue | undefined): value is { [key: string]: JsonValue } {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonDecimal)
  );
}

/** The JSON type of a value, as error messages name it. */
export function jsonTypeName(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof JsonDecimal) return `the number ${JSON.stringify(value.value)} (not an integer)`;
  if (typeof value === 'number') return `the integer ${value}`;
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}
