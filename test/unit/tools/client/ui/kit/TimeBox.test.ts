// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { TimeBox } from '../../../../../../src/tools/client/ui/kit/TimeBox';

/**
 * 30 March 2025; the box takes the date part of its values from this day.
 */
const day = new Date(2025, 2, 30);

/**
 * Attaches the box to the page and records its changes as strings, with undefined for an emptied
 * value. Without a step the box uses its own default, which gives steps of 5.
 */
function make(minuteStep?: number) {
  const box = new TimeBox(minuteStep);
  box.setDay(day);
  document.body.append(box.getElement());
  const changes: (string | undefined)[] = [];
  box.addValueChangeHandler((value) => changes.push(value?.toString()));
  return { box, changes };
}

function choices(): string[] {
  return [...document.querySelectorAll('.timepicker-choice')].map((b) => b.textContent ?? '');
}

/**
 * Searches every button of the picker by exact text, the head included, so it can also press the
 * head to go back.
 */
function choose(text: string): void {
  const button = [...document.querySelectorAll<HTMLElement>('.timepicker button')].find(
    (b) => b.textContent === text,
  );
  button!.click();
}

afterEach(() => document.body.replaceChildren());

describe('TimeBox', () => {
  it.each([
    ['07:30', 7, 30],
    ['7:5', 7, 5],
    [' 23 : 59 ', 23, 59],
    ['00:00', 0, 0],
    ['', undefined, undefined],
    ['24:00', undefined, undefined],
    ['12:60', undefined, undefined],
    ['7.30', undefined, undefined],
    ['07:30 pm', undefined, undefined],
  ])('reads "%s" leniently as %s:%s on its day', (text, hour, minute) => {
    const { box } = make();
    // Writes to the input directly, as typing would, so getValue has to parse the text.
    (box.getElement() as HTMLInputElement).value = text;
    const value = box.getValue();
    // For unreadable text value is undefined and passes through the && unchanged, so one
    // expectation covers both kinds of row.
    expect(value && [value.getFullYear(), value.getMonth(), value.getDate()]).toEqual(
      hour === undefined ? undefined : [2025, 2, 30],
    );
    expect(value?.getHours()).toBe(hour);
    expect(value?.getMinutes()).toBe(minute);
  });

  it('writes a value as two-digit hour and minute and empties for none, silently', () => {
    const { box, changes } = make();
    // The date in 2020 does not show; the text holds just hour and minute, each padded to two
    // digits.
    box.setValue(new Date(2020, 0, 1, 6, 5));
    expect(box.getText()).toBe('06:05');
    box.setValue(undefined);
    expect(box.getText()).toBe('');
    expect(changes).toEqual([]);
  });

  it('chooses the hour, then the minute in steps of 5, then sets the value and closes', () => {
    const { box, changes } = make();
    box.getElement().click();
    expect(choices()).toHaveLength(24);
    expect(choices().slice(0, 2)).toEqual(['00:00', '01:00']);
    expect(document.querySelector('.timepicker-head')?.textContent).toBe('30 March 2025');
    choose('07:00');
    // Twelve choices from 07:00 to 07:55, all within the hour just chosen.
    expect(choices()).toEqual(
      Array.from({ length: 12 }, (_, i) => `07:${String(i * 5).padStart(2, '0')}`),
    );
    choose('07:35');
    expect(box.getText()).toBe('07:35');
    expect(box.isChooserShowing()).toBe(false);
    // One change in total: choosing the hour fires nothing, and the minute completes the value on
    // the box's day.
    expect(changes).toEqual([new Date(2025, 2, 30, 7, 35).toString()]);
  });

  it('goes back from the minutes to the hours by its head', () => {
    make(15).box.getElement().click();
    choose('18:00');
    // A step of 15 divides the hour into four choices.
    expect(choices()).toEqual(['18:00', '18:15', '18:30', '18:45']);
    choose('30 March 2025, 18:00');
    expect(choices()).toHaveLength(24);
  });

  // Zero, a fraction and a step longer than an hour are each refused in the constructor.
  it.each([0, 7.5, 61])('refuses a minute step of %s', (step) => {
    expect(() => new TimeBox(step)).toThrow(RangeError);
  });

  it('lets a show handler keep the chooser closed: a tap on a filled field clears it', () => {
    const { box } = make();
    // The handler can still stop the chooser while it is being shown. On the first tap the field
    // is filled, so it is emptied and the chooser hidden; on the second the field is empty, the
    // handler does nothing and the chooser opens.
    box.addShowHandler(() => {
      if (box.getValue()) {
        box.setValue(undefined);
        box.hideChooser();
      }
    });
    box.setValue(new Date(2025, 2, 30, 7, 30));
    box.getElement().click();
    expect([box.getText(), box.isChooserShowing()]).toEqual(['', false]);
    box.getElement().click();
    expect(box.isChooserShowing()).toBe(true);
  });
});
