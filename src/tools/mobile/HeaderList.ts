import type { AnimationFrames } from '../client/ui/input/AnimationFrames';
import { Logger } from '../shared/logging/Logger';
import { Scheduler } from '../shared/schedule/Scheduler';
import { installGroupingListCss } from './GroupingListCss';
import { MovingHeader } from './MovingHeader';
import { SelectionBar } from './SelectionBar';
import { GROUP_CLASS, type GroupingCellList, type ListGroup } from './touch/GroupingCellList';
import type { ListPlatform } from './touch/ListPlatform';
import { PULL_AREA_HEIGHT, type PullArrowWidget } from './touch/PullArrowWidget';
import { PullPanel } from './touch/PullPanel';
import type { ScrollPanel } from './touch/ScrollPanel';

const BOUNCE_FACTOR = 1.5;
/** At least so many rows, a tall phone's screenful, are drawn in the first step of `renderInSteps`. */
const FIRST_STEP_ROWS = 24;

/**
 * The page whose header row is at or above the top edge at scroll position `y`: the last page
 * whose start is not smaller than `y`; page 0 while the list is pulled down past its top.
 */
export function currentPageAt(pagesY: readonly number[], y: number): number {
  let i = 0;
  while (i < pagesY.length && pagesY[i]! >= y) i++;
  return Math.min(pagesY.length - 1, Math.max(0, i - 1));
}

/**
 * A grouped list in a scroll panel with pull-to-load areas, a sticky header that shows the title
 * of the group at the top edge, and a side index bar that jumps to a group. Subclasses supply
 * the groups, the pull texts and actions, and the bar's visibility.
 */
export class HeaderList<E> {
  private static readonly logger = Logger.getLogger('HeaderList');
  readonly main: HTMLDivElement;
  readonly selectionBar: SelectionBar;
  readonly movingHeader: MovingHeader;
  readonly pullPanel: PullPanel;
  readonly pullArrowHeader: PullArrowWidget;
  readonly pullArrowFooter: PullArrowWidget;
  readonly scrollPanel: ScrollPanel;
  protected list: readonly ListGroup<E>[] | undefined;
  private pagesY: readonly number[] = [];
  private currentPage: number;
  private lastPage = -1;
  private headerVisible = true;
  private readonly frames: AnimationFrames;
  /** Counts the drawings, so that the second step of `renderInSteps` knows when another took over. */
  private drawings = 0;
  /** The frame that lays out the next group the cell list left unlaid, while one is pending. */
  private layoutStep: number | undefined;

  constructor(
    readonly cellList: GroupingCellList<E>,
    platform: ListPlatform,
  ) {
    this.frames = platform.frames;
    installGroupingListCss();
    this.main = document.createElement('div');
    this.main.className = 'groupingList';
    this.currentPage = 0;
    this.selectionBar = new SelectionBar(platform.metrics, platform.isAndroid);
    this.main.append(this.selectionBar.element);
    this.pullPanel = new PullPanel(platform.metrics, platform.frames);
    this.pullPanel.element.style.width = '100%';
    this.pullArrowHeader = this.pullPanel.header;
    this.pullArrowFooter = this.pullPanel.footer;
    this.pullPanel.setWidget(cellList.element);
    this.scrollPanel = this.pullPanel.scrollPanel;
    this.scrollPanel.setBounceFactor(BOUNCE_FACTOR);
    this.scrollPanel.setPageSelector(`.${GROUP_CLASS}`);
    cellList.setScroller(this.scrollPanel);
    this.main.append(this.pullPanel.element);
    this.movingHeader = new MovingHeader();
    this.main.append(this.movingHeader.element);
    this.scrollPanel.addDragSurface(this.movingHeader.element);
    this.scrollPanel.addRefreshHandler(() => this.onRefresh());
    this.selectionBar.addSelectionHandler((page) => this.onSelection(page));
    this.scrollPanel.addScrollMoveHandler(() => this.onScroll());
    this.scrollPanel.addScrollAnimationMoveHandler(() => this.onScroll());
  }

  /** The list's root element, to place it on a screen. */
  asWidget(): HTMLDivElement {
    return this.main;
  }

  /** Shows the groups: the index bar, the rows, then a refresh of the scroll panel. */
  render(groups: readonly ListGroup<E>[]): void {
    this.show(groups, () => this.cellList.render(groups));
  }

  /**
   * Shows the groups like `render`, the rows of the first screenful at once and those of the
   * further groups in a deferred task, so that no single task draws them all. A drawing asked
   * for meanwhile takes over.
   */
  renderInSteps(groups: readonly ListGroup<E>[]): void {
    let drawn = 0;
    let rows = 0;
    while (drawn < groups.length && rows < FIRST_STEP_ROWS) rows += groups[drawn++]!.entries.length;
    this.show(groups, () => this.cellList.render(groups.slice(0, drawn)));
    if (drawn === groups.length) return;
    const drawing = this.drawings;
    Scheduler.get().scheduleDeferred(() => {
      if (drawing !== this.drawings) return;
      this.cellList.renderChanges(groups);
      this.scrollPanel.refresh();
    });
  }

  /**
   * Shows the groups like `render`, drawing only the groups that were not drawn before; the rows
   * of the others stay as they are (`GroupingCellList.renderChanges`).
   */
  renderChanges(groups: readonly ListGroup<E>[]): void {
    this.show(groups, () => this.cellList.renderChanges(groups));
  }

  setSelectionBarVisibility(visible: boolean): void {
    this.selectionBar.setVisible(visible);
  }

  private show(groups: readonly ListGroup<E>[], drawRows: () => void): void {
    this.drawings++;
    this.list = groups;
    this.selectionBar.render(groups);
    drawRows();
    this.scrollPanel.refresh();
  }

  /**
   * Lays out the groups whose layout the cell list deferred, one per frame, each measured by a
   * refresh, which asks for the next; the first drawing shows its rows without laying out all.
   */
  private requestDeferredLayout(): void {
    if (this.layoutStep !== undefined || !this.cellList.hasDeferredLayout()) return;
    this.layoutStep = this.frames.request(() => {
      this.layoutStep = undefined;
      this.cellList.layOutDeferredGroup();
      this.scrollPanel.refresh();
    });
  }

  private onRefresh(): void {
    this.requestDeferredLayout();
    this.pagesY = this.scrollPanel.getPagesY();
    const y = this.scrollPanel.getY();
    this.updateCurrentPage(y);
    this.updateHeaderPositionAndTitle(y, true);
  }

  private onScroll(): void {
    const y = this.scrollPanel.getY();
    this.updateCurrentPage(y);
    this.updateHeaderPositionAndTitle(y, false);
  }

  private onSelection(page: number): void {
    try {
      this.cellList.layOutDeferredGroups();
      this.scrollPanel.refresh();
      this.scrollPanel.scrollToPage(0, page);
      this.currentPage = page;
      this.onScroll();
    } catch (failure) {
      HeaderList.logger.fine('index bar jump failed', failure);
    }
  }

  private updateCurrentPage(y: number): void {
    this.currentPage = currentPageAt(this.pagesY, y);
  }

  private updateHeaderPositionAndTitle(y: number, force: boolean): void {
    if (this.currentPage !== this.lastPage || force) {
      this.retitle();
    }
    const visible = y <= -PULL_AREA_HEIGHT;
    if (visible !== this.headerVisible) {
      this.headerVisible = visible;
      this.movingHeader.setVisible(visible);
    }
  }

  private retitle(): void {
    const groupIndex = this.cellList.getGroupIndexOfPage(this.currentPage);
    const group = groupIndex === undefined ? undefined : this.list?.[groupIndex];
    if (!group) return;
    this.lastPage = this.currentPage;
    this.movingHeader.setText(group.header.name);
  }
}
