/** The continuation of an asynchronous operation: exactly one of its branches runs, once. */
export interface AsyncCallback<T> {
  onSuccess(result: T): void;
  onFailure(failure: Error): void;
}
