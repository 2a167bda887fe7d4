import { LazyPresenterAccessor } from '../../../tools/client/mvp/LazyPresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import type { ThemeController } from '../../controller/ThemeController';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { MandantManager } from '../../model/MandantManager';
import { PlaceTokens } from '../PlaceTokens';
import type { CalendarPresenter } from './CalendarPresenter';

/** The single instances that the month calendar is built from. */
export interface CalendarScreenServices {
  readonly eventBus: EventBus;
  readonly resLoader: ResourceLoader;
  readonly mandantManager: MandantManager;
  readonly themeController: ThemeController;
}

/**
 * The entry of "calender". The screen's code is loaded at the first visit; its services are asked
 * for then, and its presenter and view are made once and kept.
 */
export function calendarPlaceEntry(
  services: () => CalendarScreenServices,
): PlaceEntry<CalendarPresenter> {
  return new PlaceEntry(
    PlaceTokens.calender,
    new LazyPresenterAccessor(async () => {
      const { buildCalendarScreen } = await import('./CalendarScreen');
      return buildCalendarScreen(services());
    }),
  );
}
