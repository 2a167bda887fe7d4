import { Presenter } from '../../../tools/client/mvp/Presenter';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { SettingsChangedEvent } from '../../event/SettingsChangedEvent';
import { ApplicationPresenter } from '../ApplicationPresenter';
import type { HolidaySettingsHandler } from './HolidayMainPresenter';
import type { SettingsView } from './SettingsView';

/**
 * The settings screen ("settings"). Leaving it announces `SettingsChangedEvent` once when the day
 * rows' display options or the holiday region changed during the visit.
 */
export class SettingsPresenter extends Presenter<SettingsView> implements HolidaySettingsHandler {
  /** The holiday chain was stored during this visit. */
  settingsChanged = false;

  constructor(eventBus: EventBus, view: SettingsView) {
    super(eventBus, view, ApplicationPresenter.SLOT_CONTENT);
  }

  onHolidayChainStored(): void {
    this.settingsChanged = true;
  }

  protected override onReveal(): void {
    this.settingsChanged = false;
    this.view.onAttach(this);
  }

  protected override onHide(): void {
    const changed = this.view.updateAndIsChanged();
    if (changed || this.settingsChanged) this.eventBus.fireEvent(new SettingsChangedEvent());
  }
}
