// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShiftSettingsPresenter } from '../../../../../src/client/application/shiftsettings/ShiftSettingsPresenter';
import { ShiftSettingsView } from '../../../../../src/client/application/shiftsettings/ShiftSettingsView';
import { ThemeController } from '../../../../../src/client/controller/ThemeController';
import { SettingsChangedEvent } from '../../../../../src/client/event/SettingsChangedEvent';
import { LanguageStorage } from '../../../../../src/client/gin/LanguageStorage';
import { ResourceLoader } from '../../../../../src/client/gin/ResourceLoader';
import { MandantManager } from '../../../../../src/client/model/MandantManager';
import { TodayTools } from '../../../../../src/client/model/TodayTools';
import { MandantChangedStorage } from '../../../../../src/client/storage/MandantChangedStorage';
import { DevicePauseEvent } from '../../../../../src/tools/client/event/DevicePauseEvent';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import type { LayoutMetrics } from '../../../../../src/tools/client/ui/input/LayoutMetrics';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { RecordingKeyValueStore } from '../../../tools/client/storage/RecordingKeyValueStore';

/**
 * The simulated DOM computes no layout, so the view gets fixed sizes here: a client area of 400 by
 * 700 and an empty page box.
 */
const metrics: LayoutMetrics = {
  clientWidth: () => 400,
  clientHeight: () => 700,
  pageBox: () => ({ left: 0, top: 0, right: 0, bottom: 0 }),
};

/**
 * One entry of the stored "shiftsettings" list. Times are numbers of the form hour times 100 plus
 * minute, so 07:30 is 730; null means that no time is set, and a seed may leave the key out.
 */
interface StoredType {
  name: string;
  color: string;
  startTime?: number | null;
  endTime?: number | null;
}

/**
 * The position in this list matters: a rota's shiftValues refer to types by index, so 0 is A, 1 is
 * B and 2 is C. The list reaches the store as JSON text, so tests can share it without changing it
 * for one another.
 */
const ABC: StoredType[] = [
  { name: 'A', color: 'rgb(0, 153, 0)' },
  { name: 'B', color: 'blue' },
  { name: 'C', color: 'darkred' },
];

/**
 * Replaced by screen(), so the helpers that read it show the current test's data only after
 * screen() has run.
 */
let store: RecordingKeyValueStore;

/** The screen over the own plan of a store holding the types (and a rota), shown, in English. */
function screen(types: StoredType[] = ABC, rota?: object) {
  // The store is installed and filled before the objects below are built, so that whatever they
  // load comes from this test's data.
  store = new RecordingKeyValueStore();
  KeyValueStores.install(store);
  store.setItem('language', 'en');
  store.setItem('shiftsettings', JSON.stringify({ data: types }));
  if (rota) store.setItem('shiftrota', JSON.stringify(rota));
  const eventBus = new EventBus();
  // The event and the user manager's calls go into one list, so a test checks their order as well
  // as their number.
  const steps: string[] = [];
  eventBus.addHandler(SettingsChangedEvent.TYPE, {
    onSettingsChanged: () => steps.push('settings'),
  });
  const resLoader = new ResourceLoader(new LanguageStorage());
  const mm = new MandantManager(eventBus, resLoader);
  const theme = new ThemeController({ localStorageWasEmpty: false }, eventBus);
  const view = new ShiftSettingsView(mm, resLoader, new MandantChangedStorage(), theme, metrics);
  const userManager = {
    isLoggedIn: true,
    // Both flags become part of the text, so expecting 'sync false false' also checks the
    // arguments.
    sync: (download: boolean, refresh: boolean) => steps.push(`sync ${download} ${refresh}`),
    dayExtraSync: () => steps.push('day extras'),
    getUserLogin: () => steps.push('login check'),
  };
  const presenter = new ShiftSettingsPresenter(eventBus, view, userManager);
  presenter.bind();
  presenter.internalReveal();
  document.body.append(view.asWidget());
  // Drops the writes made by seeding and start-up. From here on an empty list means that the
  // action under test stored nothing.
  store.writes = [];
  return { view, presenter, mm, theme, eventBus, steps };
}

type Screen = ReturnType<typeof screen>;

const rows = (view: ShiftSettingsView) => view.shiftSettingWidgets;
/**
 * Reads the names from the model in memory, while storedTypes reads what was saved. The two differ
 * when the store refuses a write.
 */
const names = (s: Screen) => s.mm.workingMandant.shiftSettings.shiftSettingsList.map((t) => t.name);
const storedTypes = (): StoredType[] => JSON.parse(store.getItem('shiftsettings')!).data;
/**
 * A recorded write has the form key=value, so the text before the first equals sign is the key,
 * even if the value contains more of them.
 */
const writtenKeys = () => store.writes.map((write) => write.slice(0, write.indexOf('=')));
/**
 * A row's text runs date and name together without a gap, as in 'Sa 15.03Early'.
 */
const rotaTexts = (view: ShiftSettingsView) =>
  [...view.shiftRotaPanel.dndList].map((row) => row.getElement().textContent);
const click = (selector: string) =>
  (document.querySelector(selector) as HTMLElement | null)!.click();
const tab = (view: ShiftSettingsView, which: 'shiftRotaTab' | 'shiftSettingTab') =>
  view[which].getElement().querySelector('button')!.click();
/**
 * Changes the text box alone. The model and the store keep the old name until something makes the
 * view take over its rows.
 */
const typeName = (view: ShiftSettingsView, index: number, text: string) =>
  rows(view)[index]!.shiftNameTextBox.setText(text);

/** Opens the row's time dialog, picks 07:30 as its start (unless told not to), and closes it. */
function setStartTime(view: ShiftSettingsView, index: number, pick = true) {
  rows(view)[index]!.onStartEndTimeClick();
  if (pick) {
    // The selector takes the first time box in the dialog, which is the start time. The hour is
    // picked before the minute.
    click('.modal .timebox');
    click('.timepicker-choice[data-hour="7"]');
    click('.timepicker-choice[data-minute="30"]');
  }
  click('.modal .modal-header .close');
}

/** Answers the open confirm question. */
const answer = (yes: boolean) => {
  // The buttons are found by their English labels, which works because screen() sets the language
  // to 'en'. With no question open, the lookup fails the test.
  const buttons = [...document.querySelectorAll<HTMLButtonElement>('.modal .modal-footer button')];
  buttons.find((button) => button.textContent === (yes ? 'OK' : 'CANCEL'))!.click();
};

beforeEach(() => {
  // Fixes today as Saturday, 15 March 2025 (months count from 0). Only Date is faked, so timers
  // and promises run normally.
  vi.useFakeTimers({ now: new Date(2025, 2, 15, 10, 0), toFake: ['Date'] });
  // Must follow the fake clock, so that anything taken from the current date here is the fixed
  // day.
  TodayTools.initializeMembers();
});

afterEach(() => {
  // Removes views and dialogs left in the page; otherwise the next test's document-wide selectors
  // could find an old one.
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('the commit of the shift settings screen', () => {
  // Each row gives a label, whether the edit counts as a change, and the edit. Blanks around a
  // name count, although a commit stores the name trimmed.
  it.each<[string, boolean, (s: Screen) => void]>([
    ['no edit', false, () => {}],
    ['a rename', true, (s) => typeName(s.view, 1, 'Early')],
    ['blanks typed around a name', true, (s) => typeName(s.view, 1, ' B ')],
    ['a time only', true, (s) => setStartTime(s.view, 2)],
    ['a time dialog opened and closed untouched', false, (s) => setStartTime(s.view, 2, false)],
    ['the rota only', true, (s) => s.view.shiftRotaPanel.isActiveCheckBox.setValue(true, true)],
  ])('after %s, switching tabs finds a change: %s', (_, changed, edit) => {
    const s = screen();
    edit(s);
    tab(s.view, 'shiftRotaTab');
    expect(s.steps).toEqual(changed ? ['settings', 'sync false false'] : []);
    expect(store.getItem('mandantChanged') !== null).toBe(changed);
    if (!changed) expect(store.writes).toEqual([]);
    // Going back and then clicking the tab already shown must add no steps: the first commit has
    // taken over the edit, so nothing is left to announce.
    tab(s.view, 'shiftSettingTab');
    tab(s.view, 'shiftSettingTab');
    expect(s.steps).toHaveLength(changed ? 2 : 0);
  });

  it('stores a rename and a time together, and the rota list shows the new name', () => {
    // The rota entry holds index 1, not the name 'B', so the renamed type shows through it without
    // any change to the rota.
    const s = screen(ABC, { isActive: true, startDate: '2025-03-15 00:00:00', shiftValues: [1] });
    typeName(s.view, 1, '  Early ');
    setStartTime(s.view, 1);
    // Closing the time dialog has stored neither the name nor the time. The seed has no startTime,
    // so the null shows that the list had already been written back in full form.
    expect(storedTypes()[1]).toMatchObject({ name: 'B', startTime: null });
    s.presenter.onTabChange();
    // The blanks are trimmed, and 07:30 becomes 7 * 100 + 30 = 730.
    expect(storedTypes()[1]).toMatchObject({ name: 'Early', color: 'blue', startTime: 730 });
    expect(rotaTexts(s.view)).toEqual(['Sa 15.03Early']);
    expect(rows(s.view)[1]!.timeButton.getText()).toBe('07:30 __:__');
  });

  it('leaving the screen and a pause while it is shown commit; a pause while hidden does not', () => {
    const s = screen();
    typeName(s.view, 0, 'X');
    s.eventBus.fireEvent(new DevicePauseEvent());
    expect(names(s)).toEqual(['X', 'B', 'C']);
    expect(s.steps).toEqual(['settings', 'sync false false']);
    typeName(s.view, 0, 'Y');
    s.presenter.internalHide();
    expect(names(s)).toEqual(['Y', 'B', 'C']);
    s.eventBus.fireEvent(new DevicePauseEvent());
    // The pause and the hide gave two steps each, which makes four; the pause after hiding adds
    // none.
    expect(s.steps).toHaveLength(4);
  });

  it('a commit refused by a full storage still lets the screen go and announces the change', () => {
    const s = screen();
    typeName(s.view, 0, 'X');
    // From here on writes fail, so the new name reaches the model while the stored list keeps 'A'.
    // The event and the sync must still follow.
    store.refuse = true;
    expect(() => s.presenter.internalHide()).not.toThrow();
    expect(names(s)).toEqual(['X', 'B', 'C']);
    expect(storedTypes()[0]!.name).toBe('A');
    expect(s.steps).toEqual(['settings', 'sync false false']);
  });
});

describe('New, Standard, removal and reorder', () => {
  it.each([
    ['white', 'black'],
    ['black', 'white'],
  ])(
    'New in the %s theme appends "-" in %s, stored at once, and commits as a change',
    (theme, color) => {
      const s = screen();
      // The theme is set before the click because the new type's colour is chosen to contrast with
      // it: black on white, white on black.
      s.theme.setTheme(theme, false);
      s.view.newButton.getElement().click();
      expect(storedTypes().at(-1)).toEqual({ name: '-', color, startTime: null, endTime: null });
      expect(rows(s.view)).toHaveLength(4);
      // New stores the list at once but announces nothing; the event and the sync wait for the
      // commit on the tab change.
      expect(s.steps).toEqual([]);
      s.presenter.onTabChange();
      expect(s.steps).toEqual(['settings', 'sync false false']);
    },
  );

  it('keeps what was typed into the rows when New rebuilds them', () => {
    const s = screen();
    typeName(s.view, 0, 'Early');
    // New rebuilds the rows from the model, so text still sitting in the boxes must be taken over
    // first or it would be lost.
    s.view.onNewShiftClick();
    expect(rows(s.view).map((row) => row.shiftNameTextBox.getText())).toEqual([
      'Early',
      'B',
      'C',
      '-',
    ]);
    expect(storedTypes()[0]!.name).toBe('Early');
  });

  it('stops New at 72 shift types, with a notice', () => {
    // T0 to T70 are 71 types, one below the limit, so a single New reaches 72.
    const many = Array.from({ length: 71 }, (_, i) => ({ name: `T${i}`, color: 'blue' }));
    const s = screen(many);
    expect(s.view.newButton.isEnabled()).toBe(true);
    expect(s.view.limitNotice.isVisible()).toBe(false);
    s.view.onNewShiftClick();
    expect(names(s)).toHaveLength(72);
    expect(s.view.newButton.isEnabled()).toBe(false);
    expect(s.view.limitNotice.getText()).toBe('No more than 72 shift types are possible.');
    expect(s.view.limitNotice.isVisible()).toBe(true);
    // Calls the handler directly, past the disabled button, to show that the handler itself keeps
    // the limit.
    s.view.onNewShiftClick();
    expect(names(s)).toHaveLength(72);
    // 72 rows of widgets take seconds to build in the simulated DOM on a loaded machine.
  }, 20_000);

  it('Standard asks first: no changes nothing, yes gives the five default types', () => {
    const s = screen();
    s.view.standardButton.getElement().click();
    expect(document.querySelector('.modal')!.textContent).toContain('Really set back');
    answer(false);
    expect(names(s)).toEqual(['A', 'B', 'C']);
    expect(store.writes).toEqual([]);
    s.view.onStandardClick();
    answer(true);
    expect(names(s)).toEqual(['free', 'early', 'late', 'night', 'holiday']);
    expect(rows(s.view)).toHaveLength(5);
    expect(s.view.hasStructChanged).toBe(true);
  });

  it('a reorder stores the list at once and keeps the rows; a drop before the next row does nothing', () => {
    const s = screen(ABC, { isActive: true, startDate: '2025-03-15 00:00:00', shiftValues: [0] });
    // A copy, so that a later change to the view's own array would show in the comparison.
    const shown = [...rows(s.view)];
    const settings = s.mm.workingMandant.shiftSettings;
    // The last argument is the position to drop before. Dropping A before its next neighbour B
    // leaves the order as it is, so the result is false and nothing is written.
    expect(s.view.moveShift(settings, 0, 1)).toBe(false);
    expect(store.writes).toEqual([]);
    // Dropping A before C, at index 2, gives B, A, C.
    expect(s.view.moveShift(settings, 0, 2)).toBe(true);
    expect(storedTypes().map((t) => t.name)).toEqual(['B', 'A', 'C']);
    expect(rows(s.view)).toEqual(shown);
    // A reorder leaves the rota's numbers alone: entry 0 used to show A and now shows B.
    expect(rotaTexts(s.view)).toEqual(['Sa 15.03B']);
  });

  it('a removal stores the list at once; rota entries beyond the list show dashes', () => {
    const s = screen(ABC, {
      isActive: true,
      startDate: '2025-03-15 00:00:00',
      shiftValues: [1, 2],
    });
    s.view.removeShift(rows(s.view)[1]!);
    expect(storedTypes().map((t) => t.name)).toEqual(['A', 'C']);
    // The rota still holds 1 and 2. With A and C left, index 1 is now C, and index 2 lies past the
    // end and shows dashes.
    expect(rotaTexts(s.view)).toEqual(['Sa 15.03C', 'Su 16.03-----------']);
    const dashes = [...s.view.shiftRotaPanel.dndList][1]!.contentLabel;
    expect(dashes.style.color).toBe('grey');
  });

  it('shows names and colours from outside as text and checked colours', () => {
    const s = screen([{ name: '<b>x</b>', color: 'red; background: url(x)' }], {
      isActive: true,
      startDate: '2025-03-15 00:00:00',
      shiftValues: [0],
    });
    const [rotaRow] = [...s.view.shiftRotaPanel.dndList];
    expect(rotaRow!.contentLabel.textContent).toBe('<b>x</b>');
    // No b element exists, so the name was inserted as text and not parsed as markup.
    expect(rotaRow!.getElement().querySelector('b')).toBeNull();
    // The stored colour carries a second declaration, so it is dropped whole and the style stays
    // empty, not even red.
    expect(rotaRow!.contentLabel.style.color).toBe('');
    expect(rows(s.view)[0]!.shiftNameTextBox.getText()).toBe('<b>x</b>');
    expect(rows(s.view)[0]!.colorInput.getElement().style.backgroundColor).toBe('');
  });
});

describe('the rota editor', () => {
  // Chooses a shift type in the open dialog by its exact button text; it fails if no dialog is
  // open.
  const pick = (name: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.modal-body button')]
      .find((button) => button.textContent === name)!
      .click();

  it('appends days dated from the start date, each stored at once', () => {
    const s = screen();
    const panel = s.view.shiftRotaPanel;
    panel.newButton.getElement().click();
    pick('B');
    panel.handleNewItem();
    pick('A');
    // No rota was stored, so the start date is the fixed today, and the second entry falls one day
    // later.
    expect(rotaTexts(s.view)).toEqual(['Sa 15.03B', 'Su 16.03A']);
    expect(JSON.parse(store.getItem('shiftrota')!).shiftValues).toEqual([1, 0]);
    expect(document.querySelector('.modal')).toBeNull();
    expect(panel.hasChanged()).toBe(true);
    // Asking clears the flag, so the second call reports no change.
    expect(panel.hasChanged()).toBe(false);
  });

  it('a tap on a row changes only its entry; a start date on the same day changes nothing', () => {
    const s = screen(ABC, {
      isActive: false,
      startDate: '2025-03-15 00:00:00',
      shiftValues: [0, 1, 2],
    });
    const panel = s.view.shiftRotaPanel;
    [...panel.dndList][1]!.getElement().click();
    pick('C');
    expect(rotaTexts(s.view)).toEqual(['Sa 15.03A', 'Su 16.03C', 'Mo 17.03C']);
    // This also resets the flag, so the check after the date dialog sees only what that dialog
    // did.
    expect(panel.hasChanged()).toBe(true);
    store.writes = [];
    panel.dateWidget.getElement().click();
    // The month in data-day counts from 0, so 2025-2-15 is 15 March, the start date already set.
    click('.datepicker-day[data-day="2025-2-15"]');
    click('.modal-footer .btn-success');
    expect(store.writes).toEqual([]);
    expect(panel.hasChanged()).toBe(false);
    panel.handleChangeDate();
    click('.datepicker-day[data-day="2025-2-10"]');
    click('.modal-footer .btn-success');
    // Rows are dated as start date plus position, so moving the start to Monday the 10th redates
    // all three while the entries stay.
    expect(rotaTexts(s.view)).toEqual(['Mo 10.03A', 'Tu 11.03C', 'We 12.03C']);
    expect(writtenKeys()).toEqual(['shiftrota']);
    expect(panel.dateWidget.getText()).toBe('10.03.2025');
  });

  it('a reorder and a removal move the entries and redate the rows', () => {
    const s = screen(ABC, {
      isActive: true,
      startDate: '2025-03-15 00:00:00',
      shiftValues: [0, 1, 2],
    });
    const list = s.view.shiftRotaPanel.dndList;
    // Looks the row up by its current position on each call, because a move or a removal shifts
    // the rows.
    const row = (k: number) => list.mainPanel.getWidget(k)!;
    list.moveWidget(row(0), row(1));
    expect(store.writes).toEqual([]);
    // Dropping the first row before the third turns the entries 0, 1, 2 into 1, 0, 2.
    list.moveWidget(row(0), row(2));
    expect(rotaTexts(s.view)).toEqual(['Sa 15.03B', 'Su 16.03A', 'Mo 17.03C']);
    // Removes the entry for B. The start date stays on the 15th, so the remaining entries 0 and 2
    // each move up one day.
    list.removeWidget(row(0));
    expect(rotaTexts(s.view)).toEqual(['Sa 15.03A', 'Su 16.03C']);
    expect(JSON.parse(store.getItem('shiftrota')!).shiftValues).toEqual([0, 2]);
  });
});
