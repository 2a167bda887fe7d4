/*
 * Keeps readiness and network state from the container's signals and passes the signals on as
 * events on the shared bus. The constructor listens for the network and ready signals; the first
 * ready signal adds the listeners for pause, resume and back. The ready and online flags change
 * before their events are fired, so a handler that asks the bridge sees the new value, while the
 * data folder's store is set only after the ready event.
 */
import type { EventBus } from '../../shared/event/EventBus';
import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import { Logger } from '../../shared/logging/Logger';
import { DeviceBackEvent } from '../event/DeviceBackEvent';
import { DeviceGoingOfflineEvent } from '../event/DeviceGoingOfflineEvent';
import { DeviceGoingOnlineEvent } from '../event/DeviceGoingOnlineEvent';
import { DevicePauseEvent } from '../event/DevicePauseEvent';
import { DeviceReadyEvent } from '../event/DeviceReadyEvent';
import { DeviceResumeEvent } from '../event/DeviceResumeEvent';
import type { AdPlugin } from './container/AdPlugin';
import type { AnalyticsPlugin } from './container/AnalyticsPlugin';
import {
  type ContainerSignal,
  findPhoneContainer,
  type PhoneContainer,
} from './container/PhoneContainer';
import type { DeviceBridge } from './DeviceBridge';
import type { FileApi } from './file/FileApi';
import { FileApiImpl } from './file/FileApiImpl';

/**
 * Turns the container's signals into state and device events. Without a container (a plain
 * browser) no signal comes: the device never becomes ready.
 */
export class DeviceBridgeImpl implements DeviceBridge {
  private readonly logger = Logger.getLogger('DeviceBridgeImpl');
  private ready = false;
  /**
   * Without a container nothing changes this flag, so a plain browser counts as online.
   */
  private online = true;
  private dataFileApi: FileApi | undefined;

  constructor(
    private readonly eventBus: EventBus,
    private readonly container: PhoneContainer | undefined = findPhoneContainer(),
  ) {
    this.logger.info('device bridge created');
    // A container that is already ready answers in a microtask, so handlers added in the same
    // synchronous run as this constructor still get `DeviceReadyEvent`.
    this.setupReadyHook();
  }

  get deviceReady(): boolean {
    return this.ready;
  }

  get isOnline(): boolean {
    return this.online;
  }

  get fileapi(): FileApi | undefined {
    return this.dataFileApi;
  }

  /** The container's version text; anything else it answers, or a failing answer, is none. */
  get appVersion(): string | undefined {
    try {
      // Typed as unknown because the container's answer is checked only at run time: '12' is
      // returned, the number 12 becomes undefined.
      const version: unknown = this.container?.appVersion?.version;
      return typeof version === 'string' ? version : undefined;
    } catch (failure) {
      this.logger.warning('the app version could not be read', failure);
      return undefined;
    }
  }

  get analyticsPlugin(): AnalyticsPlugin | undefined {
    return this.container?.analytics;
  }

  get adPlugin(): AdPlugin | undefined {
    return this.container?.ads;
  }

  getExternalFileApi(): FileApi | undefined {
    if (!this.ready || !this.container) return undefined;
    // Each call makes a separate store, yet writes to one file stay in order, since the write
    // queue belongs to the plug-in.
    return new FileApiImpl(true, this.container.fileSystem);
  }

  private setupReadyHook(): void {
    this.listen('online', () => this.goingOnline());
    this.listen('offline', () => this.goingOffline());
    this.listen('deviceready', () => this.nativeDeviceReady());
  }

  /**
   * Must run only once, as no listener is ever removed.
   */
  private setupEvents(): void {
    this.listen('pause', () => this.nativePause());
    this.listen('resume', () => this.nativeResume());
    this.listen('back', () => this.nativeBack());
  }

  private listen(signal: ContainerSignal, listener: () => void): void {
    this.container?.addSignalListener(signal, UncaughtFailures.guard(listener));
  }

  private goingOnline(): void {
    this.online = true;
    this.logger.info('going online');
    this.eventBus.fireEvent(new DeviceGoingOnlineEvent());
  }

  private goingOffline(): void {
    this.online = false;
    this.logger.info('going offline');
    this.eventBus.fireEvent(new DeviceGoingOfflineEvent());
  }

  /**
   * The first signal fires `DeviceReadyEvent` and adds the pause, resume and back listeners; every
   * signal makes a new store of the data folder. A failing subscriber is reported after that.
   */
  private nativeDeviceReady(): void {
    this.logger.info('device ready');
    let failure: unknown;
    if (!this.ready) {
      // Set before firing, so that handlers can already call `getExternalFileApi`.
      this.ready = true;
      try {
        this.eventBus.fireEvent(new DeviceReadyEvent());
      } catch (subscriberFailure) {
        // Held back because leaving here would lose the pause, resume and back listeners for good:
        // with `ready` true, a later signal skips this block.
        failure = subscriberFailure;
      }
      this.setupEvents();
    }
    // A repeated signal replaces the store with one that holds no folder yet and resolves it at
    // its first use.
    if (this.container) this.dataFileApi = new FileApiImpl(false, this.container.fileSystem);
    if (failure !== undefined) throw failure;
  }

  private nativePause(): void {
    this.logger.info('device pause');
    this.eventBus.fireEvent(new DevicePauseEvent());
  }

  private nativeResume(): void {
    this.logger.info('device resume');
    this.eventBus.fireEvent(new DeviceResumeEvent());
  }

  private nativeBack(): void {
    this.eventBus.fireEvent(new DeviceBackEvent());
  }
}
