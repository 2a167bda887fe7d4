/*
 * Pins the exact JSON text that toJson gives for a LogMessage, one row per message, so key order
 * and escaping count as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { LogMessage } from '../../../../src/holidayservice/api/LogMessage';

describe('LogMessage', () => {
  it.each([
    [
      new LogMessage(
        'SEVERE',
        'boom\nframe\n',
        new Map([
          ['place', 'home'],
          ['shiftcode', ' s5'],
        ]),
      ),
      '{"level":"SEVERE","message":"boom\\nframe\\n","properties":{"place":"home","shiftcode":" s5"}}',
    ],
    [
      new LogMessage(
        'SEVERE',
        'x',
        new Map([
          ['place', null],
          ['api', undefined],
        ]),
      ),
      '{"level":"SEVERE","message":"x","properties":{"place":null,"api":null}}',
    ],
    [new LogMessage(null, null, null), '{"level":null,"message":null,"properties":null}'],
    [
      new LogMessage('SEVERE', '"</script>', new Map([['__proto__', 'kept']])),
      '{"level":"SEVERE","message":"\\"</script>","properties":{"__proto__":"kept"}}',
    ],
  ])('writes %o as %s', (message, json) => {
    // toBe compares the text itself: an undefined map value must come out as null, and a __proto__
    // key must stay an ordinary entry of properties.
    expect(message.toJson()).toBe(json);
  });
});
