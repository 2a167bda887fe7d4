import type { EventBus } from '../../tools/shared/event/EventBus';
import { OnlineMandantEvent } from '../event/OnlineMandantEvent';
import { MandantConverter } from '../tools/storage/MandantConverter';
import { DayExtraSet } from './DayExtraSet';
import { LocalMandant } from './ls/LocalMandant';
import type { DefaultShiftTexts } from './ls/ShiftSettingsStorage';
import type { Mandant } from './Mandant';

/** What the plan manager needs of the resource loader: the text table of the language in force. */
export interface MandantTexts {
  txt(): DefaultShiftTexts;
}

/**
 * The one owner of the plans: the user's own plan, built once per run from local storage, and
 * another user's plan while it is shown read-only.
 */
export class MandantManager {
  /** The own plan, the same object for the whole run. */
  readonly workingMandant: LocalMandant;
  /** Another user's plan while it is shown, without day extras; null otherwise. */
  onlineMandant: Mandant | null = null;
  /** Whether no part of the own plan was stored at start. */
  readonly isReadFromDefault: boolean;
  private readonly converter = new MandantConverter();

  constructor(
    private readonly eventBus: EventBus,
    resourceLoader: MandantTexts,
  ) {
    this.workingMandant = new LocalMandant(resourceLoader.txt());
    this.isReadFromDefault = this.workingMandant.isReadFromDefault;
  }

  /**
   * Shows another user's plan from its plan document, without its day extras, and fires
   * `OnlineMandantEvent`. A blank text changes nothing; a text that is no plan document fails
   * and leaves the shown plan as it was.
   */
  setOnlineMandant(documentText: string | null): void {
    const plan = this.converter.convert(documentText);
    if (plan === null) return;
    plan.setDayExtras(new DayExtraSet());
    this.onlineMandant = plan;
    this.eventBus.fireEvent(new OnlineMandantEvent());
  }
}
