import type { PreBootstrapper } from '../tools/client/mvp/PreBootstrapper';
import { LogBucket } from '../tools/client/tracking/LogBucket';
import { StoreLogHandler } from '../tools/client/tracking/StoreLogHandler';
import type { Logger } from '../tools/shared/logging/Logger';
import { RemoteLogger } from './RemoteLogger';
import { type ErrorEvents, UncaughtExceptionHandler } from './UncaughtExceptionHandler';

/**
 * Installs error logging before anything of the app is built: the log handler of the remote
 * logger with its two buckets (analytics, then remote), and the handler of uncaught failures.
 * The buckets keep what is logged until the bootstrap step gives them their senders.
 */
export class PreBootstrapperImpl implements PreBootstrapper {
  static readonly logHandler = new StoreLogHandler();
  static readonly analyticsLogBucket = new LogBucket();
  static readonly remoteLogBucket = new LogBucket();
  private static installed = false;

  readonly logger: Logger = RemoteLogger.logger;

  /** `page` is the page whose script errors also reach the handler of uncaught failures. */
  constructor(private readonly page: ErrorEvents) {}

  /** Runs once per page; a second call finds everything installed. */
  onPreBootstrap(): void {
    if (PreBootstrapperImpl.installed) return;
    PreBootstrapperImpl.installed = true;
    this.logger.addHandler(PreBootstrapperImpl.logHandler);
    PreBootstrapperImpl.logHandler.addLogBucket(PreBootstrapperImpl.analyticsLogBucket);
    PreBootstrapperImpl.logHandler.addLogBucket(PreBootstrapperImpl.remoteLogBucket);
    new UncaughtExceptionHandler(this.logger).install(this.page);
  }
}
