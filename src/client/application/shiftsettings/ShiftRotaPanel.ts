import type { LayoutMetrics } from '../../../tools/client/ui/input/LayoutMetrics';
import { Button } from '../../../tools/client/ui/kit/Button';
import { CheckBox } from '../../../tools/client/ui/kit/CheckBox';
import { DatePicker } from '../../../tools/client/ui/kit/DatePicker';
import { ElementWidget } from '../../../tools/client/ui/kit/ElementWidget';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { Label } from '../../../tools/client/ui/kit/Label';
import { Modal } from '../../../tools/client/ui/kit/Modal';
import { ModalBody } from '../../../tools/client/ui/kit/ModalBody';
import { ModalFooter } from '../../../tools/client/ui/kit/ModalFooter';
import { moveBefore } from '../../../tools/shared/collection/moveBefore';
import { ValueChangeEvent } from '../../../tools/shared/event/ValueChangeEvent';
import type { ThemeController } from '../../controller/ThemeController';
import type { ResourceLoader } from '../../gin/ResourceLoader';
import { CalendarTools } from '../../model/CalendarTools';
import type { MandantManager } from '../../model/MandantManager';
import type { ShiftRota } from '../../model/ShiftRota';
import type { ShiftSettingData } from '../../model/ShiftSettingData';
import type { TextConstants } from '../../res/TextConstants';
import { RotaDates } from './RotaDates';
import { ShiftRotaValueWidget } from './ShiftRotaValueWidget';
import { ShiftRotaWidgetList } from './ShiftRotaWidgetList';

/**
 * The rota editor of the own plan: the active switch, the start date, and one row per rota day
 * dated on its day of the first cycle. Every change goes into the plan's rota and is announced at
 * once (so it is stored), and raises the change flag that the screen's commit reads.
 */
export class ShiftRotaPanel extends FlowPanel {
  readonly txt: TextConstants;
  /** The plan's rota as read at the last rebuild; changes go to it. */
  shiftRota: ShiftRota;
  readonly isActiveCheckBox: CheckBox;
  readonly dateWidget = new Button();
  readonly dndList: ShiftRotaWidgetList;
  readonly newButton: Button;
  private changed = false;

  constructor(
    private readonly mm: MandantManager,
    resLoader: ResourceLoader,
    private readonly theme: Pick<ThemeController, 'registerStyleChange'>,
    private readonly metrics: LayoutMetrics,
  ) {
    super();
    const txt = resLoader.txt();
    this.txt = txt;
    this.shiftRota = mm.workingMandant.shiftRota;
    this.setWidth('100%');
    this.setHeight('100%');
    this.isActiveCheckBox = new CheckBox(txt.settingsShiftRotaIsActive());
    this.isActiveCheckBox.addValueChangeHandler((active) => this.onActiveChange(active));
    this.dateWidget.addClickHandler(() => this.handleChangeDate());
    const dateLine = new FlowPanel();
    dateLine.setStyleName('shiftRota-startDate');
    dateLine.add(new Label(txt.settingsShiftRotaStartDate()));
    dateLine.add(this.dateWidget);
    const settings = new FlowPanel();
    settings.setStyleName('container-fluid widgetList');
    settings.add(this.isActiveCheckBox);
    settings.add(dateLine);
    this.dndList = new ShiftRotaWidgetList(this, metrics);
    this.newButton = new Button(txt.new_(), 'plus', 'success');
    this.newButton.addStyleName('shiftRota-newButton');
    this.newButton.addClickHandler(() => this.handleNewItem());
    this.add(settings);
    this.add(new ElementWidget(this.dndList.asWidget()));
    this.add(this.newButton);
    this.refreshShiftRotaValues();
  }

  /** Answers whether the rota was changed since the previous call, and clears the flag. */
  hasChanged(): boolean {
    const changed = this.changed;
    this.changed = false;
    return changed;
  }

  /** Rebuilds the panel from the plan's current rota and shift types. */
  refreshShiftRotaValues(): void {
    const rota = this.mm.workingMandant.shiftRota;
    this.shiftRota = rota;
    this.isActiveCheckBox.setValue(rota.isActive);
    this.showStartDate(rota.startDate);
    this.dndList.mainPanel.clear();
    rota.shiftValues.forEach((shift, position) => {
      this.dndList.add(
        this.createValueWidget(
          RotaDates.daysAfter(rota.startDate, position),
          this.shiftType(shift),
        ),
      );
    });
  }

  /** A row for the date and the type; a tap on it opens the shift picker for it. */
  createValueWidget(date: Date, type: ShiftSettingData | null): ShiftRotaValueWidget {
    const row = new ShiftRotaValueWidget(this.txt.weekdayNames(), date, type);
    row.addClickHandler(() => this.handleNewItem(row));
    this.theme.registerStyleChange(row);
    return row;
  }

  /** Gives every row the date of its position anew. */
  refreshDates(): void {
    let position = 0;
    for (const row of this.dndList) {
      row.setDate(RotaDates.daysAfter(this.shiftRota.startDate, position));
      position++;
    }
  }

  showStartDate(date: Date): void {
    this.dateWidget.setText(RotaDates.dayMonthYear(date));
  }

  /** A new dialog with the month calendar on the start date; OK takes a day other than it. */
  handleChangeDate(): void {
    const modal = new Modal();
    modal.setTitle(this.txt.settingsShiftRota_ChangeDateTitle());
    const calendar = new DatePicker();
    calendar.setValue(this.shiftRota.startDate);
    const body = new ModalBody();
    body.add(calendar);
    const ok = new Button(this.txt.ok(), undefined, 'success');
    const cancel = new Button(this.txt.cancel(), undefined, 'info');
    ok.addClickHandler(() => {
      modal.hide();
      const chosen = calendar.getValue();
      if (chosen) this.changeStartDate(chosen);
    });
    cancel.addClickHandler(() => modal.hide());
    const footer = new ModalFooter();
    footer.add(ok);
    footer.add(cancel);
    modal.add(body);
    modal.add(footer);
    modal.show();
  }

  /**
   * A new dialog with one button per shift type. A pick changes the row's entry, or without a row
   * appends an entry (and scrolls down by a screen).
   */
  handleNewItem(row?: ShiftRotaValueWidget): void {
    const modal = new Modal();
    modal.setTitle(this.txt.settingsShiftRota_ChangeValueTitle());
    const choices = new FlowPanel();
    choices.setStyleName('shiftRota-choices');
    this.mm.workingMandant.shiftSettings.shiftSettingsList.forEach((type, shift) => {
      const button = new Button(type.name.trim());
      button.addClickHandler(() => {
        this.pick(shift, type, row);
        modal.hide();
      });
      choices.add(button);
    });
    const body = new ModalBody();
    body.add(choices);
    const cancel = new Button(this.txt.cancel(), undefined, 'danger');
    cancel.addClickHandler(() => modal.hide());
    const footer = new ModalFooter();
    footer.add(cancel);
    modal.add(body);
    modal.add(footer);
    modal.show();
  }

  /**
   * Moves the entry at `from` directly before the one at `before`; answers false, changing
   * nothing, when it stands there already or a position is not in the rota.
   */
  moveShiftValue(from: number, before: number): boolean {
    if (!moveBefore(this.shiftRota.shiftValues, from, before)) return false;
    this.changed = true;
    return true;
  }

  /** After the rows followed a move of the entries: stores the rota and redates the rows. */
  onShiftValuesMoved(): void {
    this.announce();
    this.refreshDates();
  }

  /** Removes the entry whose row left the list; the rows behind it move a day earlier. */
  removeShiftValue(position: number): void {
    this.shiftRota.shiftValues.splice(position, 1);
    this.announce();
    this.changed = true;
    this.refreshDates();
  }

  private onActiveChange(active: boolean): void {
    this.shiftRota.setIsActive(active);
    this.announce();
    this.changed = true;
  }

  private changeStartDate(chosen: Date): void {
    this.showStartDate(chosen);
    if (CalendarTools.getDayCount(this.shiftRota.startDate, chosen) === 0) return;
    this.shiftRota.setStartDate(new Date(chosen));
    this.refreshDates();
    this.announce();
    this.changed = true;
  }

  private pick(shift: number, type: ShiftSettingData, row: ShiftRotaValueWidget | undefined): void {
    const values = this.shiftRota.shiftValues;
    if (row === undefined) {
      const date = RotaDates.daysAfter(
        this.shiftRota.startDate,
        this.dndList.mainPanel.getWidgetCount(),
      );
      this.dndList.add(this.createValueWidget(date, type));
      values.push(shift);
    } else {
      const position = CalendarTools.getDayCount(this.shiftRota.startDate, row.iDate);
      if (position < 0 || position >= values.length) return;
      values[position] = shift;
      row.setShiftSettingData(type);
    }
    this.announce();
    this.changed = true;
    if (row === undefined) {
      window.scrollTo(window.scrollX, window.scrollY + this.metrics.clientHeight());
    }
  }

  /** The plan's shift type of a rota entry; none when the number names no type. */
  private shiftType(shift: number): ShiftSettingData | null {
    const types = this.mm.workingMandant.shiftSettings.shiftSettingsList;
    return Number.isInteger(shift) && shift >= 0 && shift < types.length ? types[shift]! : null;
  }

  private announce(): void {
    this.shiftRota.fireEvent(new ValueChangeEvent(this.shiftRota));
  }
}
