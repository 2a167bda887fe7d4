import { ViewImpl } from '../../../tools/client/mvp/View';
import type { PlaceManager } from '../../../tools/client/place/PlaceManager';
import { PlaceRequest } from '../../../tools/client/place/PlaceRequest';
import { Button } from '../../../tools/client/ui/kit/Button';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { StyleSheet } from '../../../tools/client/ui/kit/StyleSheet';
import { MainHeaderWindowImpl } from '../../../tools/mobile/MainHeaderWindowImpl';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import { Mandant } from '../../model/Mandant';
import type { MandantManager } from '../../model/MandantManager';
import type { MenuInfoButton } from '../../ui/MenuInfoButton';
import type { UiFactory } from '../../ui/UiFactory';
import { ErrorPresenter } from '../error/ErrorPresenter';
import type { ShiftListController } from '../home/ShiftListController';
import type { ShiftWidgetsFactory } from '../home/ShiftWidgetsFactory';
import { PlaceTokens } from '../PlaceTokens';

const FRAME_CLASS = 'loadUser-frame';
const TITLE_CLASS = 'loadUser-title';
const RIGHT_CLASS = 'loadUser-right';

/** As the home screen: the header bar, then the day list in all the height left. */
const loadUserCss = new StyleSheet(
  'LoadUserView',
  `.${FRAME_CLASS} { display: flex; flex-direction: column; }
.${FRAME_CLASS} > .groupingList { flex: 1 1 0; min-height: 0; }
.${TITLE_CLASS} { font-size: 0.95em; width: 190px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.${RIGHT_CLASS} { display: flex; align-items: center; gap: 6px; }`,
);

/**
 * The read-only view of another user's plan: the calendar button, the sharer's address as the
 * title, the show-only-active button and the reduced menu in the header; the other plan's day
 * list under it. Every edit of the list is refused while the other plan is held.
 */
export class LoadUserView extends ViewImpl {
  /** Flipped by the show-only-active button; kept for the run, never stored. */
  static showOnlyActiveShift = false;

  readonly listController: ShiftListController;
  readonly calendarButton = new Button('', 'calendar');
  readonly showOnlyActiveButton = new Button('', 'outdent');
  readonly menuButton: MenuInfoButton;
  readonly main = new MainHeaderWindowImpl();
  readonly con = new FlowPanel();

  constructor(
    resLoader: ResourceLoader,
    placeManager: Pick<PlaceManager, 'revealPlace'>,
    private readonly mm: Pick<MandantManager, 'onlineMandant'>,
    uiFactory: UiFactory,
    factory: ShiftWidgetsFactory,
  ) {
    super();
    loadUserCss.install();
    const txt = resLoader.txt();
    this.listController = factory.getListController(mm.onlineMandant ?? new Mandant());
    this.menuButton = uiFactory.getMenuInfoButton(true);
    this.calendarButton.setAccessibleName(txt.calendarButton());
    this.calendarButton.addClickHandler(() =>
      placeManager.revealPlace(new PlaceRequest(PlaceTokens.calender).with('online', '1'), true),
    );
    this.showOnlyActiveButton.setAccessibleName(txt.showOnlyActiveShifts());
    this.showOnlyActiveButton.addClickHandler(() => this.onShowOnlyActiveShiftButtonTap());
    this.main.setLeftWidget(this.calendarButton);
    this.main.htmlTitle.addStyleName(TITLE_CLASS);
    const right = new FlowPanel();
    right.addStyleName(RIGHT_CLASS);
    right.add(this.showOnlyActiveButton);
    right.add(this.menuButton);
    this.main.setRightWidget(right);
    this.main.addStyleName(FRAME_CLASS);
    this.main.add(this.listController.shiftCellList.widget);
    this.con.add(this.main);
    this.initOnlineUserWidget();
    this.con.addStyleName(resLoader.res().css().display());
  }

  asWidget(): HTMLElement {
    return this.con.getElement();
  }

  /** Shows the held plan from today on, titled with the sharer's address as plain text. */
  initOnlineUserWidget(): void {
    const plan = this.mm.onlineMandant;
    if (plan !== null) this.listController.setNewMandant(plan);
    this.main.setTitleText(ErrorPresenter.EMail ?? '');
  }

  onShowOnlyActiveShiftButtonTap(): void {
    LoadUserView.showOnlyActiveShift = !LoadUserView.showOnlyActiveShift;
    this.listController.shiftCellList.repaint();
  }
}
