import { LazyPresenterAccessor } from '../../../tools/client/mvp/LazyPresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import type { ThemeController } from '../../controller/ThemeController';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { MandantManager } from '../../model/MandantManager';
import type { CalendarPresenter } from './CalendarPresenter';

/** The single instances that the month calendar is built from. */
export interface CalendarScreenServices {
  readonly eventBus: EventBus;
  readonly resLoader: ResourceLoader;
  readonly mandantManager: MandantManager;
  readonly themeController: ThemeController;
}

/**
 * The entry of "calender"; the screen's code loads on the first visit, when its presenter and
 * view are made and kept. `services` is asked then.
 */
export function calendarPlaceEntry(
  services: () => CalendarScreenServices,
): PlaceEntry<CalendarPresenter> {
  return new PlaceEntry(
    'calender',
    new LazyPresenterAccessor(async () => {
      const [{ CalendarPresenter }, { CalendarView }] = await Promise.all([
        import('./CalendarPresenter'),
        import('./CalendarView'),
      ]);
      return () => {
        const { eventBus, resLoader, mandantManager, themeController } = services();
        const view = new CalendarView(resLoader.txt(), themeController);
        return new CalendarPresenter(eventBus, view, mandantManager);
      };
    }),
  );
}
