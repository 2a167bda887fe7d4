import { Widget } from '../../../tools/client/ui/kit/Widget';
import { isCssColor } from '../../../tools/shared/css/CssColor';
import type { ShiftSettingData } from '../../model/ShiftSettingData';
import type { WeekdayNames } from '../../res/TextConstants';
import { RotaDates } from './RotaDates';

/** Shown for a rota entry whose number names no shift type of the plan. */
const NO_SHIFT_TYPE_TEXT = '-----------';
const NO_SHIFT_TYPE_COLOR = 'grey';

function label(className: string): HTMLSpanElement {
  const element = document.createElement('span');
  element.className = className;
  return element;
}

/**
 * One rota day: a button with the weekday and the date the day falls on in the first cycle, and
 * the name of its shift type in the type's colour.
 */
export class ShiftRotaValueWidget extends Widget {
  readonly weekDayLabel = label('shiftRota_DnDList_DateLabel dayExtraFont');
  readonly dateLabel = label('shiftRota_DnDList_DateLabel dayExtraFont');
  readonly contentLabel = label('shiftRota_DnDList_ContentLabel');
  /** The row's date, its own copy. */
  iDate: Date;

  constructor(
    private readonly weekdayNames: WeekdayNames,
    date: Date,
    shiftSettingData: ShiftSettingData | null,
  ) {
    super(document.createElement('button'));
    const element = this.getElement() as HTMLButtonElement;
    element.type = 'button';
    element.className = 'shiftRotaButton';
    element.append(this.weekDayLabel, ' ', this.dateLabel, this.contentLabel);
    this.iDate = new Date(date);
    this.setDate(date);
    this.setShiftSettingData(shiftSettingData);
  }

  setDate(date: Date): void {
    this.iDate = new Date(date);
    this.weekDayLabel.textContent = this.weekdayNames[date.getDay()] ?? '';
    this.dateLabel.textContent = RotaDates.dayMonth(date);
  }

  /** The type's trimmed name in its colour (when that is a CSS colour), or the dashes in grey. */
  setShiftSettingData(shiftSettingData: ShiftSettingData | null): void {
    const style = this.contentLabel.style;
    if (shiftSettingData === null) {
      this.contentLabel.textContent = NO_SHIFT_TYPE_TEXT;
      style.color = NO_SHIFT_TYPE_COLOR;
      return;
    }
    this.contentLabel.textContent = shiftSettingData.name.trim();
    style.color = '';
    if (isCssColor(shiftSettingData.color)) style.color = shiftSettingData.color;
  }
}
