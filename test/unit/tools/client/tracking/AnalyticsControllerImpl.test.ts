/*
 * Drives the analytics controller through an event bus and a device bridge, with a fake container
 * giving the ready signal and a recording plug-in noting the calls that arrive. Page views wait in
 * a queue until the tracker has started, while events and exceptions go straight to the plug-in or
 * are lost. The order of initialize() and the ready signal decides whether the controller starts
 * at once or waits for the bus. Log lines and plug-in calls are shared between the tests and set
 * up afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceBridgeImpl } from '../../../../../src/tools/client/device/DeviceBridgeImpl';
import { DeviceReadyEvent } from '../../../../../src/tools/client/event/DeviceReadyEvent';
import { AnalyticsControllerImpl } from '../../../../../src/tools/client/tracking/AnalyticsControllerImpl';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { Level } from '../../../../../src/tools/shared/logging/Level';
import { Logger } from '../../../../../src/tools/shared/logging/Logger';
import type { LogHandler } from '../../../../../src/tools/shared/logging/LogRecord';
import { FakeContainer } from '../device/FakeContainer';
import { RecordingPlugins } from '../device/RecordingPlugins';

const logLines: string[] = [];
const logHandler: LogHandler = { publish: (record) => logLines.push(record.message) };
const logger = Logger.getLogger('AnalyticsControllerImpl');

let container: FakeContainer;
let plugins: RecordingPlugins;
let bus: EventBus;
let analytics: AnalyticsControllerImpl;

beforeEach(() => {
  logLines.length = 0;
  Logger.setRootLevel(Level.INFO);
  logger.addHandler(logHandler);
  plugins = new RecordingPlugins();
  container = new FakeContainer();
  container.analytics = plugins.analytics;
  bus = new EventBus();
  analytics = new AnalyticsControllerImpl(bus, new DeviceBridgeImpl(bus, container), 'UA-1');
});

afterEach(() => {
  // The logger is one object for the whole run of these tests, so the handler added before each
  // test has to come off again.
  logger.removeHandler(logHandler);
  Logger.setRootLevel(Level.SEVERE);
});

describe('AnalyticsControllerImpl', () => {
  it('queues page views until the device is ready, then records them in order', () => {
    analytics.initialize();
    for (const page of ['home', 'calender', 'settings']) analytics.sendPage(page);
    expect(plugins.calls).toEqual([]);
    container.fire('deviceready');
    analytics.sendPage('about');
    expect(plugins.calls).toEqual([
      'start UA-1',
      'trackView home',
      'trackView calender',
      'trackView settings',
      'trackView about',
    ]);
    // Three lines, not four: "about" is sent after the start and goes to the plug-in without
    // passing through the queue.
    expect(logLines.filter((line) => line === 'track pageName in bulk')).toHaveLength(3);
    expect(logLines).toContain('Google Analytics successfully initialized with trackerid: UA-1');
  });

  it('starts at once and subscribes to nothing when the device is already ready', () => {
    container.fire('deviceready');
    analytics.initialize();
    expect(plugins.calls).toEqual(['start UA-1']);
    // Firing the event directly on the bus would start the tracker a second time if the controller
    // had subscribed although the device was ready.
    bus.fireEvent(new DeviceReadyEvent());
    expect(plugins.calls).toEqual(['start UA-1']);
  });

  it('hands events and exceptions to the plug-in before the start, and never repeats them', () => {
    analytics.initialize();
    analytics.trackEvent('usersync', 'uploaded');
    // The label is a web address, and its query must not reach the plug-in: the recorded call ends
    // at "/log", without the ticket.
    analytics.trackEvent(
      'browser_login',
      'successful',
      'https://www.example.app/log?ticket=secret',
    );
    analytics.sendException('onUncaughtException: boom');
    container.fire('deviceready');
    expect(plugins.calls).toEqual([
      'trackEvent usersync / uploaded',
      'trackEvent browser_login / successful / https://www.example.app/log',
      'trackException onUncaughtException: boom true',
      'start UA-1',
    ]);
    // The list is exact: at level INFO the event with a label and the exception leave no line.
    expect(logLines).toEqual([
      'track pageName: usersync - uploaded',
      'Google Analytics successfully initialized with trackerid: UA-1',
    ]);
  });

  it('without the plug-in drops events, stays unstarted and keeps a bounded queue of page views', () => {
    container.analytics = undefined;
    analytics.initialize();
    container.fire('deviceready');
    expect(logLines).toContain('Google Analytics NOT initialized');
    analytics.trackEvent('usersync', 'downloaded');
    analytics.sendException('x');
    // Five more than the queue holds, so the bound is exceeded whatever its value is.
    const pages = AnalyticsControllerImpl.MAX_QUEUED_PAGES + 5;
    for (let i = 0; i < pages; i++) analytics.sendPage(`page${i}`);
    container.analytics = plugins.analytics;
    // The ready signal has already passed, so the handler is called directly to try the start
    // again now that the plug-in exists.
    analytics.onDeviceReady();
    // One start plus a full queue. The event and the exception sent earlier are not among the
    // calls, and the last page is number MAX_QUEUED_PAGES - 1, so the newest pages were dropped
    // and the oldest kept.
    expect(plugins.calls).toHaveLength(1 + AnalyticsControllerImpl.MAX_QUEUED_PAGES);
    expect(plugins.calls.at(-1)).toBe(
      `trackView page${AnalyticsControllerImpl.MAX_QUEUED_PAGES - 1}`,
    );
  });

  it('lets no failure of the plug-in escape, nor stop the device bridge at the ready signal', () => {
    container.analytics = {
      ...plugins.analytics,
      // Only the start and the events throw. trackView still records, so the page sent at the end
      // would appear in the calls if the failed start had counted as a success.
      startTrackerWithId() {
        throw new Error('plug-in broke');
      },
      trackEvent() {
        throw new Error('plug-in broke');
      },
    };
    const bridge = new DeviceBridgeImpl(bus, container);
    analytics = new AnalyticsControllerImpl(bus, bridge, 'UA-1');
    analytics.initialize();
    expect(() => container.fire('deviceready')).not.toThrow();
    // The bridge sets this up at the ready signal, so its presence shows that the failing
    // controller did not cut that work short.
    expect(bridge.fileapi).toBeDefined();
    expect(() => analytics.trackEvent('a', 'b')).not.toThrow();
    analytics.sendPage('home');
    expect(plugins.calls).toEqual([]);
  });
});
