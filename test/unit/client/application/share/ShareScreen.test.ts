// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareView } from '../../../../../src/client/application/share/ShareView';
import { GetUserFailedEvent } from '../../../../../src/client/event/GetUserFailedEvent';
import { MainMandantSyncedEvent } from '../../../../../src/client/event/MainMandantSyncedEvent';
import { OnlinePasswordCallEvent } from '../../../../../src/client/event/OnlinePasswordCallEvent';
import { OnlinePasswordFailedEvent } from '../../../../../src/client/event/OnlinePasswordFailedEvent';
import { OnlinePasswordSetEvent } from '../../../../../src/client/event/OnlinePasswordSetEvent';
import { UploadedMainMandantEvent } from '../../../../../src/client/event/UploadedMainMandantEvent';
import { UploadedMainMandantFailedEvent } from '../../../../../src/client/event/UploadedMainMandantFailedEvent';
import { UploadedMainMandantNotNeededEvent } from '../../../../../src/client/event/UploadedMainMandantNotNeededEvent';
import { UserLoggedInEvent } from '../../../../../src/client/event/UserLoggedInEvent';
import { UserLoggedOutEvent } from '../../../../../src/client/event/UserLoggedOutEvent';
import { ResourceLoader } from '../../../../../src/client/gin/ResourceLoader';
import { Mandant } from '../../../../../src/client/model/Mandant';
import type { ServerCon } from '../../../../../src/client/model/sync/ServerCon';
import type { UserManager } from '../../../../../src/client/model/sync/UserManager';
import type { TextConstants, TextKey } from '../../../../../src/client/res/TextConstants';
import { HasOnlinePasswordStorage } from '../../../../../src/client/storage/HasOnlinePasswordStorage';
import { HasOnlinePassword } from '../../../../../src/client/ui/HasOnlinePassword';
import type { LogonButton } from '../../../../../src/client/ui/LogonButton';
import { OnlineStatusButton } from '../../../../../src/client/ui/OnlineStatusButton';
import type { UiFactory } from '../../../../../src/client/ui/UiFactory';
import { DeviceGoingOfflineEvent } from '../../../../../src/tools/client/event/DeviceGoingOfflineEvent';
import { DeviceGoingOnlineEvent } from '../../../../../src/tools/client/event/DeviceGoingOnlineEvent';
import { RequestDoneEvent } from '../../../../../src/tools/client/event/RequestDoneEvent';
import { RequestStartedEvent } from '../../../../../src/tools/client/event/RequestStartedEvent';
import type { PlaceRequest } from '../../../../../src/tools/client/place/PlaceRequest';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { Button } from '../../../../../src/tools/client/ui/kit/Button';
import type { ConCallback } from '../../../../../src/tools/client/user/ServerConnectionHelper';
import type { BusEvent } from '../../../../../src/tools/shared/event/BusEvent';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { RecordingKeyValueStore } from '../../../tools/client/storage/RecordingKeyValueStore';
import { FakeServerCon } from './accountFakes';

const ROOT = 'https://app.example/';
let store: RecordingKeyValueStore;
let txt: TextConstants;

beforeEach(() => {
  store = new RecordingKeyValueStore();
  // The store comes first and the language second, because the resource loader made after them
  // supplies the English texts that the tests compare with. This store also records each write,
  // which the password test searches.
  KeyValueStores.install(store);
  store.setItem('language', 'en');
  txt = new ResourceLoader().txt();
  vi.useFakeTimers();
});

afterEach(() => {
  // Runs the timers until none are left, including those started by other timers, so no dialog
  // work is carried into the next test.
  vi.runAllTimers();
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * With nothing given, the user is logged in under a name, the plan is not shared, the device is
 * online and no other plan is shown.
 */
interface Start {
  loggedIn?: boolean;
  userName?: string;
  shared?: boolean;
  online?: boolean;
  otherPlanShown?: boolean;
}

/** The share screen over fakes of the account, as the registry builds it. */
function shareScreen(start: Start = {}) {
  const { loggedIn = true, userName = 'me@example.org', shared = false } = start;
  const eventBus = new EventBus();
  const con = new FakeServerCon();
  // The user manager, the analytics and the place manager all write into this one list, so the
  // last entry tells what a click led to, whichever of them was called.
  const steps: string[] = [];
  const userManager: UserManager = {
    isLoggedIn: loggedIn,
    sync: (download, refresh) => steps.push(`sync ${download} ${refresh}`),
    dayExtraSync: () => steps.push('day extras'),
    getUserLogin: () => steps.push('login check'),
    getUserData: () => steps.push('user record'),
  };
  // Written before the widgets are built, so that a shared plan shows its link and a checked box
  // from the start.
  if (shared) store.setItem('hasOnlinePassword', 'true');
  const hasOnlinePassword = new HasOnlinePasswordStorage();
  const lastUserName = { data: userName };
  const opened: string[] = [];
  const device = { isOnline: start.online ?? true };
  const resLoader = new ResourceLoader();
  const uiFactory = {
    getOnlineStatusButton: () =>
      new OnlineStatusButton({
        eventBus,
        userManager,
        res: resLoader.res(),
        serverCon: con,
        mandantManager: { onlineMandant: start.otherPlanShown ? new Mandant() : null },
        deviceBridge: device,
        lastUserName,
        analytics: { trackEvent: (category, action) => steps.push(`${category} ${action}`) },
        accessibleName: 'status',
      }),
    // No test here looks at the logon button, so a plain button stands in its place and the cast
    // satisfies the type.
    getLogonButton: () => new Button('logon') as unknown as LogonButton,
    getHasOnlinePassword: () =>
      new HasOnlinePassword({
        eventBus,
        serverCon: con as unknown as ServerCon,
        userManager,
        txt: resLoader.txt(),
        css: resLoader.res().css(),
        hasOnlinePassword,
        lastUserId: { data: 'u-1' },
        lastUserName,
        appServerRoot: ROOT,
        openInSystemBrowser: (address) => opened.push(address),
      }),
  } as UiFactory;
  const view = new ShareView(
    uiFactory,
    { revealPlace: (request: PlaceRequest) => steps.push(`reveal ${request.nameToken}`) },
    resLoader,
    userManager,
    eventBus,
    lastUserName,
  );
  document.body.append(view.asWidget());
  const box = view.hasOnlinePassword;
  // Text and colour are returned as a pair, so a right message in the wrong colour fails as well.
  const status = () => [view.message.getText(), view.message.getElement().style.backgroundColor];
  const linkShown = () => view.shareLink.getElement().textContent;
  const toggle = () => box.getElement().querySelector('input')!.click();
  const dialog = () => document.querySelector<HTMLElement>('.modal');
  // The waiting timers are run first so that the dialog is in the page before it is searched. The
  // text is set without an input event, so the dialog has to read the field when the button is
  // pressed.
  const answer = (button: 'OK' | 'CANCEL', text = '') => {
    vi.runAllTimers();
    const modal = dialog()!;
    modal.querySelector<HTMLInputElement>('input')!.value = text;
    [...modal.querySelectorAll('button')].find((b) => b.textContent === button)!.click();
  };
  return {
    ...{ eventBus, con, steps, view, box, status, linkShown, toggle, dialog, answer, opened },
    hasOnlinePassword,
  };
}

const NOTICE = 'darkgrey';
const SUCCESS = 'darkgreen';
const ERROR = 'darkred';

describe('ShareView status line', () => {
  // For the password events the payload picks the message: null stops the sharing, an empty string
  // shares without a password and any other text shares with one. A call event shows a grey notice
  // while the request runs, and a set event shows the green result.
  it.each<[string, BusEvent<unknown>, TextKey | string, string]>([
    ['logged in', new UserLoggedInEvent(), 'shareMessYouReConnected', SUCCESS],
    ['logged out', new UserLoggedOutEvent(), 'shareMessYouReNotConnected', NOTICE],
    ['login check failed', new GetUserFailedEvent(), 'shareMessServerTimeout', ERROR],
    ['plan taken', new MainMandantSyncedEvent(null), 'shareMessLoadFromServer', SUCCESS],
    ['plan sent', new UploadedMainMandantEvent(null), 'shareMessSentToServer', SUCCESS],
    ['in sync', new UploadedMainMandantNotNeededEvent(null), 'shareMessDataIsStillInSync', SUCCESS],
    ['stop sharing', new OnlinePasswordCallEvent(null), 'shareMessStopSharing', NOTICE],
    ['share open', new OnlinePasswordCallEvent(''), 'shareMessShareWithoutPwd', NOTICE],
    ['share', new OnlinePasswordCallEvent('secret'), 'shareMessShare', NOTICE],
    ['stopped', new OnlinePasswordSetEvent(null), 'shareMessStoppedSharing', SUCCESS],
    ['shared open', new OnlinePasswordSetEvent(''), 'shareMessSharedWithoutPwd', SUCCESS],
    ['shared', new OnlinePasswordSetEvent('secret'), 'shareMessSharedPublic', SUCCESS],
  ])('%s', (_, event, key, colour) => {
    const { eventBus, status } = shareScreen();
    eventBus.fireEvent(event);
    expect(status()).toEqual([txt[key as TextKey](), colour]);
  });

  it('joins failure messages: one blank after the sync error, ": " after "Error"', () => {
    const { eventBus, status } = shareScreen();
    // The two failures are joined differently. The sync text takes a single blank before the
    // reason, while the plain word for error takes a colon and a blank.
    eventBus.fireEvent(new UploadedMainMandantFailedEvent(new Error('User changed.')));
    expect(status()).toEqual([`${txt.shareMessSyncError()} User changed.`, ERROR]);
    eventBus.fireEvent(new OnlinePasswordFailedEvent('x', 'No data to share'));
    expect(status()).toEqual([`${txt.error()}: No data to share`, ERROR]);
  });

  it('starts waiting for the server, asks once who is logged in, and never shows "connecting" over a text', () => {
    // Building the view already starts the login check and shows the waiting text. The request
    // event that follows must neither replace that text nor cause a second check.
    const { eventBus, status, steps } = shareScreen();
    expect(status()).toEqual([txt.shareMessWaitForOnline(), NOTICE]);
    eventBus.fireEvent(new RequestStartedEvent());
    expect(status()[0]).toBe(txt.shareMessWaitForOnline());
    expect(steps).toEqual(['login check']);
  });

  it('shows the sync button once logged in; a sync disables it until an outcome', () => {
    const { eventBus, view, steps, status } = shareScreen();
    // The fake account counts as logged in from the start, yet the button stays hidden until the
    // login event confirms it.
    expect(view.syncButton.isVisible()).toBe(false);
    eventBus.fireEvent(new UserLoggedInEvent());
    expect([view.syncButton.isVisible(), view.syncButton.isEnabled()]).toEqual([true, true]);
    view.syncButton.getElement().click();
    // Disabled from the click on, so that a second sync cannot be started while the first is
    // running.
    expect(view.syncButton.isEnabled()).toBe(false);
    expect(status()).toEqual([txt.shareMessSyncData(), NOTICE]);
    expect(steps.at(-1)).toBe('sync true true');
    // Finding nothing to upload is an outcome too, so this event must enable the button again;
    // otherwise it would stay disabled after a sync without changes.
    eventBus.fireEvent(new UploadedMainMandantNotNeededEvent(null));
    expect(view.syncButton.isEnabled()).toBe(true);
    eventBus.fireEvent(new UserLoggedOutEvent());
    expect([view.syncButton.isVisible(), view.hasOnlinePassword.isVisible()]).toEqual([
      false,
      false,
    ]);
  });

  it('while logged out hides the check box and refuses a sync with a message', () => {
    const { view, steps, status } = shareScreen({ loggedIn: false });
    expect(view.hasOnlinePassword.isVisible()).toBe(false);
    // The handler is called directly since the button is hidden while logged out. It has to check
    // the login itself: the steps show the first login check and no sync.
    view.onSync();
    expect(status()).toEqual([txt.shareMessUserNotConnected(), ERROR]);
    expect(steps).toEqual(['login check']);
  });

  it('the help button opens the share help', () => {
    const { view, steps } = shareScreen();
    view.helpButton.getElement().click();
    expect(steps.at(-1)).toBe('reveal sharehelp');
  });
});

describe('HasOnlinePassword', () => {
  it('CANCEL in the password dialog sends nothing and keeps the box unchecked and enabled', () => {
    const { toggle, answer, box, con, status } = shareScreen();
    toggle();
    // The box is locked as soon as it is toggled, before the dialog has an answer, so it cannot be
    // toggled again meanwhile.
    expect(box.isEnabled()).toBe(false);
    // Text typed before CANCEL must be dropped. With no request made, the status line also keeps
    // its first message.
    answer('CANCEL', 'typed');
    expect([box.getValue(), box.isEnabled(), con.sent.length]).toEqual([false, true, 0]);
    expect(status()[0]).toBe(txt.shareMessWaitForOnline());
  });

  it('publishes under the password as typed, masked in the dialog, then shows the encoded link', () => {
    // The plus and the at sign in this name have a meaning in addresses, so they must be encoded
    // in the link: + becomes %2B and @ becomes %40.
    const { toggle, answer, con, box, linkShown, status, dialog } = shareScreen({
      userName: 'a+b@example.org',
    });
    toggle();
    vi.runAllTimers();
    expect(dialog()!.querySelector('input')!.type).toBe('password');
    // The blanks around the password are part of it. Trimming them would publish the plan under a
    // password other than the one typed.
    answer('OK', ' pass ');
    expect(con.last().action).toMatchObject({
      clientVersion: 10,
      userId: 'u-1',
      password: ' pass ',
    });
    // The request is out and unanswered, so the line shows the grey notice; the green text may
    // appear once the reply has come.
    expect(status()).toEqual([txt.shareMessShare(), NOTICE]);
    // Any result object counts as success, even an empty one; a null result is handled as a
    // refusal.
    con.last().callback.onSuccess({});
    expect(store.getItem('hasOnlinePassword')).toBe('true');
    expect([box.getValue(), box.isEnabled()]).toEqual([true, true]);
    expect(status()).toEqual([txt.shareMessSharedPublic(), SUCCESS]);
    expect(linkShown()).toBe(`Your Browserlink:${ROOT}#a%2Bb%40example.org`);
    // What is stored is the fact that a password was set. The password itself must not show up in
    // any write made since the store was installed.
    expect(JSON.stringify(store.writes)).not.toContain('pass');
  });

  it('an empty password publishes without one', () => {
    const { toggle, answer, con, status } = shareScreen();
    toggle();
    answer('OK', '');
    // An empty string still publishes the plan. It must not be turned into null, which would
    // withdraw it.
    expect(con.last().action).toMatchObject({ password: '' });
    con.last().callback.onSuccess({});
    expect(status()).toEqual([txt.shareMessSharedWithoutPwd(), SUCCESS]);
  });

  it('unchecking a published plan asks nothing and withdraws it; the link block stays empty', () => {
    // Starting as shared, the box is checked and the link shown before any request is made.
    const { toggle, con, box, linkShown, status, dialog, opened } = shareScreen({ shared: true });
    expect(linkShown()).toContain(`${ROOT}#me%40example.org`);
    box.linkButton.getElement().click();
    // The link is handed to the system browser function with the name encoded in the same way as
    // in the text on screen.
    expect(opened).toEqual([`${ROOT}#me%40example.org`]);
    toggle();
    expect(dialog()).toBeNull();
    // Null is the value that withdraws the plan, and it is sent without a password dialog.
    expect(con.last().action).toMatchObject({ password: null });
    con.last().callback.onSuccess({});
    // After the withdrawal the key stays in the store with the value false, and the whole link
    // block is emptied, its leading words included.
    expect([store.getItem('hasOnlinePassword'), box.getValue(), linkShown()]).toEqual([
      'false',
      false,
      '',
    ]);
    expect(status()).toEqual([txt.shareMessStoppedSharing(), SUCCESS]);
  });

  // The last column tells whether the box is already enabled when the failure is announced. It is
  // for both failure replies, but not for a null result, which arrives through the success
  // callback. The second row sends its text in capitals, so the comparison with the known server
  // text must ignore letter case.
  it.each<[string, (c: FakeServerCon) => void, string, boolean]>([
    ['no result', (c) => c.last().callback.onSuccess(null), 'noDataToShare', false],
    [
      'not in the database, any letter case',
      (c) => c.last().callback.onFailure(new Error('USER IS NOT IN THE DATABASE')),
      'noDataToShare',
      true,
    ],
    [
      'a server text',
      (c) => c.last().callback.onFailure(new Error('password is null')),
      'errorMsg_passwordIsNull',
      true,
    ],
  ])('a refusal (%s) leaves the stored state and shows its reason', (_, reply, key, idleFirst) => {
    const { eventBus, toggle, answer, con, box, linkShown, status } = shareScreen();
    const idleWhenTold: boolean[] = [];
    eventBus.addHandler(OnlinePasswordFailedEvent.TYPE, {
      // The state is noted inside the handler, at the moment of the event; read afterwards, the
      // box is enabled in all three cases and the difference would be lost.
      onOnlinePasswordFailed: () => idleWhenTold.push(box.isEnabled()),
    });
    toggle();
    answer('OK', 'secret');
    reply(con);
    expect(idleWhenTold).toEqual([idleFirst]);
    // The stored value is null because nothing was ever written: a refusal may not record either
    // state. The box goes back to unchecked and can be used again.
    expect([
      store.getItem('hasOnlinePassword'),
      box.getValue(),
      box.isEnabled(),
      linkShown(),
    ]).toEqual([null, false, true, '']);
    expect(status()).toEqual([`${txt.error()}: ${txt[key as TextKey]()}`, ERROR]);
  });

  it('follows a withdrawal made on another device at the next login event', () => {
    const { eventBus, box, linkShown, hasOnlinePassword } = shareScreen({ shared: true });
    expect([box.getValue(), linkShown()]).toEqual([
      true,
      `Your Browserlink:${ROOT}#me%40example.org`,
    ]);
    // The stored state changes without any password event, as when the withdrawal was made
    // elsewhere. The login event is what makes the box and the link read it again.
    hasOnlinePassword.setData(false);
    eventBus.fireEvent(new UserLoggedInEvent());
    expect([box.getValue(), linkShown()]).toEqual([false, '']);
  });
});

describe('OnlineStatusButton', () => {
  it('follows the requests in flight and the login state, and reports logins once', () => {
    const { eventBus, view, con, steps } = shareScreen();
    const button = view.onlineStatus;
    expect(button.getIcon()).toBe('onlineButton');
    eventBus.fireEvent(new RequestStartedEvent());
    expect(button.getIcon()).toBe('onlineRefreshButton');
    // The entry stands for a second request still in flight, and an empty object is enough for
    // that. The done event of the first must therefore leave the refresh icon in place.
    con.reqList.push({} as ConCallback);
    eventBus.fireEvent(new RequestDoneEvent());
    expect(button.getIcon()).toBe('onlineRefreshButton');
    // With the list empty, the same event now brings back the icon for the login state.
    con.reqList.length = 0;
    eventBus.fireEvent(new RequestDoneEvent());
    expect(button.getIcon()).toBe('onlineButton');
    eventBus.fireEvent(new UserLoggedOutEvent());
    expect(button.getIcon()).toBe('offlineButton');
    // The change to logged out is reported to the analytics, as category and action joined by a
    // blank.
    expect(steps).toContain('LoginOutEvent logged_out');
    button.getElement().querySelector('img')!.click();
    // A tap on the icon starts a full sync, with download and refresh both true.
    expect(steps.at(-1)).toBe('sync true true');
  });

  // All three conditions must hold together: the device is online, a user name is known and no
  // other plan is shown. Each of the last three rows breaks one of them and leaves the others as
  // they are.
  it.each<[string, Start, boolean]>([
    ['online with a name', {}, true],
    ['offline', { online: false }, false],
    ['without a name', { userName: '' }, false],
    ['while another plan is shown', { otherPlanShown: true }, false],
  ])('is shown at start only %s', (_, start, shown) => {
    expect(shareScreen(start).view.onlineStatus.isVisible()).toBe(shown);
  });

  it('hides when the device goes offline and shows again when it comes back', () => {
    const { eventBus, view } = shareScreen();
    eventBus.fireEvent(new DeviceGoingOfflineEvent());
    expect(view.onlineStatus.isVisible()).toBe(false);
    // A logout changes the icon, but it must not bring the button back while the device is
    // offline; the online event does that.
    eventBus.fireEvent(new UserLoggedOutEvent());
    expect(view.onlineStatus.isVisible()).toBe(false);
    eventBus.fireEvent(new DeviceGoingOnlineEvent());
    expect(view.onlineStatus.isVisible()).toBe(true);
  });
});
