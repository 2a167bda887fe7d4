/** The questions a plan sync asks the user, and the relogin. */
export interface SyncDialogs {
  /** Asks which plan to keep when both changed; at most one answer runs, none for cancel. */
  askWhichPlan(takeLocal: () => void, takeServer: () => void): void;
  /** Asks whether to go on although the server's user changed; `answer` runs once. */
  confirmUserChanged(answer: (confirmed: boolean) => void): void;
  /** Shows the server's login page in a new relogin dialog. */
  showRelogin(): void;
}
