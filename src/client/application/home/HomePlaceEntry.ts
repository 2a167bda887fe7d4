import { PresenterAccessor } from '../../../tools/client/mvp/PresenterAccessor';
import { PlaceEntry } from '../../../tools/client/place/PlaceEntry';
import { PlaceTokens } from '../PlaceTokens';
import type { HomePagePresenter } from './HomePagePresenter';

/** The entry of "home"; `presenter` builds the home screen on the first visit, kept after. */
export function homePlaceEntry(presenter: () => HomePagePresenter): PlaceEntry<HomePagePresenter> {
  return new PlaceEntry(PlaceTokens.home, new PresenterAccessor(presenter));
}
