import type { EventBus } from '../../shared/event/EventBus';
import { NavigationEvent, type NavigationHandler } from '../place/NavigationEvent';
import type { PlaceTokenFormatter } from '../place/PlaceTokenFormatter';
import type { AnalyticsController } from './AnalyticsController';

/** Records a page view, named by its place token, for every place the place manager shows. */
export class NavigationTracker implements NavigationHandler {
  constructor(
    private readonly formatter: PlaceTokenFormatter,
    eventBus: EventBus,
    private readonly analytics: AnalyticsController,
  ) {
    eventBus.addHandler(NavigationEvent.TYPE, this);
  }

  /** A notice without a place (after a token that could not be read) records nothing. */
  onNavigation(event: NavigationEvent): void {
    if (event.request) this.analytics.sendPage(this.formatter.toPlaceToken(event.request));
  }
}
