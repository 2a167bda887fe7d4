/** The outcome of a file store operation that produces text; exactly one call, once. */
export interface FileReadCallback {
  onSuccess(text: string): void;
  onFail(): void;
}
