// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HolidayConnection } from '../../../../src/client/controller/HolidayConnection';
import { HolidayManager } from '../../../../src/client/controller/HolidayManager';
import { SettingsChangedEvent } from '../../../../src/client/event/SettingsChangedEvent';
import { ResourceLoader } from '../../../../src/client/gin/ResourceLoader';
import { DateHolder } from '../../../../src/client/model/DateHolder';
import { HolidaySettingsStorage } from '../../../../src/client/storage/HolidaySettingsStorage';
import { HolidayCountry } from '../../../../src/holidayservice/api/HolidayCountry';
import { HolidayDescription } from '../../../../src/holidayservice/api/HolidayDescription';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import type { AsyncCallback } from '../../../../src/tools/shared/async/AsyncCallback';
import { EventBus } from '../../../../src/tools/shared/event/EventBus';
import { RecordingKeyValueStore } from '../../tools/client/storage/RecordingKeyValueStore';

/**
 * What the tests need of a request: the ids and the year to check, and the callback to answer it
 * with at a moment of their choosing.
 */
interface SentRequest {
  readonly ids: (string | null)[];
  readonly year: number;
  readonly callback: AsyncCallback<HolidayDescription[] | null>;
}

/** A holiday connection that keeps each request until the test answers it. */
class FakeConnection implements HolidayConnection {
  readonly requests: SentRequest[] = [];

  requestHolidayCountries(): void {
    throw new Error('the cache never asks for regions');
  }

  requestHolidays(
    chain: readonly HolidayCountry[],
    year: number,
    callback: AsyncCallback<HolidayDescription[] | null>,
  ): void {
    // The ids are copied out at the time of sending, so a later change of region cannot alter what
    // was recorded.
    this.requests.push({ ids: chain.map((country) => country.id), year, callback });
  }

  years(): number[] {
    return this.requests.map((request) => request.year);
  }

  /**
   * The index counts requests in the order sent, from 0. An entry stays in the list after its
   * answer, so a test can also answer an old request late or a second time.
   */
  answer(index: number, holidays: HolidayDescription[] | null): void {
    this.requests[index]!.callback.onSuccess(holidays);
  }

  fail(index: number, message: string): void {
    this.requests[index]!.callback.onFailure(new Error(message));
  }
}

const BAVARIA =
  '{"id":[{"id":"de","description":"Deutschland"},{"id":"by","description":"Bayern"}]}';

let store: RecordingKeyValueStore;
let con: FakeConnection;
let eventBus: EventBus;
let events: number;

// The order matters in one place: the store is installed before a test makes a cache, whose
// settings storage is created without being given a store. The stored language "en" decides the
// wording of the notices that are compared below.
beforeEach(() => {
  vi.useFakeTimers();
  store = new RecordingKeyValueStore();
  KeyValueStores.install(store);
  store.setItem('language', 'en');
  con = new FakeConnection();
  eventBus = new EventBus();
  events = 0;
  eventBus.addHandler(SettingsChangedEvent.TYPE, { onSettingsChanged: () => events++ });
  document.body.replaceChildren();
});

// Timers still pending, such as those of a notice, are run while the clock is still faked, so none
// of them is left when the real one returns.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/** The cache as made at start, over what is stored then. */
function manager(): HolidayManager {
  // The set-up itself writes to the store, so the record is emptied here and then holds only what
  // the cache writes.
  store.writes = [];
  return new HolidayManager(eventBus, new ResourceLoader(), con, new HolidaySettingsStorage());
}

/**
 * Converts to the model's counting, with years from 1900 and months from 0: "2025-12-31" becomes
 * 125, 11, 31. Single digits work without a leading zero.
 */
function day(date: string): DateHolder {
  const [year, month, dayOfMonth] = date.split('-').map(Number) as [number, number, number];
  return new DateHolder(year - 1900, month - 1, dayOfMonth);
}

function holiday(date: number, name: string, official = true): HolidayDescription {
  return new HolidayDescription(date, name, official);
}

const YEAR_2025 = [holiday(20250101, 'New Year'), holiday(20251225, 'Christmas')];
const YEAR_2026 = [holiday(20260101, 'New Year'), holiday(20261225, 'Christmas')];

/**
 * Gives null when the key is absent, so a removed record can be told from an empty one.
 */
function stored(): unknown {
  const text = store.getItem('holidaySettings');
  return text === null ? null : JSON.parse(text);
}

function notices(): string[] {
  return [...document.querySelectorAll('.kit-notify-message')].map((e) => e.textContent ?? '');
}

describe('HolidayManager without a region', () => {
  it.each([
    ['nothing stored', null],
    ['an empty chain', '{"id":[]}'],
  ])('answers none with %s, asks nothing and stores nothing', (_case, text) => {
    if (text !== null) store.setItem('holidaySettings', text);
    const cache = manager();
    expect(cache.getHoliday(day('2025-01-01'))).toBeNull();
    expect(con.requests).toEqual([]);
    expect(store.writes).toEqual([]);
    // The two cases look alike from the outside but stay distinct here: null means that no region
    // was ever stored, an empty array that an empty chain was.
    expect(cache.getCountryId()).toEqual(text === null ? null : []);
  });
});

describe('HolidayManager fetching', () => {
  beforeEach(() => store.setItem('holidaySettings', BAVARIA));

  it('sends one request for a year however many of its days are looked up', () => {
    const cache = manager();
    // i % 28 + 1 stays between 1 and 28, so the days exist in the month and come round several
    // times. The request is unanswered throughout, which means that a year already asked for has
    // to be remembered before its answer arrives.
    for (let i = 1; i <= 100; i++)
      expect(cache.getHoliday(day(`2025-03-${(i % 28) + 1}`))).toBeNull();
    expect(con.requests).toHaveLength(1);
    expect(con.requests[0]).toMatchObject({ ids: ['de', 'by'], year: 2025 });
  });

  it('fetches years in the order first asked for and announces once the queue is empty', () => {
    const cache = manager();
    cache.getHoliday(day('2025-12-31'));
    cache.getHoliday(day('2026-01-01'));
    cache.getHoliday(day('2025-06-01'));
    // Only one request is under way at a time. 2026 waits in the queue, and the third look-up adds
    // nothing because 2025 is already being fetched.
    expect(con.years()).toEqual([2025]);
    con.answer(0, YEAR_2025);
    expect(con.years()).toEqual([2025, 2026]);
    // The answer for 2025 sends the request for 2026 at once. The event waits until nothing is
    // left to fetch, so listeners repaint once and not after every year.
    expect(events).toBe(0);
    con.answer(1, YEAR_2026);
    expect(events).toBe(1);
    expect(cache.getHoliday(day('2026-12-25'))).toEqual(holiday(20261225, 'Christmas'));
    // A day without a holiday in a year already loaded is a plain null and causes no request; the
    // next line needs a new year to cause one.
    expect(cache.getHoliday(day('2026-12-24'))).toBeNull();
    cache.getHoliday(day('2027-05-01'));
    expect(con.years()).toEqual([2025, 2026, 2027]);
    con.answer(2, []);
    expect(events).toBe(2);
  });

  it('answers the later of two holidays on one date', () => {
    const cache = manager();
    cache.getHoliday(day('2025-01-01'));
    con.answer(0, [holiday(20250101, 'first'), holiday(20250101, 'second')]);
    expect(cache.getHoliday(day('2025-01-01'))?.description).toBe('second');
  });

  it('files an answer under the year asked for and drops entries of other years', () => {
    const cache = manager();
    cache.getHoliday(day('2025-01-01'));
    // Only entries whose date lies in 2025 are kept. The Christmas of 2026 and the date 0 are
    // dropped, so the look-up in 2026 finds nothing and has to ask for that year itself.
    con.answer(0, [holiday(20261225, 'Christmas'), holiday(0, 'no date'), ...YEAR_2025]);
    expect(cache.getHoliday(day('2026-12-25'))).toBeNull();
    expect(con.years()).toEqual([2025, 2026]);
    expect(cache.getHoliday(day('2025-12-25'))?.description).toBe('Christmas');
    expect(stored()).toMatchObject({ yearDates: { 2025: [20250101, 20251225] } });
  });

  // All three answers leave no holiday for 2030. The year still has to count as loaded, or the
  // event would cause a repaint, the repaint a look-up and the look-up another request, without
  // end.
  it.each([
    ['an empty list', []],
    ['no list', null],
    ['only other years', [holiday(20240101, 'New Year')]],
  ])('remembers a year answered with %s for the run, without storing it', (_case, answer) => {
    const cache = manager();
    cache.getHoliday(day('2030-01-01'));
    con.answer(0, answer);
    expect(events).toBe(1);
    // The repaint that the event causes asks again: nothing more is sent.
    expect(cache.getHoliday(day('2030-01-01'))).toBeNull();
    expect(con.requests).toHaveLength(1);
    expect(store.getItem('holidaySettings')).toBe(BAVARIA);
    // A new cache over the same store knows nothing of the empty year and asks again. The
    // connection is shared, so its count goes from 1 to 2.
    manager().getHoliday(day('2030-01-01'));
    expect(con.requests).toHaveLength(2);
  });
});

describe('HolidayManager storage', () => {
  beforeEach(() => store.setItem('holidaySettings', BAVARIA));

  it('keeps each year its own names, also after a restart, in arrays as long as the names', () => {
    const cache = manager();
    cache.getHoliday(day('2025-01-01'));
    con.answer(0, YEAR_2025);
    // By now the year 2025 is stored with two names. The third name that 2026 brings has to
    // lengthen the array of 2025 as well.
    cache.getHoliday(day('2026-01-01'));
    // 2026 has one holiday more, and its first one only in this year.
    con.answer(1, [holiday(20260106, 'Epiphany'), ...YEAR_2026]);
    // Position i of a year's dates belongs to name i of descList, and 0 marks a name without a
    // date in that year. Epiphany arrived first for 2026 but stands last, because New Year and
    // Christmas already had positions 0 and 1.
    expect(stored()).toEqual({
      id: [
        { id: 'de', description: 'Deutschland' },
        { id: 'by', description: 'Bayern' },
      ],
      yearDates: { 2025: [20250101, 20251225, 0], 2026: [20260101, 20261225, 20260106] },
      descList: ['New Year', 'Christmas', 'Epiphany'],
    });
    const restarted = manager();
    // The record has no place for the official flag, so a holiday read back from storage has it as
    // false, although it was true when it was fetched.
    expect(restarted.getHoliday(day('2025-12-25'))).toEqual(holiday(20251225, 'Christmas', false));
    expect(restarted.getHoliday(day('2026-01-06'))).toEqual(holiday(20260106, 'Epiphany', false));
    // The 0 filed for Epiphany in 2025 must not turn into a holiday. The year counts as loaded, so
    // the number of requests stays at two.
    expect(restarted.getHoliday(day('2025-01-06'))).toBeNull();
    expect(con.requests).toHaveLength(2);
  });

  it('reads a record whose years share one list of names', () => {
    store.setItem(
      'holidaySettings',
      '{"id":[{"id":"at"}],"yearDates":{"2024":[20240101,20241225],"2025":[20250101,20251225]},' +
        '"descList":["Neujahr","Christtag"]}',
    );
    const cache = manager();
    // 20241225 stands at position 1 of its year, and name 1 is "Christtag". Both years are
    // answered from the record alone, without a request.
    expect(cache.getHoliday(day('2024-12-25'))?.description).toBe('Christtag');
    expect(cache.getHoliday(day('2025-01-01'))?.description).toBe('Neujahr');
    expect(con.requests).toEqual([]);
  });

  it('drops the stored years when one does not match the names, keeping the chain', () => {
    // One date against two names: it cannot be told which name the date belongs to, so the years
    // are thrown away and 2025 is fetched again.
    store.setItem(
      'holidaySettings',
      '{"id":[{"id":"at"}],"yearDates":{"2025":[20250101]},"descList":["Neujahr","Christtag"]}',
    );
    const cache = manager();
    expect(cache.getHoliday(day('2025-01-01'))).toBeNull();
    expect(store.getItem('holidaySettings')).toBe('{"id":[{"id":"at"}]}');
    expect(con.years()).toEqual([2025]);
  });

  it('stores a chosen chain at once and empties the cache; an empty one removes the key', () => {
    const cache = manager();
    cache.getHoliday(day('2025-01-01'));
    con.answer(0, YEAR_2025);
    cache.onHolidayCountrySelected([new HolidayCountry('ch', 'Schweiz')]);
    // The record is rewritten without years before any new answer is in, so a restart at this
    // moment could not show the old region's holidays under the new one.
    expect(store.getItem('holidaySettings')).toBe('{"id":[{"id":"ch","description":"Schweiz"}]}');
    expect(cache.getHoliday(day('2025-01-01'))).toBeNull();
    expect(con.requests.at(-1)).toMatchObject({ ids: ['ch'], year: 2025 });
    cache.onHolidayCountrySelected([]);
    expect(store.getItem('holidaySettings')).toBeNull();
    expect(cache.getHoliday(day('2025-01-01'))).toBeNull();
    // With no region chosen the look-up sends nothing, so the count stays at the two requests for
    // Bavaria and for Switzerland.
    expect(con.requests).toHaveLength(2);
  });

  it('ignores an answer that arrives after the region changed', () => {
    const cache = manager();
    cache.getHoliday(day('2025-01-01'));
    // The region changes while the first request is still open. The next look-up must not wait for
    // that request, so a second one goes out for the new region at once.
    cache.onHolidayCountrySelected([new HolidayCountry('at')]);
    cache.getHoliday(day('2025-01-01'));
    expect(con.requests.map((request) => request.ids)).toEqual([['de', 'by'], ['at']]);
    // Both ways of arriving late are tried on the old request. Neither may announce, show a
    // notice, fill the cache or write to the store, as the data belongs to the former region.
    con.answer(0, YEAR_2025);
    con.fail(0, 'late');
    expect(events).toBe(0);
    expect(notices()).toEqual([]);
    expect(cache.getHoliday(day('2025-01-01'))).toBeNull();
    expect(store.getItem('holidaySettings')).toBe('{"id":[{"id":"at"}]}');
    // The answer to the current request still counts, so the late one has not disturbed the fetch
    // under way.
    con.answer(1, [holiday(20250101, 'Neujahr')]);
    expect(events).toBe(1);
    expect(cache.getHoliday(day('2025-01-01'))?.description).toBe('Neujahr');
  });
});

describe('HolidayManager failures', () => {
  beforeEach(() => store.setItem('holidaySettings', BAVARIA));

  // The text "0  " stands for a request that got no answer and is replaced by a readable sentence.
  // Other messages are shown as they came, after the same prefix.
  it.each([
    ['0  ', 'server-error: No connection to the server'],
    ['Not Found', 'server-error: Not Found'],
  ])(
    'shows the failure %j as %j, drops the queue and asks again at the next look-up',
    (message, text) => {
      const cache = manager();
      cache.getHoliday(day('2025-01-01'));
      cache.getHoliday(day('2026-01-01'));
      con.fail(0, message);
      expect(notices()).toEqual([text]);
      expect(document.querySelector('.kit-notify-container')?.className).toContain('top-center');
      expect(events).toBe(0);
      // 2026 was waiting in the queue and is dropped with the failure. Sending it now would
      // probably bring a second notice of the same kind.
      expect(con.requests).toHaveLength(1);
      // The notice goes away by timers, so the faked clock has to be moved on before the list of
      // notices can be empty.
      vi.advanceTimersByTime(1000 + 500);
      expect(notices()).toEqual([]);
      // The failed fetch leaves no block behind: a look-up sends a request again, and only for the
      // year it needs.
      cache.getHoliday(day('2026-01-01'));
      expect(con.years()).toEqual([2025, 2026]);
    },
  );
});
