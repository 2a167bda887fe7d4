import type { DeviceBridge } from '../tools/client/device/DeviceBridge';
import type { FileApi } from '../tools/client/device/file/FileApi';
import type { FileWriteCallback } from '../tools/client/device/file/FileWriteCallback';
import { StandardStartUp } from '../tools/client/mvp/StandardStartUp';
import type { AnalyticsController } from '../tools/client/tracking/AnalyticsController';
import type { EventBus } from '../tools/shared/event/EventBus';
import { Logger } from '../tools/shared/logging/Logger';
import {
  MandantDataChangedEvent,
  type MandantDataChangedHandler,
} from './event/MandantDataChangedEvent';
import { SettingsChangedEvent, type SettingsChangedHandler } from './event/SettingsChangedEvent';
import { ThemeChangedEvent, type ThemeChangedHandler } from './event/ThemeChangedEvent';
import type { MandantMirrorGuard } from './MandantMirrorGuard';
import type { MandantManager } from './model/MandantManager';
import { DAY_EXTRAS_FILE, MANDANT_FILE } from './model/MirrorContents';
import { DeviceSettings } from './storage/DeviceSettings';
import { DeviceSettingsStorage } from './storage/DeviceSettingsStorage';
import { MandantConverter } from './tools/storage/MandantConverter';

/**
 * The start-up step of the root frame: once the frame exists it keeps "mandant.txt" and
 * "dayextras.txt" in the app's data folder in step with the own plan, and the device settings
 * with the theme, and it starts analytics. Files are written only while the device is ready and
 * has a file store; a skipped write is not remembered. Logs give the lengths of what is written,
 * never the plan or its comments.
 */
export class DeviceStartUp
  extends StandardStartUp
  implements MandantDataChangedHandler, SettingsChangedHandler, ThemeChangedHandler
{
  private readonly logger = Logger.getLogger('DeviceStartUp');
  private readonly converter = new MandantConverter();
  private settingsStorage: DeviceSettingsStorage | undefined;
  private readonly writeCallback: FileWriteCallback = {
    onSuccess: () => this.logger.info('successfully written to filesystem'),
    onFail: () => this.logger.info('failed writing to filesystem'),
  };

  constructor(
    readonly analytics: AnalyticsController,
    readonly eventBus: EventBus,
    readonly mm: MandantManager,
    readonly deviceBridge: DeviceBridge,
    private readonly mirrorGuard: MandantMirrorGuard,
  ) {
    super();
  }

  override onDeferredStartUp(): void {
    this.eventBus.addHandler(MandantDataChangedEvent.TYPE, this);
    this.eventBus.addHandler(SettingsChangedEvent.TYPE, this);
    this.eventBus.addHandler(ThemeChangedEvent.TYPE, this);
    this.analytics.initialize();
  }

  /** Always writes the own plan, whichever plan the event names. */
  onMandantDataChanged(event: MandantDataChangedEvent): void {
    this.storeMandantToFileSystem();
    if (event.hasDayExtrasChanged) this.storeDayExtrasToFileSystem();
  }

  onSettingsChanged(): void {
    this.storeMandantToFileSystem();
    this.storeDayExtrasToFileSystem();
  }

  onThemeChanged(event: ThemeChangedEvent): void {
    this.settingsStorage ??= new DeviceSettingsStorage(this.deviceBridge);
    const settings = this.settingsStorage.data ?? new DeviceSettings();
    settings.theme = event.newTheme;
    this.settingsStorage.data = settings;
    this.settingsStorage.localStorageWrite();
  }

  /** Writes the own plan without day extras to "mandant.txt", as the mirror guard allows. */
  storeMandantToFileSystem(): void {
    if (!this.deviceBridge.deviceReady) return;
    const fileApi = this.deviceBridge.fileapi;
    if (!fileApi) return;
    this.mirrorGuard.writeMirror(fileApi, MANDANT_FILE, () => {
      const document = this.converter.serializeForOnline(this.mm.workingMandant);
      if (document === null) {
        this.logger.warning('mandant.txt not written: the plan could not be written as a document');
      } else this.write(fileApi, MANDANT_FILE, document);
    });
  }

  /** Writes the own plan's day extras, as they are stored, to "dayextras.txt", as the guard allows. */
  storeDayExtrasToFileSystem(): void {
    const fileApi = this.deviceBridge.fileapi;
    if (!this.deviceBridge.deviceReady || !fileApi) return;
    this.mirrorGuard.writeMirror(fileApi, DAY_EXTRAS_FILE, () => {
      const plan = this.mm.workingMandant;
      this.write(fileApi, DAY_EXTRAS_FILE, plan.dayExtraStorage.write(plan.dayExtras));
    });
  }

  private write(fileApi: FileApi, name: string, text: string): void {
    this.logger.info(`write to filesystem <${name}: ${text.length} characters>`);
    fileApi.writeFile(name, text, this.writeCallback);
  }
}
