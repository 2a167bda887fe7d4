/**
 * The recovery of a wiped plan: offered at the home screen's first showing in a run when no
 * plan data was found in local storage at start.
 */
export interface CacheRemovedCheck {
  /** Starts the check of the mirror file, and the offer to restore the plan from it. */
  localStorageIsEmpty(): void;
}
