/*
 * Fires three device events at an OfflineUserManager through a real event bus and compares the
 * recorded sync calls. Logged in, they lead to two calls, [false, false] and then [true, false];
 * logged out, to none.
 */
import { describe, expect, it, vi } from 'vitest';
import { OfflineUserManager } from '../../../../../src/client/model/sync/OfflineUserManager';
import { DeviceBackEvent } from '../../../../../src/tools/client/event/DeviceBackEvent';
import { DevicePauseEvent } from '../../../../../src/tools/client/event/DevicePauseEvent';
import { DeviceResumeEvent } from '../../../../../src/tools/client/event/DeviceResumeEvent';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';

describe('OfflineUserManager', () => {
  it.each([
    [false, []],
    [
      true,
      [
        [false, false],
        [true, false],
      ],
    ],
  ])('logged in %s: pause, resume and back ask for %j syncs', (loggedIn, syncs) => {
    const bus = new EventBus();
    const manager = new OfflineUserManager(bus, { isLoggedIn: () => loggedIn });
    // The spy is set after construction, so it sees only calls that look up sync on the manager
    // when an event arrives.
    const sync = vi.spyOn(manager, 'sync');
    bus.fireEvent(new DevicePauseEvent());
    bus.fireEvent(new DeviceResumeEvent());
    bus.fireEvent(new DeviceBackEvent());
    expect(manager.isLoggedIn).toBe(loggedIn);
    expect(sync.mock.calls).toEqual(syncs);
  });
});
