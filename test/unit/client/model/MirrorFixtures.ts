import { ShiftSettingsStorage } from '../../../../src/client/model/ls/ShiftSettingsStorage';
import { Mandant } from '../../../../src/client/model/Mandant';
import { ShiftDatas } from '../../../../src/client/model/ShiftDatas';
import { ShiftRota } from '../../../../src/client/model/ShiftRota';
import { ShiftSettings } from '../../../../src/client/model/ShiftSettings';
import { TextConstants_ } from '../../../../src/client/res/TextConstants_';
import { MandantConverter } from '../../../../src/client/tools/storage/MandantConverter';
import { rota } from './PlanFixtures';

/** A plain plan as a first start makes it: the German default types, no days, a new rota. */
export function defaultPlan(): Mandant {
  const plan = new Mandant();
  plan.name = '';
  plan.shiftDatas = new ShiftDatas();
  plan.shiftSettings = new ShiftSettings();
  plan.shiftSettings.setShiftSettingsList(
    ShiftSettingsStorage.defaultShiftTypes(new TextConstants_()),
  );
  plan.setShiftRota(new ShiftRota());
  return plan;
}

/** The default plan with an active rota of early, early, none from 6 January 2025. */
export function rotaPlan(): Mandant {
  const plan = defaultPlan();
  plan.setShiftRota(rota(new Date(2025, 0, 6), [1, 1, 120]));
  return plan;
}

/** The mirror file's text of a plan. */
export function mirrorText(plan: Mandant): string {
  return new MandantConverter().serializeForOnline(plan)!;
}

/** The day extras file's text of one comment on 6 May 2025. */
export const COMMENT_FILE = JSON.stringify([{ date: '2025-05-06 00:00:00', text: 'dentist at 9' }]);
