// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserLoggedInEvent } from '../../../../src/client/event/UserLoggedInEvent';
import { UserLoggedOutEvent } from '../../../../src/client/event/UserLoggedOutEvent';
import { LanguageStorage } from '../../../../src/client/gin/LanguageStorage';
import { ResourceLoader } from '../../../../src/client/gin/ResourceLoader';
import { LoginAddresses } from '../../../../src/client/model/sync/LoginAddresses';
import { LastUserNameStorage } from '../../../../src/client/storage/LastUserNameStorage';
import { LoginUrlStorage } from '../../../../src/client/storage/LoginUrlStorage';
import { LogoutUrlStorage } from '../../../../src/client/storage/LogoutUrlStorage';
import { PrivacyReadStorage } from '../../../../src/client/storage/PrivacyReadStorage';
import { LogonButton } from '../../../../src/client/ui/LogonButton';
import { InAppBrowser } from '../../../../src/tools/client/device/InAppBrowser';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../src/tools/client/storage/MemoryKeyValueStore';
import { OpenModals } from '../../../../src/tools/client/ui/kit/OpenModals';
import { EventBus } from '../../../../src/tools/shared/event/EventBus';
import { FakeContainer } from '../../tools/client/device/FakeContainer';

const LOGIN = 'https://www.velmora.app/accounts/login';
const LOGOUT = 'https://www.velmora.app/accounts/logout';

let container: FakeContainer;
let store: MemoryKeyValueStore;

beforeEach(() => {
  // The login check runs on a delay, so the clock is faked and the test moves it by hand.
  vi.useFakeTimers();
  container = new FakeContainer();
  globalThis.velmoraContainer = container;
  // Both login and logout addresses belong to this origin, which is registered with InAppBrowser
  // before any button is pressed.
  InAppBrowser.trustOrigins(['https://www.velmora.app/']);
  store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
  // German is the default for these tests, which is why they look for labels such as 'Abbrechen'.
  store.setItem('language', 'de');
});

afterEach(() => {
  vi.useRealTimers();
  globalThis.velmoraContainer = undefined;
  document.body.replaceChildren();
});

function button(
  stored: Record<string, string>,
  { loggedIn = false, ready = true }: { loggedIn?: boolean; ready?: boolean } = {},
) {
  // Written before the button is created, because its first text and enabled state depend on them.
  // A language given here replaces the German default.
  for (const [key, value] of Object.entries(stored)) store.setItem(key, value);
  const eventBus = new EventBus();
  // Login checks and tracked events go into one list, so a test can assert their order relative to
  // each other.
  const steps: string[] = [];
  const userManager = { isLoggedIn: loggedIn, getUserLogin: () => steps.push('login check') };
  const assigned: string[] = [];
  const logon = new LogonButton(
    eventBus,
    userManager,
    { deviceReady: ready },
    new ResourceLoader(new LanguageStorage()),
    {
      loginUrl: new LoginUrlStorage(),
      logoutUrl: new LogoutUrlStorage(),
      lastUserName: new LastUserNameStorage(),
      privacyRead: new PrivacyReadStorage(),
    },
    { trackEvent: (category, action, label) => steps.push(`${category}/${action} ${label}`) },
    new LoginAddresses({
      appServerRoot: 'https://www.velmora.app/',
      secondAppServerRoot: 'https://pro.velmora.app/',
      development: false,
    }),
    { assign: (address) => assigned.push(address) },
  );
  document.body.append(logon.getElement());
  const element = logon.getElement() as HTMLButtonElement;
  return { logon, element, eventBus, steps, assigned, userManager };
}

/**
 * Looked up on each call, so it gives null as soon as the dialog has left the body. footerButton
 * therefore works only while a dialog is open.
 */
const modal = () => document.querySelector<HTMLElement>('body > .modal');
const footerButton = (text: string) =>
  [...modal()!.querySelectorAll<HTMLButtonElement>('.modal-footer button')].find(
    (b) => b.textContent === text,
  )!;

describe('LogonButton', () => {
  // The button needs both addresses: a missing logout address disables it even for a user who is
  // logged out, and the stored text 'NULL' counts as no address. The text is the last user name
  // only when logged in.
  it.each([
    [{ loginUrl: LOGIN, logoutUrl: LOGOUT }, false, true, 'mit Google anmelden'],
    [{ loginUrl: 'NULL', logoutUrl: LOGOUT }, false, false, 'mit Google anmelden'],
    [{ loginUrl: LOGIN }, false, false, 'mit Google anmelden'],
    [
      { loginUrl: LOGIN, logoutUrl: LOGOUT, lastUserName: 'ann@velmora.test' },
      true,
      true,
      'ann@velmora.test',
    ],
  ])('made with %j, logged in %s: enabled %s, text %s', (stored, loggedIn, enabled, text) => {
    const { element } = button(stored, { loggedIn });
    expect([element.disabled, element.textContent]).toEqual([!enabled, text]);
  });

  it('follows the login events', () => {
    // No addresses are stored here, yet the button is enabled after the login event. The name
    // shown comes from the store, as the event carries none.
    const { element, eventBus } = button({ lastUserName: 'ann@velmora.test' });
    eventBus.fireEvent(new UserLoggedInEvent());
    expect([element.disabled, element.textContent, element.className]).toEqual([
      false,
      'ann@velmora.test',
      'btn btn-success',
    ]);
    eventBus.fireEvent(new UserLoggedOutEvent());
    expect([element.textContent, element.className]).toEqual([
      'mit Google anmelden',
      'btn btn-warning',
    ]);
  });

  it('asks for the privacy consent once: OK waits for the box, then the login window opens', () => {
    const { element } = button({ loginUrl: LOGIN, logoutUrl: LOGOUT });
    element.click();
    // The button stays disabled while the consent is open, so a second press cannot open another
    // dialog.
    expect(element.disabled).toBe(true);
    const ok = footerButton('OK');
    expect(ok.disabled).toBe(true);
    // Reading the privacy page opens a window of its own and leaves the dialog in place; the
    // checkbox is still there to be ticked afterwards.
    modal()!.querySelector<HTMLElement>('[role=link]')!.click();
    expect(container.opened.map((w) => w.address)).toEqual([
      'file:///android_asset/www/datenschutz.html',
    ]);
    const box = modal()!.querySelector<HTMLInputElement>('input[type=checkbox]')!;
    box.click();
    expect(ok.disabled).toBe(false);
    ok.click();
    expect(modal()).toBeNull();
    expect(store.getItem('privacyread')).toBe('true');
    expect(container.opened.map((w) => w.address).at(-1)).toBe(LOGIN);
    // The end of the login window frees the button for another press. The consent is stored by
    // now, so that press opens the login directly: privacy page, login and login again make three
    // windows.
    container.opened.at(-1)!.fire('exit');
    element.click();
    expect(modal()).toBeNull();
    expect(container.opened).toHaveLength(3);
  });

  // English and French share one page, while German has its own, as the consent test above shows.
  it.each([
    ['en', 'privacy.html'],
    ['fr', 'privacy.html'],
  ])('in %s the privacy link opens the packaged page %s', (language, page) => {
    const { element } = button({ language, loginUrl: LOGIN, logoutUrl: LOGOUT });
    element.click();
    modal()!.querySelector<HTMLElement>('[role=link]')!.click();
    expect(container.opened.map((w) => w.address)).toEqual([`file:///android_asset/www/${page}`]);
  });

  // The rows hold functions because the footer button can be looked up only after the press has
  // opened the dialog.
  it.each([
    ['cancel', () => footerButton('Abbrechen').click()],
    ['the back key or leaving the screen', () => new OpenModals().dismissAll()],
  ])('closing the consent by %s enables the button again and stores nothing', (_, close) => {
    const { element } = button({ loginUrl: LOGIN, logoutUrl: LOGOUT });
    element.click();
    close();
    expect([element.disabled, store.getItem('privacyread'), container.opened]).toEqual([
      false,
      null,
      [],
    ]);
  });

  it('closes the window on a finished page and asks for the login 2000 ms later', () => {
    // The stored consent skips the dialog, so the first opened window is the login itself.
    const { element, steps } = button({ loginUrl: LOGIN, logoutUrl: LOGOUT, privacyread: 'true' });
    element.click();
    const window = container.opened[0]!;
    // Neither of these two pages ends the login: the first is the login page itself, and the
    // second has the server's name only in its path, under a different host.
    window.fire('loadstart', `${LOGIN}?session=secret`);
    window.fire('loadstart', 'https://evil.test/www.velmora.app/login.html?token=1');
    expect(window.closed).toBe(false);
    // The host and the path /login.html decide; the query and the fragment do not matter.
    window.fire('loadstart', 'https://www.velmora.app/login.html?token=secret#x');
    expect(window.closed).toBe(true);
    // Stopping at 1999 ms and then adding 1 pins the delay to exactly 2000 ms after the window
    // closes.
    vi.advanceTimersByTime(1999);
    expect(steps).not.toContain('login check');
    vi.advanceTimersByTime(1);
    // Labels of the reload steps are cut to 32 characters, which is why the second ends in
    // 'velmora.ap'. The successful one has 34 characters and is kept whole up to its query, so no
    // session or token value reaches the tracking.
    expect(steps).toEqual([
      'browser_login/reload https://www.velmora.app/accounts',
      'browser_login/reload https://evil.test/www.velmora.ap',
      'browser_login/successful https://www.velmora.app/login.html',
      'login check',
    ]);
    window.fire('exit');
    expect(element.disabled).toBe(false);
  });

  it('logged in, opens the logout page; outside the container it replaces the app', () => {
    // Being logged in selects the logout address, and ready: false sends it to assign instead of a
    // container window. No consent is stored, and none is asked for on the way out.
    const { element, assigned } = button(
      { loginUrl: LOGIN, logoutUrl: LOGOUT, lastUserName: 'a@b.test' },
      { loggedIn: true, ready: false },
    );
    element.click();
    expect(assigned).toEqual([LOGOUT]);
  });

  it('does not open a login address that is neither https nor a server page', () => {
    const { element } = button({
      loginUrl: 'http://evil.test/login',
      logoutUrl: LOGOUT,
      privacyread: 'true',
    });
    element.click();
    // The refused press leaves the button enabled, so it does not stay blocked waiting for a
    // window that never opened.
    expect([container.opened, element.disabled]).toEqual([[], false]);
  });
});
