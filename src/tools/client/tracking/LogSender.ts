import type { LogRecord } from '../../shared/logging/LogRecord';

/** Takes records out of a bucket's queue, oldest first, and passes them on. */
export interface LogSender {
  /** The bucket's own queue: the sender removes what it takes and leaves the rest. */
  sendLog(queue: LogRecord[]): void;
}
