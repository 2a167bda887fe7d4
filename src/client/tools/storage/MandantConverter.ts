import { forEachMember, isJsonObject, type JsonObject } from '../../../tools/shared/json/JsonNode';
import { JsonWriter } from '../../../tools/shared/json/JsonWriter';
import { Logger } from '../../../tools/shared/logging/Logger';
import { Mandant } from '../../model/Mandant';
import { DayExtrasConverter } from './DayExtrasConverter';
import { readText, whenRead } from './DocumentValues';
import { JsonDocumentConverter } from './JsonDocumentConverter';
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
   * A plain plan with exactly the parts present in the document; reading stores nothing. A
   * document without "shiftDatas" has no explicit choices, so an active rota fills every day.
   */
  read(object: JsonObject): Mandant {
    const plan = new Mandant();
    forEachMember(object, (name, node) => {
      if (isJsonObject(node)) {
        if (name === 'shiftDatas') plan.shiftDatas = shiftDatas.read(node);
        else if (name === 'shiftSettings') plan.shiftSettings = shiftSettings.read(node);
        else if (name === 'shiftRota') plan.setShiftRota(shiftRota.read(node));
      } else if (name === 'name') whenRead(readText(node), (text) => (plan.name = text));
      else if (name === 'dayExtras' && Array.isArray(node)) plan.setDayExtras(dayExtras.read(node));
    });
    return plan;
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
