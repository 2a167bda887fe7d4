import { ColorInput } from '../../../tools/client/colorpicker/ColorInput';
import { ColorPicker } from '../../../tools/client/colorpicker/ColorPicker';
import { Button } from '../../../tools/client/ui/kit/Button';
import { FlowPanel } from '../../../tools/client/ui/kit/FlowPanel';
import { TextBox } from '../../../tools/client/ui/kit/TextBox';
import { Logger } from '../../../tools/shared/logging/Logger';
import type { ShiftSettingData } from '../../model/ShiftSettingData';
import { TodayTools } from '../../model/TodayTools';
import type { TextConstants } from '../../res/TextConstants';
import { DayCell } from '../home/DayCell';
import { StartEndTimeModal } from './StartEndTimeModal';

const globalLogger = Logger.getLogger('global');

/**
 * The editor row of one shift type: its colour swatch, its times (a tap opens the time dialog)
 * and its name. Name and colour are taken into the type by `updateShift`; times chosen in the
 * dialog are in the type at once and only noted as a change of the row.
 */
export class ShiftSettingWidget extends FlowPanel {
  readonly colorInput: ColorInput;
  readonly timeButton = new Button();
  readonly shiftNameTextBox = new TextBox();
  /** Set by the time dialog when it changed a time; cleared when the row is taken. */
  timeChanged = false;

  constructor(
    readonly shiftSettingData: ShiftSettingData,
    private readonly txt: Pick<TextConstants, 'startTime' | 'endTime'>,
  ) {
    super();
    this.setStyleName('shiftSettingWidget');
    this.colorInput = new ColorInput(new ColorPicker(), shiftSettingData.color);
    this.timeButton.addStyleName('startEndTimeButton');
    this.timeButton.addClickHandler(() => this.onStartEndTimeClick());
    this.setTimeButtonText();
    this.shiftNameTextBox.addStyleName('shiftSettingTextBox');
    this.shiftNameTextBox.setText(shiftSettingData.name.trim());
    this.add(this.colorInput);
    this.add(this.timeButton);
    this.add(this.shiftNameTextBox);
  }

  /** Whether the name box, the colour or the times differ from what the type holds. */
  isChanged(): boolean {
    const type = this.shiftSettingData;
    return (
      this.shiftNameTextBox.getText() !== type.name.trim() ||
      this.colorInput.getValue() !== type.color ||
      this.timeChanged
    );
  }

  /**
   * Takes the row into the type when it changed (which stores the whole list); answers whether.
   * The name box then shows the name as stored, trimmed, so that the row counts as unchanged.
   */
  updateShift(): boolean {
    if (!this.isChanged()) return false;
    this.shiftSettingData.setName(this.shiftNameTextBox.getText());
    this.shiftSettingData.setColor(this.colorInput.getValue() ?? '');
    this.shiftNameTextBox.setText(this.shiftSettingData.name.trim());
    this.timeChanged = false;
    return true;
  }

  /** Opens a new time dialog on the type's times; closing it puts the chosen times into the type. */
  onStartEndTimeClick(): void {
    const modal = new StartEndTimeModal(this.txt);
    const picker = modal.timePicker;
    picker.setInitialTimeValues(TodayTools.date, this.shiftSettingData);
    modal.addHiddenHandler(() => {
      this.shiftSettingData.setStartTime(picker.getStartTime());
      this.shiftSettingData.setEndTime(picker.getEndTime());
      this.setTimeButtonText();
      if (!this.timeChanged) this.timeChanged = picker.hasChanged();
      globalLogger.info(String(this.timeChanged));
    });
    modal.show();
  }

  /** The start and the end time, "__:__" for one the type lacks. */
  setTimeButtonText(): void {
    const type = this.shiftSettingData;
    this.timeButton.setText(DayCell.format2Times(' ', type.getStartTime(), type.getEndTime()));
  }
}
