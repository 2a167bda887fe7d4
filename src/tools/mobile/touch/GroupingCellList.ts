import {
  type GestureHandler,
  GestureInput,
  type GesturePoint,
} from '../../client/ui/input/GestureInput';
import { Emitter } from '../../shared/event/Emitter';
import type { HandlerRegistration } from '../../shared/event/EventBus';
import { UncaughtFailures } from '../../shared/failure/UncaughtFailures';
import { html, type SafeHtml } from '../../shared/html/SafeHtml';

/** The header of a group: its title, shown on the group's header row. */
export interface GroupHeader {
  readonly name: string;
}

/** A group of the list, as its owner supplies it. */
export interface ListGroup<E> {
  /** The group's short label, its entry in the index bar. */
  readonly key: string;
  readonly header: GroupHeader;
  /** The group's entries; a group without entries gets no header row and no page. */
  readonly entries: readonly E[];
}

/** Draws one entry as markup; outside text inside it must be escaped. */
export interface CellRenderer<E> {
  render(entry: E): SafeHtml;
}

/** Sees the touches on the list after the list's own handling, in the order added. */
export type ListTouchHandler = GestureHandler;

/** What the list asks of the panel that scrolls it. */
export interface ListScroller {
  /** Whether the list glides or springs back, so that a touch now only stops it. */
  isAnimating(): boolean;
  /** Whether the view is at the top of the list, so that what is drawn now lies in or below it. */
  isAtTop(): boolean;
}

/** The attribute of a row element that holds the row's index. */
export const ROW_INDEX_ATTRIBUTE = 'data-row-index';
/** The style class of group header rows, the first element of their group's block. */
export const GROUP_HEADER_ROW_CLASS = 'groupingList_headerRow';
/** The style class of the block that holds a group's header row and rows; each starts a page. */
export const GROUP_CLASS = 'groupingList_group';
/**
 * The height per entry a drawn group stands in at until it is laid out (`layOutDeferredGroup`).
 * Under 2.5 times the lowest row (21 px), so that every group on view at the first drawing lies
 * within the browser's reach for laying out groups near the view (1.5 views beyond it) and is
 * drawn in that frame; the higher, the fewer groups beyond the view that frame lays out.
 */
const ESTIMATED_ROW_HEIGHT = 40;
/** A touch that moves further than this from its start is no tap. */
const TAP_SLOP = 10;

/**
 * A group with entries as `renderChanges` lists it: the element drawn for it before and still in
 * the list, or the element `prepare` drew for it off the page, if any.
 */
interface ListedGroup<E> {
  readonly group: ListGroup<E>;
  readonly firstIndex: number;
  readonly kept: HTMLElement | undefined;
  readonly prepared: HTMLElement | undefined;
}

/** The row under a touch: its index and its element. */
export interface TouchedRow {
  readonly index: number;
  readonly element: HTMLElement;
}

/** Gives the rows of a drawn group the numbers from `firstIndex` on, where they differ. */
function renumberRows(group: HTMLElement, firstIndex: number): void {
  const rows = group.querySelectorAll(`[${ROW_INDEX_ATTRIBUTE}]`);
  if (rows[0]?.getAttribute(ROW_INDEX_ATTRIBUTE) === String(firstIndex)) return;
  rows.forEach((row, i) => {
    row.setAttribute(ROW_INDEX_ATTRIBUTE, String(firstIndex + i));
  });
}

/**
 * The elements of a piece of markup, parsed as the content of an element of the page that is in
 * no tree; quicker than a range's fragment, and it leaves no range that the page keeps up to date.
 */
function parse(html: string): DocumentFragment {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const fragment = document.createDocumentFragment();
  fragment.append(...holder.childNodes);
  return fragment;
}

/** Finds the row that holds `target`: the nearest element up the tree with a row index. */
export function findRow(target: EventTarget | null): TouchedRow | undefined {
  const node = target instanceof Node ? target : null;
  const start = node instanceof Element ? node : (node?.parentElement ?? null);
  const element = start?.closest<HTMLElement>(`[${ROW_INDEX_ATTRIBUTE}]`);
  if (!element) return undefined;
  const index = Number.parseInt(element.getAttribute(ROW_INDEX_ATTRIBUTE) ?? '', 10);
  return Number.isNaN(index) ? undefined : { index, element };
}

/**
 * A list of groups: each group with entries is a page, drawn as a header row followed by one row
 * per entry. Rows are numbered from 0 over the whole list and carry their number. A touch that
 * ends without having moved more than 10 px from its start is a tap on the row it began on. A
 * touch that begins while the list glides only stops the glide: it is no tap, and the further
 * touch handlers do not see it.
 */
export class GroupingCellList<E> {
  readonly element: HTMLDivElement;
  private readonly selection = new Emitter<E>();
  private readonly touchHandlers = new Emitter<(handler: ListTouchHandler) => void>();
  private scroller: ListScroller | undefined;
  private entries: E[] = [];
  private pageGroups: number[] = [];
  /** The element of each group with entries, as last drawn. */
  private drawn = new Map<ListGroup<E>, HTMLElement>();
  /** Groups drawn ahead by `prepare`, not in the list yet. */
  private prepared = new Map<ListGroup<E>, HTMLElement>();
  /** Drawn groups that the browser lays out only once they come near the view, in drawing order. */
  private deferred = new Set<HTMLElement>();
  private touch: { x: number; y: number; row: TouchedRow | undefined; moved: boolean } | undefined;

  constructor(private readonly cell: CellRenderer<E>) {
    this.element = document.createElement('div');
    this.element.className = 'groupingList_cells';
    new GestureInput(this.element).addHandler({
      onGestureStart: (p) => this.onTouchStart(p),
      onGestureMove: (p) => this.onTouchMove(p),
      onGestureEnd: (p) => this.onTouchEnd(p),
      onGestureCancel: (p) => this.onTouchCancel(p),
    });
  }

  /** The panel that scrolls the list, asked at the start of each touch. */
  setScroller(scroller: ListScroller): void {
    this.scroller = scroller;
  }

  /** Draws the groups anew, every row at once. */
  render(groups: readonly ListGroup<E>[]): void {
    const parts: string[] = [];
    const drawn: ListGroup<E>[] = [];
    this.number(groups, (group, firstIndex) => {
      drawn.push(group);
      parts.push(this.groupHtml(group, firstIndex));
    });
    this.element.innerHTML = parts.join('');
    this.drawn = new Map(drawn.map((group, i) => [group, this.element.children[i] as HTMLElement]));
    this.prepared.clear();
    this.deferred.clear();
    // Groups wait for their layout only while the view is at the top, where the first group is on
    // view: laid out at once, its true height keeps the next ones out of the first frame's reach.
    for (const [group, element] of [...this.drawn].slice(1)) this.deferLayout(group, element);
  }

  /** Whether drawn groups still wait for `layOutDeferredGroup`. */
  hasDeferredLayout(): boolean {
    return this.deferred.size > 0;
  }

  /**
   * Lets the browser lay out the first drawn group that waits for it, so that measurements of the
   * list take its true height from then on.
   */
  layOutDeferredGroup(): void {
    const [element] = this.deferred;
    if (element) this.undefer(element);
  }

  /** Lets the browser lay out every drawn group, as `layOutDeferredGroup` does for one. */
  layOutDeferredGroups(): void {
    for (const element of this.deferred) this.undefer(element);
  }

  /**
   * Draws the rows of groups that a coming `renderChanges` will list, off the page, so that it
   * only has to put them in place. A full `render` drops what was prepared.
   */
  prepare(groups: readonly ListGroup<E>[]): void {
    const fresh = groups.filter((group) => group.entries.length > 0 && !this.drawn.has(group));
    const parsed = parse(fresh.map((group) => this.groupHtml(group, 0)).join(''));
    fresh.forEach((group, i) => {
      this.prepared.set(group, parsed.children[i] as HTMLElement);
    });
  }

  /**
   * Shows the groups as `render` does, but keeps in place the rows of every group that the last
   * drawing drew and that is still listed, renumbering them where needed; only the other groups
   * are drawn, each run of them in one go. For lists that grow or change at their ends while the
   * groups drawn before keep their entries and their order.
   */
  renderChanges(groups: readonly ListGroup<E>[]): void {
    const previous = this.drawn;
    this.drawn = new Map();
    const listed: ListedGroup<E>[] = [];
    this.number(groups, (group, firstIndex) =>
      listed.push({
        group,
        firstIndex,
        kept: previous.get(group),
        prepared: this.prepared.get(group),
      }),
    );
    for (const item of listed) this.prepared.delete(item.group);
    const stillListed = new Set(listed.map((item) => item.group));
    for (const [group, element] of previous) {
      if (stillListed.has(group)) continue;
      element.remove();
      this.deferred.delete(element);
    }
    let run: ListedGroup<E>[] = [];
    for (const item of listed) {
      if (!item.kept) {
        run.push(item);
        continue;
      }
      this.drawRun(run, item.kept);
      run = [];
      renumberRows(item.kept, item.firstIndex);
      this.drawn.set(item.group, item.kept);
    }
    this.drawRun(run, null);
  }

  /** The index in the rendered groups of the group shown as page `page`. */
  getGroupIndexOfPage(page: number): number | undefined {
    return this.pageGroups[page];
  }

  /** The entry of row `index` of the last render. */
  getEntry(index: number): E | undefined {
    return this.entries[index];
  }

  addSelectionHandler(handler: (entry: E) => void): HandlerRegistration {
    return this.selection.add(handler);
  }

  /** Lets `handler` see the list's touches after the list's own handling. */
  addTouchHandler(handler: ListTouchHandler): HandlerRegistration {
    return this.touchHandlers.add((tell) => tell(handler));
  }

  /** A tap on row `index`, drawn by `element`: selects the row's entry. */
  protected fireSelectionAtIndex(index: number, _element: HTMLElement): void {
    const entry = this.getEntry(index);
    if (entry !== undefined) this.fireSelection(entry);
  }

  protected fireSelection(entry: E): void {
    this.selection.fire(entry);
  }

  /**
   * Numbers the entries over the whole list, from 0, and notes the pages; tells `visit` of each
   * group with entries and the number of its first entry.
   */
  private number(
    groups: readonly ListGroup<E>[],
    visit: (group: ListGroup<E>, firstIndex: number) => void,
  ): void {
    this.entries = [];
    this.pageGroups = [];
    groups.forEach((group, groupIndex) => {
      if (group.entries.length === 0) return;
      this.pageGroups.push(groupIndex);
      const firstIndex = this.entries.length;
      this.entries.push(...group.entries);
      visit(group, firstIndex);
    });
  }

  /**
   * Puts groups not in the list yet before the element `next` or at the end: the prepared ones
   * renumbered, each run of the others drawn in one parse right into the list, which spares
   * moving the parsed elements there.
   */
  private drawRun(run: readonly ListedGroup<E>[], next: HTMLElement | null): void {
    if (run.length === 0) return;
    const before = next ? next.previousElementSibling : this.element.lastElementChild;
    let html = '';
    for (const item of run) {
      if (item.prepared) {
        this.insertHtml(html, next);
        this.element.insertBefore(item.prepared, next);
        html = '';
        renumberRows(item.prepared, item.firstIndex);
      } else html += this.groupHtml(item.group, item.firstIndex);
    }
    this.insertHtml(html, next);
    let element = before ? before.nextElementSibling : this.element.firstElementChild;
    for (const item of run) {
      const group = element as HTMLElement;
      this.drawn.set(item.group, group);
      this.deferLayout(item.group, group);
      element = group.nextElementSibling;
    }
  }

  /** Parses the markup into the list before `next` or at its end. */
  private insertHtml(html: string, next: HTMLElement | null): void {
    if (html === '') return;
    if (next) next.insertAdjacentHTML('beforebegin', html);
    else this.element.insertAdjacentHTML('beforeend', html);
  }

  /**
   * Has the browser skip the layout and painting of a new group's rows while it is away from the
   * view, the group standing in at an estimated height, until `layOutDeferredGroup`. The list's
   * first drawing then lays out only what is shown. Only while the view is at the top: a group
   * above the view keeps its height, so that what is shown stays where it is.
   */
  private deferLayout(group: ListGroup<E>, element: HTMLElement): void {
    if (!this.scroller?.isAtTop()) return;
    element.style.setProperty('content-visibility', 'auto');
    element.style.setProperty(
      'contain-intrinsic-size',
      `auto ${group.entries.length * ESTIMATED_ROW_HEIGHT}px`,
    );
    this.deferred.add(element);
  }

  private undefer(element: HTMLElement): void {
    element.removeAttribute('style');
    this.deferred.delete(element);
  }

  /**
   * One group as one markup string: its header row, then a row per entry (the cell's safe markup),
   * numbered from `firstIndex`.
   */
  private groupHtml(group: ListGroup<E>, firstIndex: number): string {
    let markup =
      html`<div class="${GROUP_CLASS}"><div class="${GROUP_HEADER_ROW_CLASS}">${group.header.name}</div>`.toString();
    group.entries.forEach((entry, i) => {
      markup += `<div class="groupingList_row" ${ROW_INDEX_ATTRIBUTE}="${firstIndex + i}">${this.cell.render(entry)}</div>`;
    });
    return `${markup}</div>`;
  }

  private onTouchStart(point: GesturePoint): void {
    if (this.scroller?.isAnimating()) {
      this.touch = undefined;
      return;
    }
    this.touch = { x: point.clientX, y: point.clientY, row: findRow(point.target), moved: false };
    this.forward((handler) => handler.onGestureStart(point));
  }

  private onTouchMove(point: GesturePoint): void {
    const touch = this.touch;
    if (!touch) return;
    if (
      Math.abs(point.clientX - touch.x) > TAP_SLOP ||
      Math.abs(point.clientY - touch.y) > TAP_SLOP
    ) {
      touch.moved = true;
    }
    this.forward((handler) => handler.onGestureMove(point));
  }

  private onTouchEnd(point: GesturePoint): void {
    const touch = this.touch;
    this.touch = undefined;
    if (!touch) return;
    const row = touch.row;
    if (row && !touch.moved) {
      UncaughtFailures.guard(() => this.fireSelectionAtIndex(row.index, row.element))();
    }
    this.forward((handler) => handler.onGestureEnd(point));
  }

  private onTouchCancel(point: GesturePoint): void {
    const touch = this.touch;
    this.touch = undefined;
    if (touch) this.forward((handler) => handler.onGestureCancel(point));
  }

  /** Tells the further handlers, in order; a failing one leaves the others their turn. */
  private forward(tell: (handler: ListTouchHandler) => void): void {
    this.touchHandlers.fire(tell);
  }
}
