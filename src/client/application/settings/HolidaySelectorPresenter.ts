import type { HolidayCountry } from '../../../holidayservice/api/HolidayCountry';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import { HolidaySelector, type HolidaySelectorHandlers } from './HolidaySelector';

/** What a chooser level asks of the holiday section. */
export interface HolidayLevelOwner {
  requestHolidayCountries(level: HolidaySelectorPresenter): void;
  onHolidayCountrySelected(chain: readonly HolidayCountry[]): void;
}

/** The level's state: the prompt or the drop-down, an entry chosen, or its list asked for. */
export const LevelStatus = { PROMPT: 0, CHOSEN: 1, REQUESTED: 2 } as const;
export type LevelStatus = (typeof LevelStatus)[keyof typeof LevelStatus];

/** The deepest level: region, below country and state. */
const LAST_DEPTH = 2;

/**
 * One level of the holiday region chooser: a prompt button that asks for the level's entries, the
 * drop-down of those entries, then a button with the entry chosen, followed by the level below.
 */
export class HolidaySelectorPresenter implements HolidaySelectorHandlers {
  /** The chain above this level; its length is the level's depth. */
  countryIdList: readonly HolidayCountry[] = [];
  status: LevelStatus = LevelStatus.PROMPT;
  readonly selector = new HolidaySelector(this);
  subPresenter: HolidaySelectorPresenter | undefined;
  private holidayMainPresenter: HolidayLevelOwner | undefined;

  constructor(
    private readonly res: ResourceLoader,
    private readonly newLevel: () => HolidaySelectorPresenter,
  ) {}

  /** Shows the level's prompt under the chain above, the levels below removed. */
  init(chainAbove: readonly HolidayCountry[], main: HolidayLevelOwner): void {
    this.countryIdList = chainAbove;
    this.holidayMainPresenter = main;
    this.subPresenter = undefined;
    this.selector.showButton(this.getInitialButtonText(chainAbove));
    this.status = LevelStatus.PROMPT;
  }

  getWidget(): HolidaySelector {
    return this.selector;
  }

  /** The prompt asks for the entries; a chosen entry, or a prompt waiting, goes back to the prompt. */
  onButtonClick(): void {
    const main = this.holidayMainPresenter;
    if (!main) return;
    if (this.status === LevelStatus.PROMPT) {
      this.status = LevelStatus.REQUESTED;
      main.requestHolidayCountries(this);
      return;
    }
    this.init(this.countryIdList, main);
    main.onHolidayCountrySelected(this.countryIdList);
  }

  /** The user chose the entry. */
  setCountry(country: HolidayCountry): void {
    this.showChosen(country);
    this.addCountrySelector(country, null);
  }

  /** Restores the stored chain from this level down. */
  setDefaultCountry(chain: readonly HolidayCountry[]): void {
    const [country, ...rest] = chain;
    if (!country) return;
    this.showChosen(country);
    this.addCountrySelector(country, rest);
  }

  /** The level's entries: a drop-down of them, or no widget at all when there are none. */
  showCountries(countries: readonly HolidayCountry[]): void {
    if (countries.length === 0) {
      this.selector.clear();
      return;
    }
    this.selector.showSelect(this.getInitialButtonText(this.countryIdList));
    this.selector.setCountries(countries);
    this.status = LevelStatus.PROMPT;
  }

  /** The entries could not be fetched: the prompt stays, and a tap on it asks again. */
  onCountriesFailed(): void {
    this.status = LevelStatus.PROMPT;
  }

  /**
   * Extends the chain by the entry: stored when the user chose it (no rest given), then the level
   * below is made, restored from the rest of a stored chain when there is one.
   */
  addCountrySelector(country: HolidayCountry, rest: readonly HolidayCountry[] | null): void {
    const main = this.holidayMainPresenter;
    if (!main) return;
    const chain = [...this.countryIdList, country];
    if (rest === null) main.onHolidayCountrySelected(chain);
    if (this.countryIdList.length >= LAST_DEPTH) return;
    const level = this.newLevel();
    this.subPresenter = level;
    this.selector.addSubWidget(level.getWidget());
    level.init(chain, main);
    if (rest && rest.length > 0) level.setDefaultCountry(rest);
  }

  /** The prompt of the level under the chain: country, state or region, then "...". */
  getInitialButtonText(chainAbove: readonly HolidayCountry[]): string {
    const txt = this.res.txt();
    const prompts = [
      txt.holidaySelectCountry(),
      txt.holidaySelectState(),
      txt.holidaySelectRegion(),
    ];
    return `${prompts[Math.min(chainAbove.length, LAST_DEPTH)]}...`;
  }

  private showChosen(country: HolidayCountry): void {
    this.selector.showButton(country.description ?? '');
    this.status = LevelStatus.CHOSEN;
  }
}
