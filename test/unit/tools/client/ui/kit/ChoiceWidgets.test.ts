// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { CheckBox } from '../../../../../../src/tools/client/ui/kit/CheckBox';
import { ListBox } from '../../../../../../src/tools/client/ui/kit/ListBox';
import { RadioButton } from '../../../../../../src/tools/client/ui/kit/RadioButton';

// The widgets are attached to the shared document, so they are taken out again after each test.
afterEach(() => document.body.replaceChildren());

function input(widget: CheckBox): HTMLInputElement {
  return widget.getElement().querySelector('input')!;
}

describe('CheckBox', () => {
  it('fires the new state when the user flips it; setValue fires only when asked and on a change', () => {
    const box = new CheckBox('Show only active shifts <b>');
    // The box has to be in the document, because a click on a detached checkbox fires no change
    // event.
    document.body.append(box.getElement());
    const changes: boolean[] = [];
    box.addValueChangeHandler((value) => changes.push(value));
    box.setValue(true);
    input(box).click();
    box.setValue(false, true);
    box.setValue(true, true);
    // Setting true is silent, and the click then reports false. Setting false with the event flag
    // changes nothing and stays silent, while setting true with it reports true.
    expect(changes).toEqual([false, true]);
    expect(box.getText()).toBe('Show only active shifts <b>');
    expect(box.getElement().querySelector('b')).toBeNull();
  });
});

describe('RadioButton', () => {
  it('reports only the button the user ticks, and ticks by setValue silently', () => {
    const buttons = ['Deutsch', 'English', 'Français'].map(
      (name) => new RadioButton('language', name),
    );
    const changes: string[] = [];
    for (const button of buttons) {
      document.body.append(button.getElement());
      button.addValueChangeHandler((value) => changes.push(`${button.getText()}:${value}`));
    }
    // The third button is ticked first so that the click on the first has something to untick.
    buttons[2]!.setValue(true);
    input(buttons[0]!).click();
    // The shared group name makes the browser clear the third button, which sends no change event
    // for it; that is why "Français:false" is missing.
    expect(changes).toEqual(['Deutsch:true']);
    expect(buttons.map((b) => b.getValue())).toEqual([true, false, false]);
    expect(buttons[1]!.getGroup()).toBe('language');
  });
});

describe('ListBox', () => {
  function themes(): ListBox {
    const list = new ListBox();
    list.addItem(' ---- ');
    // An item added without a value of its own uses its text as the value, which the last test
    // sees as "white".
    list.addItem('white');
    list.addItem('Bavaria <BY>', 'de-by');
    return list;
  }

  it('holds plain-text options with their values', () => {
    const list = themes();
    expect(list.getItemCount()).toBe(3);
    expect([list.getItemText(2), list.getValue(2)]).toEqual(['Bavaria <BY>', 'de-by']);
    expect(list.getElement().querySelector('BY')).toBeNull();
    list.clear();
    // An empty list has no selection: the index is -1 and the value undefined, not an empty text.
    expect([list.getItemCount(), list.getSelectedIndex(), list.getSelectedValue()]).toEqual([
      0,
      -1,
      undefined,
    ]);
  });

  it('selects by value without an event and answers whether the value was there', () => {
    const list = themes();
    const changes: string[] = [];
    list.addValueChangeHandler((value) => changes.push(value));
    expect(list.setSelectedValue('de-by')).toBe(true);
    expect(list.setSelectedValue('black')).toBe(false);
    // The unknown value "black" is answered with false and leaves the earlier selection at index 2
    // in place.
    expect(list.getSelectedIndex()).toBe(2);
    expect(changes).toEqual([]);
  });

  it('fires the chosen value when the user chooses, the position readable in the handler', () => {
    const list = themes();
    const changes: [string, number][] = [];
    list.addValueChangeHandler((value) => changes.push([value, list.getSelectedIndex()]));
    // Setting selectedIndex from a script fires no event, so the change event is dispatched by
    // hand to imitate the user's choice.
    (list.getElement() as HTMLSelectElement).selectedIndex = 1;
    list.getElement().dispatchEvent(new Event('change'));
    expect(changes).toEqual([['white', 1]]);
  });
});
