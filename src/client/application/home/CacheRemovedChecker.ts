import type { DeviceBridge } from '../../../tools/client/device/DeviceBridge';
import type { FileApi } from '../../../tools/client/device/file/FileApi';
import { DeviceReadyEvent } from '../../../tools/client/event/DeviceReadyEvent';
import type { Dialogs } from '../../../tools/client/ui/kit/Dialogs';
import type { EventBus, HandlerRegistration } from '../../../tools/shared/event/EventBus';
import { Logger } from '../../../tools/shared/logging/Logger';
import { Scheduler } from '../../../tools/shared/schedule/Scheduler';
import { SettingsChangedEvent } from '../../event/SettingsChangedEvent';
import type { MandantMirrorGuard } from '../../MandantMirrorGuard';
import type { DayExtraSet } from '../../model/DayExtraSet';
import { Mandant } from '../../model/Mandant';
import type { MandantManager } from '../../model/MandantManager';
import { DAY_EXTRAS_FILE, MANDANT_FILE, type MirrorContents } from '../../model/MirrorContents';
import type { UserManager } from '../../model/sync/UserManager';
import type { TextConstants } from '../../res/TextConstants';
import type { MandantChangedStorage } from '../../storage/MandantChangedStorage';
import type { CacheRemovedCheck } from './CacheRemovedCheck';

/**
 * Offers to restore the own plan from its mirror files when the run started with nothing more
 * than a default plan: reads "mandant.txt" and "dayextras.txt" once the device is ready, asks
 * when they hold more than a default plan, and on OK copies the plan and its day extras into the
 * own plan. Runs at most once per run; the mirror guard is released once it has decided.
 */
export class CacheRemovedChecker implements CacheRemovedCheck {
  private readonly logger = Logger.getLogger('CacheRemovedChecker');
  private started = false;
  private fileApi: FileApi | undefined;

  constructor(
    private readonly deviceBridge: Pick<DeviceBridge, 'deviceReady' | 'fileapi'>,
    private readonly txt: Pick<TextConstants, 'cacheWasRemovedMessage'>,
    private readonly mm: Pick<MandantManager, 'workingMandant'>,
    private readonly mandantChanged: Pick<MandantChangedStorage, 'setMandantChanged'>,
    private readonly userManager: Pick<UserManager, 'isLoggedIn' | 'sync'>,
    private readonly eventBus: EventBus,
    private readonly mirrorGuard: MandantMirrorGuard,
    private readonly contents: MirrorContents,
    private readonly dialogs: Pick<typeof Dialogs, 'confirm'>,
  ) {}

  isNeeded(): boolean {
    return this.mirrorGuard.isHeld();
  }

  localStorageIsEmpty(): void {
    if (this.started) return;
    this.started = true;
    if (this.deviceBridge.deviceReady) {
      this.readMirror();
      return;
    }
    // The bridge makes its file store right after it has delivered the event.
    const registration: HandlerRegistration = this.eventBus.addHandler(DeviceReadyEvent.TYPE, {
      onDeviceReady: () => {
        registration.removeHandler();
        Scheduler.get().scheduleDeferred(() => this.readMirror());
      },
    });
  }

  private readMirror(): void {
    this.fileApi ??= this.deviceBridge.fileapi;
    const fileApi = this.fileApi;
    if (!fileApi) {
      this.mirrorGuard.release();
      return;
    }
    fileApi.readFile(MANDANT_FILE, {
      onSuccess: (text) => {
        const plan = this.contents.readPlan(text);
        if (plan === null) this.mirrorGuard.release();
        else this.readDayExtras(fileApi, plan);
      },
      onFail: () => {
        this.logger.info('read mandant.txt failed');
        this.mirrorGuard.release();
      },
    });
  }

  /** Day extras that cannot be had leave the plan to be restored without them. */
  private readDayExtras(fileApi: FileApi, plan: Mandant): void {
    fileApi.readFile(DAY_EXTRAS_FILE, {
      onSuccess: (text) => this.decide(plan, this.contents.readDayExtras(text)),
      onFail: () => {
        this.logger.info('read dayextras.txt failed');
        this.decide(plan, null);
      },
    });
  }

  private decide(plan: Mandant, dayExtras: DayExtraSet | null): void {
    if (this.contents.isDefaultPlan(plan) && !this.contents.hasDayExtras(dayExtras)) {
      this.logger.info('stored mandant is default mandant');
      this.mirrorGuard.release();
      return;
    }
    this.logger.info('handle cache removal event');
    this.dialogs.confirm(this.txt.cacheWasRemovedMessage(), (confirmed) => {
      if (confirmed) this.loadCachedData(plan, dayExtras);
      else this.mirrorGuard.release();
    });
  }

  /**
   * Copies the plan, and the day extras when they could be read, into the own plan; marks it
   * changed, syncs when logged in, and lets the mirror and the day lists follow. A failure stops
   * the remaining steps and keeps the mirror as it is.
   */
  loadCachedData(plan: Mandant, dayExtras: DayExtraSet | null): void {
    const own = this.mm.workingMandant;
    try {
      if (dayExtras !== null) plan.setDayExtras(dayExtras);
      Mandant.copyFullMandant(own, plan, dayExtras !== null);
      this.mandantChanged.setMandantChanged(own);
      if (this.userManager.isLoggedIn) this.userManager.sync(false, false);
    } catch (failure) {
      this.logger.warning('restoring the plan from mandant.txt failed', failure);
      return;
    }
    this.mirrorGuard.release();
    this.eventBus.fireEvent(new SettingsChangedEvent());
  }
}
