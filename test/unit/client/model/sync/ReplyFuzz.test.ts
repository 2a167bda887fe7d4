/*
 * Feeds 5,000 damaged replies to the reader of the rpc proxy and checks that it returns instead of
 * throwing. The texts come from three starting replies, changed in one to four random steps; the
 * fixed number given to the generator repeats the same sequence in each run. A changed text may
 * still read as a result, which is accepted too.
 */
import { describe, expect, it } from 'vitest';
import { proxy, reply, SIGNATURES } from './wireFixtures';

/** A small seeded generator, so that a failing case can be run again. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 and is therefore exact, and >>> 0 keeps its low 32 bits. A
    // much larger multiplier would be rounded and change the sequence.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const SEEDS = [
  reply('//OK', [1, 1, 2, 3, 4, 5], [SIGNATURES.GetUserResult, 'L', 'O', 'U', 'N']),
  reply(
    '//OK',
    [1, 2, 2, 3, 4, 1400, 4, 20250301, 4, 1200, 5, 'P_________$', 6, -3],
    [
      SIGNATURES.GetDayExtrasResult,
      'java.util.ArrayList/4159755760',
      SIGNATURES.DayExtra,
      'java.lang.Integer/3438268394',
      'java.lang.Long/4227064769',
      'Sp\u00e4t',
    ],
  ),
  reply('//EX', [1, 2], [SIGNATURES.MyActionException, 'User changed.']),
];
const PIECES = ['[', ']', ',', '"', '\\', '-', '0', '1', '9', '-1', '1e999', 'null', '{', '//EX'];

function mutate(text: string, next: () => number): string {
  let result = text;
  const steps = 1 + Math.floor(next() * 4);
  for (let i = 0; i < steps; i++) {
    const at = Math.floor(next() * (result.length + 1));
    const choice = next();
    // About 30% of the steps delete a character, 30% insert a piece, 20% replace numbers and 20%
    // cut off the rest. Replacing touches about a fifth of the integers and gives values from -5
    // to 14.
    if (choice < 0.3) result = result.slice(0, at) + result.slice(at + 1);
    else if (choice < 0.6)
      result = result.slice(0, at) + PIECES[Math.floor(next() * PIECES.length)] + result.slice(at);
    else if (choice < 0.8)
      result = result.replace(/-?\d+/g, (n) =>
        next() < 0.2 ? String(Math.floor(next() * 20) - 5) : n,
      );
    else result = result.slice(0, at);
  }
  return result;
}

describe('reading mutated replies', () => {
  it('ends every one in a result or a failure with a message, never in a throw', () => {
    const next = random(20251230);
    const stub = proxy();
    for (let i = 0; i < 5000; i++) {
      const text = mutate(SEEDS[i % SEEDS.length]!, next);
      let outcome: ReturnType<typeof stub.readReply> | undefined;
      expect(() => {
        outcome = stub.readReply(200, 'OK', text);
      }, text).not.toThrow();
      if (outcome && 'failure' in outcome) {
        expect(outcome.failure, text).toBeInstanceOf(Error);
        expect(typeof outcome.failure.message, text).toBe('string');
      }
    }
  });
});
