import { describe, expect, it } from 'vitest';
import { moveBefore } from '../../../../../src/tools/shared/collection/moveBefore';

describe('moveBefore', () => {
  it.each<[number, number, string, boolean]>([
    [0, 2, 'BAC', true],
    [2, 0, 'CAB', true],
    [1, 0, 'BAC', true],
    [0, 1, 'ABC', false],
    [1, 1, 'ABC', false],
    [1, 2, 'ABC', false],
    [2, 1, 'ACB', true],
    [-1, 1, 'ABC', false],
    [0, 3, 'ABC', false],
    [0.5, 2, 'ABC', false],
  ])('moving %i before %i of ABC gives %s (moved: %s)', (from, before, order, moved) => {
    const list = ['A', 'B', 'C'];
    expect(moveBefore(list, from, before)).toBe(moved);
    expect(list.join('')).toBe(order);
  });

  it('puts an entry last only by moving the last one before it', () => {
    const list = ['A', 'B', 'C'];
    moveBefore(list, 2, 0);
    moveBefore(list, 2, 0);
    expect(list.join('')).toBe('BCA');
  });
});
