import { describe, expect, it } from 'vitest';
import {
  hasNumberWithFractionOrExponent,
  JsonDecimal,
  parseJson,
  parseJsonStrict,
  parseJsonWithSource,
  sourceTextOffered,
} from './json';

it('runs where the platform offers JSON source text, so both readers are tested', () => {
  expect(sourceTextOffered).toBe(true);
});

describe.each([
  ['parseJson', parseJson],
  ['the source-text reader', parseJsonWithSource],
  ['the strict reader', parseJsonStrict],
])('%s', (_name, read) => {
  it('parses what JSON.parse parses, keeping integers as numbers', () => {
    const text = '{"a":[1,-2,0,"x\\u00e9\\n",true,false,null,{}],"b":{"c":"喵","d":"3.0 \\"1e2\\""}}';
    expect(read(text)).toEqual(JSON.parse(text));
  });

  type Pick = (value: any) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any
  it.each<[string, Pick, number]>([
    ['3.0', (v) => v, 3],
    ['3e0', (v) => v, 3],
    ['-1.5E+2', (v) => v, -150],
    ['0.1', (v) => v, 0.1],
    ['[true,1e2]', (v) => v[1], 100],
    ['{"a":"\\\\","b":[2.50]}', (v) => v.b[0], 2.5],
  ])('marks the number in %s as not an integer', (text, pick, expected) => {
    const decimal = pick(read(text));
    expect(decimal).toBeInstanceOf(JsonDecimal);
    expect((decimal as JsonDecimal).value).toBe(expected);
  });

  it.each(['', '{', '[1,]', '{"a":1,}', '01', '"a\u0001"', 'nul', '1 2', "{'a':1}", '+1', '\uFEFF[]'])(
    'rejects %j',
    (text) => {
      expect(() => read(text)).toThrow();
    },
  );

  it('keeps a "__proto__" key as a plain key', () => {
    const value = read('{"__proto__":{"polluted":1}}') as Record<string, unknown>;
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('parseJson', () => {
  it.each([
    ['{"cat_tips":[}', /^unexpected '}' at position 13$/],
    ['{"size":[1.5,}', /^unexpected '}' at position 13$/],
  ])('reports the syntax error of %j with its position', (text, message) => {
    expect(() => parseJson(text)).toThrow(message);
  });
});

describe('hasNumberWithFractionOrExponent', () => {
  it.each([
    ['[1,-2,0,true,false,null]', false],
    ['{"3.0":"1e5","e":"E."}', false],
    ['["a\\"1.5", 2]', false],
    ['["a\\\\", 2.5]', true],
    ['["\\\\\\"", 1E3]', true],
    [' [ 0.5 ] ', true],
    ['[7e-1]', true],
  ])('%s: %s', (text, expected) => {
    expect(hasNumberWithFractionOrExponent(text)).toBe(expected);
  });
});
