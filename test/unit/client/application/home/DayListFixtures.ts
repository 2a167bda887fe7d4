import { afterEach, beforeEach, vi } from 'vitest';
import { LayoutController } from '../../../../../src/client/application/home/LayoutController';
import { ShiftGroupingCellListImpl } from '../../../../../src/client/application/home/ShiftGroupingCellListImpl';
import {
  type MonthGroup,
  ShiftListController,
} from '../../../../../src/client/application/home/ShiftListController';
import type { ShiftWidgetsFactory } from '../../../../../src/client/application/home/ShiftWidgetsFactory';
import { ThemeController } from '../../../../../src/client/controller/ThemeController';
import { ResourceLoader } from '../../../../../src/client/gin/ResourceLoader';
import type { Mandant } from '../../../../../src/client/model/Mandant';
import { ReadOnlyStorage } from '../../../../../src/client/storage/ReadOnlyStorage';
import { SelectionBarVisibilityStorage } from '../../../../../src/client/storage/SelectionBarVisibilityStorage';
import { UseSwipeStorage } from '../../../../../src/client/storage/UseSwipeStorage';
import type { UiFactory } from '../../../../../src/client/ui/UiFactory';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';
import type { PullCallback } from '../../../../../src/tools/mobile/touch/PullArrowWidget';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { FakeFrames, FakeMetrics } from '../../../tools/fakes';

/** Runs each test of the file on 15 March 2025, 10:00, in English, on an empty store and page. */
export function editOnFixedDay(): void {
  beforeEach(() => {
    KeyValueStores.install(new MemoryKeyValueStore());
    KeyValueStores.current().setItem('language', 'en');
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-15T10:00'));
  });
  afterEach(() => {
    // The shared scheduler's flush must not be lost with the fake timers.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
    document.body.replaceChildren();
  });
}

/**
 * The page as a screen of 400 × 602 lays out the swipe chooser: its bars down the right half, one
 * under the other, each as high as the chooser made it.
 */
export const chooserMetrics = new FakeMetrics(
  (element) => {
    const bars = Array.from(document.querySelectorAll('.vm-shiftValueList-shiftLabel'));
    const i = bars.indexOf(element);
    if (i < 0) return undefined;
    const height = Number.parseInt((element.parentElement as HTMLElement).style.height, 10);
    return { left: 200, right: 396, top: height * i, bottom: height * (i + 1) };
  },
  400,
  602,
);

/** The parts of day lists made over one set of single instances, as the registry makes them. */
export function dayLists(uiFactory = {} as UiFactory) {
  const eventBus = new EventBus();
  const ads = { showAd: vi.fn() };
  const marks = { setMandantChanged: vi.fn() };
  const selBarVis = new SelectionBarVisibilityStorage();
  const theme = new ThemeController({ localStorageWasEmpty: false }, eventBus);
  const txt = new ResourceLoader().txt();
  const platform = {
    metrics: new FakeMetrics(() => undefined),
    frames: new FakeFrames(),
    isAndroid: false,
  };
  const readOnly = new ReadOnlyStorage({ onlineMandant: null });
  const useSwipe = new UseSwipeStorage();
  const factory: ShiftWidgetsFactory = {
    getListController: (plan: Mandant) =>
      new ShiftListController(
        eventBus,
        ads,
        { data: false },
        marks,
        uiFactory,
        factory,
        null,
        plan,
      ),
    getLayoutController: () =>
      new LayoutController(selBarVis, readOnly, txt, theme, useSwipe, platform),
    getGroupingList: (layout) => new ShiftGroupingCellListImpl(uiFactory, layout),
  };
  return { eventBus, ads, marks, selBarVis, readOnly, useSwipe, platform, factory };
}

/** Each month as its index key and its first and last listed day: "Feb 1-28". */
export function months(groups: readonly MonthGroup[]): string[] {
  return groups.map((group) => {
    const first = group.entries[0]?.shiftDay.day;
    const last = group.entries.at(-1)?.shiftDay.day;
    return `${group.key} ${first}-${last}`;
  });
}

/** Releases a pull area: its action runs with a callback that records the outcome. */
export function pull(controller: ShiftListController, end: 'top' | 'bottom'): string[] {
  const area =
    end === 'top'
      ? controller.shiftCellList.pullArrowHeader
      : controller.shiftCellList.pullArrowFooter;
  const outcome: string[] = [];
  const callback: PullCallback = {
    onSuccess: () => outcome.push('success'),
    onFailure: () => outcome.push('failure'),
  };
  area.getPullActionHandler()!.onPullAction(callback);
  return outcome;
}
