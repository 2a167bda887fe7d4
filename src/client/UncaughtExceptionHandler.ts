import { BundledFailure, messageOf } from '../tools/shared/failure/BundledFailure';
import { UncaughtFailures } from '../tools/shared/failure/UncaughtFailures';
import type { Logger } from '../tools/shared/logging/Logger';
import { RemoteLogger } from './RemoteLogger';

/** The page's own error events, as far as the handler listens to them. */
export type ErrorEvents = Pick<Window, 'addEventListener'>;

/**
 * Logs every failure that escapes an entry into the app's code at SEVERE on the remote logger,
 * as "onUncaughtException: " and the failure's message, with the failure attached.
 */
export class UncaughtExceptionHandler {
  static readonly MESSAGE_PREFIX = 'onUncaughtException: ';

  constructor(private readonly logger: Logger = RemoteLogger.logger) {}

  /** The failure itself, or the one failure a bundle of exactly one holds, repeatedly. */
  static unwrap(failure: unknown): unknown {
    let result = failure;
    while (result instanceof BundledFailure && result.causes.length === 1)
      result = result.causes[0];
    return result;
  }

  onUncaughtException(failure: unknown): void {
    const result = UncaughtExceptionHandler.unwrap(failure);
    this.logger.severe(`${UncaughtExceptionHandler.MESSAGE_PREFIX}${messageOf(result)}`, result);
  }

  /** Becomes the app's handler of uncaught failures, and of the page's script errors. */
  install(page?: ErrorEvents): void {
    UncaughtFailures.setHandler((failure) => this.onUncaughtException(failure));
    page?.addEventListener('error', (event) =>
      this.onUncaughtException(event.error ?? event.message),
    );
    page?.addEventListener('unhandledrejection', (event) => this.onUncaughtException(event.reason));
  }
}
