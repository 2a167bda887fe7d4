/** What the guard reads of the plan manager: whether no plan data was stored at start. */
export interface ReadFromDefault {
  readonly isReadFromDefault: boolean;
}

/**
 * Keeps an existing "mandant.txt" from being overwritten while the own plan was read from
 * defaults (a first start, or a wiped local storage) and the recovery of a wiped plan has not
 * decided yet: that file may be the only copy of the plan left.
 */
export class MandantMirrorGuard {
  private held: boolean;

  constructor(mm: ReadFromDefault) {
    this.held = mm.isReadFromDefault;
  }

  /** Whether an existing mirror file must be left as it is. */
  isHeld(): boolean {
    return this.held;
  }

  /** The recovery has decided: the mirror follows the own plan from now on. */
  release(): void {
    this.held = false;
  }
}
