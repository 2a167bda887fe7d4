// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageStorage } from '../../../../src/client/gin/LanguageStorage';
import { ResourceLoader } from '../../../../src/client/gin/ResourceLoader';
import { LoginAddresses } from '../../../../src/client/model/sync/LoginAddresses';
import { LoginUrlStorage } from '../../../../src/client/storage/LoginUrlStorage';
import { SyncDialogsImpl } from '../../../../src/client/ui/SyncDialogsImpl';
import { LoginLoadHandler } from '../../../../src/client/ui/UserReloginDialog';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../src/tools/client/storage/MemoryKeyValueStore';

afterEach(() => document.body.replaceChildren());

/**
 * Builds the dialogs on a fresh memory store, which has to be installed and filled before the
 * resources are created. Passing null leaves the login address unset. Calls on the user manager
 * end up in steps, in the order they happen.
 */
function dialogs(loginUrl: string | null) {
  const store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
  store.setItem('language', 'de');
  if (loginUrl !== null) store.setItem('loginUrl', loginUrl);
  const steps: string[] = [];
  const addresses = new LoginAddresses({
    appServerRoot: 'https://www.velmora.app/',
    secondAppServerRoot: 'https://pro.velmora.app/',
    development: false,
  });
  const userManager = {
    getUserLogin: () => steps.push('login check'),
    sync: () => steps.push('sync'),
  };
  const resLoader = new ResourceLoader(new LanguageStorage());
  const impl = new SyncDialogsImpl({
    txt: () => resLoader.txt(),
    loginUrl: () => new LoginUrlStorage(),
    userManager: () => userManager,
    loginAddresses: () => addresses,
  });
  return { impl, steps, addresses, userManager };
}

/**
 * Matches only a modal directly under the body, so null means that no dialog is open.
 */
const modal = () => document.querySelector<HTMLElement>('body > .modal');

describe('SyncDialogsImpl', () => {
  it.each([
    ['übernehme Handydaten', ['local']],
    ['übernehme Serverdaten', ['server']],
    ['Abbrechen', []],
  ])('the plan question answered %s', (text, expected) => {
    const { impl } = dialogs(null);
    const answers: string[] = [];
    // The two callbacks stand for the local and the server plan. Cancelling runs neither, which is
    // why its row expects an empty list.
    impl.askWhichPlan(
      () => answers.push('local'),
      () => answers.push('server'),
    );
    expect(modal()!.querySelector('.modal-title')!.textContent).toContain('Welche Version');
    const buttons = [...modal()!.querySelectorAll<HTMLButtonElement>('.modal-footer button')];
    expect(buttons.map((b) => b.textContent)).toEqual([
      'übernehme Handydaten',
      'übernehme Serverdaten',
      'Abbrechen',
    ]);
    buttons.find((b) => b.textContent === text)!.click();
    // Checked right after the click without waiting: the dialog has to be gone and the answer
    // given synchronously.
    expect([modal(), answers]).toEqual([null, expected]);
  });

  it.each([
    ['https://accounts.example.test/login', true],
    ['http://evil.test/login', false],
  ])('shows the relogin for the stored address %s: %s', (address, shown) => {
    dialogs(address).impl.showRelogin();
    // A missing dialog and a missing frame both end as null, so the refused address passes only if
    // no frame with a source was opened.
    expect(modal()?.querySelector('iframe')?.getAttribute('src') ?? null).toBe(
      shown ? address : null,
    );
  });

  it('ends the relogin on a page of the app server, not on the login page itself', () => {
    const { steps, addresses, userManager } = dialogs(null);
    const frame = document.createElement('iframe');
    let shown = 'https://www.velmora.app/accounts/login';
    // An own property hides the frame's read-only contentDocument. The getter reads the variable
    // on each access, so assigning a new address acts like a navigation inside the frame.
    Object.defineProperty(frame, 'contentDocument', {
      get: () => ({ location: { href: shown } }),
    });
    const hidden: string[] = [];
    const dialog = { hide: () => hidden.push('hidden') } as never;
    // The login address is passed as a string, so later assignments to the variable change only
    // what the frame seems to show, not what the handler compares with.
    const handler = new LoginLoadHandler(frame, dialog, userManager, addresses, shown);
    // Three loads are played: the login page itself and a page on a foreign host do nothing, while
    // the app server's home page hides the dialog and starts one login check.
    handler.onLoad();
    shown = 'https://accounts.example.test/signin';
    handler.onLoad();
    expect([hidden, steps]).toEqual([[], []]);
    shown = 'https://www.velmora.app/#home';
    handler.onLoad();
    expect([hidden, steps]).toEqual([['hidden'], ['login check']]);
  });
});
