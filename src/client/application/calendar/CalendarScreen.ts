import type { CalendarScreenServices } from './CalendarPlaceEntry';
import { CalendarPresenter } from './CalendarPresenter';
import { CalendarView } from './CalendarView';

/** The month calendar's presenter with its view; the code behind it loads with this module. */
export function buildCalendarScreen(services: CalendarScreenServices): CalendarPresenter {
  const { eventBus, resLoader, mandantManager, themeController } = services;
  const view = new CalendarView(resLoader.txt(), themeController);
  return new CalendarPresenter(eventBus, view, mandantManager);
}
