/**
 * Moves the entry at `from` so that it stands directly before the entry that was at `before`.
 * Nothing moves, and the answer is false, when it stands there already (`before` is `from` or
 * `from` + 1) or when a position lies outside the list. No single move puts an entry last.
 */
export function moveBefore(list: unknown[], from: number, before: number): boolean {
  const inList = (index: number) => Number.isInteger(index) && index >= 0 && index < list.length;
  if (!inList(from) || !inList(before) || before === from || before === from + 1) return false;
  const [entry] = list.splice(from, 1);
  list.splice(before > from ? before - 1 : before, 0, entry);
  return true;
}
