/*
 * Checks where each day of a month lands in a grid of weeks. Rows count from 1, columns from 0 for
 * Monday to 6 for Sunday, and months from 0. The table fixes the first day, the last row and every
 * step between them; a second test names single places.
 */
import { describe, expect, it } from 'vitest';
import { placesOfMonth } from '../../../../../src/client/application/calendar/placesOfMonth';

describe('placesOfMonth', () => {
  // August 2026 starts on a Saturday, column 5, so row 1 holds two days; the other 29 fill four
  // rows and leave one day for row 6. February 2021 starts on a Monday and fills exactly four
  // rows.
  it.each([
    ['February 2026, from a Sunday', 2026, 1, 28, { row: 1, column: 6 }, 5],
    ['August 2026, from a Saturday', 2026, 7, 31, { row: 1, column: 5 }, 6],
    ['June 2026, from a Monday', 2026, 5, 30, { row: 1, column: 0 }, 5],
    ['February 2021, four whole weeks', 2021, 1, 28, { row: 1, column: 0 }, 4],
    ['February 2024, a leap year from a Thursday', 2024, 1, 29, { row: 1, column: 3 }, 5],
    ['March 2026, over the change to summer time', 2026, 2, 31, { row: 1, column: 6 }, 6],
  ])(
    'places %s: %i days from the first place in %i week rows',
    (_case, year, month, days, first, rows) => {
      const places = placesOfMonth(year, month);
      // The days must run from 1 to the month's length without gap or repeat.
      expect(places.map((place) => place.day)).toEqual(
        Array.from({ length: days }, (_, i) => i + 1),
      );
      expect(places[0]).toEqual({ day: 1, ...first });
      expect(places.at(-1)!.row).toBe(rows);
      for (const [i, place] of places.entries()) {
        // Each day stands right after the one before, a new row starting on Monday.
        if (i === 0) continue;
        const before = places[i - 1]!;
        // After column 6 comes column 0 of the next row; otherwise the column grows by one.
        const next =
          before.column === 6
            ? { row: before.row + 1, column: 0 }
            : { row: before.row, column: before.column + 1 };
        expect({ row: place.row, column: place.column }).toEqual(next);
      }
    },
  );

  it('puts 2 February 2026 first in the second row and 31 August 2026 alone in the sixth', () => {
    expect(placesOfMonth(2026, 1)[1]).toEqual({ day: 2, row: 2, column: 0 });
    expect(placesOfMonth(2026, 7).filter((place) => place.row === 6)).toEqual([
      { day: 31, row: 6, column: 0 },
    ]);
  });
});
