/*
 * Checks how startPieces splits the modules that an entry reaches into numbered pieces, using
 * graphs whose code is filler text of a given length. Piece numbers start at 0 and follow the run
 * order, imports before importers.
 */
import { describe, expect, it } from 'vitest';
import { type ModuleFacts, startPieces } from '../../../scripts/startPieces';

/** A module graph: each module's imports and the size of its code. */
function graph(modules: Record<string, [imports: string[], size: number]>) {
  const facts = new Map<string, ModuleFacts>(
    Object.entries(modules).map(([id, [importedIds, size]]) => [
      id,
      { importedIds, code: 'x'.repeat(size) },
    ]),
  );
  return (id: string) => facts.get(id) ?? null;
}

describe('startPieces', () => {
  it('cuts a chain into pieces of the same size, in the order the modules run', () => {
    const chain = graph({
      entry: [['m1'], 10],
      m1: [['m2'], 10],
      m2: [['m3'], 10],
      m3: [['m4'], 10],
      m4: [['m5'], 10],
      m5: [['m6'], 10],
      m6: [['m7'], 10],
      m7: [[], 10],
    });
    const pieces = startPieces('entry', 4, chain);
    // The deepest import runs first. The code is 80 characters long, so 4 pieces take 20 each,
    // which is two modules of 10.
    expect(['m7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1', 'entry'].map((id) => pieces.get(id))).toEqual(
      [0, 0, 1, 1, 2, 2, 3, 3],
    );
  });

  it('keeps modules that import one another together and leaves out what the start does not import', () => {
    const modules = graph({
      entry: [['a', 'b'], 10],
      a: [['c'], 10],
      c: [['a', 'd'], 10],
      d: [[], 10],
      b: [['d'], 10],
      lazy: [['a'], 10],
    });
    const pieces = startPieces('entry', 3, modules);
    expect(pieces.get('a')).toBe(pieces.get('c'));
    expect(pieces.has('lazy')).toBe(false);
    // A module may not sit in an earlier piece than something it imports, or it would run too
    // soon.
    for (const [id, piece] of pieces) {
      for (const imported of modules(id)?.importedIds ?? []) {
        expect(pieces.get(imported)).toBeLessThanOrEqual(piece);
      }
    }
    // a and c import each other and count as one unit of 20, which runs after d and before b and
    // entry.
    expect(['d', 'c', 'b', 'entry'].map((id) => pieces.get(id))).toEqual([0, 0, 1, 2]);
  });

  it('puts everything in one piece when asked for one, or when the code is empty', () => {
    const modules = graph({ entry: [['a'], 0], a: [[], 0] });
    // With a total size of 0 there is nothing to share out, yet each module still needs a piece.
    expect([...startPieces('entry', 1, modules).values()]).toEqual([0, 0]);
    expect([...startPieces('entry', 4, modules).values()]).toEqual([0, 0]);
  });
});
