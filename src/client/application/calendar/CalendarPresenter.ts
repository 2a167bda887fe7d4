import { Presenter } from '../../../tools/client/mvp/Presenter';
import type { PlaceRequest } from '../../../tools/client/place/PlaceRequest';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import { Logger } from '../../../tools/shared/logging/Logger';
import type { Mandant } from '../../model/Mandant';
import type { MandantManager } from '../../model/MandantManager';
import { TodayTools } from '../../model/TodayTools';
import { ApplicationPresenter } from '../ApplicationPresenter';
import type { CalendarUiHandlers, CalendarView } from './CalendarView';

/** The request parameter that asks for the other user's plan that is held read-only. */
const ONLINE_PARAMETER = 'online';

/**
 * The month calendar ("calender"): one month of the own plan, or of the other user's plan that is
 * held read-only when the request carries "online". The month and the choice of plan stay
 * between visits; the grid is built anew at every showing and every step.
 */
export class CalendarPresenter extends Presenter<CalendarView> implements CalendarUiHandlers {
  private readonly logger = Logger.getLogger('global');
  /** The month shown, 0 to 11, of the full year `year`. */
  month = TodayTools.dateHolder.month;
  year = TodayTools.dateHolder.year + 1900;
  useOnlineMandant = false;

  constructor(
    eventBus: EventBus,
    view: CalendarView,
    private readonly mm: Pick<MandantManager, 'workingMandant' | 'onlineMandant'>,
  ) {
    super(eventBus, view, ApplicationPresenter.SLOT_CONTENT);
    view.setUiHandlers(this);
  }

  override prepareFromRequest(request: PlaceRequest): void {
    const online = request.getParameter(ONLINE_PARAMETER) ?? '';
    this.logger.info(`prepareFromRequest: ${online}`);
    this.useOnlineMandant = online !== '';
  }

  protected override onReveal(): void {
    this.show();
  }

  onLeftNav(): void {
    if (--this.month < 0) {
      this.month = 11;
      this.year--;
    }
    this.show();
  }

  onRightNav(): void {
    if (++this.month > 11) {
      this.month = 0;
      this.year++;
    }
    this.show();
  }

  /** The other user's plan while asked for and held; the own plan otherwise. */
  private plan(): Mandant {
    const online = this.useOnlineMandant ? this.mm.onlineMandant : null;
    return online ?? this.mm.workingMandant;
  }

  private show(): void {
    this.view.setCalenderWidget(this.year, this.month, this.plan());
  }
}
