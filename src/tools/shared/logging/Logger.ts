import { getOrMake } from '../collection/getOrMake';
import { Clock } from '../date/Clock';
import { Level } from './Level';
import type { LogHandler, LogRecord } from './LogRecord';

/**
 * A named logger. Its threshold is its own level when set, else the root level; records at or
 * above it go to the logger's own handlers. One logger exists per name.
 */
export class Logger {
  private static readonly loggers = new Map<string, Logger>();
  private static rootLevel: Level = Level.SEVERE;

  private level: Level | undefined;
  private readonly handlers: LogHandler[] = [];

  private constructor(readonly name: string) {}

  static getLogger(name: string): Logger {
    return getOrMake(Logger.loggers, name, (key) => new Logger(key));
  }

  /** The threshold of every logger that has no level of its own. */
  static setRootLevel(level: Level): void {
    Logger.rootLevel = level;
  }

  static getRootLevel(): Level {
    return Logger.rootLevel;
  }

  setLevel(level: Level | undefined): void {
    this.level = level;
  }

  addHandler(handler: LogHandler): void {
    this.handlers.push(handler);
  }

  removeHandler(handler: LogHandler): void {
    const index = this.handlers.indexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  isLoggable(level: Level): boolean {
    const threshold = this.level ?? Logger.rootLevel;
    return threshold !== Level.OFF && level.value >= threshold.value;
  }

  log(level: Level, message: string, thrown?: unknown): void {
    if (!this.isLoggable(level) || this.handlers.length === 0) return;
    const record: LogRecord = {
      level,
      message,
      loggerName: this.name,
      millis: Clock.millis(),
      thrown,
    };
    for (const handler of this.handlers) {
      try {
        handler.publish(record);
      } catch {
        // Logging never fails back into the code that logged.
      }
    }
  }

  severe(message: string, thrown?: unknown): void {
    this.log(Level.SEVERE, message, thrown);
  }

  warning(message: string, thrown?: unknown): void {
    this.log(Level.WARNING, message, thrown);
  }

  info(message: string, thrown?: unknown): void {
    this.log(Level.INFO, message, thrown);
  }

  fine(message: string, thrown?: unknown): void {
    this.log(Level.FINE, message, thrown);
  }
}
