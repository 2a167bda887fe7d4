import {
  DevicePauseEvent,
  type DevicePauseHandler,
} from '../../../tools/client/event/DevicePauseEvent';
import { Presenter } from '../../../tools/client/mvp/Presenter';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { Logger } from '../../../tools/shared/logging/Logger';
import { SettingsChangedEvent } from '../../event/SettingsChangedEvent';
import type { UserManager } from '../../model/sync/UserManager';
import { ApplicationPresenter } from '../ApplicationPresenter';
import type { ShiftSettingsUiHandlers, ShiftSettingsView } from './ShiftSettingsView';

const logger = Logger.getLogger('ShiftSettingsPresenter');

/**
 * The shift settings screen ("shiftsettings"). Its commit runs each time a tab has been shown,
 * when the screen is left and when the device pauses while it is shown: a commit that finds a
 * change announces it, so the day lists repaint and the mirror files are rewritten, and asks for
 * a plan sync.
 */
export class ShiftSettingsPresenter
  extends Presenter<ShiftSettingsView>
  implements ShiftSettingsUiHandlers, DevicePauseHandler
{
  constructor(
    eventBus: EventBus,
    view: ShiftSettingsView,
    private readonly userManager: Pick<UserManager, 'isLoggedIn' | 'sync'>,
  ) {
    super(eventBus, view, ApplicationPresenter.SLOT_CONTENT);
    view.setUiHandlers(this);
  }

  protected override onBind(): void {
    this.eventBus.addHandler(DevicePauseEvent.TYPE, this);
  }

  protected override onReveal(): void {
    this.view.shiftRotaPanel.refreshShiftRotaValues();
    this.view.refreshShiftSettings();
  }

  protected override onHide(): void {
    this.onTabChange();
  }

  /** What was typed and not yet taken is taken before the app may be closed. */
  onDevicePause(): void {
    if (this.isVisible()) this.onTabChange();
  }

  /**
   * The commit. A write the storage refuses (the storage-full notice tells the user) leaves the
   * plan changed in memory: it is announced all the same, and the screen can still be left.
   */
  onTabChange(): void {
    if (!this.takeChanges()) return;
    this.eventBus.fireEvent(new SettingsChangedEvent());
    this.userManager.sync(false, false);
    this.view.shiftRotaPanel.refreshShiftRotaValues();
  }

  private takeChanges(): boolean {
    try {
      return this.view.updateAndIsChanged();
    } catch (failure) {
      logger.warning('the shift settings could not be stored', failure);
      return true;
    }
  }
}
