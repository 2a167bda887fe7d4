/** What the bundler knows of a module: the modules it imports statically, and its code. */
export interface ModuleFacts {
  readonly importedIds: readonly string[];
  readonly code: string | null;
}

export type FactsOf = (id: string) => ModuleFacts | null;

/**
 * The modules that run from `entry` on, in groups of modules that import one another (a module
 * outside any cycle is a group of its own); each group comes after every group it imports, and
 * otherwise in the order in which the imports are written, which is the order the modules run in.
 */
function runOrder(entry: string, factsOf: FactsOf): string[][] {
  const foundAt = new Map<string, number>();
  const lowest = new Map<string, number>();
  const open: string[] = [];
  const groups: string[][] = [];
  const visit = (id: string): void => {
    const index = foundAt.size;
    foundAt.set(id, index);
    lowest.set(id, index);
    open.push(id);
    for (const imported of factsOf(id)?.importedIds ?? []) {
      if (!foundAt.has(imported)) visit(imported);
      if (open.includes(imported)) {
        lowest.set(id, Math.min(lowest.get(id) ?? index, lowest.get(imported) ?? index));
      }
    }
    if (lowest.get(id) === index) groups.push(open.splice(open.indexOf(id)));
  };
  visit(entry);
  return groups;
}

/**
 * Cuts the modules that run from `entry` on into `count` pieces of about the same size, so that
 * the browser can load and compile them side by side. The pieces follow the order in which the
 * modules run and never part modules that import one another, so every piece imports only
 * earlier ones and the modules run in the same order as from one script. The piece of each
 * module, from 0.
 */
export function startPieces(entry: string, count: number, factsOf: FactsOf): Map<string, number> {
  const sizeOf = (id: string): number => factsOf(id)?.code?.length ?? 0;
  const groups = runOrder(entry, factsOf);
  const total = groups.flat().reduce((sum, id) => sum + sizeOf(id), 0);
  const pieces = new Map<string, number>();
  let before = 0;
  for (const group of groups) {
    const piece = total === 0 ? 0 : Math.min(count - 1, Math.floor((before / total) * count));
    for (const id of group) {
      pieces.set(id, piece);
      before += sizeOf(id);
    }
  }
  return pieces;
}
