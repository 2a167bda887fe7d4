// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../../../src/tools/client/ui/kit/Label';
import { BDetailViewImpl } from '../../../../src/tools/mobile/BDetailViewImpl';
import { BMainHeaderWindowImpl } from '../../../../src/tools/mobile/BMainHeaderWindowImpl';
import { BViewImpl } from '../../../../src/tools/mobile/BViewImpl';
import { MainHeaderWindowImpl } from '../../../../src/tools/mobile/MainHeaderWindowImpl';
import { html } from '../../../../src/tools/shared/html/SafeHtml';

/**
 * Both frame classes run through the same tests. The kind is also the name under which sheets()
 * looks for the class's style element, so it has to match the data attribute written to the page.
 */
const frames = [
  {
    kind: 'MainHeaderWindowImpl',
    make: () => new MainHeaderWindowImpl(),
    rightClass: 'mainHeaderWindow-right',
  },
  {
    kind: 'BMainHeaderWindowImpl',
    make: () => new BMainHeaderWindowImpl(),
    rightClass: 'bMainHeaderWindow-right',
  },
];

function columns(frame: MainHeaderWindowImpl | BMainHeaderWindowImpl): HTMLElement[] {
  // The bar is the first child of the frame's main element. The selector below follows direct
  // children only, so a div nested inside a column is not counted as a column.
  const bar = frame.main.getElement().firstElementChild as HTMLElement;
  return [...bar.querySelectorAll<HTMLElement>(':scope > .container-fluid > .row > div')];
}

function sheets(name: string): number {
  return [...document.head.querySelectorAll('style')].filter((s) => s.dataset.styleSheet === name)
    .length;
}

// Only the body is emptied. Style elements in the head stay from test to test, which is why the
// count of style sheets must hold however many frames were made before.
afterEach(() => document.body.replaceChildren());

describe.each(frames)('$kind', ({ kind, make, rightClass }) => {
  it('builds the bar: navigation bar, fluid container, one row of three header columns', () => {
    const frame = make();
    const bar = frame.main.getElement().firstElementChild as HTMLElement;
    expect(bar.tagName).toBe('NAV');
    expect(bar.className).toBe('navbar navbar-default');
    expect(frame.con.getElement().className).toBe('container-fluid');
    expect(frame.con.getElement().parentElement).toBe(bar);
    const cols = columns(frame);
    // The order of the columns matters to the checks below: index 0 is the left zone, 1 holds the
    // title and 2 the right slot.
    expect(cols.map((c) => c.className)).toEqual(Array(3).fill('headerPanelFields'));
    expect(cols[1]!.firstElementChild).toBe(frame.htmlTitle.getElement());
    expect(frame.htmlTitle.getElement().className).toBe('headerPanelTitle');
    expect(cols[2]!.firstElementChild).toBe(frame.right.getElement());
    expect(frame.right.hasStyleName(rightClass)).toBe(true);
  });

  // Two more frames are made here on top of those from earlier tests, and the count still has to
  // be one. A rule inserted per instance would raise it with each call of make().
  it('puts its float-right rule into the page once, with the first frame of its kind', () => {
    make();
    make();
    expect(sheets(kind)).toBe(1);
    expect(document.head.innerHTML).toContain(`.${rightClass} { float: right; }`);
  });

  it('keeps the header bar first and the content in the order added, removed on request', () => {
    const frame = make();
    const [a, b, c] = ['a', 'b', 'c'].map((text) => new Label(text));
    frame.add(a!);
    frame.add(b!);
    frame.add(c!);
    expect(frame.remove(b!)).toBe(true);
    // The element has the bar as its first child, followed by the content. Iterating the frame
    // itself yields just the added widgets, without the bar, so after b is removed it gives a and
    // c.
    const children = [...frame.main.getElement().children];
    expect(children[0]!.tagName).toBe('NAV');
    expect(children.slice(1).map((e) => e.textContent)).toEqual(['a', 'c']);
    expect([...frame]).toEqual([a, c]);
  });

  it('refuses to take out its header bar', () => {
    const frame = make();
    // Iterating frame.main, unlike iterating the frame, includes the bar. That is how the test
    // gets hold of the widget that remove() has to turn down with false, leaving it in place.
    const bar = [...frame.main][0]!;
    expect(frame.remove(bar)).toBe(false);
    expect(frame.main.getElement().firstElementChild?.tagName).toBe('NAV');
  });

  // The last column is the number of elements inside the title. Markup creates one span, while the
  // text with <b> in it must stay literal and create none.
  it.each([
    ['markup', html`My <span style="font-size:0.8em">plan</span>`, 'My plan', 1],
    ['plain text', 'a<b>@example.com', 'a<b>@example.com', 0],
  ] as const)('sets the title as %s', (_, title, shown, elements) => {
    const frame = make();
    // The type of the title picks the setter: strings go in as text, SafeHtml as markup.
    if (typeof title === 'string') frame.setTitleText(title);
    else frame.setTitleHTML(title);
    expect(frame.htmlTitle.getText()).toBe(shown);
    expect(frame.htmlTitle.getElement().children).toHaveLength(elements);
  });

  it('replaces the right widget', () => {
    const frame = make();
    frame.setRightWidget(new Label('first'));
    frame.setRightWidget(new Label('second'));
    // Comparing the whole text shows that the first label is gone; if the slot collected widgets,
    // it would read "firstsecond".
    expect(frame.right.getElement().textContent).toBe('second');
  });
});

describe('the two frames differ', () => {
  it('MainHeaderWindowImpl is full height and fills its left slot, replacing the widget there', () => {
    const frame = new MainHeaderWindowImpl();
    frame.setLeftWidget(new Label('first'));
    frame.setLeftWidget(new Label('second'));
    expect(frame.main.getElement().style.height).toBe('100%');
    // The left slot is the first thing in column 0, and a second setLeftWidget replaces the first
    // widget just as the right slot does.
    expect(columns(frame)[0]!.firstElementChild).toBe(frame.left.getElement());
    expect(frame.left.getElement().textContent).toBe('second');
  });

  it('BMainHeaderWindowImpl has no height of its own and an empty left zone', () => {
    const frame = new BMainHeaderWindowImpl();
    expect(frame.main.getElement().style.height).toBe('');
    // The left column still exists with an empty div in it, so the title and right columns keep
    // their places at index 1 and 2.
    expect(columns(frame)[0]!.innerHTML).toBe('<div></div>');
  });
});

describe('BDetailViewImpl and BViewImpl', () => {
  it('frame an empty scroll slot as the first content, below which screens add more', () => {
    const view = new BViewImpl();
    const detail = view.detailView;
    detail.setTitleHTML(html`<b>Backup</b>`);
    detail.main.add(new Label('status'));
    // The two asWidget methods answer differently: the view hands out the DOM element of the main
    // frame, the detail view the frame widget itself.
    expect(view.asWidget()).toBe(detail.main.getElement());
    expect(detail.asWidget()).toBe(detail.main);
    expect([...detail.main][0]).toBe(detail.scrollPanel);
    expect(detail.scrollPanel.getElement().childElementCount).toBe(0);
    expect(detail.main.htmlTitle.getHTML()).toBe('<b>Backup</b>');
    // The two entries are the scroll slot, which is there from the start, and the status label
    // added after it.
    expect([...detail.main]).toHaveLength(2);
    // The same characters now go in through the text setter and must read back with their tags
    // visible, where setTitleHTML made an element of them.
    detail.setTitleText('<b>Backup</b>');
    expect(detail.main.htmlTitle.getText()).toBe('<b>Backup</b>');
  });

  it('lets a screen put its one widget into the scroll slot and replace it', () => {
    const detail = new BDetailViewImpl();
    // The slot holds one widget at a time, so setting page 2 has to remove page 1 instead of
    // adding to it.
    detail.scrollPanel.setWidget(new Label('page 1'));
    detail.scrollPanel.setWidget(new Label('page 2'));
    expect(detail.scrollPanel.getElement().textContent).toBe('page 2');
  });
});
