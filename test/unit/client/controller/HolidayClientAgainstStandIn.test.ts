import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type HolidayServiceHandle,
  startHolidayService,
} from '../../../../dev/holiday-service/server.mjs';
import { HolidayConnectionRestImpl } from '../../../../src/client/controller/HolidayConnectionRestImpl';
import { HolidayService } from '../../../../src/client/controller/HolidayService';
import { LogService } from '../../../../src/client/controller/LogService';
import { HolidayCountry } from '../../../../src/holidayservice/api/HolidayCountry';
import type { HolidayDescription } from '../../../../src/holidayservice/api/HolidayDescription';
import { LogMessage } from '../../../../src/holidayservice/api/LogMessage';
import { FetchHttpClient } from '../../../../src/tools/client/rest/FetchHttpClient';
import { ServiceRoots } from '../../../../src/tools/client/rest/ServiceRoots';
import { outcome } from '../../tools/client/rest/fakeHttp';

/**
 * Shared by the tests, which therefore depend on the reset in beforeEach: a fault or a request
 * list left over from one test would change the next.
 */
let service: HolidayServiceHandle;
const language = { value: 'de' };

function clients(root: string) {
  const roots = new ServiceRoots();
  roots.add(HolidayService.ROOT_NAME, root);
  const http = new FetchHttpClient();
  return {
    con: new HolidayConnectionRestImpl(new HolidayService(http, roots), {
      // A getter, not a copied value, so that a change of language between two requests shows up
      // in the second one. The region test switches from "de" to "en" on the same connection.
      get data() {
        return language.value;
      },
    }),
    log: new LogService(http, roots),
  };
}

const countries = (con: HolidayConnectionRestImpl, chain: HolidayCountry[]) =>
  outcome<HolidayCountry[]>((callback) => con.requestHolidayCountries(chain, callback));
const holidays = (con: HolidayConnectionRestImpl, chain: HolidayCountry[], year: number) =>
  outcome<HolidayDescription[] | null>((callback) => con.requestHolidays(chain, year, callback));
const messageOf = (result: { ok: boolean; failure?: Error }) => result.failure?.message;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be taken from
  // service.url afterwards.
  service = await startHolidayService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => {
  service.reset();
  language.value = 'de';
});

describe('holiday client against the stand-in', () => {
  it('walks a region chain down level by level and reads its holidays', async () => {
    // The root without its trailing "/" gives the same paths.
    const { con } = clients(service.url.replace(/\/$/, ''));
    // The chain grows by one entry per round and is sent whole each time: first nothing, then de,
    // then de and by. Each answer holds the choices for the next level.
    const chain: HolidayCountry[] = [];
    for (const id of ['de', 'by', 'aux']) {
      const level = await countries(con, chain);
      const entry = level.ok ? level.value.find((c) => c.id === id) : undefined;
      // The second argument names the id in the failure message, which tells at which level the
      // walk broke off.
      expect(entry, id).toBeInstanceOf(HolidayCountry);
      chain.push(entry!);
    }
    expect(chain.map(String)).toEqual(['de - Deutschland', 'by - Bayern', 'aux - Augsburg']);
    // Below the deepest region the answer is an empty list and still a success, which is how a
    // caller learns that there is nothing more to choose.
    expect(await countries(con, chain)).toEqual({ ok: true, value: [] });

    language.value = 'en';
    const result = await holidays(con, chain, 2025);
    expect(result.ok && result.value?.find((h) => h.date === 20250808)).toEqual({
      date: 20250808,
      description: 'Augsburg Peace Festival',
      official: true,
    });
    expect(result.ok && result.value?.find((h) => h.date === 20251224)?.official).toBe(false);
    // Five requests in the order sent: three steps down, the empty level below Augsburg, and the
    // holidays. Only the last has locale=en, as the language was switched just before it.
    expect(service.requests().map((r) => [r.url, r.accept])).toEqual([
      ['/holidays/v1/countries?locale=de', 'application/json'],
      ['/holidays/v1/countries?id=de&locale=de', 'application/json'],
      ['/holidays/v1/countries?id=de&id=by&locale=de', 'application/json'],
      ['/holidays/v1/countries?id=de&id=by&id=aux&locale=de', 'application/json'],
      ['/holidays/v1/holidays?year=2025&id=de&id=by&id=aux&locale=en', 'application/json'],
    ]);
  });

  it.each([
    [{ status: 500 }, 'Internal Server Error', 'Internal Server Error'],
    [
      { body: 'bad-json' as const },
      'Response was NOT a valid JSON document',
      'Response was NOT a valid JSON document',
    ],
    [{ body: 'empty' as const }, 'countries are null', null],
  ])('turns the fault %j into its failure', async (fault, countriesMessage, holidaysMessage) => {
    // The fault is set once and meets both requests below. An empty body separates them: for
    // countries it is a failure, for holidays a success with the value null.
    service.setFault(fault);
    const { con } = clients(service.url);
    expect(messageOf(await countries(con, []))).toBe(countriesMessage);
    const result = await holidays(con, [new HolidayCountry('de')], 2025);
    if (holidaysMessage === null) expect(result).toEqual({ ok: true, value: null });
    else expect(messageOf(result)).toBe(holidaysMessage);
  });

  it('waits for a slow answer: there is no time-out', async () => {
    // This is real waiting time, so the delay has to stay well under the test runner's own limit
    // for a test.
    service.setFault({ delayMs: 300 });
    const result = await countries(clients(service.url).con, []);
    expect(result.ok && result.value.length).toBe(5);
  });

  it('fails with "0  " when the service cannot be reached', async () => {
    // Starting a service and closing it again yields an address where nothing listens, without
    // betting on a fixed port being unused.
    const gone = await startHolidayService({ port: 0 });
    await gone.close();
    const { con, log } = clients(gone.url);
    // The message is compared to the letter, including the two blanks after the zero. The holiday
    // cache is tested with the same text, which it shows as a missing connection.
    expect(messageOf(await countries(con, []))).toBe('0  ');
    const post = await outcome<void>((callback) =>
      log.log(new LogMessage('SEVERE', 'x', null), callback),
    );
    expect(messageOf(post)).toBe('0  ');
  });

  it('posts a log message that reaches the log endpoint', async () => {
    const { log } = clients(service.url);
    // JSON.stringify turns a Map into an empty object, so the client has to convert the entries
    // itself. The null value must arrive as null and not be left out.
    const properties = new Map([
      ['place', null],
      ['shiftcode', 'd2 s5 ry14 e3'],
    ]);
    const post = await outcome<void>((callback) =>
      log.log(new LogMessage('SEVERE', 'onUncaughtException: boom\nrun\n', properties), callback),
    );
    expect(post.ok).toBe(true);
    expect(service.logs()).toEqual([
      {
        level: 'SEVERE',
        message: 'onUncaughtException: boom\nrun\n',
        properties: { place: null, shiftcode: 'd2 s5 ry14 e3' },
      },
    ]);
    expect(service.requests().at(-1)).toMatchObject({
      method: 'POST',
      url: '/logs/v1/log',
      contentType: 'application/json',
    });
  });
});
