import { describe, expect, it } from 'vitest';
import type { JsonNode } from '../../../../../src/tools/shared/json/JsonNode';
import { JsonReader, JsonSyntaxError } from '../../../../../src/tools/shared/json/JsonReader';
import { JsonWriter } from '../../../../../src/tools/shared/json/JsonWriter';

describe('JsonWriter.quote', () => {
  it.each([
    ['"', '\\"'],
    ['\\', '\\\\'],
    ['\b', '\\b'],
    ['\t', '\\t'],
    ['\n', '\\n'],
    ['\f', '\\f'],
    ['\r', '\\r'],
    ['\u0000', '\\u0000'],
    ['\u000b', '\\u000B'],
    ['\u001f', '\\u001F'],
    ['\u00ad', '\\u00ad'],
    ['\u0600', '\\u0600'],
    ['\u0603', '\\u0603'],
    ['\u06dd', '\\u06dd'],
    ['\u070f', '\\u070f'],
    ['\u17b4', '\\u17b4'],
    ['\u17b5', '\\u17b5'],
    ['\u200b', '\\u200b'],
    ['\u200f', '\\u200f'],
    ['\u2028', '\\u2028'],
    ['\u2029', '\\u2029'],
    ['\u202e', '\\u202e'],
    ['\u2060', '\\u2060'],
    ['\u2064', '\\u2064'],
    ['\u206a', '\\u206a'],
    ['\u206f', '\\u206f'],
    ['\ufeff', '\\ufeff'],
    ['\ufff9', '\\ufff9'],
    ['\ufffb', '\\ufffb'],
  ])('escapes %j as %s', (character, escaped) => {
    expect(JsonWriter.quote(`a${character}b`)).toBe(`"a${escaped}b"`);
    expect(JsonReader.parse(JsonWriter.quote(`a${character}b`))).toBe(`a${character}b`);
  });

  it.each([
    ['/', '/'],
    ['\u007f', '\u007f'],
    ['\u0604', '\u0604'],
    ['\u200a', '\u200a'],
    ['\u2065', '\u2065'],
    ['\ufffc', '\ufffc'],
    ['é€😀', 'é€😀'],
    ['\ud800', '\ud800'],
  ])('writes %j unchanged', (character, written) => {
    expect(JsonWriter.quote(character)).toBe(`"${written}"`);
  });

  it.each([
    ['"', '\\"'],
    ['\n\n', '\\n\\n'],
    ['\\a\u2028', '\\\\a\\u2028'],
    ['a"\u0001"b', 'a\\"\\u0001\\"b'],
  ])('escapes %j at the start, at the end and one after another', (text, escaped) => {
    expect(JsonWriter.quote(text)).toBe(`"${escaped}"`);
  });
});

describe('JsonWriter', () => {
  it('writes compact text with members in the order written and whole numbers of any size', () => {
    const text = new JsonWriter()
      .beginObject()
      .name('b')
      .value([1, null, true, 'x', { z: 1, a: [] }])
      .name('a')
      .number(-9223372036854775808n)
      .name('c')
      .beginArray()
      .endArray()
      .endObject()
      .toString();
    expect(text).toBe('{"b":[1,null,true,"x",{"z":1,"a":[]}],"a":-9223372036854775808,"c":[]}');
  });

  it('writes a long text as the platform does', () => {
    const records = Array.from({ length: 3000 }, (_, i) => ({
      date: `2025-03-${i % 28} 00:00:00`,
      text: i % 500 === 0 ? 'x'.repeat(9000) : `Notiz ${i}: "früh"\nmit \\ Anna`,
      n: [i, i % 2 === 0, null],
    }));
    expect(new JsonWriter().value(records).toString()).toBe(JSON.stringify(records));
  });

  it('refuses numbers that JSON cannot hold', () => {
    expect(() => new JsonWriter().number(Number.NaN)).toThrow(RangeError);
  });
});

describe('JsonReader', () => {
  it('keeps the literal text of numbers and the order of members', () => {
    expect(JsonReader.parse(' {"b":9223372036854775807,"a":[600.0,-1e2],"b":null}\n')).toEqual({
      kind: 'object',
      namesAndValues: [
        'b',
        { kind: 'number', text: '9223372036854775807' },
        'a',
        [
          { kind: 'number', text: '600.0' },
          { kind: 'number', text: '-1e2' },
        ],
        'b',
        null,
      ],
    });
  });

  it.each([
    ['0', 0],
    ['-930', -930],
    ['123456789012345', 123456789012345],
    ['-123456789012345', -123456789012345],
    ['-0', { kind: 'number', text: '-0' }],
    ['1234567890123456', { kind: 'number', text: '1234567890123456' }],
    ['600.0', { kind: 'number', text: '600.0' }],
    ['6e2', { kind: 'number', text: '6e2' }],
    ['-0.5', { kind: 'number', text: '-0.5' }],
  ])(
    'reads %s as its value only when it is a whole number of at most 15 digits',
    (literal, node) => {
      expect((JsonReader.parse(`[${literal}]`) as JsonNode[])[0]).toStrictEqual(node);
    },
  );

  it.each([
    ['"\\u00e9\\/\\"\\\\\\b\\f\\n\\r\\t"', 'é/"\\\b\f\n\r\t'],
    ['"\\uD83D\\uDE00"', '😀'],
    ['true', true],
    ['null', null],
    ['[]', []],
  ])('reads %s', (text, value) => {
    expect(JsonReader.parse(text)).toEqual(value);
  });

  it.each([
    '',
    ' ',
    '{"a":1,}',
    '[1,]',
    '{a:1}',
    "{'a':1}",
    '01',
    '1.',
    '.5',
    '+1',
    '0x10',
    'NaN',
    'Infinity',
    'tru',
    'nul',
    '"a',
    '"\\x"',
    '"\\u12G4"',
    '"tab\there"',
    '"line\nbreak"',
    '{"a" 1}',
    '[1 2]',
    '1 2',
    '\u00a01',
    '[1]/**/',
    '['.repeat(600) + ']'.repeat(600),
  ])('refuses %j', (text) => {
    expect(() => JsonReader.parse(text)).toThrow(JsonSyntaxError);
  });

  it.each([
    ['{', 'unexpected end of the text at position 1'],
    ['{"a":', 'unexpected end of the text at position 5'],
    ['{"a":1,}', 'unexpected character "}" at position 7'],
    ['{"a" 1}', 'unexpected character "1" at position 5'],
    ['{,}', 'unexpected character "," at position 1'],
    ['{1:2}', 'unexpected character "1" at position 1'],
    ['{"a":1 "b":2}', 'unexpected character "\\"" at position 7'],
    ['{"a":1}}', 'unexpected character "}" at position 7'],
    ['[', 'unexpected end of the text at position 1'],
    ['[1 2]', 'unexpected character "2" at position 3'],
    ['[,1]', 'unexpected character "," at position 1'],
    [' { "a" : [ 1 , ] } ', 'unexpected character "]" at position 15'],
    ['{"a":[1]]', 'unexpected character "]" at position 8'],
    ['[1.]', 'unexpected character "." at position 2'],
    ['[-]', 'unexpected character "-" at position 1'],
    ['"\\x"', 'unexpected character "x" at position 2'],
    ['["a\u0001"]', 'unexpected character "\\u0001" at position 3'],
    ['"abc', 'unexpected end of the text at position 4'],
    ['["a\\', 'unexpected end of the text at position 4'],
  ])('tells for %j: %s', (text, message) => {
    expect(() => JsonReader.parse(text)).toThrow(new JsonSyntaxError(message));
  });
});
