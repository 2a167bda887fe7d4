import { HolidayCountry } from '../../holidayservice/api/HolidayCountry';
import { HolidayDescription } from '../../holidayservice/api/HolidayDescription';
import type { HttpClient } from '../../tools/client/rest/HttpClient';
import { readList } from '../../tools/client/rest/JsonRead';
import { RestClient } from '../../tools/client/rest/RestClient';
import type { ServiceRoots } from '../../tools/client/rest/ServiceRoots';
import type { AsyncCallback } from '../../tools/shared/async/AsyncCallback';

type RegionIds = readonly (string | null)[];

/** The holiday requests of the holiday web service. */
export class HolidayService {
  /** The name under which the holiday web service's base address is registered. */
  static readonly ROOT_NAME = 'holidays';

  private readonly client: RestClient;

  constructor(http: HttpClient, roots: ServiceRoots) {
    this.client = new RestClient(http, roots, HolidayService.ROOT_NAME, 'holidays/v1');
  }

  /** The entries of the level below the chain of region ids: the countries for no id. */
  getHolidayCountries(
    ids: RegionIds,
    locale: string | null,
    callback: AsyncCallback<HolidayCountry[] | null>,
  ): void {
    this.client.getJson(
      'countries',
      [
        ['id', ids],
        ['locale', locale],
      ],
      (json) => readList(json, HolidayCountry.fromJson),
      callback,
    );
  }

  getHolidays(
    year: number,
    ids: RegionIds,
    locale: string | null,
    callback: AsyncCallback<HolidayDescription[] | null>,
  ): void {
    this.client.getJson(
      'holidays',
      [
        ['year', String(year)],
        ['id', ids],
        ['locale', locale],
      ],
      (json) => readList(json, HolidayDescription.fromJson),
      callback,
    );
  }
}
