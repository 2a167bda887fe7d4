import type { DeviceBridge } from '../../../tools/client/device/DeviceBridge';
import type { FileApi } from '../../../tools/client/device/file/FileApi';
import type { FileWriteCallback } from '../../../tools/client/device/file/FileWriteCallback';
import { Presenter } from '../../../tools/client/mvp/Presenter';
import { Clock } from '../../../tools/shared/date/Clock';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { Logger } from '../../../tools/shared/logging/Logger';
import { SettingsChangedEvent } from '../../event/SettingsChangedEvent';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import { Mandant } from '../../model/Mandant';
import type { MandantManager } from '../../model/MandantManager';
import type { UserManager } from '../../model/sync/UserManager';
import type { TextConstants } from '../../res/TextConstants';
import type { MandantChangedStorage } from '../../storage/MandantChangedStorage';
import { MandantConverter } from '../../tools/storage/MandantConverter';
import { ApplicationPresenter } from '../ApplicationPresenter';
import { BackupItem } from './BackupItem';
import type { BackupUiHandlers, BackupView } from './BackupView';
import { readBackupPlan } from './readBackupPlan';

const logger = Logger.getLogger('BackupPresenter');

/**
 * The backup screen ("backup"): writes the own plan, day extras included, to a backup file named
 * after the minute of writing, lists the backup files, loads one into the own plan and removes
 * one. Every action works on the backup folder's store, which exists once the device is ready;
 * before that the actions do nothing.
 */
export class BackupPresenter extends Presenter<BackupView> implements BackupUiHandlers {
  /** The backup folder's store: the first one the device bridge gave, kept for the run. */
  private fileApi: FileApi | undefined;
  private readonly txt: TextConstants;

  private readonly writeFileCallback: FileWriteCallback = {
    onSuccess: () => {
      this.view.message.successMessage(this.txt.backupWriteSuccess());
      this.readFileEntries();
    },
    onFail: () => this.view.message.errorMessage(this.txt.backupWriteError()),
  };

  constructor(
    eventBus: EventBus,
    view: BackupView,
    resLoader: Pick<ResourceLoader, 'txt'>,
    private readonly mandantChanged: Pick<MandantChangedStorage, 'setMandantChanged'>,
    private readonly mm: Pick<MandantManager, 'workingMandant'>,
    private readonly deviceBridge: Pick<DeviceBridge, 'getExternalFileApi'>,
    private readonly userManager: Pick<UserManager, 'isLoggedIn' | 'sync'>,
  ) {
    super(eventBus, view, ApplicationPresenter.SLOT_CONTENT);
    this.txt = resLoader.txt();
  }

  protected override onReveal(): void {
    this.view.setUiHandlers(this);
    this.view.message.notifyMessage(this.txt.backupInitialize());
    const fileApi = this.takeFileApi();
    if (fileApi) this.listFolder(fileApi);
  }

  /** Lists the backup folder again. */
  readFileEntries(): void {
    const fileApi = this.takeFileApi();
    if (!fileApi) return;
    this.view.message.notifyMessage(this.txt.backupInitialize());
    this.listFolder(fileApi);
  }

  /** Writes the own plan to the backup file of the current minute, replacing one of that name. */
  saveBackup(): void {
    const fileApi = this.takeFileApi();
    if (!fileApi) return;
    let document: string;
    try {
      document = new MandantConverter().serialize(this.mm.workingMandant);
    } catch (failure) {
      logger.severe('the plan could not be written as a document', failure);
      this.writeFileCallback.onFail();
      return;
    }
    fileApi.writeFile(BackupItem.fileNameOf(Clock.now()), document, this.writeFileCallback);
  }

  /** Reads a backup file and, when it holds a complete plan, makes it the own plan. */
  loadBackupFromFile(fileName: string): void {
    if (!BackupItem.isBackupName(fileName)) return;
    const fileApi = this.takeFileApi();
    if (!fileApi) return;
    this.view.message.notifyMessage(`${this.txt.backupLoadNotify()}${fileName}...`);
    fileApi.readFile(fileName, {
      onSuccess: (text) => this.loadPlan(text),
      onFail: () => this.view.message.errorMessage(this.txt.backupLoadError()),
    });
  }

  /** Removes a backup file, without asking. */
  deleteBackup(item: BackupItem): void {
    const fileApi = this.takeFileApi();
    if (!fileApi) return;
    this.view.message.notifyMessage(`${this.txt.backupRemoveNotify()} '${item.fileEntry}' ...`);
    fileApi.removeFile(item.fileEntry, {
      onSuccess: () => {
        this.view.message.successMessage(this.txt.backupRemoveSuccess());
        this.readFileEntries();
      },
      onFail: () => this.view.message.errorMessage(this.txt.backupRemoveError()),
    });
  }

  private takeFileApi(): FileApi | undefined {
    this.fileApi ??= this.deviceBridge.getExternalFileApi();
    return this.fileApi;
  }

  /** Shows the backup files of the folder; when it cannot be listed, the rows shown stay. */
  private listFolder(fileApi: FileApi): void {
    fileApi.dirEntries({
      onSuccess: (dirEntries) => {
        this.view.addFileEntries(BackupItem.listOf(dirEntries));
        this.view.message.successMessage(this.txt.backupInitialized());
      },
      onFail: () => this.view.message.errorMessage(this.txt.backupInitializedError()),
    });
  }

  /**
   * Takes the plan of a backup file's text into the own plan, day extras included, the own plan's
   * name kept. The whole document is checked first: one that is not a complete plan changes
   * nothing. The success text stands only once every step has succeeded.
   */
  private loadPlan(text: string): void {
    const plan = readBackupPlan(text);
    if (plan === null) {
      this.view.message.errorMessage(this.txt.backupFileCorrupt());
      return;
    }
    try {
      const own = this.mm.workingMandant;
      Mandant.copyFullMandant(own, plan, true);
      this.mandantChanged.setMandantChanged(own);
      if (this.userManager.isLoggedIn) this.userManager.sync(false, false);
      this.view.message.successMessage(this.txt.backupLoadSuccess());
      this.eventBus.fireEvent(new SettingsChangedEvent());
    } catch (failure) {
      logger.severe('loading a backup failed', failure);
      this.view.message.errorMessage(this.txt.backupFileCorrupt());
    }
  }
}
