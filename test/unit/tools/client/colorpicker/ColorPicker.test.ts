// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { ColorInput } from '../../../../../src/tools/client/colorpicker/ColorInput';
import { ColorPicker } from '../../../../../src/tools/client/colorpicker/ColorPicker';

/**
 * The expected palette, one line of text per table row. trim drops the line break after the
 * opening quote, which would otherwise give an extra first row. Each cell then becomes a text such
 * as rgb(255, 204, 0), the form in which the tests read a background colour back from the style.
 */
const paletteRows = `
255, 255, 255 | 204, 204, 204 | 192, 192, 192 | 153, 153, 153 | 102, 102, 102 | 51, 51, 51 | 0, 0, 0
255, 204, 204 | 255, 102, 102 | 255, 0, 0 | 204, 0, 0 | 153, 0, 0 | 102, 0, 0 | 51, 0, 0
255, 204, 153 | 255, 153, 102 | 255, 153, 0 | 255, 102, 0 | 204, 102, 0 | 153, 51, 0 | 102, 51, 0
255, 255, 153 | 255, 255, 102 | 255, 204, 102 | 255, 204, 51 | 204, 153, 51 | 153, 102, 51 | 102, 51, 51
255, 255, 204 | 255, 255, 51 | 255, 255, 0 | 255, 204, 0 | 153, 153, 0 | 102, 102, 0 | 51, 51, 0
153, 255, 153 | 102, 255, 153 | 51, 255, 51 | 51, 204, 0 | 0, 153, 0 | 0, 102, 0 | 0, 51, 0
153, 255, 255 | 51, 255, 255 | 102, 204, 204 | 0, 204, 204 | 51, 153, 153 | 51, 102, 102 | 0, 51, 51
204, 255, 255 | 102, 255, 255 | 51, 204, 255 | 51, 102, 255 | 51, 51, 255 | 0, 0, 153 | 0, 0, 102
204, 204, 255 | 153, 153, 255 | 102, 102, 204 | 102, 51, 255 | 102, 0, 204 | 51, 51, 153 | 51, 0, 153
255, 204, 255 | 255, 153, 255 | 204, 102, 204 | 204, 51, 204 | 153, 51, 153 | 102, 51, 102 | 51, 0, 51`
  .trim()
  .split('\n')
  .map((row) => row.split(' | ').map((rgb) => `rgb(${rgb})`));

function blocks(picker: ColorPicker): HTMLElement[] {
  return [...picker.getElement().querySelectorAll<HTMLElement>('.colorPicker-color')];
}

/**
 * Compares by text, so the colour must be written with a space after each comma. A colour that is
 * not in the palette gives undefined, and the test then fails at the caller's click.
 */
function blockOf(picker: ColorPicker, color: string): HTMLElement {
  return blocks(picker).find((block) => block.style.backgroundColor === color)!;
}

// make appends its input to the body, so the body is emptied between tests. The head keeps its
// style sheets.
afterEach(() => document.body.replaceChildren());

describe('ColorPicker', () => {
  it('lays out the 70 colours in 10 rows of 7, in the order of the palette', () => {
    const table = new ColorPicker().getElement().querySelector('table')!;
    const rows = [...table.rows].map((row) =>
      [...row.cells].map((cell) => (cell.firstElementChild as HTMLElement).style.backgroundColor),
    );
    // The nested lists check count and place together: a missing cell or two swapped colours both
    // fail.
    expect(rows).toEqual(paletteRows);
  });

  it('fires the selection with a block colour; clicks beside the blocks fire nothing', () => {
    const picker = new ColorPicker();
    const picked: string[] = [];
    picker.addSelectionHandler((color) => picked.push(color));
    const table = picker.getElement().querySelector('table')!;
    // This click hits the table itself and the next one the cell around the first block. Neither
    // target is a block, so just the third click may reach the handler.
    table.click();
    table.rows[0]!.cells[0]!.click();
    blockOf(picker, 'rgb(255, 204, 0)').click();
    expect(picked).toEqual(['rgb(255, 204, 0)']);
  });

  it('puts its style sheet into the page once', () => {
    new ColorPicker();
    new ColorInput(new ColorPicker(), 'red');
    // The head is not emptied between tests, so the count of one also covers the pickers that
    // earlier tests built.
    const sheets = [...document.head.querySelectorAll('style')].filter(
      (sheet) => sheet.dataset.styleSheet === 'colorPicker',
    );
    expect(sheets).toHaveLength(1);
  });
});

describe('ColorInput', () => {
  function make(value: string | undefined) {
    const picker = new ColorPicker();
    const input = new ColorInput(picker, value);
    const changes: string[] = [];
    input.addValueChangeHandler((color) => changes.push(color));
    document.body.append(input.getElement());
    return { picker, input, changes };
  }

  // Checks that the popup is open before it clicks the block. Without this, a later check that the
  // popup is closed could pass because it had not opened at all.
  function pick(input: ColorInput, picker: ColorPicker, color: string): void {
    input.getElement().click();
    expect(input.isPopupShowing()).toBe(true);
    blockOf(picker, color).click();
  }

  it.each([
    ['a palette colour', 'rgb(0, 153, 0)', 'rgb(0, 153, 0)'],
    ['a colour name', 'goldenrod', 'goldenrod'],
    ['something that is no colour', 'red; background-image: url(x)', ''],
  ])('keeps %s as its value and paints only a valid colour', (_, value, painted) => {
    const { input } = make(value);
    // The third value is a colour followed by a second declaration. It is kept word for word as
    // the value, but neither its colour nor its image may get into the style.
    expect(input.getValue()).toBe(value);
    expect(input.getElement().style.backgroundColor).toBe(painted);
    expect(input.getElement().style.backgroundImage).toBe('');
  });

  it.each([
    ['the colour it already has', 'rgb(0, 153, 0)', []],
    ['over a colour name', 'goldenrod', ['rgb(0, 153, 0)']],
    ['with no colour before', undefined, ['rgb(0, 153, 0)']],
  ])('picking %s repaints and closes; fires only on a change', (_, value, fired) => {
    const { picker, input, changes } = make(value);
    pick(input, picker, 'rgb(0, 153, 0)');
    expect(input.getValue()).toBe('rgb(0, 153, 0)');
    expect(input.getElement().style.backgroundColor).toBe('rgb(0, 153, 0)');
    expect(input.isPopupShowing()).toBe(false);
    // In the first row the value is already rgb(0, 153, 0), so nothing fires. From goldenrod or
    // from undefined to that colour is a change and fires once.
    expect(changes).toEqual(fired);
  });

  it.each([
    [
      'a tap outside',
      () => document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })),
    ],
    ['a move to another place', () => window.dispatchEvent(new HashChangeEvent('hashchange'))],
  ])('closes on %s without changing the value', (_, act) => {
    // Starting from a colour name makes an unwanted change visible, since the palette holds its
    // colours as rgb texts.
    const { input, changes } = make('goldenrod');
    input.getElement().click();
    act();
    expect(input.isPopupShowing()).toBe(false);
    expect(input.getValue()).toBe('goldenrod');
    expect(changes).toEqual([]);
  });

  it('stays open while the user taps inside the palette', () => {
    const { picker, input } = make('red');
    input.getElement().click();
    // Bubbles like the tap outside does, so the popup has to tell the two apart by where the event
    // started.
    picker.getElement().dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    expect(input.isPopupShowing()).toBe(true);
  });
});
