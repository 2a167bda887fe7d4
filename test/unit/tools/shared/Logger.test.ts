import { afterEach, describe, expect, it } from 'vitest';
import { Level } from '../../../../src/tools/shared/logging/Level';
import { Logger } from '../../../../src/tools/shared/logging/Logger';
import type { LogRecord } from '../../../../src/tools/shared/logging/LogRecord';

describe('Logger', () => {
  afterEach(() => Logger.setRootLevel(Level.SEVERE));

  it('passes records at or above the root threshold to its own handlers only', () => {
    const records: LogRecord[] = [];
    const logger = Logger.getLogger('test.Passing');
    logger.addHandler({ publish: (record) => records.push(record) });
    logger.info('dropped');
    logger.severe('kept', new Error('cause'));
    Logger.setRootLevel(Level.INFO);
    logger.info('now kept');
    logger.fine('still dropped');
    expect(records.map((r) => `${r.level}:${r.message}`)).toEqual(['SEVERE:kept', 'INFO:now kept']);
    expect(records[0]?.loggerName).toBe('test.Passing');
    expect(Logger.getLogger('test.Passing')).toBe(logger);
  });

  it('never lets a failing handler reach the code that logged', () => {
    const logger = Logger.getLogger('test.Failing');
    logger.addHandler({
      publish() {
        throw new Error('handler broke');
      },
    });
    expect(() => logger.severe('x')).not.toThrow();
  });

  it.each([
    ['info', Level.INFO],
    ['SEVERE', Level.SEVERE],
    ['Finest', Level.FINEST],
    ['off', Level.OFF],
    ['verbose', undefined],
  ])('parses the level name %s', (name, level) => {
    expect(Level.parse(name)).toBe(level);
  });
});
