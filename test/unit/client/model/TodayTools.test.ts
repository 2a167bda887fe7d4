/*
 * Checks that today is fixed when TodayTools is first used and then stays the same for as long as
 * the module lives. Each test therefore loads a fresh copy of the module under a faked clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateHolder } from '../../../../src/client/model/DateHolder';

async function freshTodayTools() {
  // Without the reset the import would return the module already loaded, with the day an earlier
  // test fixed.
  vi.resetModules();
  return (await import('../../../../src/client/model/TodayTools')).TodayTools;
}

describe('TodayTools', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes today at its first use and keeps it after midnight', async () => {
    vi.setSystemTime(new Date(2025, 2, 29, 23, 59, 30));
    const TodayTools = await freshTodayTools();
    // The clock moves between import and first use, so a day taken at import would be the 29th and
    // fail.
    vi.setSystemTime(new Date(2025, 2, 30, 8, 0));
    expect(TodayTools.isToday(new DateHolder(125, 2, 30))).toBe(true);
    vi.setSystemTime(new Date(2025, 2, 31, 0, 1));
    expect(TodayTools.isToday(new DateHolder(125, 2, 30))).toBe(true);
    expect(TodayTools.isToday(new DateHolder(125, 2, 31))).toBe(false);
    expect(TodayTools.simpleDate.dateValue).toBe(20250330);
    expect(TodayTools.dateHolder).toMatchObject({ year: 125, month: 2, day: 30 });
    expect(TodayTools.date).toEqual(new Date(2025, 2, 30, 8, 0));
  });

  it('does not let a caller move today', async () => {
    vi.setSystemTime(new Date(2025, 0, 15, 12));
    const TodayTools = await freshTodayTools();
    // The getter hands out a copy, so this changes the caller's date alone.
    TodayTools.date.setDate(1);
    expect(TodayTools.date.getDate()).toBe(15);
  });
});
