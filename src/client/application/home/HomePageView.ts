/*
 * Builds the home screen once, in its constructor, and afterwards only passes taps on as place
 * requests. A header bar window takes a left group, a title and a right group, then the day list
 * of the working plan as its content, and an outer panel wraps the whole. The buttons for write
 * protection, online status and the menu come from the UI factory, and the list from the widgets
 * factory, so their behaviour lives there and not in this view.
 */
import { ViewImpl } from '../../../tools/client/mvp/View';
import type { PlaceManager } from '../../../tools/client/place/PlaceManager';
import { PlaceRequest } from '../../../tools/client/place/PlaceRequest';
import { Button } from '../../../tools/client/ui/kit/Button';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { StyleSheet } from '../../../tools/client/ui/kit/StyleSheet';
import { MainHeaderWindowImpl } from '../../../tools/mobile/MainHeaderWindowImpl';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { MandantManager } from '../../model/MandantManager';
import { markupText } from '../../res/markupText';
import type { MenuInfoButton } from '../../ui/MenuInfoButton';
import type { OnlineStatusButton } from '../../ui/OnlineStatusButton';
import type { ReadOnlyButton } from '../../ui/ReadOnlyButton';
import type { UiFactory } from '../../ui/UiFactory';
import { type PlaceToken, PlaceTokens } from '../PlaceTokens';
import type { ShiftHeaderListImpl } from './ShiftHeaderListImpl';
import type { ShiftWidgetsFactory } from './ShiftWidgetsFactory';

/**
 * Each of these names is used twice, in the style rules and where the constructor assigns the
 * class, so both places have to use the constant.
 */
const FRAME_CLASS = 'homePage-frame';
const TITLE_CLASS = 'homePage-title';
const RIGHT_CLASS = 'homePage-right';

/** The frame is a column: the header bar, then the day list in all the height left. */
const homePageCss = new StyleSheet(
  'HomePageView',
  `.${FRAME_CLASS} { display: flex; flex-direction: column; }
.${FRAME_CLASS} > .groupingList { flex: 1 1 0; min-height: 0; }
.${TITLE_CLASS} { font-size: 0.95em; cursor: pointer; }
.${RIGHT_CLASS} { display: flex; align-items: center; gap: 6px; }`,
);

/**
 * The home screen: write-protection and calendar buttons, the title (a tap opens the list of
 * other users' plans), the online status button and the menu in the header; the own plan's day
 * list under it.
 */
export class HomePageView extends ViewImpl {
  readonly readOnlyComposeButton: ReadOnlyButton;
  readonly calendarButton = new Button('', 'calendar');
  readonly onlineStatusButton: OnlineStatusButton;
  readonly menuButton: MenuInfoButton;
  readonly main = new MainHeaderWindowImpl();
  readonly con = new FlowPanel();
  /** The own plan's list widget; its controller lives on through its subscriptions. */
  readonly shiftCellList: ShiftHeaderListImpl;

  constructor(
    uiFactory: UiFactory,
    resLoader: ResourceLoader,
    private readonly placeManager: Pick<PlaceManager, 'revealPlace'>,
    mm: MandantManager,
    factory: ShiftWidgetsFactory,
  ) {
    super();
    homePageCss.install();
    this.con.addStyleName(resLoader.res().css().display());
    this.readOnlyComposeButton = uiFactory.getReadOnlyButton();
    // This name and the title are read from the text table once, and nothing in this class sets
    // them again later.
    this.calendarButton.setAccessibleName(resLoader.txt().calendarButton());
    this.calendarButton.addClickHandler(() => this.reveal(PlaceTokens.calender));
    const left = new FlowPanel();
    left.add(this.readOnlyComposeButton);
    left.add(this.calendarButton);
    this.main.setLeftWidget(left);
    this.main.setTitleHTML(markupText(resLoader.txt(), 'yourRostavelTitle'));
    this.main.htmlTitle.addStyleName(TITLE_CLASS);
    this.main.htmlTitle.addClickHandler(() => this.reveal(PlaceTokens.users));
    this.onlineStatusButton = uiFactory.getOnlineStatusButton();
    this.menuButton = uiFactory.getMenuInfoButton(false);
    const right = new FlowPanel();
    right.addStyleName(RIGHT_CLASS);
    right.add(this.onlineStatusButton);
    right.add(this.menuButton);
    this.main.setRightWidget(right);
    // The rule that gives the list the remaining height matches only a direct child of the element
    // with this class. Its zero minimum height lets the list shrink below the height of its rows.
    this.main.addStyleName(FRAME_CLASS);
    // The plan is taken as it is at construction; this view does not follow a later replacement of
    // `workingMandant`.
    this.shiftCellList = factory.getListController(mm.workingMandant).shiftCellList;
    this.main.add(this.shiftCellList.widget);
    this.con.add(this.main);
  }

  /**
   * Hands out the outer panel, not `main`, because the display class from the resources sits on
   * that panel.
   */
  asWidget(): HTMLElement {
    return this.con.getElement();
  }

  /**
   * The calendar button and the title both navigate through here, and the place manager is used
   * only at the tap.
   */
  private reveal(nameToken: PlaceToken): void {
    this.placeManager.revealPlace(new PlaceRequest(nameToken), true);
  }
}
