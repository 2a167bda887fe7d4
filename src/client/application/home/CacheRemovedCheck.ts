/**
 * The recovery of a wiped plan: offered at the home screen's first showing in a run when the own
 * plan held nothing more than a default plan at start.
 */
export interface CacheRemovedCheck {
  /** Whether the run started so, and the mirror files may hold a plan that local storage lost. */
  isNeeded(): boolean;
  /** Starts the check of the mirror files, and the offer to restore the plan from them. */
  localStorageIsEmpty(): void;
}
