import { parseLocalDateTime } from '../../../tools/client/storage/DateTexts';
import type { JsonNode, JsonObject } from '../../../tools/shared/json/JsonNode';
import { DayExtra } from '../../model/DayExtra';
import { DayExtraSet } from '../../model/DayExtraSet';
import { ShiftDatas } from '../../model/ShiftDatas';
import { SimpleTime } from '../../model/SimpleTime';
import { int32OfNumber, isBlank, readInt32, readInt64, readTruth } from './DocumentValues';

/** A member of the plan document: the day strings and the day extras read already, other values as trees. */
export type PlanMember = readonly [name: string, value: JsonNode | ShiftDatas | DayExtraSet];

type Plain = null | boolean | number | string | Plain[] | { [name: string]: Plain };
type PlainObject = { [name: string]: Plain };

/** Thrown inside the quick reading when the document is left to the reading of its whole tree. */
const LEFT_TO_TREE = new Error('left to the tree');

/** The platform's parser takes deeper nesting than the tree reader; the plan document has little. */
const MAX_DEPTH = 32;
const YEAR_NAME = /^-?(?:0|[1-9][0-9]*)$/;
/** A blank before a colon, or an escaped quotation mark right before one. */
const UNCOUNTABLE_NAMES = /"[\t\n\r ]+:|\\":/;

function isPlainObject(value: Plain): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function leaveToTree(): never {
  throw LEFT_TO_TREE;
}

/** Whether the parser may put the name before others, or it may be taken for a year. */
function looksLikeNumber(name: string): boolean {
  const first = name.charCodeAt(0);
  return (first >= 0x30 && first <= 0x39) || first === 0x2d;
}

/**
 * Reads the plan document through the platform's JSON parser, the day strings and the day extras
 * straight into the model. It gives exactly the members that the tree reading gives, or null, and
 * then the tree is read: for a text that is not JSON, that names a member twice, puts a blank
 * before a colon or an escaped quotation mark right before one, names a member like a number
 * outside the years, holds a number that is no whole number in the exact range of `number`,
 * nests deeply, or holds a day string or a day extra that the tree reading fails on or logs.
 * Nothing is logged here.
 */
export class PlanDocumentQuickReader {
  /** The member names read, years included; compared at the end with the names in the text. */
  private names = 0;

  private constructor(private readonly text: string) {}

  /** The members of the document's top object, or null when only the tree tells. */
  static read(text: string): PlanMember[] | null {
    let top: Plain;
    try {
      top = JSON.parse(text) as Plain;
    } catch {
      return null;
    }
    if (!isPlainObject(top)) return null;
    const reader = new PlanDocumentQuickReader(text);
    try {
      const members = reader.topMembers(top);
      return reader.namesMatchText() ? members : null;
    } catch {
      // Left to the tree, or a value that does not read: the tree fails on it in its own order.
      return null;
    }
  }

  private topMembers(top: PlainObject): PlanMember[] {
    const members: PlanMember[] = [];
    for (const name in top) {
      this.countName(name);
      const value = top[name] as Plain;
      if (name === 'shiftDatas' && isPlainObject(value)) {
        members.push([name, this.shiftDatas(value)]);
      } else if (name === 'dayExtras' && Array.isArray(value)) {
        members.push([name, this.dayExtras(value)]);
      } else members.push([name, this.node(value, 1)]);
    }
    return members;
  }

  /**
   * Every member name of the text ends in a quotation mark right before its colon. With no blank
   * there and no escaped quotation mark before a colon, each such pair ends one name, so a name
   * given twice, which the parser keeps once, shows as more pairs than names read.
   */
  private namesMatchText(): boolean {
    const text = this.text;
    if (UNCOUNTABLE_NAMES.test(text)) return false;
    let pairs = 0;
    for (let at = text.indexOf('":'); at >= 0; at = text.indexOf('":', at + 2)) pairs++;
    return pairs === this.names;
  }

  /** Counts a member name outside the years; a name like a number is left to the tree. */
  private countName(name: string): void {
    if (looksLikeNumber(name)) leaveToTree();
    this.names++;
  }

  private shiftDatas(object: PlainObject): ShiftDatas {
    const datas = new ShiftDatas();
    for (const name in object) {
      this.countName(name);
      const value = object[name] as Plain;
      if (name === 'shiftDateList' && isPlainObject(value))
        datas.setShiftDateList(this.years(value));
      else this.node(value, 2);
    }
    return datas;
  }

  /** The years in the order of the text; the parser puts names like indexes first. */
  private years(list: PlainObject): Map<number, string> {
    const found: [at: number, year: number, days: string][] = [];
    for (const name in list) {
      this.names++;
      const days = list[name];
      if (!YEAR_NAME.test(name) || typeof days !== 'string') leaveToTree();
      found.push([this.positionOfYear(name), int32OfNumber(name), days]);
    }
    found.sort((a, b) => a[0] - b[0]);
    return new Map(found.map(([, year, days]) => [year, days]));
  }

  /**
   * Where the year's member stands in the text. No other member has a name like a number, and
   * its name ends in the quotation mark and colon right after it.
   */
  private positionOfYear(name: string): number {
    const at = this.text.indexOf(`"${name}":`);
    return at < 0 ? leaveToTree() : at;
  }

  private dayExtras(elements: Plain[]): DayExtraSet {
    const set = new DayExtraSet();
    for (const element of elements) {
      if (isPlainObject(element)) set.add(this.dayExtra(element));
      else if (Array.isArray(element)) leaveToTree();
    }
    return set;
  }

  /** The day extra that the tree reading gives, for values that it reads without a word. */
  private dayExtra(object: PlainObject): DayExtra {
    const extra = new DayExtra();
    for (const name in object) {
      this.countName(name);
      const value = object[name] as Plain;
      if (typeof value === 'object' && value !== null) leaveToTree();
      switch (name) {
        case 'date':
          if (typeof value === 'string') readDate(extra, value);
          break;
        case 'changed':
          if (typeof value === 'boolean') extra.changed = value;
          else if (value !== null) extra.changed = readTruth(this.node(value, 3)) ?? extra.changed;
          break;
        case 'syncDate':
          if (typeof value === 'number') extra.syncDate = BigInt(safeWholeNumber(value));
          else if (value !== null) extra.syncDate = readInt64(value) ?? extra.syncDate;
          break;
        case 'text':
          if (typeof value === 'string') extra.text = value;
          break;
        case 'startTime':
          extra.startTime = timeOfDay(value) ?? extra.startTime;
          break;
        case 'endTime':
          extra.endTime = timeOfDay(value) ?? extra.endTime;
      }
    }
    if (extra.date === null) leaveToTree();
    return extra;
  }

  /** The tree node of a value, as the tree reader gives it. */
  private node(value: Plain, depth: number): JsonNode {
    if (typeof value === 'number') return { kind: 'number', text: String(safeWholeNumber(value)) };
    if (value === null || typeof value !== 'object') return value;
    if (depth > MAX_DEPTH) leaveToTree();
    if (Array.isArray(value)) return value.map((element) => this.node(element, depth + 1));
    return this.object(value, depth);
  }

  private object(value: PlainObject, depth: number): JsonObject {
    const members: [string, JsonNode][] = [];
    for (const name in value) {
      this.countName(name);
      members.push([name, this.node(value[name] as Plain, depth + 1)]);
    }
    return { kind: 'object', members };
  }
}

/** A number as the tree reads it: a whole number in the exact range of `number`; others are left to the tree. */
function safeWholeNumber(value: number): number {
  return Number.isSafeInteger(value) ? value : leaveToTree();
}

/** A blank date leaves the field; one that does not read, which the tree logs, is left to it. */
function readDate(extra: DayExtra, text: string): void {
  const date = parseLocalDateTime(text);
  if (date !== null) extra.setDate(date);
  else if (!isBlank(text)) leaveToTree();
}

/**
 * A time of day as the tree reads it from a number or a text; undefined where it leaves the
 * field. A time outside a day, which the tree logs or fails on, is left to it.
 */
function timeOfDay(value: string | number | boolean | null): number | undefined {
  if (value === null || typeof value === 'boolean') return undefined;
  // Plus zero, so that -0 reads as 0, as from its text.
  const time = typeof value === 'number' ? value + 0 : readInt32(value);
  if (time !== undefined && !SimpleTime.isTimeOfDay(time)) leaveToTree();
  return time;
}
