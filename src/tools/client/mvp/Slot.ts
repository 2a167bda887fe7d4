/** A place in a presenter's view that holds at most one child presenter. */
export class Slot {
  /** Stands for the root of the page: a presenter revealed there has no parent slot. */
  static readonly ROOT = new Slot('root');

  constructor(readonly name: string) {}
}
