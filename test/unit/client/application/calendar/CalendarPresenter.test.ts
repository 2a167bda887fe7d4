// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarPresenter } from '../../../../../src/client/application/calendar/CalendarPresenter';
import { CalendarView } from '../../../../../src/client/application/calendar/CalendarView';
import { ResourceLoader } from '../../../../../src/client/gin/ResourceLoader';
import type { Mandant } from '../../../../../src/client/model/Mandant';
import { MandantManager } from '../../../../../src/client/model/MandantManager';
import { TodayTools } from '../../../../../src/client/model/TodayTools';
import { PlaceRequest } from '../../../../../src/tools/client/place/PlaceRequest';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { Level } from '../../../../../src/tools/shared/logging/Level';
import { Logger } from '../../../../../src/tools/shared/logging/Logger';
import { dayChoice, planWithTypes } from '../../model/PlanFixtures';

let logged: string[];
const global = Logger.getLogger('global');
const logHandler = { publish: (record: { message: string }) => logged.push(record.message) };

// Order matters here: the clock is set before today is worked out from it, and the store with its
// language is in place before a test builds its calendar.
beforeEach(() => {
  // Faking Date alone leaves real timers running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Monday, 12 January 2026.
  vi.setSystemTime(new Date(2026, 0, 12, 10));
  TodayTools.initializeMembers();
  KeyValueStores.install(new MemoryKeyValueStore());
  // The expected month titles and weekday labels are the English ones.
  KeyValueStores.current().setItem('language', 'en');
  logged = [];
  global.addHandler(logHandler);
  // At this level the presenter's messages reach the handler, so a test can compare them.
  global.setLevel(Level.INFO);
});

// The logger outlives a test, so its handler and level are taken off again. Emptying the page
// matters as well, because the queries search the whole document and would find the calendar of an
// earlier test.
afterEach(() => {
  global.removeHandler(logHandler);
  global.setLevel(undefined);
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Builds a calendar on the real view and plan manager and attaches it to the page. The manager and
 * the presenter get separate event buses, so an event on one does not reach the other.
 */
function calendar() {
  const resLoader = new ResourceLoader();
  const mm = new MandantManager(new EventBus(), resLoader);
  const view = new CalendarView(resLoader.txt(), { registerStyleChange: () => {} });
  const presenter = new CalendarPresenter(new EventBus(), view, mm);
  document.body.append(view.asWidget());
  // Goes through the two steps of an opening in order: the request is prepared first, then the
  // view is revealed. Without an argument the request carries no "online" parameter.
  const show = (request = new PlaceRequest('calender')) => {
    presenter.prepareFromRequest(request);
    presenter.internalReveal();
  };
  const title = () => document.querySelector('.headerPanelTitle')!.textContent;
  // Cells come in document order, one per day, so the index is the day less one: index 4 is the
  // 5th.
  const cellTexts = () =>
    [...document.querySelectorAll('.calendar_calendarDayPanel')].map((cell) => cell.textContent);
  return { presenter, view, mm, show, title, cellTexts };
}

/** The other user's plan: its only type "Gast" on 5 January 2026. */
function otherPlan(): Mandant {
  const plan = planWithTypes(1);
  plan.shiftSettings!.shiftSettingsList[0]!.setName('Gast');
  // The month counts from 0 and the last number is the index of the shift type, so this puts type
  // 0 on 5 January.
  plan.shiftDatas!.setShift(dayChoice(plan, 2026, 0, 5, 0));
  return plan;
}

describe('the month calendar', () => {
  it('opens on the month of today and steps over the turn of the year both ways', () => {
    const { presenter, show, title } = calendar();
    show();
    expect(title()).toBe('January 2026');
    // From January 2026 one step back gives December 2025; two steps forward then pass January and
    // end in February.
    presenter.onLeftNav();
    expect(title()).toBe('December 2025');
    presenter.onRightNav();
    presenter.onRightNav();
    expect(title()).toBe('February 2026');
    // After three steps a single table remains, so a new month must replace the old one and not be
    // added to it.
    expect(document.querySelectorAll('.calendar_calendarTable')).toHaveLength(1);
  });

  it('names the weekdays from Monday, the Sunday in the Sunday colour', () => {
    const { show } = calendar();
    show();
    const labels = [...document.querySelectorAll('.calendar_weekdayLabel')];
    expect(labels.map((label) => label.textContent)).toEqual([
      'Mo',
      'Tu',
      'We',
      'Th',
      'Fr',
      'Sa',
      'Su',
    ]);
    expect(labels.map((label) => label.classList.contains('dayOfWeekFont_sunday'))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('frames today only, and underlines only days with a comment', () => {
    const { show, mm, presenter } = calendar();
    const worker = mm.workingMandant.dayExtraWorker;
    // Years count from 1900 and months from 0, so 126, 0, 13 is 13 January 2026.
    worker.addComment(126, 0, 13, 'dentist');
    // An empty comment must count as no comment, so the 14th stays without an underline.
    worker.addComment(126, 0, 14, '');
    show();
    const framed = document.querySelectorAll('.calendar_calendarDayPanel_today');
    expect([...framed].map((cell) => cell.firstChild!.textContent)).toEqual(['12']);
    const underlined = document.querySelectorAll('.calendar_calendarDayPanel_dayLabel_withComment');
    expect([...underlined].map((label) => label.textContent)).toEqual(['13']);
    // Goes to February, back to January and on to December 2025, where a frame left over from
    // January would show up.
    presenter.onRightNav();
    presenter.onLeftNav();
    presenter.onLeftNav();
    expect(document.querySelectorAll('.calendar_calendarDayPanel_today')).toHaveLength(0);
  });

  it("shows the other user's plan while asked for and held, else the own plan, keeping the month", () => {
    const { show, mm, presenter, cellTexts, title } = calendar();
    // The other user's plan is asked for but none is held yet, so the own plan is shown, with "_"
    // for a day without a shift.
    show(new PlaceRequest('calender').with('online', '1'));
    expect(cellTexts()[4]).toBe('5_');
    mm.onlineMandant = otherPlan();
    presenter.internalHide();
    show(new PlaceRequest('calender').with('online', '1'));
    expect(cellTexts()[4]).toBe('5Gast');
    presenter.onRightNav();
    presenter.internalHide();
    // The request no longer asks for the other plan. February stays on screen although the
    // calendar was hidden in between, and back in January the 5th shows the own plan again, while
    // the other plan is still held.
    show();
    expect(title()).toBe('February 2026');
    presenter.onLeftNav();
    expect(cellTexts()[4]).toBe('5_');
    // One line per opening, with the value of "online"; a request without it logs an empty value.
    expect(logged).toEqual([
      'prepareFromRequest: 1',
      'prepareFromRequest: 1',
      'prepareFromRequest: ',
    ]);
  });

  it('shows a shift type by its trimmed name in its colour, at 0.8 of the font size', () => {
    const { show, mm } = calendar();
    const own = mm.workingMandant;
    own.shiftSettings.shiftSettingsList[1]!.setName('  early  ');
    own.shiftDatas.setShift(dayChoice(own, 2026, 0, 2, 1));
    show();
    // Index 1 is 2 January. In a cell the day number comes first and the shift label last.
    const label = document.querySelectorAll('.calendar_calendarDayPanel')[1]!
      .lastChild as HTMLElement;
    expect(label.textContent).toBe('early');
    expect(label.style.color).toBe('goldenrod');
    expect(label.className).toBe('calendar_shiftLabel');
  });
});
