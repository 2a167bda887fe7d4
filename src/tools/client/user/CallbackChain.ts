import type { AsyncCallback } from '../../shared/async/AsyncCallback';

/**
 * A continuation that runs a step of its own before it passes the outcome on to the wrapped
 * continuation, when there is one.
 */
export abstract class CallbackChain<T> implements AsyncCallback<T> {
  constructor(readonly callback: AsyncCallback<T> | null) {}

  onSuccess(result: T): void {
    this.onSuccessChain(result);
    this.callback?.onSuccess(result);
  }

  onFailure(failure: Error): void {
    this.onFailureChain(failure);
    this.callback?.onFailure(failure);
  }

  protected abstract onSuccessChain(result: T): void;

  protected abstract onFailureChain(failure: Error): void;
}
