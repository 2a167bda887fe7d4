import type { EventBus } from '../../shared/event/EventBus';
import { Logger } from '../../shared/logging/Logger';
import type { AnalyticsPlugin } from '../device/container/AnalyticsPlugin';
import type { DeviceBridge } from '../device/DeviceBridge';
import { DeviceReadyEvent, type DeviceReadyHandler } from '../event/DeviceReadyEvent';
import type { AnalyticsController } from './AnalyticsController';
import { reportText } from './ReportText';

/**
 * Analytics through the container's plug-in. The tracker is started once, when the device is
 * ready; page views recorded before wait in a bounded queue (newer ones give way when it is full),
 * while events and exceptions go to the plug-in at once or are dropped without it. A failing
 * plug-in call is dropped.
 */
export class AnalyticsControllerImpl implements AnalyticsController, DeviceReadyHandler {
  static readonly MAX_QUEUED_PAGES = 100;

  private readonly logger = Logger.getLogger('AnalyticsControllerImpl');
  private isInitialized = false;
  private readonly trackPageList: string[] = [];
  private subscribed = false;

  constructor(
    private readonly eventBus: EventBus,
    private readonly deviceBridge: DeviceBridge,
    private readonly trackerId: string,
  ) {}

  initialize(): void {
    if (this.deviceBridge.deviceReady) {
      this.onDeviceReady();
    } else if (!this.subscribed) {
      this.subscribed = true;
      this.eventBus.addHandler(DeviceReadyEvent.TYPE, this);
    }
  }

  sendPage(pageName: string): void {
    this.logger.info('track pageName');
    if (this.isInitialized) {
      this.callPlugin((plugin) => plugin.trackView(pageName));
    } else if (this.trackPageList.length < AnalyticsControllerImpl.MAX_QUEUED_PAGES) {
      this.trackPageList.push(pageName);
    }
  }

  trackEvent(category: string, action: string, label?: string): void {
    if (label === undefined) {
      this.logger.info(`track pageName: ${category} - ${action}`);
      this.callPlugin((plugin) => plugin.trackEvent(category, action));
    } else {
      this.callPlugin((plugin) => plugin.trackEvent(category, action, reportText(label)));
    }
  }

  sendException(description: string): void {
    this.callPlugin((plugin) => plugin.trackException(reportText(description), true));
  }

  /** A subscriber of the ready signal: no failure leaves it. */
  onDeviceReady(): void {
    try {
      this.startTracker();
    } catch (failure) {
      this.logger.warning('starting the tracker failed', failure);
    }
  }

  private startTracker(): void {
    if (this.isInitialized) return;
    this.isInitialized = this.callPlugin((plugin) => plugin.startTrackerWithId(this.trackerId));
    if (!this.isInitialized) {
      this.logger.info('Google Analytics NOT initialized');
      return;
    }
    this.logger.info(`Google Analytics successfully initialized with trackerid: ${this.trackerId}`);
    for (const page of this.trackPageList.splice(0)) {
      this.logger.info('track pageName in bulk');
      this.callPlugin((plugin) => plugin.trackView(page));
    }
  }

  /** Makes the call when the plug-in is present; true when it was made without failing. */
  private callPlugin(call: (plugin: AnalyticsPlugin) => void): boolean {
    const plugin = this.deviceBridge.analyticsPlugin;
    if (!plugin) return false;
    try {
      call(plugin);
      return true;
    } catch {
      // Calls into the container never stop the app.
      return false;
    }
  }
}
