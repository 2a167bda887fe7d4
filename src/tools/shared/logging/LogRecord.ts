/*
 * Logger fills one record per accepted message and passes it to its handlers.
 */
import type { Level } from './Level';

export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  readonly loggerName: string;
  readonly millis: number;
  readonly thrown?: unknown;
}

export interface LogHandler {
  publish(record: LogRecord): void;
}
