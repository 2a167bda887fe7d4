import { describe, expect, it } from 'vitest';
import { Level } from '../../../../src/tools/shared/logging/Level';
import { logLevelOfQuery } from '../../../../src/tools/shared/logging/LogLevelQuery';

describe('logLevelOfQuery', () => {
  it.each([
    ['', Level.SEVERE],
    ['?other=1', Level.SEVERE],
    ['?logLevel=INFO', Level.INFO],
    ['?logLevel=finest', Level.FINEST],
    ['?a=b&logLevel=Warning', Level.WARNING],
    ['?logLevel=INFO&logLevel=off', Level.OFF],
    ['?logLevel=all', Level.ALL],
    ['?logLevel=config', Level.CONFIG],
    ['?logLevel=verbose', Level.SEVERE],
    ['?logLevel=INFO&logLevel=verbose', Level.SEVERE],
    ['?logLevel=', Level.SEVERE],
    ['?loglevel=INFO', Level.SEVERE],
  ])('%j gives %s', (query, level) => {
    expect(logLevelOfQuery(query)).toBe(level);
  });
});
