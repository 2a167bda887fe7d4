import type { HolidayCountry } from '../../holidayservice/api/HolidayCountry';
import { HolidayDescription } from '../../holidayservice/api/HolidayDescription';
import { Notify } from '../../tools/client/ui/kit/Notify';
import type { EventBus } from '../../tools/shared/event/EventBus';
import { Logger } from '../../tools/shared/logging/Logger';
import { SettingsChangedEvent } from '../event/SettingsChangedEvent';
import type { ResourceLoader } from '../gin/ResourceLoader';
import type { DateHolder } from '../model/DateHolder';
import { HolidaySettings } from '../storage/HolidaySettings';
import type { HolidaySettingsStorage } from '../storage/HolidaySettingsStorage';
import type { HolidayConnection } from './HolidayConnection';
import { holidayErrorText } from './HolidayErrorText';
import type { HolidayLookup } from './HolidayLookup';

/** The stored date of a name slot that a year has no holiday in. */
const NO_DATE = 0;

/**
 * The public holidays of the chosen region, fetched from the holiday service one year per request
 * and kept under "holidaySettings" until the region changes. A look-up never waits: a day of a
 * year not cached yet has no holiday for now, its year is fetched in the background, and when
 * every queued year has arrived `SettingsChangedEvent` makes the day lists ask again.
 *
 * The stored record names the holidays by slot: `descList` holds the slot names, and each year's
 * array in `yearDates` the date of its holiday in each slot, 0 where the year has none. So each
 * year keeps its own names, and every array stays as long as the list of names.
 */
export class HolidayManager implements HolidayLookup {
  private readonly logger = Logger.getLogger('HolidayManager');
  /** Whether the cache was built from storage; that happens at the first look-up with a region. */
  private cacheBuilt = false;
  /** The years answered, with holidays or without. */
  private readonly loadedYears = new Set<number>();
  private readonly holidayContainers = new Map<number, HolidayDescription>();
  /** The years still to fetch, in the order first asked for; the head is in flight while loading. */
  private readonly loadingQueue: number[] = [];
  private isLoading = false;
  /** Counts the resets: an answer to a request sent before the last one is for a former region. */
  private resets = 0;

  constructor(
    private readonly eventBus: EventBus,
    private readonly res: ResourceLoader,
    private readonly con: HolidayConnection,
    private readonly store: HolidaySettingsStorage,
  ) {}

  /** The day's holiday, or null; a day of a year not cached yet queues its year. */
  getHoliday(day: DateHolder): HolidayDescription | null {
    if (this.chain() === null) return null;
    if (!this.cacheBuilt) this.initLocalStorage();
    const date = (day.year + 1900) * 10000 + (day.month + 1) * 100 + day.day;
    const year = Math.floor(date / 10000);
    if (this.loadedYears.has(year)) return this.holidayContainers.get(date) ?? null;
    this.loadHolidays(year);
    return null;
  }

  /** A copy of the stored chain, or null when none is stored. */
  getCountryId(): HolidayCountry[] | null {
    const chain = this.settings().id;
    return chain === null ? null : [...chain];
  }

  /** Stores the chain as the chosen region (an empty one chooses none) and empties the cache. */
  onHolidayCountrySelected(chain: readonly HolidayCountry[]): void {
    this.settings().id = [...chain];
    this.resetHolidayData();
  }

  private chain(): HolidayCountry[] | null {
    const chain = this.settings().id;
    return chain === null || chain.length === 0 ? null : chain;
  }

  private settings(): HolidaySettings {
    this.store.data ??= new HolidaySettings();
    return this.store.data;
  }

  /** Takes the stored years into the cache; a year whose dates do not match the names drops all. */
  private initLocalStorage(): void {
    this.cacheBuilt = true;
    const { yearDates, descList } = this.settings();
    if (this.store.localStorageWasEmpty || yearDates === null || descList === null) return;
    for (const [year, dates] of yearDates) {
      if (dates.length !== descList.length) {
        this.resetHolidayData();
        return;
      }
      this.loadedYears.add(year);
      dates.forEach((date, slot) => {
        if (date !== NO_DATE) {
          this.holidayContainers.set(date, new HolidayDescription(date, descList[slot] ?? null));
        }
      });
    }
  }

  private loadHolidays(year: number): void {
    if (this.loadingQueue.includes(year) || this.loadedYears.has(year)) return;
    this.loadingQueue.push(year);
    this.requestNextHoliday();
  }

  private requestNextHoliday(): void {
    const year = this.loadingQueue[0];
    const chain = this.chain();
    if (this.isLoading || year === undefined || chain === null) return;
    this.isLoading = true;
    this.logger.info(`loading holidays for year: ${year}`);
    const resets = this.resets;
    this.con.requestHolidays(chain, year, {
      onSuccess: (holidays) => {
        if (resets === this.resets) this.onHolidaysLoaded(year, holidays ?? []);
      },
      onFailure: (failure) => {
        if (resets === this.resets) this.onLoadingFailed(failure);
      },
    });
  }

  private onHolidaysLoaded(year: number, holidays: readonly HolidayDescription[]): void {
    this.mergeHolidayContainers(year, holidays);
    this.loadingQueue.shift();
    this.isLoading = false;
    this.requestNextHoliday();
    if (this.loadingQueue.length === 0) this.eventBus.fireEvent(new SettingsChangedEvent());
  }

  private onLoadingFailed(failure: Error): void {
    this.loadingQueue.length = 0;
    this.isLoading = false;
    this.showLoadingError(failure.message);
  }

  /**
   * Files the answer under the year asked for, dropping entries of other years. A year without
   * holidays counts as answered for this run and is not stored.
   */
  private mergeHolidayContainers(year: number, answer: readonly HolidayDescription[]): void {
    this.loadedYears.add(year);
    const ofYear = answer.filter((holiday) => Math.floor(holiday.date / 10000) === year);
    if (ofYear.length < answer.length) {
      this.logger.warning(`dropped ${answer.length - ofYear.length} holidays not of ${year}`);
    }
    if (ofYear.length === 0) return;
    const holidays = byDate(ofYear);
    for (const holiday of holidays) this.holidayContainers.set(holiday.date, holiday);
    this.storeHolidays(year, holidays);
  }

  /** Puts each holiday into the first free slot of its name, adding a slot where there is none. */
  private storeHolidays(year: number, holidays: readonly HolidayDescription[]): void {
    const settings = this.settings();
    settings.descList ??= [];
    settings.yearDates ??= new Map();
    const { descList: names, yearDates } = settings;
    const dates = names.map(() => NO_DATE);
    for (const holiday of holidays) {
      const name = holiday.description ?? '';
      let slot = names.findIndex((slotName, i) => slotName === name && dates[i] === NO_DATE);
      if (slot < 0) {
        slot = names.push(name) - 1;
        dates.push(NO_DATE);
        for (const other of yearDates.values()) other.push(NO_DATE);
      }
      dates[slot] = holiday.date;
    }
    yearDates.set(year, dates);
    this.store.setData(settings, true);
  }

  /** Drops every cached year, stored and in memory, and the queue; the chain stays. */
  private resetHolidayData(): void {
    const settings = this.settings();
    settings.yearDates = null;
    settings.descList = null;
    this.store.setData(settings, true);
    this.loadedYears.clear();
    this.holidayContainers.clear();
    this.loadingQueue.length = 0;
    this.isLoading = false;
    this.resets++;
  }

  private showLoadingError(message: string): void {
    Notify.show(holidayErrorText(this.res.txt(), message), {
      type: 'warning',
      placement: 'top-center',
      delay: 1000,
      enter: 'tada',
      exit: 'fadeOutUp',
    });
  }
}

/** The holidays in date order; of two on one date, the later in the answer wins. */
function byDate(holidays: readonly HolidayDescription[]): HolidayDescription[] {
  const dates = new Map<number, HolidayDescription>();
  for (const holiday of [...holidays].sort((a, b) => a.date - b.date)) {
    dates.set(holiday.date, holiday);
  }
  return [...dates.values()];
}
