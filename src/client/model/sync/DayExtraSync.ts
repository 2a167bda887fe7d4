import { GetDayExtrasAction } from '../../../shared/actions/GetDayExtrasAction';
import type { GetDayExtrasResult } from '../../../shared/actions/GetDayExtrasResult';
import { UploadDayExtrasAction } from '../../../shared/actions/UploadDayExtrasAction';
import type { UploadDayExtrasResult } from '../../../shared/actions/UploadDayExtrasResult';
import type { ServerConnectionHelper } from '../../../tools/client/user/ServerConnectionHelper';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { UncaughtFailures } from '../../../tools/shared/failure/UncaughtFailures';
import { Logger } from '../../../tools/shared/logging/Logger';
import { SettingsChangedEvent } from '../../event/SettingsChangedEvent';
import type { DeviceIdStorage } from '../../storage/DeviceIdStorage';
import type { LastDayExtraSyncDateStorage } from '../../storage/LastDayExtraSyncDateStorage';
import type { LastUserIdStorage } from '../../storage/LastUserIdStorage';
import type { DayExtra } from '../DayExtra';
import type { Mandant } from '../Mandant';
import type { MandantManager } from '../MandantManager';
import { SyncTexts } from './SyncTexts';

const logger = Logger.getLogger('DayExtraSync');

/** A day extra as it was sent, to tell afterwards whether it was edited meanwhile. */
interface SentDay {
  readonly day: DayExtra;
  readonly text: string | null;
  readonly startTime: number | null;
  readonly endTime: number | null;
}

/**
 * Syncs the own plan's day extras with the server apart from the plan: downloads the days stamped
 * since the newest stamp taken, merges them, and uploads the days that are new or changed.
 */
export class DayExtraSync {
  /** This installation's number, read once. */
  readonly deviceId: bigint;

  constructor(
    deviceIdStorage: DeviceIdStorage,
    private readonly con: Pick<ServerConnectionHelper, 'execute'>,
    private readonly eventBus: EventBus,
    /** The newest server stamp taken by a download. */
    private readonly lastSyncDate: LastDayExtraSyncDateStorage,
    private readonly lastUserId: LastUserIdStorage,
    private readonly mm: Pick<MandantManager, 'workingMandant'>,
  ) {
    this.deviceId = deviceIdStorage.data ?? 0n;
  }

  /** With `getDataFromServer`: download, merge, then upload; else upload only. */
  sync(getDataFromServer: boolean): void {
    if (!this.lastUserId.isLoggedIn()) return;
    if (!getDataFromServer) {
      this.sendDataToServer();
      return;
    }
    const plan = this.mm.workingMandant;
    this.con.execute(
      new GetDayExtrasAction(this.lastUserId.data, this.lastSyncDate.data, this.deviceId),
      {
        onSuccess: (result: GetDayExtrasResult | null) => {
          if (result === null) return;
          this.mergeDownloadedDays(plan, result.dayExtras);
          this.sendDataToServer();
        },
        onFailure: (failure) =>
          logger.info(
            `error during getDayExtraDownload: ${SyncTexts.messageOf(failure)}<${failure.name}>`,
          ),
      },
    );
  }

  /** Merges the received days into the plan and keeps the newest stamp taken. */
  mergeDownloadedDays(plan: Mandant | null, days: readonly DayExtra[] | null): void {
    const worker = plan?.dayExtraWorker;
    if (!days || !worker || worker.extras === null) return;
    const stored = this.lastSyncDate.data;
    const result = worker.mergeDays(days, stored);
    if (result !== null && result !== stored) this.publishSettingsChanged();
    this.lastSyncDate.setData(result);
  }

  /** Uploads every day extra that is new or changed; nothing is sent when there is none. */
  sendDataToServer(): void {
    const plan = this.mm.workingMandant;
    const extras = plan.dayExtras;
    if (extras === null) return;
    const selected = [...extras].filter((day) => day.changed === true || day.syncDate === null);
    if (selected.length === 0) return;
    const sent: SentDay[] = selected.map((day) => ({
      day,
      text: day.text,
      startTime: day.startTime,
      endTime: day.endTime,
    }));
    this.con.execute(new UploadDayExtrasAction(this.lastUserId.data, selected, this.deviceId), {
      onSuccess: (result: UploadDayExtrasResult | null) => {
        if (result === null) logger.severe('unable to upload DayExtras: Result is null');
        else if (result.newSyncDate === null) {
          logger.severe('unable to upload DayExtras: Result.newSyncDate is null');
        } else this.markSent(plan, sent, result.newSyncDate);
      },
      onFailure: (failure) =>
        logger.info(`unable to upload DayExtras: ${SyncTexts.messageOf(failure)}`),
    });
  }

  /**
   * Stamps the sent days; a day edited while the upload was under way keeps its changed mark, so
   * that its newer version goes with the next upload.
   */
  private markSent(plan: Mandant, sent: readonly SentDay[], stamp: bigint): void {
    for (const { day, text, startTime, endTime } of sent) {
      day.setSyncDate(stamp);
      const unchanged = day.text === text && day.startTime === startTime && day.endTime === endTime;
      if (unchanged) day.setChanged(false);
    }
    plan.dayExtraWorker?.fireChangedEvent();
    this.publishSettingsChanged();
  }

  private publishSettingsChanged(): void {
    UncaughtFailures.guard(() => this.eventBus.fireEvent(new SettingsChangedEvent()))();
  }
}
