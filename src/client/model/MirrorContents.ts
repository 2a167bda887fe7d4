import { Logger } from '../../tools/shared/logging/Logger';
import { MandantConverter } from '../tools/storage/MandantConverter';
import type { DayExtraSet } from './DayExtraSet';
import { DayExtrasSetStorage } from './ls/DayExtrasSetStorage';
import { type DefaultShiftTexts, ShiftSettingsStorage } from './ls/ShiftSettingsStorage';
import type { Mandant } from './Mandant';
import { ShiftRota } from './ShiftRota';
import { ShiftSettings } from './ShiftSettings';

/** The mirror of the own plan in the app's data folder: its plan document without day extras. */
export const MANDANT_FILE = 'mandant.txt';
/** The mirror of the own plan's day extras, in their stored form. */
export const DAY_EXTRAS_FILE = 'dayextras.txt';

const NO_CHOICE = 'x';
const logger = Logger.getLogger('MirrorContents');

/**
 * Reads the mirror files and tells whether a plan holds more than a default plan: an explicit day
 * shift, shift types other than the five default ones of an app language, or a rota other than a
 * new one (active, with entries, or started on another day). Reading never fails: a text that is
 * not a whole document of its kind gives none.
 */
export class MirrorContents {
  private readonly converter = new MandantConverter();
  private readonly defaultTypeLists: ShiftSettings[];

  /** `defaultTypeTexts`: the text tables of every app language, which name the default types. */
  constructor(defaultTypeTexts: readonly DefaultShiftTexts[]) {
    this.defaultTypeLists = defaultTypeTexts.map((txt) => {
      const defaults = new ShiftSettings();
      defaults.setShiftSettingsList(ShiftSettingsStorage.defaultShiftTypes(txt));
      return defaults;
    });
  }

  /** The plan of a "mandant.txt" text: a plan document with day strings and shift types. */
  readPlan(text: string): Mandant | null {
    try {
      const plan = this.converter.convert(text);
      if (plan?.shiftDatas && plan.shiftSettings) return plan;
      logger.info('mandant.txt holds no plan with day shifts and shift types');
    } catch (failure) {
      logger.info('mandant.txt holds no plan document', failure);
    }
    return null;
  }

  /** The day extras of a "dayextras.txt" text, read whole. */
  readDayExtras(text: string): DayExtraSet | null {
    try {
      return DayExtrasSetStorage.readWhole(text);
    } catch (failure) {
      logger.info('dayextras.txt holds no day extras', failure);
      return null;
    }
  }

  /** Whether the plan holds nothing more than a default plan; its day extras are not looked at. */
  isDefaultPlan(plan: Mandant): boolean {
    const { shiftDatas, shiftSettings, shiftRota } = plan;
    if (shiftDatas === null || shiftSettings === null) return false;
    for (const days of shiftDatas.getShiftDateList().values()) {
      for (const choice of days) if (choice !== NO_CHOICE) return false;
    }
    return (
      this.defaultTypeLists.some((defaults) => shiftSettings.isEqual(defaults)) &&
      (shiftRota === null || shiftRota.isEqual(new ShiftRota()))
    );
  }

  /** Whether a day of the set has a comment or a time. */
  hasDayExtras(dayExtras: DayExtraSet | null): boolean {
    if (dayExtras === null) return false;
    for (const extra of dayExtras) {
      const hasComment = (extra.text ?? '') !== '';
      if (hasComment || extra.startTime !== null || extra.endTime !== null) return true;
    }
    return false;
  }
}
