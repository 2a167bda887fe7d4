import { ViewImpl } from '../../../tools/client/mvp/View';
import { ChangeNotifyingNavTabs } from '../../../tools/client/ui/ChangeNotifyingNavTabs';
import type { LayoutMetrics } from '../../../tools/client/ui/input/LayoutMetrics';
import { Button } from '../../../tools/client/ui/kit/Button';
import { Dialogs } from '../../../tools/client/ui/kit/Dialogs';
import { ElementWidget } from '../../../tools/client/ui/kit/ElementWidget';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { HtmlText } from '../../../tools/client/ui/kit/HtmlText';
import { Label } from '../../../tools/client/ui/kit/Label';
import { SimplePanel } from '../../../tools/client/ui/kit/SimplePanel';
import { TabContent } from '../../../tools/client/ui/kit/TabContent';
import { TabListItem } from '../../../tools/client/ui/kit/TabListItem';
import { TabPane } from '../../../tools/client/ui/kit/TabPane';
import { BMainHeaderWindowImpl } from '../../../tools/mobile/BMainHeaderWindowImpl';
import { moveBefore } from '../../../tools/shared/collection/moveBefore';
import { html } from '../../../tools/shared/html/SafeHtml';
import type { ThemeController } from '../../controller/ThemeController';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import type { MandantManager } from '../../model/MandantManager';
import { MAX_SHIFT_TYPES } from '../../model/ShiftNumbers';
import type { ShiftSettings } from '../../model/ShiftSettings';
import type { TextConstants } from '../../res/TextConstants';
import type { MandantChangedStorage } from '../../storage/MandantChangedStorage';
import { ShiftRotaPanel } from './ShiftRotaPanel';
import { ShiftSettingsCss } from './ShiftSettingsCss';
import { ShiftSettingsWidgetList } from './ShiftSettingsWidgetList';
import { ShiftSettingWidget } from './ShiftSettingWidget';

/** What the screen's presenter does for the view. */
export interface ShiftSettingsUiHandlers {
  /** The commit, run each time a tab has been shown. */
  onTabChange(): void;
}

/**
 * The shift settings screen: a tab with the rota editor and a tab (shown first) with one editor
 * row per shift type of the own plan, and the buttons New and Standard. New, Standard, removal
 * and reorder store the list at once and are noted for the commit; edits inside the rows are taken
 * by the commit.
 */
export class ShiftSettingsView extends ViewImpl {
  readonly main = new BMainHeaderWindowImpl();
  readonly txt: TextConstants;
  readonly tabs = new ChangeNotifyingNavTabs();
  readonly shiftRotaTab: TabListItem;
  readonly shiftSettingTab: TabListItem;
  readonly shiftRotaPanel: ShiftRotaPanel;
  /** Holds the current block of the shift type rows. */
  readonly shiftWidgetsPanel = new SimplePanel();
  readonly newButton: Button;
  readonly standardButton: Button;
  /** Shown while the plan holds as many shift types as it may. */
  readonly limitNotice: Label;
  /** The rows now shown, in the order they were built. */
  shiftSettingWidgets: ShiftSettingWidget[] = [];
  /** Set by New, Standard, removal and reorder; cleared by the commit. */
  hasStructChanged = false;
  private handlers: ShiftSettingsUiHandlers | undefined;

  constructor(
    private readonly mm: MandantManager,
    resLoader: ResourceLoader,
    private readonly mandantChanged: Pick<MandantChangedStorage, 'setMandantChanged'>,
    private readonly theme: ThemeController,
    private readonly metrics: LayoutMetrics,
  ) {
    super();
    ShiftSettingsCss.install();
    const txt = resLoader.txt();
    this.txt = txt;
    this.shiftRotaPanel = new ShiftRotaPanel(mm, resLoader, theme, metrics);
    this.newButton = new Button(txt.new_(), 'plus', 'success');
    this.standardButton = new Button(txt.standard());
    this.limitNotice = new Label(txt.shiftTypeLimitReached());
    this.limitNotice.setStyleName('shiftSettings-notice');
    this.main.setTitleText(txt.shiftSettingsTitle());

    const rotaPane = this.pane('tab1');
    rotaPane.add(this.shiftRotaPanel);
    const shiftPane = this.pane('tab2');
    shiftPane.add(this.shiftTypePane());
    this.shiftRotaTab = new TabListItem(txt.settingsShiftRotaTitle(), rotaPane);
    this.shiftSettingTab = new TabListItem(txt.settingsShiftSettingTitle(), shiftPane);
    this.tabs.addStyleName('shiftSettings-tabs');
    this.tabs.add(this.shiftRotaTab);
    this.tabs.add(this.shiftSettingTab);
    this.shiftSettingTab.setActive(true);
    this.tabs.addValueChangeHandler(() => this.onTabChanged());
    const content = new TabContent();
    content.add(rotaPane);
    content.add(shiftPane);
    this.main.add(this.tabs);
    this.main.add(content);

    this.newButton.addClickHandler(() => this.onNewShiftClick());
    this.standardButton.addClickHandler(() => this.onStandardClick());
    this.initializeSettingWidgets(mm.workingMandant.shiftSettings);
  }

  setUiHandlers(handlers: ShiftSettingsUiHandlers): void {
    this.handlers = handlers;
  }

  asWidget(): HTMLElement {
    return this.main.getElement();
  }

  onTabChanged(): void {
    this.handlers?.onTabChange();
  }

  /**
   * Takes every pending change into the plan: a noted structural change, every row (all of them,
   * in the order built) and the rota panel's flag. A change marks the plan as changed. Answers
   * whether anything changed.
   */
  updateAndIsChanged(): boolean {
    let changed = false;
    if (this.hasStructChanged) {
      this.hasStructChanged = false;
      changed = true;
    }
    for (const row of this.shiftSettingWidgets) {
      if (row.updateShift()) changed = true;
    }
    if (this.shiftRotaPanel.hasChanged()) changed = true;
    if (changed) this.mandantChanged.setMandantChanged(this.mm.workingMandant);
    return changed;
  }

  /** Rebuilds the rows from the plan's shift types. */
  refreshShiftSettings(): void {
    this.initializeSettingWidgets(this.mm.workingMandant.shiftSettings);
  }

  /** Builds one row per shift type into a new block; the rows shown before are dropped. */
  initializeSettingWidgets(settings: ShiftSettings): void {
    this.shiftWidgetsPanel.clear();
    this.shiftSettingWidgets = [];
    const block = new FlowPanel();
    block.add(new HtmlText(html`${this.txt.shiftNames()}`));
    const list = new ShiftSettingsWidgetList(this, settings, this.metrics);
    for (const type of settings.shiftSettingsList) {
      const row = new ShiftSettingWidget(type, this.txt);
      this.shiftSettingWidgets.push(row);
      list.add(row);
    }
    block.add(new ElementWidget(list.asWidget()));
    this.shiftWidgetsPanel.setWidget(block);
    const full = settings.shiftSettingsList.length >= MAX_SHIFT_TYPES;
    this.newButton.setEnabled(!full);
    this.limitNotice.setVisible(full);
  }

  /** Appends a type "-" in the theme's colour for new types, up to the most a plan may have. */
  onNewShiftClick(): void {
    const settings = this.mm.workingMandant.shiftSettings;
    if (settings.shiftSettingsList.length >= MAX_SHIFT_TYPES) return;
    this.takeRows();
    settings.addNewShift(this.theme.currentTheme.getNewDefaultColor());
    this.afterStructChange();
  }

  /** After a yes to the data-loss question, the list becomes the five default types. */
  onStandardClick(): void {
    Dialogs.confirm(this.txt.noticeDataLoss(), (yes) => {
      if (!yes) return;
      this.mm.workingMandant.shiftSettings.includeStandardShifts();
      this.afterStructChange();
    });
  }

  /** Removes the row's type from the plan (stored at once) and rebuilds the rows. */
  removeShift(row: ShiftSettingWidget): void {
    this.takeRows(row);
    this.mm.workingMandant.shiftSettings.removeShift(row.shiftSettingData);
    this.afterStructChange();
  }

  /**
   * Moves the type at `from` directly before the one at `before` and stores the list; answers
   * false, changing nothing, when it stands there already or a position is not in the list.
   */
  moveShift(settings: ShiftSettings, from: number, before: number): boolean {
    if (!moveBefore(settings.shiftSettingsList, from, before)) return false;
    this.mm.workingMandant.shiftSettings.store();
    this.hasStructChanged = true;
    this.shiftRotaPanel.refreshShiftRotaValues();
    return true;
  }

  private afterStructChange(): void {
    this.hasStructChanged = true;
    this.shiftRotaPanel.refreshShiftRotaValues();
    this.refreshShiftSettings();
  }

  /** Takes what was typed into the rows before they are rebuilt, so that nothing typed is lost. */
  private takeRows(except?: ShiftSettingWidget): void {
    for (const row of this.shiftSettingWidgets) if (row !== except) row.updateShift();
  }

  private pane(id: string): TabPane {
    const pane = new TabPane();
    pane.getElement().id = id;
    pane.addStyleName('shiftSettings-pane');
    return pane;
  }

  private shiftTypePane(): FlowPanel {
    const container = new FlowPanel();
    container.setStyleName('container-fluid');
    container.add(this.shiftWidgetsPanel);
    const buttons = new FlowPanel();
    buttons.setStyleName('shiftSettings-buttons');
    buttons.add(this.newButton);
    buttons.add(this.standardButton);
    container.add(buttons);
    container.add(this.limitNotice);
    return container;
  }
}
