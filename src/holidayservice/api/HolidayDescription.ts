import {
  JsonFormatError,
  type JsonObject,
  member,
  readObject,
  readText,
} from '../../tools/client/rest/JsonRead';

const INT_MIN = -(2 ** 31);
const INT_MAX = 2 ** 31 - 1;
const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** One public holiday; `date` is year × 10000 + month × 100 + day, 0 when unknown. */
export class HolidayDescription {
  constructor(
    readonly date: number = 0,
    readonly description: string | null = null,
    readonly official: boolean = false,
  ) {}

  /**
   * Reads the service's form {"date", "description", "official"}; a missing or null member gives
   * its default, an "official" that is not a boolean is refused.
   */
  static fromJson(value: unknown): HolidayDescription {
    const object = readObject(value);
    return new HolidayDescription(
      readDate(object),
      readText(object, 'description'),
      readOfficial(object),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HolidayDescription &&
      other.official === this.official &&
      other.date === this.date &&
      other.description === this.description
    );
  }
}

/** A number, or a text holding one, limited to the 32-bit range with its fraction dropped. */
function readDate(object: JsonObject): number {
  const value = member(object, 'date');
  if (value === undefined || value === null) return 0;
  let date: number;
  if (typeof value === 'number') {
    date = value;
  } else if (typeof value === 'string' && DECIMAL_NUMBER.test(value)) {
    date = Number(value);
  } else {
    throw new JsonFormatError('"date" is not a number');
  }
  return Math.trunc(Math.min(INT_MAX, Math.max(INT_MIN, date)));
}

function readOfficial(object: JsonObject): boolean {
  const value = member(object, 'official');
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new JsonFormatError('"official" is not a boolean');
  return value;
}
