// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { DayCell } from '../../../../../src/client/application/home/DayCell';
import { installDayRowStyles } from '../../../../../src/client/application/home/DayRowStyles';
import { dayOf } from '../../controller/DayFixtures';
import { planWithTypes } from '../../model/PlanFixtures';

describe('day row in the page', () => {
  it('redraws only the content block of the day, in place', () => {
    const plan = planWithTypes(2);
    const days = [dayOf(plan, 2025, 0, 5), dayOf(plan, 2025, 0, 6)];
    document.body.innerHTML = days
      .map((day) => `<div class="row">${DayCell.getHTML(day)}</div>`)
      .join('');
    // Keeps the second day's element from before the redraw. The identity check at the end needs
    // it, because equal HTML alone would not show that a neighbouring row was left in place and
    // not rebuilt.
    const other = days[1]!.getDivElement();

    days[0]!.setShiftValue(1);
    DayCell.redraw(days[0]!);

    // Both rows are compared with freshly generated HTML, wrappers included, so a redraw that lost
    // the surrounding row element or nested a second block inside the old one would show up here.
    expect(document.body.innerHTML).toBe(
      `<div class="row">${DayCell.getHTML(days[0]!)}</div><div class="row">${DayCell.getHTML(days[1]!)}</div>`,
    );
    expect(days[0]!.getDivElement()?.textContent).toBe(' s0 s1');
    expect(days[1]!.getDivElement()).toBe(other);
  });

  it('redraws nothing for a day that is not shown', () => {
    document.body.innerHTML = '<p>list</p>';
    // The day has no element in this page, so the redraw must neither throw nor insert a block
    // anywhere.
    DayCell.redraw(dayOf(planWithTypes(1), 2025, 0, 5));
    expect(document.body.innerHTML).toBe('<p>list</p>');
  });

  it('puts the row styles into a page once', () => {
    installDayRowStyles();
    // The second call must find the styles of the first; a second style element in the head would
    // break the count of one.
    installDayRowStyles();
    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0]!.textContent).toContain('.whiteGroupingList .dayFont');
  });
});
