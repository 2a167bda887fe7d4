// A reorderable list of five labelled rows for the browser tests. Query: decline=1 makes the
// list decline every removal.
import type { DroppableWidgetEntry } from '../../src/tools/client/ui/DroppableWidgetEntry';
import type { HasElement } from '../../src/tools/client/ui/HasElement';
import { DomLayoutMetrics } from '../../src/tools/client/ui/input/DomLayoutMetrics';
import { MDraggableWidgetList } from '../../src/tools/client/ui/MDraggableWidgetList';
import { installToolsCss } from '../../src/tools/client/ui/ToolsCss';

/**
 * The least a list row needs: an element. `text` stays readable so that the log and `order` need
 * not look into the DOM.
 */
class Label implements HasElement {
  private readonly element = document.createElement('span');

  constructor(readonly text: string) {
    this.element.className = 'label';
    this.element.textContent = text;
  }

  getElement(): HTMLElement {
    return this.element;
  }
}

const declineRemoval = new URLSearchParams(location.search).get('decline') === '1';
const log: string[] = [];

/**
 * Writes each call down before passing it to the real list, so the log shows what was asked for
 * even if the list does not change. `showMenu` is logged and goes no further.
 */
class LoggingList extends MDraggableWidgetList<Label> {
  override moveWidget(source: DroppableWidgetEntry<Label>, target: DroppableWidgetEntry<Label>) {
    log.push(`move ${source.content.text} before ${target.content.text}`);
    super.moveWidget(source, target);
  }

  override removeWidget(row: DroppableWidgetEntry<Label>): void {
    log.push(`remove ${row.content.text}`);
    // When declining, "remove B" is logged but the row stays, so `order` still contains B.
    if (!declineRemoval) super.removeWidget(row);
  }

  override showMenu(row: DroppableWidgetEntry<Label>): void {
    log.push(`menu ${row.content.text}`);
  }
}

installToolsCss();
const list = new LoggingList(new DomLayoutMetrics());
for (const text of ['A', 'B', 'C', 'D', 'E']) list.add(new Label(text));
document.body.append(list.asWidget());

// `log` is the live array, and `order` walks the list anew on each call, starting out as "ABCDE".
Object.assign(window, {
  kit: { log, order: () => Array.from(list, (label) => label.text).join('') },
});
