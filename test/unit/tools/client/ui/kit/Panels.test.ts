// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FlowPanel } from '../../../../../../src/tools/client/ui/kit/FlowPanel';
import { Label } from '../../../../../../src/tools/client/ui/kit/Label';
import { SimplePanel } from '../../../../../../src/tools/client/ui/kit/SimplePanel';

/**
 * Iterating a panel yields its widgets in order; the cast holds because these tests put nothing
 * but labels into the flow panels.
 */
const texts = (panel: FlowPanel) => [...panel].map((w) => (w as Label).getText());

describe('panels', () => {
  it('move a widget out of its old panel when another panel takes it', () => {
    const [from, to] = [new FlowPanel(), new FlowPanel()];
    const slot = new SimplePanel();
    const [a, b] = [new Label('a'), new Label('b')];
    from.add(a);
    from.add(b);
    // The test does not remove a from its old panel; add has to do that, or the widget would be
    // listed twice.
    to.add(a);
    expect([texts(from), texts(to)]).toEqual([['b'], ['a']]);
    slot.setWidget(b);
    expect([from.getWidgetCount(), slot.getWidget()]).toEqual([0, b]);
    // Taking the widget back must clear both sides of the slot, its widget reference and its
    // element.
    to.add(b);
    expect([slot.getWidget(), slot.getElement().childElementCount]).toEqual([undefined, 0]);
  });

  it('insert before a position and keep elements and widgets in the same order', () => {
    const panel = new FlowPanel();
    for (const text of ['a', 'c']) panel.add(new Label(text));
    panel.insert(new Label('b'), 1);
    // Position 99 lies beyond the three widgets present, so z goes to the end instead of failing.
    panel.insert(new Label('z'), 99);
    expect(texts(panel)).toEqual(['a', 'b', 'c', 'z']);
    // Compares the DOM children too, as the widget list and the elements could drift apart on an
    // insert.
    expect([...panel.getElement().children].map((e) => e.textContent)).toEqual([
      'a',
      'b',
      'c',
      'z',
    ]);
    const b = panel.getWidget(1)!;
    b.removeFromParent();
    expect(texts(panel)).toEqual(['a', 'c', 'z']);
    expect(b.getParent()).toBeUndefined();
  });
});
