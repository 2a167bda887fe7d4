import { isJsonObject, type JsonObject } from '../../../tools/shared/json/JsonNode';
import { JsonWriter } from '../../../tools/shared/json/JsonWriter';
import { Logger } from '../../../tools/shared/logging/Logger';
import { DayExtraSet } from '../../model/DayExtraSet';
import { Mandant } from '../../model/Mandant';
import { ShiftDatas } from '../../model/ShiftDatas';
import { DayExtrasConverter } from './DayExtrasConverter';
import { isBlank, readText, whenRead } from './DocumentValues';
import { JsonDocumentConverter } from './JsonDocumentConverter';
import { PlanDocumentQuickReader, type PlanMember } from './PlanDocumentQuickReader';
import { ShiftDatasConverter } from './ShiftDatasConverter';
import { ShiftRotaConverter } from './ShiftRotaConverter';
import { ShiftSettingsConverter } from './ShiftSettingsConverter';

const logger = Logger.getLogger('MandantConverter');

const shiftDatas = new ShiftDatasConverter();
const shiftSettings = new ShiftSettingsConverter();
const shiftRota = new ShiftRotaConverter();
const dayExtras = new DayExtrasConverter();

/**
 * The plan document: {"shiftDatas","shiftSettings","shiftRota","name","dayExtras"}, every member
 * written, an absent part as null. The online form writes "dayExtras" as null.
 */
export class MandantConverter extends JsonDocumentConverter<Mandant> {
  /**
   * The day strings and the day extras, the bulk of a plan, are read through the platform's
   * parser where that gives the same plan; other documents are read as a whole tree.
   */
  override convert(text: string | null | undefined): Mandant | null {
    if (text === null || text === undefined || isBlank(text)) return null;
    const members = PlanDocumentQuickReader.read(text);
    return members === null ? super.convert(text) : readPlan(members);
  }

  /**
   * A plain plan with exactly the parts present in the document; reading stores nothing. A
   * document without "shiftDatas" has no explicit choices, so an active rota fills every day.
   */
  read(object: JsonObject): Mandant {
    return readPlan(object.members);
  }

  write(writer: JsonWriter, plan: Mandant): void {
    this.writePlan(writer, plan, true);
  }

  /**
   * The online form: the document without day extras. The plan is only read: its day extras,
   * their index and what is stored of them stay as they were. No text when writing fails.
   */
  serializeForOnline(plan: Mandant): string | null {
    try {
      const writer = new JsonWriter();
      this.writePlan(writer, plan, false);
      return writer.toString();
    } catch (failure) {
      logger.warning('writing the online form of the plan failed', failure);
      return null;
    }
  }

  private writePlan(writer: JsonWriter, plan: Mandant, withDayExtras: boolean): void {
    writer.beginObject();
    writer.name('shiftDatas');
    if (plan.shiftDatas === null) writer.nullValue();
    else shiftDatas.write(writer, plan.shiftDatas);
    writer.name('shiftSettings');
    if (plan.shiftSettings === null) writer.nullValue();
    else shiftSettings.write(writer, plan.shiftSettings);
    writer.name('shiftRota');
    if (plan.shiftRota === null) writer.nullValue();
    else shiftRota.write(writer, plan.shiftRota);
    writer.name('name').string(plan.name);
    writer.name('dayExtras');
    if (!withDayExtras || plan.dayExtras === null) writer.nullValue();
    else dayExtras.write(writer, plan.dayExtras);
    writer.endObject();
  }
}

function readPlan(members: readonly PlanMember[]): Mandant {
  const plan = new Mandant();
  for (const [name, value] of members) {
    if (value instanceof ShiftDatas) plan.shiftDatas = value;
    else if (value instanceof DayExtraSet) plan.setDayExtras(value);
    else if (isJsonObject(value)) {
      if (name === 'shiftDatas') plan.shiftDatas = shiftDatas.read(value);
      else if (name === 'shiftSettings') plan.shiftSettings = shiftSettings.read(value);
      else if (name === 'shiftRota') plan.setShiftRota(shiftRota.read(value));
    } else if (name === 'name') whenRead(readText(value), (text) => (plan.name = text));
    else if (name === 'dayExtras' && Array.isArray(value)) plan.setDayExtras(dayExtras.read(value));
  }
  return plan;
}
