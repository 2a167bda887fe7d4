import { Presenter } from '../../../tools/client/mvp/Presenter';
import type { PlaceManager } from '../../../tools/client/place/PlaceManager';
import { PlaceRequest } from '../../../tools/client/place/PlaceRequest';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import type { MandantManager } from '../../model/MandantManager';
import { ApplicationPresenter } from '../ApplicationPresenter';
import { PlaceTokens } from '../PlaceTokens';
import type { LoadUserView } from './LoadUserView';

/**
 * The read-only view of another user's plan ("loaduser"). The plan stays held while this view or
 * the calendar shows it; leaving for any other place drops it. Shown while no plan is held (the
 * history leading back here after the plan was dropped), it gives way to the home screen.
 */
export class LoadUserPresenter extends Presenter<LoadUserView> {
  constructor(
    eventBus: EventBus,
    view: LoadUserView,
    private readonly mm: Pick<MandantManager, 'onlineMandant'>,
    private readonly placeManager: Pick<PlaceManager, 'revealPlace' | 'getCurrentPlaceRequest'>,
  ) {
    super(eventBus, view, ApplicationPresenter.SLOT_CONTENT);
  }

  protected override onReveal(): void {
    if (this.mm.onlineMandant === null) {
      this.placeManager.revealPlace(new PlaceRequest(PlaceTokens.home), true);
      return;
    }
    this.view.initOnlineUserWidget();
  }

  protected override onHide(): void {
    if (this.placeManager.getCurrentPlaceRequest().nameToken !== PlaceTokens.calender) {
      this.mm.onlineMandant = null;
    }
  }
}
