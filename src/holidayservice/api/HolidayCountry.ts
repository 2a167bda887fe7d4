import { readObject, readText } from '../../tools/client/rest/JsonRead';

/** One level of a holiday region chain: a country, a state within it or a region within that. */
export class HolidayCountry {
  constructor(
    readonly id: string | null = null,
    readonly description: string | null = null,
  ) {}

  /** Reads the service's form {"id", "description"}; other members are ignored. */
  static fromJson(value: unknown): HolidayCountry {
    const object = readObject(value);
    return new HolidayCountry(readText(object, 'id'), readText(object, 'description'));
  }

  /** Equal when the ids are equal; the description does not count. */
  equals(other: unknown): boolean {
    return other instanceof HolidayCountry && other.id === this.id;
  }

  toString(): string {
    return `${this.id} - ${this.description}`;
  }
}
