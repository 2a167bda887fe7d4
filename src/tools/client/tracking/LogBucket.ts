import { Level } from '../../shared/logging/Level';
import type { LogRecord } from '../../shared/logging/LogRecord';
import type { LogSender } from './LogSender';

/**
 * Keeps the SEVERE records handed to it in a first-in first-out queue and hands the queue to its
 * sender, once it has one. While the queue is full, newer records give way, so the records kept
 * are the first ones, in order.
 */
export class LogBucket {
  static readonly DEFAULT_CAPACITY = 50;

  readonly logRecordList: LogRecord[] = [];
  private sender: LogSender | undefined;

  constructor(private readonly capacity = LogBucket.DEFAULT_CAPACITY) {}

  sendLog(record: LogRecord): void {
    if (record.level !== Level.SEVERE) return;
    if (this.logRecordList.length < this.capacity) this.logRecordList.push(record);
    this.sender?.sendLog(this.logRecordList);
  }

  /** Sets the sender, which at once receives what the bucket kept so far. */
  setSender(sender: LogSender | undefined): void {
    this.sender = sender;
    sender?.sendLog(this.logRecordList);
  }
}
