import type { DeviceBridge } from '../../../tools/client/device/DeviceBridge';
import { Presenter } from '../../../tools/client/mvp/Presenter';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import type { ThemeController } from '../../controller/ThemeController';
import { SettingsChangedEvent } from '../../event/SettingsChangedEvent';
import type { LanguageStorage } from '../../gin/LanguageStorage';
import type { MandantManager } from '../../model/MandantManager';
import type { UserManager } from '../../model/sync/UserManager';
import type { AppVersionStorage } from '../../storage/AppVersionStorage';
import { ApplicationPresenter } from '../ApplicationPresenter';
import type { CacheRemovedCheck } from './CacheRemovedCheck';
import type { HomePageView } from './HomePageView';

/**
 * The home screen ("home"): the own plan's day list under a header bar. Its first showing in a
 * page life runs the first-start sequence.
 */
export class HomePagePresenter extends Presenter<HomePageView> {
  /** True from the page's load until the home screen is first shown. */
  static isFirstStart = true;

  constructor(
    eventBus: EventBus,
    view: HomePageView,
    private readonly versionStorage: Pick<AppVersionStorage, 'showVersionMessage'>,
    private readonly deviceBridge: Pick<DeviceBridge, 'deviceReady'>,
    private readonly mm: MandantManager,
    private readonly userManager: Pick<UserManager, 'isLoggedIn' | 'sync'>,
    private readonly language: Pick<LanguageStorage, 'localStorageWasEmpty'>,
    private readonly cacheRemovedChecker: CacheRemovedCheck,
    private readonly theme: Pick<ThemeController, 'checkIfReadFromDefault'>,
  ) {
    super(eventBus, view, ApplicationPresenter.SLOT_CONTENT);
  }

  protected override onReveal(): void {
    if (!HomePagePresenter.isFirstStart) return;
    HomePagePresenter.isFirstStart = false;
    this.onFirstStart();
  }

  /**
   * The what's-new message, a plan sync when logged in, the announcements of a theme and of
   * settings never stored (only when the device is ready now; skipped for the run otherwise),
   * then the recovery of a plan that local storage lost.
   */
  onFirstStart(): void {
    this.versionStorage.showVersionMessage();
    if (this.userManager.isLoggedIn) this.userManager.sync(true, false);
    if (this.deviceBridge.deviceReady) {
      this.theme.checkIfReadFromDefault();
      if (!this.language.localStorageWasEmpty && this.mm.workingMandant.shiftSettings.isDefault()) {
        this.eventBus.fireEvent(new SettingsChangedEvent());
      }
    }
    if (this.cacheRemovedChecker.isNeeded()) this.cacheRemovedChecker.localStorageIsEmpty();
  }
}
