import type { AdAdapter } from '../../../tools/client/ads/AdAdapter';
import type { ListGroup } from '../../../tools/mobile/touch/GroupingCellList';
import type {
  PullActionHandler,
  PullArrowWidget,
} from '../../../tools/mobile/touch/PullArrowWidget';
import { Clock } from '../../../tools/shared/date/Clock';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { HandlerRegistrations } from '../../../tools/shared/event/HandlerRegistrations';
import { Logger } from '../../../tools/shared/logging/Logger';
import { Timer } from '../../../tools/shared/schedule/Timer';
import type { HolidayLookup } from '../../controller/HolidayLookup';
import { ShiftDayController } from '../../controller/ShiftDayController';
import type { ShowOnlyActiveShiftSetting } from '../../controller/ShowOnlyActiveShiftSetting';
import {
  MandantDataChangedEvent,
  type MandantDataChangedHandler,
} from '../../event/MandantDataChangedEvent';
import {
  SettingsChangedEvent,
  type SettingsChangedHandler,
} from '../../event/SettingsChangedEvent';
import { CalendarTools } from '../../model/CalendarTools';
import type { Mandant } from '../../model/Mandant';
import type { TextConstants } from '../../res/TextConstants';
import type { ReadOnlyStorage } from '../../storage/ReadOnlyStorage';
import type { UiFactory } from '../../ui/UiFactory';
import { DayCell } from './DayCell';
import { Header } from './Header';
import type { LongTapCallback, ShiftGroupingCellListImpl } from './ShiftGroupingCellListImpl';
import { ShiftHeaderListImpl } from './ShiftHeaderListImpl';
import type { ShiftWidgetsFactory } from './ShiftWidgetsFactory';

const logger = Logger.getLogger('ShiftListController');

/** One month of the list: its index-bar key, its header and one view model per listed day. */
export interface MonthGroup extends ListGroup<ShiftDayController> {
  readonly header: Header;
  readonly entries: readonly ShiftDayController[];
}

/** A change of the listed months that a pull makes: the months it adds, and how it adds them. */
interface ListChange {
  readonly groups: readonly MonthGroup[];
  apply(): void;
}

/** What the list needs of the changed-plans store: marking a plan as changed. */
export interface MandantChangedMark {
  setMandantChanged(plan: Mandant): void;
}

/**
 * The day list of one plan: the months it shows, grouped by month from today on, the pulls
 * that load earlier and later months, the repaint on `SettingsChangedEvent`, the write of
 * one day's shift, and the edits by tap (the next shift) and long tap (the day dialog).
 */
export class ShiftListController implements SettingsChangedHandler, MandantDataChangedHandler {
  /** The days listed at first, from today; the month they end in is completed. */
  static readonly INITIAL_DAYS = 124;
  /** The days a pull at the bottom adds from a 1st: always two whole months. */
  static readonly BOTTOM_PULL_DAYS = 35;
  static readonly PULL_DELAY_MILLIS = 500;

  /** The widget the screen places. */
  readonly shiftCellList: ShiftHeaderListImpl;
  readonly groupingCellList: ShiftGroupingCellListImpl;
  /** The months shown, in order. */
  contentList: MonthGroup[] = [];
  /** Where the list was last extended backwards: the moment of creation, later a 1st. */
  startDate: Date;
  /** The first day after the last listed month, at midnight; none before the first build. */
  endDate: Date | null = null;
  /** Opens the day dialog of a row's day. */
  readonly longTapCallback: LongTapCallback = { onCall: (index) => this.onLongTap(index) };
  private readonly txt: TextConstants;
  private readonly readOnlyStore: Pick<ReadOnlyStorage, 'isReadOnly'>;
  /**
   * Counts the full drawings (repaints, new plans) and the edits of the plan: a pull's months,
   * prepared at its release, stay valid until the next of them.
   */
  private paintCount = 0;
  /** The handles of its listeners on the event bus, let go by `dispose`. */
  private readonly registrations = new HandlerRegistrations();

  constructor(
    private readonly eventBus: EventBus,
    adAdapter: AdAdapter,
    private readonly showOnlyActiveShiftStorage: ShowOnlyActiveShiftSetting,
    private readonly mandantChangedStorage: MandantChangedMark,
    /** The factory of the day dialog and the swipe chooser that edit a day. */
    readonly uiFactory: UiFactory,
    factory: ShiftWidgetsFactory,
    private readonly holidayManager: HolidayLookup | null,
    public mandant: Mandant,
  ) {
    const layoutController = factory.getLayoutController();
    this.txt = layoutController.txt;
    this.readOnlyStore = layoutController.readOnlyStore;
    this.groupingCellList = factory.getGroupingList(layoutController);
    this.shiftCellList = new ShiftHeaderListImpl(this.groupingCellList, layoutController);
    this.registrations.add(eventBus.addHandler(SettingsChangedEvent.TYPE, this));
    this.registrations.add(eventBus.addHandler(MandantDataChangedEvent.TYPE, this));
    this.groupingCellList.setShiftListController(this);
    this.groupingCellList.addSelectionHandler((day) => this.onSelection(day));
    this.groupingCellList.setLongTapCallback(this.longTapCallback);
    this.startDate = Clock.now();
    this.contentList = this.buildList([], this.startDate, ShiftListController.INITIAL_DAYS);
    this.configurePull(this.shiftCellList.pullArrowHeader, () => this.previousMonth());
    this.configurePull(this.shiftCellList.pullArrowFooter, () => this.nextMonths());
    this.shiftCellList.renderInSteps(this.contentList);
    adAdapter.showAd();
  }

  /** Shows the plan from scratch: 124 days from now. */
  setNewMandant(mandant: Mandant): void {
    this.paintCount++;
    this.mandant = mandant;
    this.startDate = Clock.now();
    this.endDate = null;
    this.contentList = this.buildList([], this.startDate, ShiftListController.INITIAL_DAYS);
    this.shiftCellList.render(this.contentList);
  }

  /** Lets go of the bus and the stored setting, for a list that is dropped. */
  dispose(): void {
    this.registrations.removeAll();
    this.shiftCellList.dispose();
  }

  onSettingsChanged(): void {
    this.paintCount++;
    this.shiftCellList.repaint();
  }

  /** An edit of the plan shown: months prepared before it show the old days. */
  onMandantDataChanged(event: MandantDataChangedEvent): void {
    if (event.mandant === this.mandant) this.paintCount++;
  }

  /** A tap on a day: the shift after the shown one becomes its explicit shift. */
  onSelection(day: ShiftDayController): void {
    if (this.readOnlyStore.isReadOnly()) return;
    try {
      this.storeContent(day, day.getNextShiftValue());
    } catch (failure) {
      logger.fine('storing a tapped day failed', failure);
    }
  }

  /**
   * Stores the shift as the day's explicit choice and redraws its row. A row index beyond the
   * list, or a plan without day strings, stores nothing.
   */
  storeContent(target: number | ShiftDayController, shift: number): void {
    const day = typeof target === 'number' ? this.getDayControllerFromIndex(target) : target;
    const shiftDatas = this.mandant.shiftDatas;
    if (!day || !shiftDatas) return;
    day.setShiftValue(shift);
    shiftDatas.setShift(day);
    this.changeContentOnScreen(day);
  }

  /** Redraws the day's row, marks the plan changed and announces the change. */
  changeContentOnScreen(day: ShiftDayController): void {
    DayCell.redraw(day);
    this.mandantChangedStorage.setMandantChanged(this.mandant);
    this.eventBus.fireEvent(new MandantDataChangedEvent(this.mandant, false));
  }

  /**
   * A long tap on a row: opens the day dialog of its day, then redraws the row, marks the plan
   * changed and announces the change, whatever the dialog then stores.
   */
  private onLongTap(index: number): void {
    const day = this.getDayControllerFromIndex(index);
    if (!day) return;
    this.uiFactory.getShiftDetailsDialog(this.mandant, day).open();
    this.changeContentOnScreen(day);
  }

  enableScrolling(enabled: boolean): void {
    this.shiftCellList.scrollPanel.setVScrollEnabled(enabled);
  }

  /** The view model of a row, counted over the rendered list; none beyond it. */
  getDayControllerFromIndex(index: number): ShiftDayController | undefined {
    return Number.isInteger(index) && index >= 0
      ? this.groupingCellList.getEntry(index)
      : undefined;
  }

  /**
   * Appends whole months from the month of `start` (the first from the day of `start`) while
   * fewer than `dayCount` days were added, and moves `endDate` past the last of them.
   */
  buildList(list: MonthGroup[], start: Date, dayCount: number): MonthGroup[] {
    this.endDate ??= new Date(start);
    const months = this.buildMonths(start, dayCount);
    list.push(...months.groups);
    this.moveEndDate(months.end);
    return list;
  }

  /** The months of `buildList`, and the first day after the last of them. */
  private buildMonths(start: Date, dayCount: number): { groups: MonthGroup[]; end: Date } {
    const groups: MonthGroup[] = [];
    let fullYear = start.getFullYear();
    let month = start.getMonth();
    let firstDay = start.getDate();
    let end = start;
    for (let remaining = dayCount; remaining > 0; ) {
      const lastDay = CalendarTools.getDaysInMonth(fullYear, month);
      const days: ShiftDayController[] = [];
      for (let day = firstDay; day <= lastDay; day++) days.push(this.dayOf(fullYear, month, day));
      remaining -= days.length;
      groups.push(this.monthGroup(fullYear, month, days));
      end = CalendarTools.startOfDay(fullYear, month + 1, 1);
      fullYear = end.getFullYear();
      month = end.getMonth();
      firstDay = 1;
    }
    return { groups, end };
  }

  private moveEndDate(end: Date): void {
    if (this.endDate === null || end > this.endDate) this.endDate = end;
  }

  /** Completes the first month from its 1st, then adds the month before it. */
  private previousMonth(): ListChange {
    let start = this.startDate;
    const completed: MonthGroup[] = [];
    if (start.getDate() > 1) {
      start = firstOfMonth(start, 0);
      completed.push(...this.buildMonths(start, 1).groups);
    }
    start = firstOfMonth(start, -1);
    const before = this.buildMonths(start, 1).groups;
    return {
      groups: [...before, ...completed],
      apply: () => {
        this.contentList.splice(0, completed.length, ...completed);
        this.contentList.unshift(...before);
        this.startDate = start;
      },
    };
  }

  /** The two months after the last one listed. */
  private nextMonths(): ListChange {
    if (this.endDate === null) return { groups: [], apply: () => {} };
    const months = this.buildMonths(this.endDate, ShiftListController.BOTTOM_PULL_DAYS);
    return {
      groups: months.groups,
      apply: () => {
        this.contentList.push(...months.groups);
        this.moveEndDate(months.end);
      },
    };
  }

  /**
   * The pull's texts and its action: the change after 500 ms, always reported as a success. The
   * change's months are built and their rows drawn off the page while the pull waits; a full
   * drawing or another change of the listed range in the meantime has them built anew.
   */
  private configurePull(area: PullArrowWidget, change: () => ListChange): void {
    area.setPulledText(this.txt.snapToLoad());
    area.setLoadingText(this.txt.loading());
    area.setErrorText(this.txt.error());
    const action: PullActionHandler = {
      onPullAction: (callback) => {
        const range = { paintCount: this.paintCount, start: this.startDate, end: this.endDate };
        // The wait starts at the release; the months are prepared while it runs.
        new Timer(() => {
          const current =
            range.paintCount === this.paintCount &&
            range.start === this.startDate &&
            range.end === this.endDate;
          (current ? prepared : change()).apply();
          this.shiftCellList.renderChanges(this.contentList);
          callback.onSuccess();
        }).schedule(ShiftListController.PULL_DELAY_MILLIS);
        const prepared = change();
        this.groupingCellList.prepare(prepared.groups);
      },
    };
    area.setPullActionHandler(action);
  }

  private dayOf(fullYear: number, month: number, day: number): ShiftDayController {
    return new ShiftDayController(
      day,
      month,
      fullYear - 1900,
      this.mandant,
      this.showOnlyActiveShiftStorage,
      this.holidayManager,
    );
  }

  private monthGroup(fullYear: number, month: number, entries: ShiftDayController[]): MonthGroup {
    const header = Header.ofMonth(this.txt, fullYear, month);
    const suffix = month === 0 ? Header.yearSuffix(fullYear) : '';
    return { key: header.name.slice(0, 3) + suffix, header, entries };
  }
}

/** The 1st of the month `months` after the date's month, at the date's time of day. */
function firstOfMonth(date: Date, months: number): Date {
  const first = new Date(date);
  first.setDate(1);
  first.setMonth(first.getMonth() + months);
  return first;
}
