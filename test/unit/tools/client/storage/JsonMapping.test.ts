/*
 * Tests the mapping between typed values and JSON text, from whole records down to longs and
 * dates. Writing goes from a value through its mapper to text; reading parses the text first and
 * then lets the mapper check the types. Failures follow the same split: malformed text gives a
 * syntax error, and well-formed JSON of the wrong shape gives a JsonReadError. Most record tests
 * share one sample class and its mapper.
 */
import { describe, expect, it } from 'vitest';
import { DateJsonDeserializer } from '../../../../../src/tools/client/storage/DateJsonDeserializer';
import { DateJsonSerializer } from '../../../../../src/tools/client/storage/DateJsonSerializer';
import {
  JsonReadError,
  parseJsonValue,
  readJsonText,
  TEXT_DATES,
  writeJsonText,
} from '../../../../../src/tools/client/storage/JsonMapper';
import { JsonMappers } from '../../../../../src/tools/client/storage/JsonMappers';
import {
  JsonRecordMapper,
  jsonProperty,
} from '../../../../../src/tools/client/storage/JsonRecordMapper';
import { JsonSyntaxError } from '../../../../../src/tools/shared/json/JsonReader';
import { JsonWriter } from '../../../../../src/tools/shared/json/JsonWriter';

class Sample {
  /**
   * Starts with a text and not null, so a test can tell a property that was absent from one that
   * was set to null.
   */
  label: string | null = 'initial';
  when: Date | null = null;
  counts: (number | null)[] | null = null;
  byYear: Map<number, string | null> | null = null;
}

/**
 * The order of this list is the order of writing. The last argument names properties that reading
 * accepts and drops; another undeclared name makes it fail.
 */
const sampleMapper = new JsonRecordMapper<Sample>(
  () => new Sample(),
  [
    jsonProperty(
      'label',
      JsonMappers.string,
      (r) => r.label,
      (r, v) => {
        r.label = v;
      },
    ),
    jsonProperty(
      'when',
      JsonMappers.date,
      (r) => r.when,
      (r, v) => {
        r.when = v;
      },
    ),
    jsonProperty(
      'counts',
      JsonMappers.array(JsonMappers.integer),
      (r) => r.counts,
      (r, v) => {
        r.counts = v;
      },
    ),
    jsonProperty(
      'byYear',
      JsonMappers.map(JsonMappers.integerKeys, JsonMappers.string),
      (r) => r.byYear,
      (r, v) => {
        r.byYear = v;
      },
    ),
  ],
  ['empty'],
);

/**
 * Builds on a new Sample, so fields that a test does not give keep their initial values, 'initial'
 * for label included.
 */
function sample(fields: Partial<Sample>): Sample {
  return Object.assign(new Sample(), fields);
}

describe('JsonRecordMapper', () => {
  // Null is left out for a property of the record but kept inside arrays and maps. The map is
  // filled with 2025 first, yet 2024 comes first in the text.
  it.each([
    [sample({}), '{"label":"initial"}'],
    [sample({ label: null }), '{}'],
    [sample({ counts: [] }), '{"label":"initial","counts":[]}'],
    [
      sample({
        byYear: new Map([
          [2025, null],
          [2024, 'a"b'],
        ]),
        label: 'x',
        counts: [1, null],
      }),
      '{"label":"x","counts":[1,null],"byYear":{"2024":"a\\"b","2025":null}}',
    ],
    [
      sample({ when: new Date(2025, 2, 30, 3, 4, 5) }),
      '{"label":"initial","when":"2025-03-30 03:04:05"}',
    ],
  ])('writes properties in declared order, nulls left out: %#', (value, text) => {
    expect(writeJsonText(sampleMapper, value)).toBe(text);
  });

  it('reads properties in any order; absent keeps, null sets null, ignored names pass', () => {
    // Label starts as 'initial' and ends as null because the text says so, byYear is absent and
    // stays as it was, and 'empty' leaves no trace.
    const read = readJsonText(sampleMapper, '{"counts":[3],"empty":true,"when":null,"label":null}');
    expect(read).toEqual(sample({ counts: [3], label: null }));
    expect(readJsonText(sampleMapper, '{"counts":null}')).toEqual(sample({}));
  });

  // These texts are all valid JSON, so the mapper has to reject them. 2147483648 is 2^31, one more
  // than the largest signed 32-bit integer.
  it.each([
    ['{"label":"x","other":1}', 'an undeclared property'],
    ['{"label":5}', 'a number for a text'],
    ['{"counts":[1.5]}', 'a fraction for a whole number'],
    ['{"counts":[2147483648]}', 'a number beyond 32 bits'],
    ['{"byYear":{"abc":"x"}}', 'a member name that is no number'],
    ['{"when":"2025-02-30 00:00:00"}', 'the 30th of February'],
    ['[]', 'an array for a record'],
  ])('fails on %j (%s)', (text) => {
    expect(() => readJsonText(sampleMapper, text)).toThrow(JsonReadError);
  });

  it('reads a top-level null as no value and fails on text that is not JSON', () => {
    expect(readJsonText(sampleMapper, 'null')).toBeNull();
    expect(() => readJsonText(sampleMapper, '{"label":')).toThrow(SyntaxError);
  });

  it('reads only the members of the object itself, none that it inherits', () => {
    // Label sits on the prototype and counts on the object itself. The result keeps 'initial',
    // which shows that the inherited label was not read.
    const inherited = Object.create({ label: 'inherited' }) as Record<string, unknown>;
    inherited.counts = [1];
    expect(sampleMapper.fromJson(inherited as never)).toEqual(sample({ counts: [1] }));
  });

  // Assigning to '__proto__' on an ordinary object reaches the prototype setter and would lose the
  // entry, so both directions must treat it as a plain name.
  it('keeps a member named like an object internal as plain data', () => {
    const mapper = JsonMappers.map(JsonMappers.textKeys, JsonMappers.string);
    const map = readJsonText(mapper, '{"__proto__":"x","constructor":"y"}');
    expect([...(map ?? [])]).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
    expect(writeJsonText(mapper, map!)).toBe('{"__proto__":"x","constructor":"y"}');
  });
});

describe('parseJsonValue', () => {
  // Wraps a 1 in the given number of arrays: depth 2 gives [[1]].
  const nested = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

  // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992, so it arrives as
  // a bigint while small values stay numbers. The minus sign of -0 counts too, since toEqual tells
  // -0 from 0.
  it.each([
    ['{"a":[{"b":9007199254740993}],"c":1.5}', { a: [{ b: 9007199254740993n }], c: 1.5 }],
    ['{"a":1,"b":2,"a":3}', { a: 3, b: 2 }],
    ['[-0,1e2,600.0]', [-0, 100, 600]],
  ])('reads %s with every digit, a name given twice keeping its last value', (text, value) => {
    expect(parseJsonValue(text)).toEqual(value);
  });

  // 512 is the last depth that works; both sides are tested so that the limit can't shift
  // unnoticed.
  it('reads 512 levels of nesting and refuses 513, as the reader does', () => {
    expect(() => parseJsonValue(nested(512))).not.toThrow();
    expect(() => parseJsonValue(nested(513))).toThrow(JsonSyntaxError);
  });

  it("fails on text that is not JSON with the reader's error", () => {
    expect(() => parseJsonValue('{"a":1,}')).toThrow(JsonSyntaxError);
  });
});

describe('writing a record straight into the writer', () => {
  it('writes the text that its JSON value gives', () => {
    const sample = new Sample();
    sample.when = new Date(2025, 0, 2, 3, 4, 5);
    sample.counts = [1, null, 3];
    sample.byYear = new Map([[125, 'x']]);
    // The longer route: record to JSON value, then value to text. Comparing it with writeJsonText
    // keeps the two in step, with TEXT_DATES making the date a text here as well.
    const value = new JsonWriter().value(sampleMapper.toJson(sample, TEXT_DATES)).toString();
    expect(writeJsonText(sampleMapper, sample)).toBe(value);
  });
});

describe('JsonMappers.long', () => {
  // The second and third values are the ends of the signed 64-bit range. Even -5 is expected as a
  // bigint, so the type does not depend on the size.
  it.each(['9007199254740993', '9223372036854775807', '-9223372036854775808', '-5'])(
    'reads and writes %s with every digit',
    (text) => {
      const value = readJsonText(JsonMappers.long, text);
      expect(value).toBe(BigInt(text));
      expect(writeJsonText(JsonMappers.long, value!)).toBe(text);
    },
  );

  // The first two lie one step outside the 64-bit range. Digits inside quotes are refused as well.
  it.each(['9223372036854775808', '-9223372036854775809', '1.5', '"5"'])('fails on %s', (text) => {
    expect(() => readJsonText(JsonMappers.long, text)).toThrow(JsonReadError);
  });
});

describe('DateJsonSerializer and DateJsonDeserializer', () => {
  const serializer = new DateJsonSerializer();
  const deserializer = new DateJsonDeserializer();

  // The dates hold whole seconds because the text has no place for milliseconds. It names no zone
  // either, so where 02:30:15 occurs twice on 2025-10-26, the text can't say which one was meant.
  it.each([
    new Date(2025, 0, 1),
    new Date(2025, 9, 26, 2, 30, 15),
    new Date(2024, 1, 29, 23, 59, 59),
    new Date(1999, 11, 31, 12, 0, 1),
  ])('reads the text it writes back as the same local second: %s', (date) => {
    const text = serializer.serialize(date, TEXT_DATES);
    expect(typeof text).toBe('string');
    expect(deserializer.deserialize(text)?.getTime()).toBe(date.getTime());
  });

  // A timestamp does not depend on the local zone, so the date is built in UTC. Reading needs no
  // option: the type of the JSON value decides.
  it('writes milliseconds when asked and reads a number as milliseconds', () => {
    const date = new Date(Date.UTC(2025, 5, 1, 12));
    expect(serializer.serialize(date, { datesAsTimestamps: true })).toBe(date.getTime());
    expect(deserializer.deserialize(date.getTime())?.getTime()).toBe(date.getTime());
    expect(deserializer.deserialize(null)).toBeNull();
  });

  // A Date would roll the 30th of February over into March, so out-of-range parts need an explicit
  // refusal. 2025 has no 29th of February, while the one of 2024 is read back above.
  it.each([
    '2025-02-30 00:00:00',
    '2025-02-29 00:00:00',
    '2025-13-01 00:00:00',
    '2025-01-01 24:00:00',
    '2025-01-01 00:60:00',
    '2025-01-01 00:00:60',
    '2025-01-01T00:00:00',
    '2025-01-01 00:00:00 ',
    '2025-1-01 00:00:00',
    '',
  ])('fails on %j', (text) => {
    expect(() => deserializer.deserialize(text)).toThrow(JsonReadError);
  });

  it.each([true, [], {}])('fails on the JSON value %j', (json) => {
    expect(() => deserializer.deserialize(json)).toThrow(JsonReadError);
  });
});
