// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { decodeSharedPlanAddress } from '../../../../../src/client/application/error/decodeSharedPlanAddress';
import { ErrorPresenter } from '../../../../../src/client/application/error/ErrorPresenter';
import { ErrorView } from '../../../../../src/client/application/error/ErrorView';
import { ResourceLoader } from '../../../../../src/client/gin/ResourceLoader';
import { MandantManager } from '../../../../../src/client/model/MandantManager';
import { LoadOnlineUserEMailStorage } from '../../../../../src/client/storage/LoadOnlineUserEMailStorage';
import { LoadOnlineUserStorage } from '../../../../../src/client/storage/LoadOnlineUserStorage';
import type { PlaceRequest } from '../../../../../src/tools/client/place/PlaceRequest';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { UncaughtFailures } from '../../../../../src/tools/shared/failure/UncaughtFailures';
import { FakeServerCon, onSharingPage, SHARED_PLAN } from '../share/accountFakes';

/**
 * Gives access to the page's key-value store, which the tests fill and look into.
 */
const page = onSharingPage();

describe('decodeSharedPlanAddress', () => {
  // Percent escapes are decoded as UTF-8, so %C3%BC becomes ü. A bare plus sign stays a plus,
  // unlike in form data, where it would turn into a blank and spoil an address such as anna+work.
  it.each([
    ['anna%40velmora.test', 'anna@velmora.test'],
    ['a%40b%40c', 'a@b@c'],
    ['anna+work%40velmora.test', 'anna+work@velmora.test'],
    ['anna%2Bwork%40velmora.test', 'anna+work@velmora.test'],
    ['a%2Cb%40x.de', 'a,b@x.de'],
    ['j%C3%BCrgen%40x.de', 'jürgen@x.de'],
    ['%3Cb%3E%26%40x', '<b>&@x'],
  ])('%s is %s', (token, address) => {
    expect(decodeSharedPlanAddress(token)).toBe(address);
  });

  it('throws for a bad escape', () => {
    // ZZ is not a pair of hex digits, so the escape cannot be decoded.
    expect(() => decodeSharedPlanAddress('a%ZZ%40x')).toThrow(URIError);
  });
});

interface Start {
  /**
   * The fragment that matched no place, still percent-encoded; left out when there is none.
   */
  token?: string;
  homeShown?: boolean;
  /**
   * A plan loaded earlier that waits in the store, with the address it belongs to.
   */
  waiting?: [address: string, document: string];
}

/** The error place over fakes of the server and the place manager. */
function errorPlace(start: Start = {}) {
  // The waiting plan has to be in the store before the presenter is built and opened.
  if (start.waiting) {
    page().setItem('loadOnlineUserEMail', start.waiting[0]);
    page().setItem('loadOnlineUser', start.waiting[1]);
  }
  const eventBus = new EventBus();
  const resLoader = new ResourceLoader();
  const mm = new MandantManager(eventBus, resLoader);
  const con = new FakeServerCon();
  // Place changes and reloads in the order they happen, so one comparison also proves that nothing
  // else was done.
  const steps: string[] = [];
  const view = new ErrorView();
  document.body.append(view.asWidget());
  const presenter = new ErrorPresenter(eventBus, view, {
    placeManager: {
      getLastErrorUrl: () => start.token,
      // The default of true makes a call without the second argument visible in the steps; the
      // tests expect an explicit false.
      revealPlace: (request: PlaceRequest, update = true) =>
        steps.push(`reveal ${request.nameToken} ${update}`),
    },
    serverCon: con,
    mm,
    loadOnlineUser: new LoadOnlineUserStorage(),
    loadOnlineUserEMail: new LoadOnlineUserEMailStorage(),
    resLoader,
    homeShown: () => start.homeShown ?? false,
    reloadPage: () => steps.push('reload'),
  });
  // Opens the error place, then runs the timers this has set, so a test can look at the outcome at
  // once.
  const show = () => {
    presenter.prepareFromRequest();
    presenter.internalReveal();
    vi.runAllTimers();
  };
  const modal = () => document.querySelector<HTMLElement>('.modal');
  // Types the text before pressing the button, as a user would. With no dialog open it throws, so
  // a missing question fails the test.
  const answer = (button: 'OK' | 'CANCEL', text = '') => {
    const dialog = modal()!;
    dialog.querySelector<HTMLInputElement>('input')!.value = text;
    [...dialog.querySelectorAll('button')].find((b) => b.textContent === button)!.click();
  };
  const spinner = () => view.main.getElement().querySelector('.kit-icon-spin');
  return { mm, con, steps, view, presenter, show, modal, answer, spinner };
}

/**
 * The table of failures calls this while the tests are collected, before the hooks of a test run.
 */
const txt = () => new ResourceLoader().txt();

describe('ErrorPresenter', () => {
  it("asks for the password of the fragment's address, then shows the plan read-only", () => {
    const { show, modal, answer, con, spinner, mm, steps } = errorPlace({
      token: 'anna%40velmora.test',
    });
    show();
    expect(modal()!.querySelector('input')!.type).toBe('password');
    answer('OK', 'secret');
    // The fake server holds its answer back until the test calls a callback, so the spinner can be
    // seen while the request is open.
    expect(spinner()).not.toBeNull();
    // The request carries the decoded address, not the fragment as it stood.
    expect(con.last().action).toMatchObject({
      onlineUserName: 'anna@velmora.test',
      password: 'secret',
    });
    con.last().callback.onSuccess({ userData: SHARED_PLAN });
    expect(spinner()).toBeNull();
    expect(mm.onlineMandant?.shiftSettings?.shiftSettingsList[0]?.name).toBe('Early');
    expect(steps).toEqual(['reveal loaduser false']);
    // The address is kept in a static field, so it outlasts this presenter.
    expect(ErrorPresenter.EMail).toBe('anna@velmora.test');
  });

  // Two known failure messages and a missing or unreadable plan each get their own text; another
  // failure shows its message as it came.
  it.each<[string, (c: FakeServerCon) => void, string]>([
    [
      'wrong password',
      (c) => c.last().callback.onFailure(new Error('password is incorrect')),
      txt().errorMsg_passwordIsIncorrect(),
    ],
    [
      'withdrawn share',
      (c) => c.last().callback.onFailure(new Error('user is not online available')),
      txt().errorMsg_userIsNotOnlineAvailable(),
    ],
    [
      'no plan',
      (c) => c.last().callback.onSuccess({ userData: null }),
      txt().errorUserHasNoDataYet(),
    ],
    ['no result', (c) => c.last().callback.onSuccess(null), txt().errorUserHasNoDataYet()],
    [
      'not a plan',
      (c) => c.last().callback.onSuccess({ userData: '[1]' }),
      txt().errorUserHasNoDataYet(),
    ],
    [
      'another failure',
      (c) => c.last().callback.onFailure(new Error('<b>down</b>')),
      '<b>down</b>',
    ],
  ])('%s: an alert, no spinner, nothing shown', (_, reply, alert) => {
    const { show, answer, con, spinner, mm, steps } = errorPlace({ token: 'anna%40velmora.test' });
    show();
    answer('OK', 'x');
    reply(con);
    // The text content of the alert must still contain the tags of "<b>down</b>". Had the message
    // been put in as markup, only "down" would be found.
    expect(document.querySelector('.modal')!.textContent).toContain(alert);
    // A failed load must leave no trace: the spinner is gone, no plan is held and no place was
    // revealed.
    expect([spinner(), mm.onlineMandant, steps]).toEqual([null, null, []]);
  });

  it('CANCEL leaves an empty screen and sends nothing', () => {
    const { show, answer, con, spinner } = errorPlace({ token: 'anna%40velmora.test' });
    show();
    answer('CANCEL');
    // The request waits for the password, so without one there is neither a request nor a spinner.
    expect([con.sent.length, spinner()]).toEqual([0, null]);
  });

  // With no fragment there is no address to ask about. Once the home screen has been shown, a new
  // fragment reloads the page instead of asking.
  it.each<[string, Start, string[]]>([
    ['no unmatched fragment', {}, []],
    ['a fragment after the home screen was shown', { token: 'a%40b', homeShown: true }, ['reload']],
  ])('%s asks nothing', (_, start, steps) => {
    const place = errorPlace(start);
    place.show();
    expect([place.modal(), place.steps]).toEqual([null, steps]);
  });

  it('a fragment while another plan is shown drops it and leads home', () => {
    const { show, modal, mm, steps } = errorPlace({ token: 'a%40b' });
    // Stands for an earlier visit: a plan is already held when the new fragment comes in.
    mm.setOnlineMandant(SHARED_PLAN);
    show();
    expect([modal(), steps, mm.onlineMandant]).toEqual([null, ['reveal home false'], null]);
  });

  it('a fragment with a bad escape ends the opening and reports the failure', () => {
    const reported: unknown[] = [];
    // Collects the failure that the opening reports, so it can be examined here.
    UncaughtFailures.setHandler((failure) => reported.push(failure));
    const { show, modal } = errorPlace({ token: 'a%ZZ%40b' });
    show();
    expect(modal()).toBeNull();
    expect(reported[0]).toBeInstanceOf(URIError);
  });

  it('shows a waiting plan at once for its own address only, and only once', () => {
    const same = errorPlace({
      token: 'anna%40velmora.test',
      waiting: ['anna@velmora.test', SHARED_PLAN],
    });
    same.show();
    expect([same.modal(), same.steps]).toEqual([null, ['reveal loaduser false']]);
    // Both entries are taken out of the store once used, so the next opening cannot show the same
    // plan again without a password.
    expect([page().getItem('loadOnlineUser'), page().getItem('loadOnlineUserEMail')]).toEqual([
      null,
      null,
    ]);
    // Clears the first place off the page, since the dialog is looked up in the whole document.
    document.body.replaceChildren();
    // The store is filled again, but the plan belongs to anna and the fragment names eve. The
    // password is asked for and nothing is revealed.
    const other = errorPlace({
      token: 'eve%40velmora.test',
      waiting: ['anna@velmora.test', SHARED_PLAN],
    });
    other.show();
    expect(other.modal()).not.toBeNull();
    expect(other.steps).toEqual([]);
  });
});
