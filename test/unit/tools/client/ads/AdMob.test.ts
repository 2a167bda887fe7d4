/*
 * Checks when AdMob creates its banner, using a fake container and an ad plug-in that writes down
 * its calls. The bridge and the ads share one bus, and the container's ready signal releases a
 * banner that was asked for too early.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdMob } from '../../../../../src/tools/client/ads/AdMob';
import { DeviceBridgeImpl } from '../../../../../src/tools/client/device/DeviceBridgeImpl';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { FakeContainer } from '../device/FakeContainer';
import { RecordingPlugins } from '../device/RecordingPlugins';

/**
 * The recorder writes the options as JSON, so the order of the keys is part of the match.
 */
const BANNER = 'banner {"publisherId":"ca-app-pub-1/2","adSize":"BANNER","isTesting":false}';

let container: FakeContainer;
let plugins: RecordingPlugins;
let bridge: DeviceBridgeImpl;
let ads: AdMob;

beforeEach(() => {
  plugins = new RecordingPlugins();
  container = new FakeContainer();
  container.ads = plugins.ads;
  const bus = new EventBus();
  // The bridge has to exist before a test fires deviceready, since the fake container does not
  // repeat past signals to later listeners.
  bridge = new DeviceBridgeImpl(bus, container);
  ads = new AdMob(bridge, bus, 'ca-app-pub-1/2');
});

describe('AdMob', () => {
  it('creates one banner at once when the device is ready, however often it is asked', () => {
    container.fire('deviceready');
    ads.showAd();
    ads.showAd();
    expect(plugins.calls).toEqual([BANNER]);
  });

  it('asked twice before the device is ready, creates one banner at the ready signal', () => {
    ads.showAd();
    ads.showAd();
    expect(plugins.calls).toEqual([]);
    container.fire('deviceready');
    container.fire('deviceready');
    expect(plugins.calls).toEqual([BANNER]);
  });

  it('without the plug-in, or with a failing one, shows nothing and lets the bridge go on', () => {
    container.ads = {
      createBannerView() {
        throw new Error('plug-in broke');
      },
    };
    ads.showAd();
    expect(() => container.fire('deviceready')).not.toThrow();
    // The store is there after the ready signal, so the plug-in's error did not cut the bridge's
    // ready step short.
    expect(bridge.fileapi).toBeDefined();
    container.ads = undefined;
    expect(() => ads.showAd()).not.toThrow();
  });
});
