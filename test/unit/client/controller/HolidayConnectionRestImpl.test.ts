/*
 * Checks the REST holiday connection against a fake HTTP client, from the query strings it builds
 * to the way it passes on answers and the lines it logs. Each test builds a connection over its
 * own fake, sends one or two requests and waits for the outcome, a success with a value or a
 * failure with a message. Countries and holidays go through the same steps but differ on a missing
 * list: countries fail, holidays succeed with null. The logging tests share one named logger and
 * one array of lines, so they clean up around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolidayConnectionRestImpl } from '../../../../src/client/controller/HolidayConnectionRestImpl';
import { HolidayService } from '../../../../src/client/controller/HolidayService';
import { HolidayCountry } from '../../../../src/holidayservice/api/HolidayCountry';
import { HolidayDescription } from '../../../../src/holidayservice/api/HolidayDescription';
import { ServiceRoots } from '../../../../src/tools/client/rest/ServiceRoots';
import { Level } from '../../../../src/tools/shared/logging/Level';
import { Logger } from '../../../../src/tools/shared/logging/Logger';
import type { LogHandler } from '../../../../src/tools/shared/logging/LogRecord';
import { FakeHttpClient, outcome } from '../../tools/client/rest/fakeHttp';

const ROOT = 'https://holidays.example/api';
const BASE = `${ROOT}/holidays/v1`;

/**
 * The language comes in as an object and is read through a getter, so a test that keeps the object
 * can change the language after the connection is made.
 */
function connection(http: FakeHttpClient, language: { value: string | null } = { value: 'de' }) {
  const roots = new ServiceRoots();
  roots.add(HolidayService.ROOT_NAME, ROOT);
  return new HolidayConnectionRestImpl(new HolidayService(http, roots), {
    get data() {
      return language.value;
    },
  });
}

/**
 * A null id is allowed, to build a level that the request has to skip. The names are filler: no
 * expected query string contains them.
 */
const chainOf = (...ids: (string | null)[]) =>
  ids.map((id) => new HolidayCountry(id, `name ${id}`));

const countries = (con: HolidayConnectionRestImpl, chain: HolidayCountry[]) =>
  outcome<HolidayCountry[]>((callback) => con.requestHolidayCountries(chain, callback));
const holidays = (con: HolidayConnectionRestImpl, chain: HolidayCountry[], year: number) =>
  outcome<HolidayDescription[] | null>((callback) => con.requestHolidays(chain, year, callback));

describe('HolidayConnectionRestImpl requests', () => {
  // Each level adds one id parameter in chain order, and the locale comes last. A level without an
  // id or a missing language leaves its parameter out altogether, so nothing like "id=null" is
  // sent. Values are form-encoded: the blank becomes "+" and "ü" becomes "%C3%BC".
  it.each([
    ['an empty chain', chainOf(), 'de', '?locale=de'],
    ['one level', chainOf('de'), 'en', '?id=de&locale=en'],
    ['three levels in chain order', chainOf('de', 'by', 'a'), 'fr', '?id=de&id=by&id=a&locale=fr'],
    ['a level without id', chainOf('de', null, 'a'), 'de', '?id=de&id=a&locale=de'],
    ['ids with blanks', chainOf('Baden Württemberg'), 'de', '?id=Baden+W%C3%BCrttemberg&locale=de'],
    ['no stored language', chainOf('de'), null, '?id=de'],
  ])('asks for the countries of %s', async (_, chain, locale, search) => {
    const http = new FakeHttpClient();
    // The outcome is ignored on purpose, as only the request that was sent matters here.
    await countries(connection(http, { value: locale }), chain);
    expect(http.urls).toEqual([`${BASE}/countries${search}`]);
    // Compared as a whole, so an additional header would fail the test too.
    expect(http.requests[0]?.headers).toEqual({ Accept: 'application/json' });
  });

  // The year comes before the ids. In the last row the only level has no id and there is no
  // language, so the year is all that remains.
  it.each([
    [chainOf('de'), 2025, 'de', '?year=2025&id=de&locale=de'],
    [chainOf('de', 'by', 'a'), 1999, 'en', '?year=1999&id=de&id=by&id=a&locale=en'],
    [chainOf(null), 2030, null, '?year=2030'],
  ])('asks for the holidays of %o in %i', async (chain, year, locale, search) => {
    const http = new FakeHttpClient();
    await holidays(connection(http, { value: locale }), chain, year);
    expect(http.urls).toEqual([`${BASE}/holidays${search}`]);
    expect(http.requests[0]?.method).toBe('GET');
  });

  it('reads the language at every request', async () => {
    const http = new FakeHttpClient();
    const language = { value: 'de' as string | null };
    const con = connection(http, language);
    await countries(con, []);
    // The same connection is used again after the change. A language read once at construction
    // would still give locale=de in the second address.
    language.value = 'fr';
    await holidays(con, chainOf('fr'), 2026);
    expect(http.urls).toEqual([
      `${BASE}/countries?locale=de`,
      `${BASE}/holidays?year=2026&id=fr&locale=fr`,
    ]);
  });
});

describe('HolidayConnectionRestImpl answers', () => {
  // A lone object is wrapped into a list of one. The element for "at" has no description and must
  // equal a country made from the id alone.
  it.each([
    [
      'a list',
      200,
      '[{"id":"de","description":"Deutschland"},{"id":"at"}]',
      [new HolidayCountry('de', 'Deutschland'), new HolidayCountry('at')],
    ],
    ['an empty list', 200, '[]', []],
    [
      'a single object as a list of one',
      200,
      '{"id":"lu","description":"Luxembourg"}',
      [new HolidayCountry('lu', 'Luxembourg')],
    ],
  ])('passes on %s of countries', async (_, status, body, expected) => {
    const result = await countries(
      connection(new FakeHttpClient().answerWith(status, 'OK', body)),
      [],
    );
    expect(result).toEqual({ ok: true, value: expected });
  });

  // No list at all fails with a message of its own, while a wrong type or one null element fails
  // the whole answer as invalid JSON, even if the elements before it are fine. In the last row the
  // body "[]" would be valid, but the status decides first and its text becomes the message.
  it.each([
    ['204 without body', 204, 'No Content', '', 'countries are null'],
    ['JSON null', 200, 'OK', 'null', 'countries are null'],
    ['a number', 200, 'OK', '5', 'Response was NOT a valid JSON document'],
    ['a text', 200, 'OK', '"de"', 'Response was NOT a valid JSON document'],
    ['a null element', 200, 'OK', '[{"id":"de"},null]', 'Response was NOT a valid JSON document'],
    ['a broken body', 200, 'OK', '[{"id":', 'Response was NOT a valid JSON document'],
    ['a server error', 500, 'Internal Server Error', '[]', 'Internal Server Error'],
  ])('fails countries on %s', async (_, status, statusText, body, message) => {
    const result = await countries(
      connection(new FakeHttpClient().answerWith(status, statusText, body)),
      [],
    );
    expect(result.ok).toBe(false);
    // The first half narrows the type so that failure can be read. Should the result be a success,
    // false is compared with the message and the test fails.
    expect(!result.ok && result.failure.message).toBe(message);
  });

  // A missing list is passed on as null here, unlike for countries. Fields are filled up or
  // converted: the text "20251225" becomes the number 20251225, a missing "official" becomes false
  // and a missing description null. The 201 shows that success is not limited to status 200.
  it.each([
    ['204 without body', 204, '', null],
    ['JSON null', 200, 'null', null],
    ['an empty list', 200, '[]', []],
    [
      'elements without "official" and dates as text',
      200,
      '[{"date":"20251225","description":"Weihnachten"},{"date":20251226,"official":true}]',
      [
        new HolidayDescription(20251225, 'Weihnachten', false),
        new HolidayDescription(20251226, null, true),
      ],
    ],
    [
      'a single object',
      201,
      '{"date":20250101,"description":"Neujahr","official":true}',
      [new HolidayDescription(20250101, 'Neujahr', true)],
    ],
  ])('passes on holidays answered with %s', async (_, status, body, expected) => {
    const result = await holidays(
      connection(new FakeHttpClient().answerWith(status, 'OK', body)),
      chainOf('de'),
      2025,
    );
    expect(result).toEqual({ ok: true, value: expected });
  });

  // The conversion has limits: a date in text form is accepted if it is a number, but "yes" is not
  // taken for a boolean. One such element spoils the list, although the first holiday is valid.
  it.each([
    [
      'an "official" that is not a boolean',
      200,
      'OK',
      '[{"date":20250101,"official":true},{"date":20250102,"official":"yes"}]',
      'Response was NOT a valid JSON document',
    ],
    [
      'a date that is no number',
      200,
      'OK',
      '[{"date":"1. Mai"}]',
      'Response was NOT a valid JSON document',
    ],
    ['a missing region', 404, 'Not Found', '', 'Not Found'],
  ])('fails holidays on %s', async (_, status, statusText, body, message) => {
    const result = await holidays(
      connection(new FakeHttpClient().answerWith(status, statusText, body)),
      chainOf('de'),
      2025,
    );
    expect(result.ok).toBe(false);
    expect(!result.ok && result.failure.message).toBe(message);
  });

  // The promise rejects before there is any status or status text, so both kinds of request end in
  // the same fixed message, and the TypeError's own text does not appear.
  it('fails both requests with "0  " when nothing can be sent', async () => {
    const con = connection(
      new FakeHttpClient(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const results = [await countries(con, []), await holidays(con, chainOf('de'), 2025)];
    expect(results.map((r) => !r.ok && r.failure.message)).toEqual(['0  ', '0  ']);
  });
});

describe('HolidayConnectionRestImpl log lines', () => {
  // One array for the tests of this block. It is emptied in place, because the handler keeps
  // writing to this same array.
  const lines: string[] = [];
  const handler: LogHandler = {
    publish: (record) => lines.push(`${record.level} ${record.message}`),
  };
  // Loggers are found by name, so this has to be the very name the connection logs under;
  // otherwise the handler would see no lines.
  const logger = Logger.getLogger('HolidayConnectionRestImpl');

  beforeEach(() => {
    lines.length = 0;
    logger.setLevel(Level.ALL);
    logger.addHandler(handler);
  });
  // The logger outlives the test. A handler left on it would publish each line once more in the
  // next test, and the level would stay at ALL.
  afterEach(() => {
    logger.removeHandler(handler);
    logger.setLevel(undefined);
  });

  // The two numbers count different things: "size of id" is the length of the chain sent, the one
  // after onSuccess the length of the list received. A missing list is a warning for countries,
  // but for holidays an INFO line with size 0.
  it.each([
    [
      'countries answered',
      200,
      'OK',
      '[{"id":"a"},{"id":"b"}]',
      (con: HolidayConnectionRestImpl) => countries(con, chainOf('de', 'by')),
      ['INFO requestHolidayCountries: size of id: 2', 'INFO requestHolidayCountries.onSuccess: 2'],
    ],
    [
      'countries without list',
      204,
      'No Content',
      '',
      (con: HolidayConnectionRestImpl) => countries(con, []),
      [
        'INFO requestHolidayCountries: size of id: 0',
        'WARNING requestHolidayCountries.onSuccess: result is null',
      ],
    ],
    [
      'countries failed',
      500,
      'Internal Server Error',
      '',
      (con: HolidayConnectionRestImpl) => countries(con, []),
      [
        'INFO requestHolidayCountries: size of id: 0',
        'WARNING requestHolidayCountries.onFailure: Internal Server Error',
      ],
    ],
    [
      'holidays answered',
      200,
      'OK',
      '[{"date":20250101}]',
      (con: HolidayConnectionRestImpl) => holidays(con, chainOf('de'), 2025),
      ['INFO requestHolidays: 2025', 'INFO requestHolidays.onSuccess: result size: 1'],
    ],
    [
      'holidays without list',
      204,
      'No Content',
      '',
      (con: HolidayConnectionRestImpl) => holidays(con, chainOf('de'), 2025),
      ['INFO requestHolidays: 2025', 'INFO requestHolidays.onSuccess: result size: 0'],
    ],
    [
      'holidays failed',
      502,
      'Bad Gateway',
      '',
      (con: HolidayConnectionRestImpl) => holidays(con, chainOf('de'), 2025),
      ['INFO requestHolidays: 2025', 'WARNING requestHolidays.onFailure: Bad Gateway'],
    ],
  ])('logs %s', async (_, status, statusText, body, request, expected) => {
    // Waiting for the outcome ensures that the line about the answer is written before the
    // comparison.
    await request(connection(new FakeHttpClient().answerWith(status, statusText, body)));
    expect(lines).toEqual(expected);
  });
});
