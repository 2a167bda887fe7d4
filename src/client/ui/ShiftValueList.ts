import type { LayoutMetrics, PageBox } from '../../tools/client/ui/input/LayoutMetrics';
import { FlowPanel } from '../../tools/client/ui/kit/FlowPanel';
import { Label } from '../../tools/client/ui/kit/Label';
import type { ResourceLoader } from '../gin/ResourceLoader';
import type { Mandant } from '../model/Mandant';
import { shownShiftTypeCount } from '../model/ShiftNumbers';

const HIGHLIGHT_BORDER = '#52a3c4';
const PLAIN_BORDER = 'black';

/**
 * The swipe chooser: one bar per shift type of the own plan, in the type's colour, down the right
 * half of the screen, over the day list. It highlights the bar under the finger and tells which bar
 * lies under a point. It puts itself on the page; its creator removes `contentPanel` again.
 */
export class ShiftValueList {
  readonly contentPanel = new FlowPanel();
  /** The bars' labels, in the order of the shift types. */
  readonly widgetList: Label[] = [];
  /** Half the document's client width: points left of it highlight no bar. */
  readonly fullX: number;
  readonly fullY: number;
  readonly shiftSettingCount: number;
  /** The highlighted bar, −1 for none. */
  lastSelectedShift = -1;
  /** The bars' boxes, measured at the first hit test: the chooser does not move while it shows. */
  private boxes: PageBox[] | undefined;

  constructor(
    res: ResourceLoader,
    /** The plan manager, whose own plan gives the shift types. */
    mm: { readonly workingMandant: Mandant },
    private readonly metrics: LayoutMetrics,
  ) {
    const css = res.res().css();
    this.fullX = Math.trunc(metrics.clientWidth() / 2);
    this.fullY = metrics.clientHeight() - 2;
    this.contentPanel.addStyleName(css.shiftValueList_main());
    this.contentPanel.getElement().style.top = '0';
    const list = mm.workingMandant.shiftSettings?.shiftSettingsList ?? [];
    const types = list.slice(0, shownShiftTypeCount(list));
    this.shiftSettingCount = types.length;
    const barHeight = types.length > 0 ? `${Math.trunc(this.fullY / types.length)}px` : '0';
    for (const type of types) {
      const bar = new FlowPanel();
      bar.setHeight(barHeight);
      const label = new Label(type.name.trim());
      label.setHeight('100%');
      label.addStyleName(css.shiftValueList_shiftLabel());
      label.setColorStyle('backgroundColor', type.color);
      bar.add(label);
      this.contentPanel.add(bar);
      this.widgetList.push(label);
    }
    document.body.append(this.contentPanel.getElement());
  }

  /** Highlights the bar under the finger in the right half; none in the left half. */
  onSwipeMove(x: number, y: number): void {
    this.setShiftSelection(x > this.fullX ? this.getSelectedText(x, y) : -1);
  }

  /** Highlights the bar of the index and no other; −1 highlights none. */
  setShiftSelection(index: number): void {
    if (index === this.lastSelectedShift) return;
    this.borderOf(this.lastSelectedShift, PLAIN_BORDER);
    this.borderOf(index, HIGHLIGHT_BORDER);
    this.lastSelectedShift = index;
  }

  /** The index of the first bar whose box holds the point, edges included; −1 for none. */
  getSelectedText(x: number, y: number): number {
    this.boxes ??= this.widgetList.map((label) => this.metrics.pageBox(label.getElement()));
    return this.boxes.findIndex(
      (box) => x >= box.left && x <= box.right && y >= box.top && y <= box.bottom,
    );
  }

  private borderOf(index: number, color: string): void {
    this.widgetList[index]?.getElement().style.setProperty('border-color', color);
  }
}
