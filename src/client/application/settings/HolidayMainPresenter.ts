import type { HolidayCountry } from '../../../holidayservice/api/HolidayCountry';
import type { HolidayConnection } from '../../controller/HolidayConnection';
import type { HolidayManager } from '../../controller/HolidayManager';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import { HolidayMainPanel } from './HolidayMainPanel';
import type { HolidayLevelOwner, HolidaySelectorPresenter } from './HolidaySelectorPresenter';
import { WaitingOverlayPanel } from './WaitingOverlayPanel';

/** What the settings screen is told of the holiday section: the chain was stored anew. */
export interface HolidaySettingsHandler {
  onHolidayChainStored(): void;
}

/** The chain as the holiday cache keeps it. */
export type HolidayChainStore = Pick<HolidayManager, 'getCountryId' | 'onHolidayCountrySelected'>;

/**
 * The holiday section of the settings screen: the region chooser, restored once from the stored
 * chain, which asks the holiday service for each level's entries behind a waiting overlay and
 * hands every new chain to the holiday cache.
 */
export class HolidayMainPresenter implements HolidayLevelOwner {
  /** The settings screen, once it was shown. */
  uiHandler: HolidaySettingsHandler | undefined;
  private holidayMainPanel: HolidayMainPanel | undefined;

  constructor(
    private readonly con: HolidayConnection,
    private readonly manager: HolidayChainStore,
    private readonly res: ResourceLoader,
    private readonly newLevel: () => HolidaySelectorPresenter,
  ) {}

  /** The section, made at the first call with the first level and the stored chain restored. */
  getWidget(): HolidayMainPanel {
    if (this.holidayMainPanel) return this.holidayMainPanel;
    const panel = new HolidayMainPanel(this.res.txt());
    this.holidayMainPanel = panel;
    const level = this.newLevel();
    panel.add(level.getWidget());
    level.init([], this);
    const stored = this.manager.getCountryId();
    if (stored && stored.length > 0) level.setDefaultCountry(stored);
    return panel;
  }

  requestHolidayCountries(level: HolidaySelectorPresenter): void {
    const panel = this.getWidget();
    const overlay = new WaitingOverlayPanel(this.res.txt().loading());
    panel.add(overlay);
    this.con.requestHolidayCountries(level.countryIdList, {
      onSuccess: (countries) => {
        level.showCountries(countries);
        panel.showLoadingSuccess();
        overlay.removeFromParent();
      },
      onFailure: (failure) => {
        level.onCountriesFailed();
        panel.showLoadingError(failure.message);
        overlay.removeFromParent();
      },
    });
  }

  onHolidayCountrySelected(chain: readonly HolidayCountry[]): void {
    this.uiHandler?.onHolidayChainStored();
    this.manager.onHolidayCountrySelected(chain);
  }
}
