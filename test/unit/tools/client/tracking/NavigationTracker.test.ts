/*
 * Checks that a navigation event on the bus becomes one page view whose name is the formatted
 * place, and that an event without a place sends nothing. The analytics controller is reduced to a
 * sendPage that collects names.
 */
import { describe, expect, it } from 'vitest';
import { NavigationEvent } from '../../../../../src/tools/client/place/NavigationEvent';
import { PlaceRequest } from '../../../../../src/tools/client/place/PlaceRequest';
import { PlaceTokenFormatter } from '../../../../../src/tools/client/place/PlaceTokenFormatter';
import type { AnalyticsController } from '../../../../../src/tools/client/tracking/AnalyticsController';
import { NavigationTracker } from '../../../../../src/tools/client/tracking/NavigationTracker';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';

function tracked(request: PlaceRequest | undefined): string[] {
  const pages: string[] = [];
  const analytics = {
    sendPage: (page: string) => pages.push(page),
  } as unknown as AnalyticsController;
  const bus = new EventBus();
  // The tracker subscribes in its constructor, so it must exist before the event is fired; nothing
  // else needs a reference to it.
  new NavigationTracker(new PlaceTokenFormatter(), bus, analytics);
  bus.fireEvent(new NavigationEvent(request));
  return pages;
}

describe('NavigationTracker', () => {
  // Separators inside a value become a backslash and a digit, and the result is then URL-encoded:
  // "a;b" turns into a\1b and then a%5C1b, while a space becomes "+".
  it.each([
    [new PlaceRequest('home'), 'home'],
    [new PlaceRequest('calender').with('online', '1'), 'calender;online=1'],
    [new PlaceRequest('calender').with('online', 'a;b'), 'calender;online=a%5C1b'],
    [new PlaceRequest('x').with('k', 'a b/c=d\\'), 'x;k=a+b%5C0c%5C2d%5C3'],
  ])('records the page view of %o as %s', (request, page) => {
    expect(tracked(request)).toEqual([page]);
  });

  it('records nothing for a notice without a place', () => {
    expect(tracked(undefined)).toEqual([]);
  });
});
