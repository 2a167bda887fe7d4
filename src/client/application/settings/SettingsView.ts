/*
 * Lays out the settings controls in one column and connects them to their stores and controllers.
 * The constructor does all the building, and the order of its addRow calls is the order on screen.
 * After that the presenter makes two calls per visit: onAttach when the screen is shown, and
 * updateAndIsChanged when it is left. The second reads and resets change flags that live in the
 * check boxes themselves, so the answer covers the time since the last call.
 */
import { ViewImpl } from '../../../tools/client/mvp/View';
import { CheckBoxWithStorage } from '../../../tools/client/ui/CheckBoxWithStorage';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { Label } from '../../../tools/client/ui/kit/Label';
import { ListBox } from '../../../tools/client/ui/kit/ListBox';
import { StyleSheet } from '../../../tools/client/ui/kit/StyleSheet';
import type { IsWidget } from '../../../tools/client/ui/kit/Widget';
import { BMainHeaderWindowImpl } from '../../../tools/mobile/BMainHeaderWindowImpl';
import type { EventBus } from '../../../tools/shared/event/EventBus';
import type { ThemeController } from '../../controller/ThemeController';
import { UseSwypeSettingChangedEvent } from '../../event/UseSwypeSettingChangedEvent';
import type { LanguageStorage } from '../../gin/LanguageStorage';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { SelectionBarVisibilityStorage } from '../../storage/SelectionBarVisibilityStorage';
import type { SendLogStorage } from '../../storage/SendLogStorage';
import type { ShowOnlyActiveShiftStorage } from '../../storage/ShowOnlyActiveShiftStorage';
import type { UseSwipeStorage } from '../../storage/UseSwipeStorage';
import type { ListBoxWithStorage } from '../../ui/ListBoxWithStorage';
import type { UiFactory } from '../../ui/UiFactory';
import type { HolidayMainPresenter, HolidaySettingsHandler } from './HolidayMainPresenter';

/**
 * The options of the theme drop-down in this order. The chosen name is passed on to setTheme, and
 * onAttach selects by the name of the current theme, so these names must match the theme
 * controller's.
 */
const THEMES = ['white', 'black'] as const;
const CONTENT_CLASS = 'settingsView-content';
const ROW_CLASS = 'settingsView-row';

const settingsCss = new StyleSheet(
  'SettingsView',
  `.${CONTENT_CLASS} { padding: 0 10px 10px; overflow-y: auto; }
.${ROW_CLASS} { margin: 8px 0; }`,
);

/**
 * The settings screen: the theme, four stored check boxes, the holiday section and the language,
 * top to bottom. Every change is stored at once; the screen only tells, when it is left, whether
 * the day rows' display options changed.
 */
export class SettingsView extends ViewImpl {
  readonly main = new BMainHeaderWindowImpl();
  readonly select = new ListBox();
  readonly showOnlyActiveShifts: CheckBoxWithStorage;
  readonly hideSelectionBar: CheckBoxWithStorage;
  readonly useSwype: CheckBoxWithStorage;
  readonly sendLogs: CheckBoxWithStorage;
  readonly languageList: ListBoxWithStorage;
  readonly languageWarning: Label;
  readonly holiday: IsWidget;
  private readonly content = new FlowPanel();

  constructor(
    private readonly eventBus: EventBus,
    uiFactory: Pick<UiFactory, 'getListBoxStorage'>,
    showOnlyActiveShiftStorage: ShowOnlyActiveShiftStorage,
    useSwipeStorage: UseSwipeStorage,
    resLoader: ResourceLoader,
    languageStorage: LanguageStorage,
    sendLogStorage: SendLogStorage,
    selectionBarVisibilityStorage: SelectionBarVisibilityStorage,
    private readonly theme: ThemeController,
    readonly holidayPresenter: HolidayMainPresenter,
  ) {
    super();
    settingsCss.install();
    const txt = resLoader.txt();
    this.main.setTitleText(txt.settingsTitle());
    this.content.setStyleName(CONTENT_CLASS);
    this.main.add(this.content);
    for (const name of THEMES) this.select.addItem(name);
    this.select.getElement().setAttribute('aria-label', 'Layout');
    this.select.addValueChangeHandler((name) => this.theme.setTheme(name, true));
    this.addRow(new Label('Layout'), this.select);
    this.showOnlyActiveShifts = this.addCheckBox(
      txt.showOnlyActiveShifts(),
      showOnlyActiveShiftStorage,
    );
    this.hideSelectionBar = this.addCheckBox(txt.showSelectionBar(), selectionBarVisibilityStorage);
    this.useSwype = this.addCheckBox(txt.useSwipeFromLeft(), useSwipeStorage);
    this.sendLogs = this.addCheckBox(txt.remoteLogSettingsQuestion(), sendLogStorage);
    this.holiday = holidayPresenter.getWidget();
    this.addRow(this.holiday);
    this.languageList = uiFactory.getListBoxStorage(languageStorage);
    // The label belongs to the language list and is only placed beside it here; this class sets
    // neither its text nor its visibility.
    this.languageWarning = this.languageList.languageWarningLabel;
    this.addRow(this.languageList, this.languageWarning);
  }

  /** At each show: the theme in force is selected, and the section reports to the screen. */
  onAttach(handler: HolidaySettingsHandler): void {
    // Done at each show and not in the constructor, because the view is kept between visits and
    // the theme in force may have changed since the last one.
    this.select.setSelectedValue(this.theme.currentTheme.getThemeName());
    this.holidayPresenter.uiHandler = handler;
  }

  /**
   * Whether "only active shifts" or the swipe box changed since the last answer; a change of the
   * swipe box is announced with its value.
   */
  updateAndIsChanged(): boolean {
    // Both boxes are checked without an early return, so that a visit which changes both also
    // resets both and still announces the swipe value. The selection bar and log boxes are not
    // asked, so changing just those gives false.
    let changed = false;
    if (this.showOnlyActiveShifts.hasChanged()) {
      // Without the reset the kept view would report the same change again. For example, a box
      // changed in the first visit gives true on leaving; a second visit that touches nothing then
      // gives false.
      this.showOnlyActiveShifts.resetChangedState();
      changed = true;
    }
    if (this.useSwype.hasChanged()) {
      this.useSwype.resetChangedState();
      changed = true;
      // Fired before this method returns, and so ahead of the SettingsChangedEvent that the
      // presenter fires on the result.
      this.eventBus.fireEvent(new UseSwypeSettingChangedEvent(this.useSwype.getValue()));
    }
    return changed;
  }

  asWidget(): HTMLElement {
    return this.main.getElement();
  }

  /**
   * The storage type is taken from the second constructor parameter of CheckBoxWithStorage, so
   * this signature follows that class when its parameter changes.
   */
  private addCheckBox(
    text: string,
    storage: ConstructorParameters<typeof CheckBoxWithStorage>[1],
  ): CheckBoxWithStorage {
    const box = new CheckBoxWithStorage(text, storage);
    this.addRow(box);
    return box;
  }

  /**
   * Puts all the widgets given into one row, which is how a label or a warning comes to share a
   * row with its drop-down.
   */
  private addRow(...widgets: IsWidget[]): void {
    const row = new FlowPanel();
    row.setStyleName(ROW_CLASS);
    for (const widget of widgets) row.add(widget);
    this.content.add(row);
  }
}
