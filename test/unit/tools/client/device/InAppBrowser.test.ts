/*
 * Checks which addresses InAppBrowser opens, with which target and features, and how the window's
 * events reach its hooks. The browser finds the container through a global that is set before each
 * test and removed after it. It opens the window in its constructor, so the container and the
 * listed origins have to be in place before a browser is made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InAppBrowser } from '../../../../../src/tools/client/device/InAppBrowser';
import { FakeContainer } from './FakeContainer';

class RecordingBrowser extends InAppBrowser {
  /**
   * This field is set up after the parent constructor returns, so a hook called from within that
   * constructor would find it undefined.
   */
  readonly hooks: string[] = [];
  protected override onLoadStart(address: string) {
    this.hooks.push(`start ${address}`);
  }
  protected override onLoadStop(address: string) {
    this.hooks.push(`stop ${address}`);
  }
  protected override onExit() {
    this.hooks.push('exit');
  }
}

describe('InAppBrowser', () => {
  let container: FakeContainer;
  beforeEach(() => {
    container = new FakeContainer();
    globalThis.velmoraContainer = container;
    InAppBrowser.trustOrigins(['http://localhost:4100/', 'https://www.velmora.app/']);
  });
  afterEach(() => {
    globalThis.velmoraContainer = undefined;
  });

  it('opens the in-app window and the system browser with their targets and features', () => {
    new InAppBrowser('https://www.velmora.app/login');
    new InAppBrowser('https://www.velmora.app/share?u=a%40b', 'system');
    expect(container.opened.map((w) => [w.address, w.target, w.features])).toEqual([
      ['https://www.velmora.app/login', '_blank', 'location=no,toolbar=no'],
      ['https://www.velmora.app/share?u=a%40b', '_system', 'location=yes,toolbar=yes'],
    ]);
  });

  it('reports loads until the window exits, then nothing more', () => {
    const browser = new RecordingBrowser('https://www.velmora.app/login');
    const window = container.opened[0]!;
    window.fire('loadstart', 'https://www.velmora.app/login');
    window.fire('loadstop', 'https://www.velmora.app/login');
    window.fire('exit');
    window.fire('loadstart', 'https://www.velmora.app/later');
    window.fire('exit');
    // The window fired five times, but nothing after the first exit reaches the hooks.
    expect(browser.hooks).toEqual([
      'start https://www.velmora.app/login',
      'stop https://www.velmora.app/login',
      'exit',
    ]);
    expect(browser.ref).toBe(window);
  });

  // An https address opens even when its origin is not listed. Plain http needs a listed origin,
  // and port and scheme count: 4100 passes, 4101 does not. A file address has to stay inside the
  // www folder once its dot parts are resolved; www/../../data ends up outside.
  it.each([
    ['https://anywhere.example/page', true],
    ['file:///android_asset/www/privacy.html', true],
    ['http://localhost:4100/login', true],
    ['http://localhost:4101/login', false],
    ['http://www.velmora.app/login', false],
    ['file:///android_asset/www/../../data/secrets', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['not an address', false],
  ])('opens %j: %s', (address, opens) => {
    const browser = new RecordingBrowser(address);
    expect(container.opened.length).toBe(opens ? 1 : 0);
    // A refused address throws nothing; callers can tell by ref being undefined.
    expect(browser.ref === undefined).toBe(!opens);
  });
});
