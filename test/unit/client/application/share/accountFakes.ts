import { afterEach, beforeEach, vi } from 'vitest';
import { ErrorPresenter } from '../../../../../src/client/application/error/ErrorPresenter';
import type { Action } from '../../../../../src/tools/client/rpc/Action';
import type { RequestHandle } from '../../../../../src/tools/client/rpc/RequestHandle';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';
import type { ConCallback } from '../../../../../src/tools/client/user/ServerConnectionHelper';
import type { AsyncCallback } from '../../../../../src/tools/shared/async/AsyncCallback';

/** A sent command with its continuation, answered by the test. */
export interface SentCommand {
  readonly action: Action<unknown>;
  readonly callback: AsyncCallback<unknown>;
  cancelled: boolean;
}

/** A server door that keeps each command until the test answers it. */
export class FakeServerCon {
  readonly sent: SentCommand[] = [];
  readonly reqList: ConCallback[] = [];
  /** The failure to answer at once, as the door does while the device is offline. */
  failAtOnce: string | null = null;

  execute<R>(action: Action<R>, callback: AsyncCallback<R | null>): RequestHandle | null {
    if (this.failAtOnce !== null) {
      callback.onFailure(new Error(this.failAtOnce));
      return null;
    }
    const command: SentCommand = {
      action,
      callback: callback as AsyncCallback<unknown>,
      cancelled: false,
    };
    this.sent.push(command);
    return {
      cancel: () => {
        command.cancelled = true;
      },
      isPending: () => !command.cancelled,
    };
  }

  /** The last command sent. */
  last(): SentCommand {
    const command = this.sent.at(-1);
    if (!command) throw new Error('no command was sent');
    return command;
  }
}

/** A shared plan document: one shift type "Early", every day by an active rota. */
export const SHARED_PLAN = JSON.stringify({
  shiftDatas: { shiftDateList: {} },
  shiftSettings: { data: [{ name: 'Early', color: 'goldenrod', startTime: 600, endTime: 1400 }] },
  shiftRota: { isActive: true, startDate: '2025-01-06T00:00:00.000+01:00', shiftValues: [0] },
  name: '',
  dayExtras: null,
});

/**
 * Runs each test of the file in English on an empty store and page, with no shared plan's address
 * and fake timers (promises stay real); gives the store of the test running.
 */
export function onSharingPage(): () => MemoryKeyValueStore {
  let store = new MemoryKeyValueStore();
  beforeEach(() => {
    store = new MemoryKeyValueStore();
    KeyValueStores.install(store);
    store.setItem('language', 'en');
    ErrorPresenter.EMail = null;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.runAllTimers();
    vi.useRealTimers();
    document.body.replaceChildren();
  });
  return () => store;
}
