/** A sent server command; `cancel` ends it without either continuation running. */
export interface RequestHandle {
  cancel(): void;
  /** Whether the command still waits for its answer. */
  isPending(): boolean;
}
