// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { ErrorPresenter } from '../../../../../src/client/application/error/ErrorPresenter';
import { UserList } from '../../../../../src/client/application/users/UserList';
import { UsersPresenter } from '../../../../../src/client/application/users/UsersPresenter';
import { UsersView } from '../../../../../src/client/application/users/UsersView';
import type { UserWidget } from '../../../../../src/client/application/users/UserWidget';
import { ResourceLoader } from '../../../../../src/client/gin/ResourceLoader';
import { MandantManager } from '../../../../../src/client/model/MandantManager';
import { LoadOnlineUserEMailStorage } from '../../../../../src/client/storage/LoadOnlineUserEMailStorage';
import { LoadOnlineUserStorage } from '../../../../../src/client/storage/LoadOnlineUserStorage';
import { OnlineUserDataStorage } from '../../../../../src/client/storage/OnlineUserDataStorage';
import type { PlaceRequest } from '../../../../../src/tools/client/place/PlaceRequest';
import { MemoryCredentialStore } from '../../../../../src/tools/client/storage/MemoryCredentialStore';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { FakeServerCon, onSharingPage, SHARED_PLAN } from '../share/accountFakes';

const page = onSharingPage();

/** The users screen over a credential store in memory and a fake server door. */
async function usersScreen(stored?: string) {
  // The stored text goes in before any object is built, since the rows come from it. Without an
  // argument the key is left as it is, so the screen starts from whatever the page already holds.
  if (stored !== undefined) page().setItem('onlineUserData', stored);
  const credentials = new MemoryCredentialStore();
  const con = new FakeServerCon();
  const eventBus = new EventBus();
  const resLoader = new ResourceLoader();
  const mm = new MandantManager(eventBus, resLoader);
  const steps: string[] = [];
  // The list is made inside the factory handed to the view, so this variable catches it on the
  // way. The non-null assertion further down relies on the factory having run by the time the view
  // is attached and the promises have settled.
  let list: UserList | undefined;
  const view = new UsersView(resLoader, () => {
    list = new UserList({
      resLoader,
      store: new OnlineUserDataStorage(credentials),
      con,
      loadOnlineUser: new LoadOnlineUserStorage(),
      loadOnlineUserEMail: new LoadOnlineUserEMailStorage(),
      mm,
      placeManager: {
        // A reveal is only noted, as "reveal loaduser" for instance, so a test can check
        // navigation by comparing an array of strings.
        revealPlace: (request: PlaceRequest) => steps.push(`reveal ${request.nameToken}`),
      },
      pageRoot: document.body,
    });
    return list;
  });
  const presenter = new UsersPresenter(eventBus, view);
  document.body.append(view.asWidget());
  await flush();
  const userList = list!;
  // The children are read anew at each call, so the same function shows the rows before and after
  // an addition or a deletion.
  const rows = () => [...userList.main].map((row) => (row as UserWidget).clickButton.getText());
  const row = (index: number) => [...userList.main][index] as UserWidget;
  const modal = () => document.querySelector<HTMLElement>('.modal');
  // Plays the user's part in a dialog: lets pending timers run, fills in the text, clicks the
  // button with that caption and waits for the promises. It throws when no dialog or no such
  // button is there. vi.runAllTimers works only under fake timers, so the page set-up must have
  // them in force.
  const answer = async (button: 'OK' | 'CANCEL', text = '') => {
    vi.runAllTimers();
    const dialog = modal()!;
    dialog.querySelector<HTMLInputElement>('input')!.value = text;
    [...dialog.querySelectorAll('button')].find((b) => b.textContent === button)!.click();
    // Taken out by hand, so that a later modal() finds only a dialog opened after this one.
    dialog.remove();
    await flush();
  };
  const tap = async (index: number) => {
    row(index).clickButton.getElement().click();
    await flush();
  };
  const busy = () => document.querySelector('.userList-busy') !== null;
  return {
    view,
    userList,
    presenter,
    con,
    mm,
    steps,
    credentials,
    rows,
    row,
    modal,
    answer,
    tap,
    busy,
  };
}

/** Lets the credential store's promises settle. */
async function flush(): Promise<void> {
  // Each await gives way to the promise callbacks queued so far, so ten rounds cover a chain of
  // about ten steps. No timer is involved, which is why this also works while the clock is faked.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('UserList', () => {
  it('adds addresses as typed, in order, twice as well; an empty text adds nothing', async () => {
    const { view, answer, rows } = await usersScreen();
    // Four texts give three rows: the empty one is dropped, the three blanks count as text because
    // nothing is trimmed, and the repeated address gets a row of its own.
    for (const text of ['anna@velmora.test', '', '   ', 'anna@velmora.test']) {
      view.addButton.getElement().click();
      await answer('OK', text);
    }
    expect(rows()).toEqual(['anna@velmora.test', '   ', 'anna@velmora.test']);
    expect(page().getItem('onlineUserData')).toBe(
      '{"data":[{"userEMail":"anna@velmora.test","userPassword":null},{"userEMail":"   ","userPassword":null},{"userEMail":"anna@velmora.test","userPassword":null}]}',
    );
    // A second screen built from the text just written must show the same rows, which proves that
    // the stored form can be read back with its order and duplicates.
    expect((await usersScreen(page().getItem('onlineUserData')!)).rows()).toEqual(rows());
  });

  it('asks a password once per address, keeps it out of local storage and sends it', async () => {
    // Both rows carry the same address. Since the password is filed by address, the answer given
    // for row 0 must also serve row 1.
    const stored = '{"data":[{"userEMail":"a@x"},{"userEMail":"a@x"}]}';
    const { tap, modal, answer, con, credentials, busy, steps, mm } = await usersScreen(stored);
    await tap(0);
    expect(modal()!.querySelector('input')!.type).toBe('password');
    // An empty text confirmed with OK is a password like another: it is sent and filed as "",
    // which is not the same as null for an address without one.
    await answer('OK', '');
    expect(busy()).toBe(true);
    expect(con.last().action).toMatchObject({ onlineUserName: 'a@x', password: '' });
    expect(await credentials.get('a@x')).toBe('');
    // This failure does not blame the password, so the filed one stays and the tap on the second
    // row goes straight to the request.
    con.last().callback.onFailure(new Error('user is not online available'));
    expect(busy()).toBe(false);
    // The dialog with the failure has to go first, or the check for null after the next tap would
    // find it.
    document.querySelector('.modal')!.remove();
    await tap(1);
    expect(modal()).toBeNull();
    con.last().callback.onSuccess({ userData: SHARED_PLAN });
    // ErrorPresenter.EMail is a static field, so it outlives a test; the address expected here has
    // to be the one of the latest request.
    expect([steps, ErrorPresenter.EMail, mm.onlineMandant !== null]).toEqual([
      ['reveal loaduser'],
      'a@x',
      true,
    ]);
    expect([page().getItem('loadOnlineUser'), page().getItem('loadOnlineUserEMail')]).toEqual([
      SHARED_PLAN,
      'a@x',
    ]);
    // The password given was empty, so a leak into the stored list would show up as a pair of
    // quotes with nothing between them.
    expect(page().getItem('onlineUserData')).not.toContain('""');
  });

  it('forgets the password when the server calls it incorrect, so that the next tap asks again', async () => {
    const { tap, answer, con, credentials, modal } = await usersScreen(
      '{"data":[{"userEMail":"a@x"}]}',
    );
    await tap(0);
    await answer('OK', 'wrong');
    // The wording matters: this text leads to the password being dropped, whereas the other
    // failure text in the test above leaves it in place. The flush lets the removal finish before
    // the store is read.
    con.last().callback.onFailure(new Error('password is incorrect'));
    await flush();
    expect(document.querySelector('.modal')!.textContent).toContain(
      new ResourceLoader().txt().errorMsg_passwordIsIncorrect(),
    );
    document.querySelector('.modal')!.remove();
    expect(await credentials.get('a@x')).toBeNull();
    await tap(0);
    expect(modal()).not.toBeNull();
  });

  it('moves passwords of an older stored list into the credential store', async () => {
    const stored =
      '{"data":[{"userEMail":"a@x","userPassword":"one"},{"userEMail":"a@x","userPassword":"two"}]}';
    const { credentials, tap, con, modal } = await usersScreen(stored);
    // Two rows of one address share one entry in the credential store, so the later row wins:
    // "one" is replaced by "two".
    expect(await credentials.get('a@x')).toBe('two');
    expect(page().getItem('onlineUserData')).not.toContain('two');
    await tap(0);
    // No dialog opens and the request already carries the moved password, so the tap reads the
    // credential store and not the old list.
    expect([modal(), con.last().action]).toMatchObject([null, { password: 'two' }]);
  });

  it('removes a row at once; the password goes with the last row of its address', async () => {
    const stored = '{"data":[{"userEMail":"a@x","userPassword":"p"},{"userEMail":"a@x"}]}';
    const { row, rows, credentials } = await usersScreen(stored);
    row(0).deleteButton.getElement().click();
    await flush();
    // One row with the address is left, so "p" has to stay. The next click uses index 0 again,
    // which by now is the former second row.
    expect([rows(), await credentials.get('a@x')]).toEqual([['a@x'], 'p']);
    row(0).deleteButton.getElement().click();
    await flush();
    expect([rows(), await credentials.get('a@x'), page().getItem('onlineUserData')]).toEqual([
      [],
      null,
      '{"data":[]}',
    ]);
  });

  it('leaving the screen while waiting removes the overlay and drops the answer', async () => {
    const { tap, con, presenter, busy, steps } = await usersScreen(
      '{"data":[{"userEMail":"a@x","userPassword":"p"}]}',
    );
    // The presenter is driven by hand here; the reveal comes first so that the hide below has a
    // shown screen to leave.
    presenter.internalReveal();
    await tap(0);
    expect(busy()).toBe(true);
    presenter.internalHide();
    // The request itself is cancelled as well as the overlay removed, so a late answer has no way
    // to reveal another place.
    expect([busy(), con.last().cancelled]).toEqual([false, true]);
    expect(steps).toEqual([]);
  });

  it('offline: the request fails at once and its text is shown unchanged', async () => {
    const { tap, con, busy } = await usersScreen(
      '{"data":[{"userEMail":"a@x","userPassword":"p"}]}',
    );
    // Has to be set before the tap, because the failure comes during the request and not through a
    // callback that the test calls later. The overlay must be gone even then.
    con.failAtOnce = 'not online';
    await tap(0);
    expect(busy()).toBe(false);
    expect(document.querySelector('.modal')!.textContent).toContain('not online');
  });
});
