// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SettingsPresenter } from '../../../../../src/client/application/settings/SettingsPresenter';
import { createSettingsPresenter } from '../../../../../src/client/application/settings/SettingsScreen';
import type { HolidayConnection } from '../../../../../src/client/controller/HolidayConnection';
import { HolidayManager } from '../../../../../src/client/controller/HolidayManager';
import { ThemeController } from '../../../../../src/client/controller/ThemeController';
import { SettingsChangedEvent } from '../../../../../src/client/event/SettingsChangedEvent';
import { UseSwypeSettingChangedEvent } from '../../../../../src/client/event/UseSwypeSettingChangedEvent';
import { LanguageStorage } from '../../../../../src/client/gin/LanguageStorage';
import { ResourceLoader } from '../../../../../src/client/gin/ResourceLoader';
import { HolidaySettingsStorage } from '../../../../../src/client/storage/HolidaySettingsStorage';
import { SelectionBarVisibilityStorage } from '../../../../../src/client/storage/SelectionBarVisibilityStorage';
import { SendLogStorage } from '../../../../../src/client/storage/SendLogStorage';
import { ShowOnlyActiveShiftStorage } from '../../../../../src/client/storage/ShowOnlyActiveShiftStorage';
import { UseSwipeStorage } from '../../../../../src/client/storage/UseSwipeStorage';
import { ListBoxWithStorage } from '../../../../../src/client/ui/ListBoxWithStorage';
import { HolidayCountry } from '../../../../../src/holidayservice/api/HolidayCountry';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';
import type { AsyncCallback } from '../../../../../src/tools/shared/async/AsyncCallback';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';

/** A connection whose region lists the test answers one by one. */
class FakeConnection implements HolidayConnection {
  /**
   * Requests stay here in the order they were made, each with its callback, so a test can look at
   * the page while an answer is still due.
   */
  readonly asked: { ids: (string | null)[]; callback: AsyncCallback<HolidayCountry[]> }[] = [];

  requestHolidayCountries(
    chain: readonly HolidayCountry[],
    callback: AsyncCallback<HolidayCountry[]>,
  ): void {
    // The ids are taken out at once into a new array, so later changes to the chain do not alter
    // what was recorded.
    this.asked.push({ ids: chain.map((country) => country.id), callback });
  }

  requestHolidays(): void {}

  answer(countries: HolidayCountry[]): void {
    // The answer goes to the latest request. Calling this before anything was asked throws, since
    // there is no entry to take a callback from.
    this.asked.at(-1)!.callback.onSuccess(countries);
  }

  fail(message: string): void {
    this.asked.at(-1)!.callback.onFailure(new Error(message));
  }
}

const GERMANY = new HolidayCountry('de', 'Germany');
const BAVARIA = new HolidayCountry('by', 'Bavaria');
const MUNICH = new HolidayCountry('muc', 'Munich');

/**
 * Made new before each test and shared by the helpers below, which read the store and the page
 * instead of taking them as arguments.
 */
let store: MemoryKeyValueStore;
let con: FakeConnection;
let eventBus: EventBus;
let fired: string[];

beforeEach(() => {
  vi.useFakeTimers();
  store = new MemoryKeyValueStore();
  // The store has to be installed before any storage object or resource loader is made. The
  // language goes in at the same point, because the tests compare English texts.
  KeyValueStores.install(store);
  store.setItem('language', 'en');
  con = new FakeConnection();
  eventBus = new EventBus();
  fired = [];
  // Both events write into one list, so a test can check their order as well as their number.
  eventBus.addHandler(SettingsChangedEvent.TYPE, {
    onSettingsChanged: () => fired.push('SettingsChanged'),
  });
  eventBus.addHandler(UseSwypeSettingChangedEvent.TYPE, {
    onUseSwypeSettingChanged: (event) => fired.push(`UseSwype ${event.useSwype}`),
  });
});

afterEach(() => {
  // Timers still waiting are run while the fake clock is in place; after the switch to real timers
  // they would never fire.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  document.body.replaceChildren();
});

function storeChain(...chain: HolidayCountry[]): void {
  // The chain is kept as JSON under the key id, outermost region first. It must be written before
  // show(), which builds the screen from the store.
  store.setItem('holidaySettings', JSON.stringify({ id: chain }));
}

/** The screen as made at its first visit, shown. */
function show(): SettingsPresenter {
  const resLoader = new ResourceLoader();
  const languageStorage = new LanguageStorage();
  const uiFactory = {
    getListBoxStorage: (storage: LanguageStorage) => new ListBoxWithStorage(storage, resLoader),
  };
  const presenter = createSettingsPresenter({
    eventBus,
    uiFactory,
    resLoader,
    showOnlyActiveShiftStorage: new ShowOnlyActiveShiftStorage(),
    useSwipeStorage: new UseSwipeStorage(),
    languageStorage,
    sendLogStorage: new SendLogStorage(),
    selectionBarVisibilityStorage: new SelectionBarVisibilityStorage(),
    themeController: new ThemeController({ localStorageWasEmpty: false }, eventBus),
    holidayConnection: con,
    holidayManager: new HolidayManager(eventBus, resLoader, con, new HolidaySettingsStorage()),
  });
  // The helpers search the whole document, so the view must be attached first. Binding comes
  // before the reveal, as at a real first visit.
  document.body.append(presenter.view.asWidget());
  presenter.bind();
  presenter.internalReveal();
  return presenter;
}

/**
 * These are functions and not stored elements because choosing, clearing and answering change the
 * section; each call reads what is there now.
 */
const section = () => document.querySelector<HTMLElement>('.holidayForm')!;
const label = () => section().firstElementChild as HTMLElement;
const buttons = () => [...section().querySelectorAll('button')].map((b) => b.textContent);
const options = () => [...section().querySelectorAll('option')].map((o) => o.textContent);
const checkBoxes = () => [...document.querySelectorAll<HTMLInputElement>('input[type=checkbox]')];

function click(text: string): void {
  const button = [...section().querySelectorAll('button')].find((b) => b.textContent === text);
  // Throwing with the texts on offer makes a wrong button name easy to spot, where a silent return
  // would let the test fail at some later line.
  if (!button) throw new Error(`no button "${text}" in ${buttons().join(', ')}`);
  button.click();
}

function choose(position: number): void {
  const select = section().querySelector('select')!;
  // Setting selectedIndex from script does not raise a change event, so the event is sent by hand
  // as a user's choice would cause it.
  select.selectedIndex = position;
  select.dispatchEvent(new Event('change'));
}

function storedChain(): unknown {
  const text = store.getItem('holidaySettings');
  // Null means that the key is absent, which differs from a stored empty chain.
  return text === null ? null : JSON.parse(text).id;
}

describe('the holiday region chooser', () => {
  // Stored levels come back as buttons with their names, followed by one prompt for the next
  // level. After three levels there is no further prompt, so the chain is at most country, state
  // and region deep.
  it.each([
    [[], ['select country...']],
    [
      [GERMANY, BAVARIA],
      ['Germany', 'Bavaria', 'select region...'],
    ],
    [
      [GERMANY, BAVARIA, MUNICH],
      ['Germany', 'Bavaria', 'Munich'],
    ],
  ])('restores the stored chain %j as the buttons %j', (chain, expected) => {
    if (chain.length > 0) storeChain(...chain);
    show();
    expect(label().textContent).toBe('holidays');
    // Restoring asks the server nothing, so the label carries neither the success nor the error
    // class yet.
    expect(label().className).toBe('');
    expect(buttons()).toEqual(expected);
  });

  it('asks level by level behind an overlay and stores every choice', () => {
    const presenter = show();
    click('select country...');
    // The request carries the ids chosen so far. An empty chain asks for the countries, ['de'] for
    // the states of Germany and ['de', 'by'] for the regions of Bavaria.
    expect(con.asked.map((request) => request.ids)).toEqual([[]]);
    expect(section().querySelector('.waitingOverlayPanel')?.textContent).toBe('loading...');
    con.answer([new HolidayCountry('at', 'Austria'), GERMANY]);
    expect(section().querySelector('.waitingOverlayPanel')).toBeNull();
    expect(label().className).toBe('errorNotification_success');
    // The dashes take position 0, so the answered entries begin at 1 and Germany is position 2.
    expect(options()).toEqual([' ---- ', 'Austria', 'Germany']);
    // Choosing the dashes is no choice: nothing may be stored.
    choose(0);
    expect(storedChain()).toBeNull();
    choose(2);
    expect(buttons()).toEqual(['Germany', 'select state...']);
    expect(storedChain()).toEqual([{ id: 'de', description: 'Germany' }]);
    click('select state...');
    expect(con.asked.at(-1)!.ids).toEqual(['de']);
    con.answer([BAVARIA]);
    choose(1);
    click('select region...');
    expect(con.asked.at(-1)!.ids).toEqual(['de', 'by']);
    // An empty answer means that no deeper level exists. The prompt goes away without a select
    // box, and the chain of two stays stored as complete.
    con.answer([]);
    expect(buttons()).toEqual(['Germany', 'Bavaria']);
    expect(section().querySelector('select')).toBeNull();
    expect(storedChain()).toEqual([
      { id: 'de', description: 'Germany' },
      { id: 'by', description: 'Bavaria' },
    ]);
    presenter.internalHide();
    // Two choices were stored on the way, yet the change is announced once, when the screen is
    // left.
    expect(fired).toEqual(['SettingsChanged']);
  });

  it('cuts long names to 30 characters in the list and tells equal names apart', () => {
    show();
    click('select country...');
    // The name has 45 characters, of which the option shows the first 30.
    const long = 'A'.repeat(30) + 'B'.repeat(15);
    con.answer([
      new HolidayCountry('x1', long),
      new HolidayCountry('t1', 'Twin'),
      new HolidayCountry('t2', 'Twin'),
    ]);
    expect(options()).toEqual([' ---- ', 'A'.repeat(30), 'Twin', 'Twin']);
    // The positions are 0 for the dashes, 1 for the long name, 2 for t1 and 3 for t2. Both twins
    // read the same, so the choice has to be resolved by position; a search by text would store
    // t1.
    choose(3);
    expect(storedChain()).toEqual([{ id: 't2', description: 'Twin' }]);
    // A tap on a chosen country clears it and brings the prompt back, which lets the test choose
    // again.
    click('Twin');
    click('select country...');
    con.answer([new HolidayCountry('x1', long)]);
    choose(1);
    // The cut applies to the options alone; the button shows the name in its full length.
    expect(buttons()[0]).toBe(long);
  });

  it('clears a chosen country with all below it, removing the stored chain', () => {
    storeChain(GERMANY, BAVARIA, MUNICH);
    const presenter = show();
    // State and region have no meaning without their country, so clearing the first level drops
    // all three, and the key is removed instead of being stored with an empty list.
    click('Germany');
    expect(buttons()).toEqual(['select country...']);
    expect(store.getItem('holidaySettings')).toBeNull();
    presenter.internalHide();
    expect(fired).toEqual(['SettingsChanged']);
  });

  it('shows a failure in the label and asks again at the next tap', () => {
    storeChain(GERMANY);
    show();
    click('select state...');
    // The message '0' with trailing blanks comes out as the text about no connection, whereas the
    // other message below is shown as it arrived.
    con.fail('0  ');
    expect(label().textContent).toBe('holidays - server-error: No connection to the server');
    expect(label().className).toBe('errorNotification_error');
    expect(section().querySelector('.waitingOverlayPanel')).toBeNull();
    // A failure changes nothing in the chain and leaves the prompt in place, so the next tap can
    // send the second request.
    expect(buttons()).toEqual(['Germany', 'select state...']);
    click('select state...');
    expect(con.asked).toHaveLength(2);
    expect(storedChain()).toEqual([{ id: 'de', description: 'Germany' }]);
    con.fail('<b>Bad Gateway</b>');
    expect(label().textContent).toBe('holidays - server-error: <b>Bad Gateway</b>');
    // A server text may contain markup; it has to end up as characters in the label and not as
    // elements.
    expect(label().querySelector('b')).toBeNull();
  });
});

describe('leaving the settings screen', () => {
  // The check boxes are found by position: 0 is row 2, 1 the month bar, 2 the swipe box and 3 the
  // error reports. Toggling row 2 twice ends at its first value and announces nothing, so the
  // values are compared and not the clicks. The month bar and the error reports do not count for
  // the settings event; the swipe box sends its own event first and then the general one.
  it.each([
    ['nothing', () => {}, []],
    [
      'row 2 toggled twice',
      () => {
        checkBoxes()[0]!.click();
        checkBoxes()[0]!.click();
      },
      [],
    ],
    ['the month bar', () => checkBoxes()[1]!.click(), []],
    ['the error reports', () => checkBoxes()[3]!.click(), []],
    ['row 2 once', () => checkBoxes()[0]!.click(), ['SettingsChanged']],
    ['the swipe box once', () => checkBoxes()[2]!.click(), ['UseSwype true', 'SettingsChanged']],
  ])('after changing %s announces %j', (_case, change, expected) => {
    const presenter = show();
    change();
    presenter.internalHide();
    expect(fired).toEqual(expected);
  });

  it('applies and stores the theme at once without announcing a change when left', () => {
    const presenter = show();
    const select = document.querySelector<HTMLSelectElement>('.settingsView-content select')!;
    expect(select.value).toBe('white');
    select.value = 'black';
    select.dispatchEvent(new Event('change'));
    // The value is stored as JSON, so the quotes belong to the text in the store.
    expect(store.getItem('theme')).toBe('"black"');
    expect(document.body.classList.contains('whiteGroupingList')).toBe(false);
    presenter.internalHide();
    // The theme took effect when it was chosen, so leaving has nothing more to tell the other
    // screens.
    expect(fired).toEqual([]);
  });

  it('reports each change once: a second visit without changes announces nothing', () => {
    const presenter = show();
    checkBoxes()[0]!.click();
    presenter.internalHide();
    // The second reveal must take the current values as its new starting point. Compared with
    // those of the first visit, row 2 would still look changed and be announced again.
    presenter.internalReveal();
    presenter.internalHide();
    expect(fired).toEqual(['SettingsChanged']);
  });
});
