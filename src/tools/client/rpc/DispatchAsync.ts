import type { AsyncCallback } from '../../shared/async/AsyncCallback';
import type { Action } from './Action';
import type { RequestHandle } from './RequestHandle';

/** Sends server commands; each ends in exactly one continuation call, unless cancelled. */
export interface DispatchAsync {
  execute<R>(action: Action<R>, callback: AsyncCallback<R | null>): RequestHandle;
}
