import type { EventBus } from '../../shared/event/EventBus';
import { Logger } from '../../shared/logging/Logger';
import type { DeviceBridge } from '../device/DeviceBridge';
import { DeviceReadyEvent, type DeviceReadyHandler } from '../event/DeviceReadyEvent';
import type { AdAdapter } from './AdAdapter';

/**
 * One banner per run through the container's ad plug-in, created when the device is ready. A
 * missing plug-in or a failing call ends with no banner and nothing reported.
 */
export class AdMob implements AdAdapter, DeviceReadyHandler {
  private readonly logger = Logger.getLogger('AdMob');
  private isAlreadyDisplayed = false;

  constructor(
    private readonly deviceBridge: DeviceBridge,
    private readonly eventBus: EventBus,
    private readonly adUnitId: string,
  ) {}

  showAd(): void {
    if (this.isAlreadyDisplayed) return;
    this.isAlreadyDisplayed = true;
    if (this.deviceBridge.deviceReady) this.createBanner();
    else this.eventBus.addHandler(DeviceReadyEvent.TYPE, this);
  }

  onDeviceReady(): void {
    this.createBanner();
  }

  /** Lets no failure escape: a subscriber of the ready signal must not stop the bridge. */
  private createBanner(): void {
    try {
      this.logger.info('create banner view with attribute: testing:false');
      this.deviceBridge.adPlugin?.createBannerView(
        { publisherId: this.adUnitId, adSize: 'BANNER', isTesting: false },
        () => {},
        () => {},
      );
    } catch {
      // No banner; the app goes on.
    }
  }
}
