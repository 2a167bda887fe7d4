/*
 * Turns a chain of regions into the id list the web service takes, adds the stored language and
 * passes the answer to the caller's callback, logging each request and its outcome. No state is
 * kept between calls, so ordering and dropping outdated answers stay with the caller, as
 * HolidayManager does with its queue. The two requests differ on a null answer: for countries it
 * is a failure, for holidays a success.
 */
import type { HolidayCountry } from '../../holidayservice/api/HolidayCountry';
import type { HolidayDescription } from '../../holidayservice/api/HolidayDescription';
import type { AsyncCallback } from '../../tools/shared/async/AsyncCallback';
import { Logger } from '../../tools/shared/logging/Logger';
import type { HolidayConnection } from './HolidayConnection';
import type { HolidayService } from './HolidayService';

/** The stored app language ("de", "en" or "fr"), read at every request: the language store. */
export interface LanguageSource {
  readonly data: string | null;
}

/** `HolidayConnection` over the holiday web service, in the app's stored language. */
export class HolidayConnectionRestImpl implements HolidayConnection {
  static readonly COUNTRIES_NULL_MESSAGE = 'countries are null';

  private readonly logger = Logger.getLogger('HolidayConnectionRestImpl');

  constructor(
    private readonly service: HolidayService,
    private readonly language: LanguageSource,
  ) {}

  requestHolidayCountries(
    chain: readonly HolidayCountry[],
    callback: AsyncCallback<HolidayCountry[]>,
  ): void {
    this.logger.info(`requestHolidayCountries: size of id: ${chain.length}`);
    this.service.getHolidayCountries(ids(chain), this.locale(), {
      onSuccess: (countries) => {
        // Callers are promised an array, so null becomes a failure with a fixed message; an empty
        // array still counts as a success.
        if (countries === null) {
          this.logger.warning('requestHolidayCountries.onSuccess: result is null');
          callback.onFailure(new Error(HolidayConnectionRestImpl.COUNTRIES_NULL_MESSAGE));
          return;
        }
        this.logger.info(`requestHolidayCountries.onSuccess: ${countries.length}`);
        callback.onSuccess(countries);
      },
      onFailure: (failure) => {
        this.logger.warning(`requestHolidayCountries.onFailure: ${failure.message}`);
        callback.onFailure(failure);
      },
    });
  }

  requestHolidays(
    chain: readonly HolidayCountry[],
    year: number,
    callback: AsyncCallback<HolidayDescription[] | null>,
  ): void {
    this.logger.info(`requestHolidays: ${year}`);
    this.service.getHolidays(year, ids(chain), this.locale(), {
      onSuccess: (holidays) => {
        this.logger.info(`requestHolidays.onSuccess: result size: ${holidays?.length ?? 0}`);
        // Null is passed on: HolidayManager takes it as an empty list and does not ask for that
        // year again until its cache is reset.
        callback.onSuccess(holidays);
      },
      onFailure: (failure) => {
        this.logger.warning(`requestHolidays.onFailure: ${failure.message}`);
        callback.onFailure(failure);
      },
    });
  }

  private locale(): string | null {
    // Read per call, so a language changed between two requests applies to the second.
    return this.language.data;
  }
}

/**
 * Keeps the chain's order, outermost first: entries with the ids "a" and "b" give ["a", "b"], and
 * an empty chain gives [], which asks for the countries.
 */
function ids(chain: readonly HolidayCountry[]): (string | null)[] {
  return chain.map((country) => country.id);
}
