/*
 * Pins the text form of 64-bit longs in both directions: 1000 is 15 * 64 + 40, hence 'P' then 'o',
 * and -1 fills eleven digits.
 */
import { describe, expect, it } from 'vitest';
import { base64ToLong, longToBase64 } from '../../../../../src/tools/client/rpc/Base64Long';

describe('the base-64 digit form of longs', () => {
  it.each<[bigint, string]>([
    [0n, 'A'],
    [1n, 'B'],
    [63n, '_'],
    [64n, 'BA'],
    [100n, 'Bk'],
    [1000n, 'Po'],
    [2147483647n, 'B_____'],
    [-1n, 'P__________'],
    [-2n, 'P_________$'],
    [9223372036854775807n, 'H__________'],
    [-9223372036854775808n, 'IAAAAAAAAAA'],
  ])('writes %s as %s and reads it back', (value, digits) => {
    expect(longToBase64(value)).toBe(digits);
    expect(base64ToLong(digits)).toBe(value);
  });

  // 'B' is 1 and '*' counts as 63, so the result is 1 * 64 + 63 = 127 and no error is raised.
  it('counts a character outside the alphabet as 63', () => {
    expect(base64ToLong('B*')).toBe(127n);
  });
});
