/** The outcome of a file store operation without a result; exactly one call, once. */
export interface FileWriteCallback {
  onSuccess(): void;
  onFail(): void;
}
