/*
 * Drives a DeviceBridgeImpl through the signals of a fake phone container and checks what it
 * passes on over the event bus. Device events are logged together with the bridge's state at that
 * moment, so the tests pin the order of state change and event too. The ready signal is the
 * turning point: before it just the network signals get through, after it pause, resume and back
 * do as well, and the file stores exist. What a failing subscriber throws is collected through the
 * UncaughtFailures handler.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ContainerSignal } from '../../../../../src/tools/client/device/container/PhoneContainer';
import { DeviceBridgeImpl } from '../../../../../src/tools/client/device/DeviceBridgeImpl';
import { FileApiImpl } from '../../../../../src/tools/client/device/file/FileApiImpl';
import { DeviceBackEvent } from '../../../../../src/tools/client/event/DeviceBackEvent';
import { DeviceGoingOfflineEvent } from '../../../../../src/tools/client/event/DeviceGoingOfflineEvent';
import { DeviceGoingOnlineEvent } from '../../../../../src/tools/client/event/DeviceGoingOnlineEvent';
import { DevicePauseEvent } from '../../../../../src/tools/client/event/DevicePauseEvent';
import { DeviceReadyEvent } from '../../../../../src/tools/client/event/DeviceReadyEvent';
import { DeviceResumeEvent } from '../../../../../src/tools/client/event/DeviceResumeEvent';
import type { PlainEvent } from '../../../../../src/tools/client/event/PlainEvent';
import { RequestDoneEvent } from '../../../../../src/tools/client/event/RequestDoneEvent';
import { RequestStartedEvent } from '../../../../../src/tools/client/event/RequestStartedEvent';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { UncaughtFailures } from '../../../../../src/tools/shared/failure/UncaughtFailures';
import { FakeContainer } from './FakeContainer';

/** Records every device event as its text form, with the bridge's state at that moment. */
function recordEvents(bus: EventBus, bridge: DeviceBridgeImpl): string[] {
  const log: string[] = [];
  // The state is read inside the handler, while the bridge is still firing. A line with ready=true
  // and files=false therefore means that the event went out before the store was made.
  const record = (event: PlainEvent<unknown>) =>
    log.push(
      `${event} ready=${bridge.deviceReady} online=${bridge.isOnline} files=${bridge.fileapi !== undefined}`,
    );
  bus.addHandler(DeviceReadyEvent.TYPE, { onDeviceReady: record });
  bus.addHandler(DevicePauseEvent.TYPE, { onDevicePause: record });
  bus.addHandler(DeviceResumeEvent.TYPE, { onDeviceResume: record });
  bus.addHandler(DeviceBackEvent.TYPE, { onDeviceBack: record });
  bus.addHandler(DeviceGoingOnlineEvent.TYPE, { onDeviceGoingOnline: record });
  bus.addHandler(DeviceGoingOfflineEvent.TYPE, { onDeviceGoingOffline: record });
  return log;
}

describe('DeviceBridgeImpl', () => {
  let container: FakeContainer;
  let bus: EventBus;
  let bridge: DeviceBridgeImpl;
  let log: string[];
  const reported: unknown[] = [];

  beforeEach(() => {
    // The tests of this block share the array, so it is emptied in place and the handler keeps
    // pushing into the same one.
    reported.length = 0;
    UncaughtFailures.setHandler((failure) => reported.push(failure));
    container = new FakeContainer();
    bus = new EventBus();
    bridge = new DeviceBridgeImpl(bus, container);
    // The log can subscribe only once the bridge exists, so an event fired inside the constructor
    // would be missing from it.
    log = recordEvents(bus, bridge);
  });

  it('starts online and not ready, and ignores pause, resume and back until ready', () => {
    for (const signal of ['pause', 'resume', 'back'] as ContainerSignal[]) container.fire(signal);
    expect(log).toEqual([]);
    expect(bridge.deviceReady).toBe(false);
    expect(bridge.isOnline).toBe(true);
    expect(bridge.fileapi).toBeUndefined();
    expect(bridge.getExternalFileApi()).toBeUndefined();
    // Unlike the file stores, the version can be read before the ready signal.
    expect(bridge.appVersion).toBe('2.4.1');
  });

  it('follows the network from the start, changing the state before the event', () => {
    container.fire('offline');
    container.fire('offline');
    container.fire('online');
    // Two offline signals give two events, so repeats are not filtered out. Each line already
    // shows the new online value, which a handler that reads isOnline relies on.
    expect(log).toEqual([
      'DeviceGoingOfflineEvent[] ready=false online=false files=false',
      'DeviceGoingOfflineEvent[] ready=false online=false files=false',
      'DeviceGoingOnlineEvent[] ready=false online=true files=false',
    ]);
  });

  it('fires the ready event once, before the data store exists, then passes pause, resume and back', () => {
    container.fire('deviceready');
    const first = bridge.fileapi;
    container.fire('deviceready');
    for (const signal of ['pause', 'resume', 'back'] as ContainerSignal[]) container.fire(signal);
    // The second deviceready adds no line. The first line has files=false, so a subscriber of the
    // ready event cannot use the store yet; from the pause on it is there.
    expect(log).toEqual([
      'DeviceReadyEvent[] ready=true online=true files=false',
      'DevicePauseEvent[] ready=true online=true files=true',
      'DeviceResumeEvent[] ready=true online=true files=true',
      'DeviceBackEvent[] ready=true online=true files=true',
    ]);
    expect(first).toBeInstanceOf(FileApiImpl);
    // The store read after the second ready signal is another object than the first, so a caller
    // cannot count on a kept reference staying the current one.
    expect(bridge.fileapi).not.toBe(first);
    expect((bridge.fileapi as FileApiImpl).isExternal).toBe(false);
    // If the second ready signal registered the listeners again, each later pause would reach the
    // bus twice.
    expect(container.listenerCount('pause')).toBe(1);
  });

  it('gives a new backup-folder store per call once ready', () => {
    container.fire('deviceready');
    const one = bridge.getExternalFileApi();
    const two = bridge.getExternalFileApi();
    expect(one).toBeInstanceOf(FileApiImpl);
    expect(one).not.toBe(two);
    expect((one as FileApiImpl).isExternal).toBe(true);
  });

  it('finishes the ready step when a ready subscriber fails, then reports the failure', () => {
    bus.addHandler(DeviceReadyEvent.TYPE, {
      onDeviceReady() {
        throw new Error('subscriber failed');
      },
    });
    container.fire('deviceready');
    // The store is made after the ready event has gone out, so it exists only if the failure did
    // not stop the rest of the step. The pause below shows that the signals were hooked up as
    // well.
    expect(bridge.fileapi).toBeDefined();
    container.fire('pause');
    expect(log).toEqual([
      'DeviceReadyEvent[] ready=true online=true files=false',
      'DevicePauseEvent[] ready=true online=true files=true',
    ]);
    expect(reported).toHaveLength(1);
    // Matches a part of the text, so a failure that wraps the subscriber's error passes too.
    expect(String(reported[0])).toContain('subscriber failed');
  });

  it('never becomes ready without a container', () => {
    // Without a container nothing can send a signal, so the bridge keeps its starting values:
    // online, not ready, no stores and no version.
    const plain = new DeviceBridgeImpl(bus, undefined);
    expect([plain.deviceReady, plain.isOnline, plain.fileapi, plain.appVersion]).toEqual([
      false,
      true,
      undefined,
      undefined,
    ]);
    expect(plain.getExternalFileApi()).toBeUndefined();
  });

  it.each([
    [new DeviceReadyEvent(), 'DeviceReadyEvent[]'],
    [new DevicePauseEvent(), 'DevicePauseEvent[]'],
    [new DeviceResumeEvent(), 'DeviceResumeEvent[]'],
    [new DeviceBackEvent(), 'DeviceBackEvent[]'],
    [new DeviceGoingOnlineEvent(), 'DeviceGoingOnlineEvent[]'],
    [new DeviceGoingOfflineEvent(), 'DeviceGoingOfflineEvent[]'],
    [new RequestStartedEvent(), 'RequestStartedEvent[]'],
    [new RequestDoneEvent(), 'RequestDoneEvent[]'],
  ])('writes %s as its class name and "[]"', (event, text) => {
    // The log lines expected in the tests above begin with this same text form, so a change to it
    // breaks them too.
    expect(String(event)).toBe(text);
  });
});
