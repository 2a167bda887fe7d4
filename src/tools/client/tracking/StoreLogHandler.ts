import type { LogHandler, LogRecord } from '../../shared/logging/LogRecord';
import type { LogBucket } from './LogBucket';

/** Hands every record to each of its buckets, in the order they were added. */
export class StoreLogHandler implements LogHandler {
  private readonly buckets: LogBucket[] = [];

  addLogBucket(bucket: LogBucket): void {
    this.buckets.push(bucket);
  }

  /** A failing bucket is passed over; the next one still gets the record. */
  publish(record: LogRecord): void {
    for (const bucket of this.buckets) {
      try {
        bucket.sendLog(record);
      } catch {
        // Logging never fails back into the code that logged, nor into the next bucket.
      }
    }
  }
}
