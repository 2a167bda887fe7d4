import type { AsyncCallback } from '../../shared/async/AsyncCallback';
import type { BusEvent } from '../../shared/event/BusEvent';
import type { EventBus } from '../../shared/event/EventBus';
import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import type { DeviceBridge } from '../device/DeviceBridge';
import { RequestDoneEvent } from '../event/RequestDoneEvent';
import { RequestStartedEvent } from '../event/RequestStartedEvent';
import type { Action } from '../rpc/Action';
import type { DispatchAsync } from '../rpc/DispatchAsync';
import type { RequestHandle } from '../rpc/RequestHandle';
import { CallbackChain } from './CallbackChain';

/** The message of a command refused because the device is offline. */
export const NOT_ONLINE_MESSAGE = 'not online';

/**
 * The one door of all server commands: refuses them while the device is offline, and keeps each
 * sent command in `reqList` from `RequestStartedEvent` until `RequestDoneEvent`, which is
 * delivered before the caller's continuation runs.
 */
export class ServerConnectionHelper {
  /** The requests in flight, in the order in which they started. */
  readonly reqList: ConCallback[] = [];

  constructor(
    readonly dispatchAsync: DispatchAsync,
    readonly eventBus: EventBus,
    private readonly deviceBridge: DeviceBridge,
  ) {}

  /**
   * Sends the command; exactly one continuation runs, unless the returned handle is cancelled.
   * Returns none when the command was refused or could not be handed over.
   */
  execute<R>(action: Action<R>, callback: AsyncCallback<R | null>): RequestHandle | null {
    if (!this.deviceBridge.isOnline) {
      callback.onFailure(new Error(NOT_ONLINE_MESSAGE));
      return null;
    }
    this.announce(new RequestStartedEvent());
    const entry = new ConCallback(this, action, callback as AsyncCallback<unknown>);
    this.reqList.push(entry);
    try {
      entry.dis = this.dispatchAsync.execute(action, entry as AsyncCallback<R | null>);
    } catch (failure) {
      entry.onFailure(failure instanceof Error ? failure : new Error(String(failure)));
      return null;
    }
    return {
      cancel: () => {
        if (!this.removeRequest(entry)) return;
        entry.dis?.cancel();
        this.announce(new RequestDoneEvent());
      },
      isPending: () => this.reqList.includes(entry),
    };
  }

  /** Ends a request: out of the list, then `RequestDoneEvent`; an ended one is ignored. */
  requestEnded(entry: ConCallback): boolean {
    if (!this.removeRequest(entry)) return false;
    this.announce(new RequestDoneEvent());
    return true;
  }

  private removeRequest(entry: ConCallback): boolean {
    const index = this.reqList.indexOf(entry);
    if (index < 0) return false;
    this.reqList.splice(index, 1);
    return true;
  }

  /** A failing handler does not keep the request's caller from hearing of it. */
  private announce<H>(event: BusEvent<H>): void {
    UncaughtFailures.guard(() => this.eventBus.fireEvent(event))();
  }
}

/**
 * The continuation of one sent command: its step ends the request, then the caller's
 * continuation runs. An answer that arrives after the request ended (cancelled) is dropped.
 */
export class ConCallback extends CallbackChain<unknown> {
  /** The handle the dispatcher returned; none until dispatched. */
  dis: RequestHandle | undefined;

  constructor(
    private readonly helper: ServerConnectionHelper,
    readonly action: Action<unknown>,
    callback: AsyncCallback<unknown>,
  ) {
    super(callback);
  }

  override onSuccess(result: unknown): void {
    if (this.helper.reqList.includes(this)) super.onSuccess(result);
  }

  override onFailure(failure: Error): void {
    if (this.helper.reqList.includes(this)) super.onFailure(failure);
  }

  protected onSuccessChain(): void {
    this.helper.requestEnded(this);
  }

  protected onFailureChain(): void {
    this.helper.requestEnded(this);
  }
}
