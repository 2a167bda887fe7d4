// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AboutView } from '../../../../src/client/application/about/AboutView';
import { ContactView } from '../../../../src/client/application/contact/ContactView';
import { DebugPresenter } from '../../../../src/client/application/debug/DebugPresenter';
import { DebugView } from '../../../../src/client/application/debug/DebugView';
import { ResourceLoader } from '../../../../src/client/gin/ResourceLoader';
import { RemoteLogger } from '../../../../src/client/RemoteLogger';
import type { DeviceBridge } from '../../../../src/tools/client/device/DeviceBridge';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../src/tools/client/storage/MemoryKeyValueStore';
import { EventBus } from '../../../../src/tools/shared/event/EventBus';
import { messageOf } from '../../../../src/tools/shared/failure/BundledFailure';
import { UncaughtFailures } from '../../../../src/tools/shared/failure/UncaughtFailures';
import type { LogRecord } from '../../../../src/tools/shared/logging/LogRecord';

/**
 * Kept at file level because single tests change the language in it before they build a loader.
 */
let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
  store.setItem('language', 'en');
});

afterEach(() => {
  document.body.replaceChildren();
  // The debug test installs a collecting handler. Putting back one that prints keeps a failure in
  // a later test visible.
  UncaughtFailures.setHandler((failure) => console.error(failure));
});

/** The markup as an element shows it: a whole page loses its document frame. */
function asShown(html: string): string {
  const element = document.createElement('div');
  // Parsing inside a div drops the html, head and body tags. Expected markup takes this detour so
  // that it is compared in the same serialized form as the markup of the view.
  element.innerHTML = html;
  return element.innerHTML;
}

/**
 * Only the version is needed by the view. Undefined is what it gets when the app runs outside the
 * container.
 */
function bridge(appVersion: string | undefined): Pick<DeviceBridge, 'appVersion'> {
  return { appVersion };
}

describe('AboutView', () => {
  const page = () => new ResourceLoader().res().aboutHtmlPage().getText();
  // Reads the first element inside the scroll panel, which is the content the view has put there,
  // without the panel's own element.
  const content = (view: AboutView) => view.detailView.scrollPanel.getElement().firstElementChild!;

  it('shows the about page with the installed version under it, titled', () => {
    const view = new AboutView(new ResourceLoader(), bridge('2.4.1'));
    // The version line follows the page after a line break, and comparing the whole markup shows
    // that nothing else was added.
    expect(content(view).innerHTML).toBe(asShown(`${page()}<br>version: 2.4.1`));
    expect(view.detailView.main.htmlTitle.getText()).toBe('About');
  });

  it('shows a version text from the container as text, never as markup', () => {
    const view = new AboutView(new ResourceLoader(), bridge('<img src=x onerror=alert(1)>'));
    // The two checks belong together: no image element was created, and the angle brackets are
    // still readable in the text. Dropping the version altogether would pass the first check
    // alone.
    expect(content(view).querySelector('img')).toBeNull();
    expect(content(view).textContent).toContain('version: <img src=x onerror=alert(1)>');
  });

  it('leaves the version line out outside the container', () => {
    const view = new AboutView(new ResourceLoader(), bridge(undefined));
    // Equal to the bare page, so the line break before the version is left out as well.
    expect(content(view).innerHTML).toBe(asShown(page()));
  });
});

describe('ContactView', () => {
  it('shows the contact page of the language in force, titled', () => {
    // Must be stored before the loader is created, so that the loader starts with French in force.
    // The beforeEach hook had set English.
    store.setItem('language', 'fr');
    const resLoader = new ResourceLoader();
    const view = new ContactView(resLoader);
    const panel = view.detailView.scrollPanel.getElement().firstElementChild!;
    // The expected page comes from the same loader as the view, so the test follows the language
    // without repeating any page text.
    expect(panel.innerHTML).toBe(asShown(resLoader.res().contactHtmlPage().getText()));
    expect(view.detailView.main.htmlTitle.getText()).toBe('Contact');
  });
});

describe('DebugPresenter', () => {
  it('raises an uncaught failure and a severe remote record per press, and stays usable', () => {
    const failures: string[] = [];
    // Replaces the global failure handler, so that the error thrown by a button press is collected
    // here as text instead of being printed.
    UncaughtFailures.setHandler((failure) => failures.push(messageOf(failure)));
    const records: LogRecord[] = [];
    const logger = RemoteLogger.logger;
    const handler = { publish: (record: LogRecord) => records.push(record) };
    logger.addHandler(handler);
    try {
      const view = new DebugView();
      // The instance is not kept: constructing it is enough to connect the two buttons of the
      // view.
      new DebugPresenter(new EventBus(), view);
      document.body.append(view.asWidget());
      expect(view.main.htmlTitle.getText()).toBe('Debug');
      // Two rounds show that the thrown error does not disable either button. Each round must add
      // one failure and one log record.
      for (let press = 0; press < 2; press++) {
        view.throwButton.getElement().click();
        view.logButton.getElement().click();
      }
      expect(failures).toEqual(['this is my newly thrown error', 'this is my newly thrown error']);
      expect(records.map((r) => [r.level.name, r.message])).toEqual([
        ['SEVERE', 'this is a debug message'],
        ['SEVERE', 'this is a debug message'],
      ]);
    } finally {
      // The remote logger is shared by the whole program, so the handler has to go even when an
      // expectation fails.
      logger.removeHandler(handler);
    }
  });
});
