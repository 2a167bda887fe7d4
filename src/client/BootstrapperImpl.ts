import type { Bootstrapper } from '../tools/client/mvp/Bootstrapper';
import type { PlaceManager } from '../tools/client/place/PlaceManager';
import type { ServiceRoots } from '../tools/client/rest/ServiceRoots';
import type { AnalyticsController } from '../tools/client/tracking/AnalyticsController';
import { AnalyticsLogSender } from '../tools/client/tracking/AnalyticsLogSender';
import type { LogBucket } from '../tools/client/tracking/LogBucket';
import type { LogSender } from '../tools/client/tracking/LogSender';
import { Logger } from '../tools/shared/logging/Logger';
import { HolidayService } from './controller/HolidayService';

/** The two record buckets that the pre-bootstrap step set up. */
export interface LogBuckets {
  readonly analyticsLogBucket: LogBucket;
  readonly remoteLogBucket: LogBucket;
}

/** The remote bucket's sender, which reports its own failures on a logger of its own. */
export interface RemoteLogSending extends LogSender {
  setWireLogger(logger: Logger): void;
}

/**
 * The start step after the object graph is built: registers the holiday web service's base
 * address, gives each log bucket its sender (which may post what its bucket kept at once) and
 * shows the place of the current address.
 */
export class BootstrapperImpl implements Bootstrapper {
  private readonly logger = Logger.getLogger('BootstrapperImpl');

  constructor(
    /** The holiday web service's base address. */
    readonly holidayServiceRoot: string,
    readonly placeManager: PlaceManager,
    readonly remoteLogSender: RemoteLogSending,
    private readonly analytics: AnalyticsController,
    private readonly serviceRoots: ServiceRoots,
    private readonly buckets: LogBuckets,
  ) {}

  onBootstrap(): void {
    this.logger.info('onBootstrap called');
    this.serviceRoots.add(HolidayService.ROOT_NAME, this.holidayServiceRoot);
    this.buckets.analyticsLogBucket.setSender(new AnalyticsLogSender(this.analytics));
    this.remoteLogSender.setWireLogger(Logger.getLogger('WireActivityLogger'));
    this.buckets.remoteLogBucket.setSender(this.remoteLogSender);
    this.placeManager.revealCurrentPlace();
  }
}
