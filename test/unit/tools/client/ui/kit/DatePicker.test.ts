// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePicker } from '../../../../../../src/tools/client/ui/kit/DatePicker';

/**
 * Queries the grid afresh on each call, so a test that clicks a day or an arrow reads the cells
 * shown afterwards instead of a list taken earlier.
 */
function days(picker: DatePicker): HTMLButtonElement[] {
  return [...picker.getElement().querySelectorAll<HTMLButtonElement>('.datepicker-day')];
}

function title(picker: DatePicker): string | null {
  return picker.getElement().querySelector('.datepicker-head > span')!.textContent;
}

beforeEach(() => {
  // Just Date is faked; timers keep running for real. "Today" is 12 March 2025, as month numbers
  // count from zero.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 12, 15, 0));
});
afterEach(() => vi.useRealTimers());

describe('DatePicker', () => {
  it('shows six weeks of the month, Monday first, today marked', () => {
    const picker = new DatePicker();
    expect(title(picker)).toBe('March 2025');
    const cells = days(picker);
    expect(cells).toHaveLength(42);
    // 1 March 2025 is a Saturday, so a row that begins on Monday opens with 24 to 28 February and
    // ends with 1 and 2 March.
    expect(cells.slice(0, 7).map((c) => c.textContent)).toEqual([
      '24',
      '25',
      '26',
      '27',
      '28',
      '1',
      '2',
    ]);
    expect(cells[0]!.classList.contains('datepicker-other-month')).toBe(true);
    expect(
      cells.filter((c) => c.classList.contains('datepicker-today')).map((c) => c.textContent),
    ).toEqual(['12']);
  });

  it('takes a value without an event, shows its month and marks it', () => {
    const picker = new DatePicker();
    const changes: Date[] = [];
    picker.addValueChangeHandler((date) => changes.push(date));
    picker.setValue(new Date(2024, 11, 31, 18, 30));
    expect(title(picker)).toBe('December 2024');
    // The 18:30 of the given date is dropped: the value is the day at midnight, local time.
    expect(picker.getValue()).toEqual(new Date(2024, 11, 31));
    expect(
      days(picker)
        .filter((c) => c.classList.contains('datepicker-selected'))
        .map((c) => c.textContent),
    ).toEqual(['31']);
    expect(changes).toEqual([]);
  });

  it('fires a value change for a tapped day, also one of the next month, but not for the same day', () => {
    const picker = new DatePicker();
    const changes: Date[] = [];
    picker.addValueChangeHandler((date) => changes.push(date));
    // The grid runs from 24 February to 6 April, so the text "7" occurs once and find cannot hit a
    // day of another month.
    days(picker)
      .find((c) => c.textContent === '7')!
      .click();
    days(picker)
      .find((c) => c.textContent === '7')!
      .click();
    // The last of the 42 cells is 6 April; tapping it selects that day and also turns the page to
    // April.
    days(picker).at(-1)!.click();
    expect(changes).toEqual([new Date(2025, 2, 7), new Date(2025, 3, 6)]);
    expect(title(picker)).toBe('April 2025');
  });

  it('pages by month with its arrows, keeping the value', () => {
    const picker = new DatePicker();
    // A 31st is the hard case for paging: adding a month to the date itself would carry 31
    // February over into March.
    picker.setValue(new Date(2025, 0, 31));
    const [previous, next] = [
      ...picker.getElement().querySelectorAll<HTMLElement>('.datepicker-page'),
    ];
    previous!.click();
    expect(title(picker)).toBe('December 2024');
    next!.click();
    next!.click();
    expect(title(picker)).toBe('February 2025');
    expect(picker.getValue()).toEqual(new Date(2025, 0, 31));
  });
});
