import type { LogRecord } from '../../shared/logging/LogRecord';
import type { AnalyticsController } from './AnalyticsController';
import type { LogSender } from './LogSender';

/** Reports every record as a fatal analytics exception described by its message. */
export class AnalyticsLogSender implements LogSender {
  constructor(private readonly analytics: AnalyticsController) {}

  sendLog(queue: LogRecord[]): void {
    for (let record = queue.shift(); record !== undefined; record = queue.shift()) {
      this.analytics.sendException(record.message);
    }
  }
}
