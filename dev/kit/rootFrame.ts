// The place manager and the root frame of a test page, wired as the app wires them.
import { ApplicationPresenter } from '../../src/client/application/ApplicationPresenter';
import { ApplicationView } from '../../src/client/application/ApplicationView';
import { NestedSlotEntry } from '../../src/tools/client/mvp/NestedSlotEntry';
import { PresenterAccessor } from '../../src/tools/client/mvp/PresenterAccessor';
import type { StandardStartUp } from '../../src/tools/client/mvp/StandardStartUp';
import { BrowserPlaceHistory } from '../../src/tools/client/place/BrowserPlaceHistory';
import { MyPlaceManager } from '../../src/tools/client/place/MyPlaceManager';
import { MyRootPresenter } from '../../src/tools/client/place/MyRootPresenter';
import type { PlaceManager } from '../../src/tools/client/place/PlaceManager';
import { PlaceTokenFormatter } from '../../src/tools/client/place/PlaceTokenFormatter';
import { RootView } from '../../src/tools/client/place/RootView';
import { OpenModals } from '../../src/tools/client/ui/kit/OpenModals';
import type { EventBus } from '../../src/tools/shared/event/EventBus';
import { Scheduler } from '../../src/tools/shared/schedule/Scheduler';

export interface RootFrame {
  readonly placeManager: PlaceManager;
  /** Binds the root presenter and shows the place of the address after the current task. */
  start(): void;
}

/** The place manager ("home", "error") and the root frame, built with the first screen. */
export function rootFrame(eventBus: EventBus, startUp: StandardStartUp): RootFrame {
  const placeManager = new MyPlaceManager(
    eventBus,
    new PlaceTokenFormatter(),
    new BrowserPlaceHistory(),
    new OpenModals(),
    'home',
    'error',
    'home',
  );
  const frame = new PresenterAccessor(
    () => new ApplicationPresenter(eventBus, new ApplicationView(), startUp),
  );
  new NestedSlotEntry(ApplicationPresenter.SLOT_CONTENT, frame).bind(eventBus);
  return {
    placeManager,
    start() {
      new MyRootPresenter(eventBus, new RootView(document.body)).bind();
      Scheduler.get().scheduleDeferred(() => placeManager.revealCurrentPlace());
    },
  };
}
