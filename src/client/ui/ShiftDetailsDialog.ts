import { formatLocalDateTime } from '../../tools/client/storage/DateTexts';
import { Button } from '../../tools/client/ui/kit/Button';
import { FlowPanel } from '../../tools/client/ui/kit/FlowPanel';
import { Label } from '../../tools/client/ui/kit/Label';
import { Modal } from '../../tools/client/ui/kit/Modal';
import { ModalBody } from '../../tools/client/ui/kit/ModalBody';
import { ModalFooter } from '../../tools/client/ui/kit/ModalFooter';
import { TextBox } from '../../tools/client/ui/kit/TextBox';
import type { EventBus } from '../../tools/shared/event/EventBus';
import { DayCell } from '../application/home/DayCell';
import type { ShiftDayController } from '../controller/ShiftDayController';
import { MandantDataChangedEvent } from '../event/MandantDataChangedEvent';
import type { ResourceLoader } from '../gin/ResourceLoader';
import type { DayExtra } from '../model/DayExtra';
import type { Mandant } from '../model/Mandant';
import { NO_SHIFT, shownShiftTypeCount } from '../model/ShiftNumbers';
import type { UserManager } from '../model/sync/UserManager';
import type { MandantChangedStorage } from '../storage/MandantChangedStorage';

/** The single instances the dialog works with. */
export interface ShiftDetailsServices {
  readonly eventBus: EventBus;
  readonly mandantChangedStorage: Pick<MandantChangedStorage, 'setMandantChanged'>;
  readonly res: ResourceLoader;
  readonly userMan: Pick<UserManager, 'dayExtraSync'>;
}

/**
 * The day dialog: the day's comment, and its explicit shift as a row of buttons, one per shift
 * type and "X" for none. A press only changes the dialog; OK writes what changed, redraws the
 * day's row and announces the change. Every other way of closing stores nothing.
 */
export class ShiftDetailsDialog {
  readonly modal = new Modal();
  readonly textBox = new TextBox();
  readonly mainButtonPanel = new FlowPanel();
  /** One button per shift type, in the order of the plan's list. */
  readonly buttonList: Button[] = [];
  readonly xButton = new Button('X', undefined, 'danger');
  /** The day's day extra at opening, or the one a new comment made. */
  dayExtra: DayExtra | null;
  /** The day's explicit shift at opening. */
  readonly oldShiftValue: number;
  /** The shift of the last pressed button (`NO_SHIFT` for X); undefined while none was pressed. */
  pendingShift: number | undefined;

  constructor(
    readonly mandant: Mandant,
    readonly content: ShiftDayController,
    private readonly services: ShiftDetailsServices,
  ) {
    const { year, month, day } = content.shiftDay;
    this.dayExtra = mandant.dayExtraWorker?.getDayExtras(year, month, day) ?? null;
    this.oldShiftValue = content.shiftDataValue;
    const txt = services.res.txt();
    const body = new ModalBody();
    body.add(new Label(`${txt.note()}:`));
    body.add(this.textBox);
    body.add(this.mainButtonPanel);
    const footer = new ModalFooter();
    const ok = new Button(txt.ok(), undefined, 'success');
    const cancel = new Button(txt.cancel(), undefined, 'info');
    ok.addClickHandler(() => {
      try {
        this.checkForChangesAndUpdate();
      } finally {
        this.modal.hide();
      }
    });
    cancel.addClickHandler(() => this.modal.hide());
    footer.add(ok);
    footer.add(cancel);
    this.modal.add(body);
    this.modal.add(footer);
  }

  /** Fills the title, the comment and the buttons, and shows the window. */
  open(): void {
    const txt = this.services.res.txt();
    this.modal.setTitle(`${txt.dayExtraSettings()} - ${isoDay(this.content.shiftDay.getDate())}`);
    const comment = this.dayExtra?.text;
    if (comment) this.textBox.setText(comment);
    this.addShiftButtons();
    this.modal.show();
  }

  /** One button per shift type, the day's choice marked and disabled, then "X". */
  addShiftButtons(): void {
    const types = this.mandant.shiftSettings?.shiftSettingsList ?? [];
    types.slice(0, shownShiftTypeCount(types)).forEach((type, shift) => {
      const button = new Button(type.name.trim());
      if (shift === this.oldShiftValue) showChosen(button);
      button.addClickHandler(() => this.choose(shift));
      this.buttonList.push(button);
      this.mainButtonPanel.add(button);
    });
    this.xButton.setEnabled(this.oldShiftValue !== NO_SHIFT);
    this.xButton.addClickHandler(() => this.choose(NO_SHIFT));
    this.mainButtonPanel.add(this.xButton);
  }

  /**
   * The OK action: stores a changed comment and a changed shift; when anything changed, redraws
   * the row, marks the plan changed, announces the change and asks for a day-extras sync.
   */
  checkForChangesAndUpdate(): void {
    const { mandant, content } = this;
    const { year, month, day } = content.shiftDay;
    const worker = mandant.dayExtraWorker;
    const text = this.textBox.getText();
    let commentChanged = false;
    if (this.dayExtra === null || this.dayExtra.text === null) {
      if (text !== '') {
        const added = worker?.addComment(year, month, day, text) ?? null;
        if (added) this.dayExtra = added;
        commentChanged = added !== null;
      }
    } else if (text !== this.dayExtra.text) {
      worker?.updateExistingComment(this.dayExtra, text);
      commentChanged = worker !== null;
    }
    if (this.pendingShift !== undefined) content.setShiftValue(this.pendingShift);
    const shiftChanged = this.oldShiftValue !== content.shiftValue && mandant.shiftDatas !== null;
    if (shiftChanged) mandant.shiftDatas!.setShift(content);
    if (!commentChanged && !shiftChanged) return;
    DayCell.redraw(content);
    this.services.mandantChangedStorage.setMandantChanged(mandant);
    this.services.eventBus.fireEvent(new MandantDataChangedEvent(mandant, commentChanged));
    this.services.userMan.dayExtraSync(false);
  }

  /** Marks the button of the shift as the pending choice, freeing the one marked before. */
  private choose(shift: number): void {
    const before = this.pendingShift ?? this.oldShiftValue;
    if (before === NO_SHIFT) this.xButton.setEnabled(true);
    else if (this.buttonList[before]) showFree(this.buttonList[before]);
    if (shift === NO_SHIFT) this.xButton.setEnabled(false);
    else if (this.buttonList[shift]) showChosen(this.buttonList[shift]);
    this.pendingShift = shift;
  }
}

function showChosen(button: Button): void {
  button.setType('success');
  button.setEnabled(false);
}

function showFree(button: Button): void {
  button.setType('default');
  button.setEnabled(true);
}

/** The day as "yyyy-MM-dd". */
function isoDay(date: Date): string {
  return formatLocalDateTime(date).slice(0, 10);
}
