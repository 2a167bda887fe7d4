/*
 * Tests a local holiday service on two levels: first the functions that compute its data, called
 * directly, then the running service over HTTP. The HTTP tests share one instance, which is reset
 * before each test so that faults, logs and recorded requests do not carry over. Besides the
 * holiday and log paths the service has test paths for switching faults and reading what it
 * received, and the tests compare these with the handle returned at the start. The test on slow
 * answers starts an instance of its own.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  COUNTRIES,
  findChain,
  holidaysOf,
  type Region,
} from '../../../../dev/holiday-service/data.mjs';
import {
  type HolidayServiceFault,
  type HolidayServiceHandle,
  startHolidayService,
} from '../../../../dev/holiday-service/server.mjs';

let service: HolidayServiceHandle;
/**
 * Resolves a path against the address of the running service. Paths are given without a leading
 * slash, so they stay below whatever base that address has. It can be called only once beforeAll
 * has finished.
 */
const at = (path: string) => new URL(path, service.url).href;

// Port 0 lets the system pick a free port, so test runs side by side do not collide.
beforeAll(async () => {
  service = await startHolidayService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/** Every chain of ids the service knows: countries, states and regions. */
function allChains(regions: Region[] = COUNTRIES, above: string[] = []): string[][] {
  // Lists a region before its children and copies the ids above it for each step, so siblings
  // never share an array. For Germany this gives de, then de/by, then de/by/aux.
  return regions.flatMap((r) => [[...above, r.id], ...allChains(r.children, [...above, r.id])]);
}

describe('holiday service stand-in data', () => {
  it('gives every chain the same number of holidays in every year, sorted and in that year', () => {
    for (const ids of allChains()) {
      const chain = findChain(ids)!;
      // Collects the distinct counts over 26 years and 3 languages. A set of size one at the end
      // means that all 78 lists of this chain have the same length.
      const counts = new Set<number>();
      for (let year = 2015; year <= 2040; year++) {
        for (const locale of ['de', 'en', 'fr']) {
          const holidays = holidaysOf(chain, year, locale);
          counts.add(holidays.length);
          const dates = holidays.map((h) => h.date);
          // The copy matters because sort() works in place; without it the list would be compared
          // with itself and always match.
          expect(dates).toEqual([...dates].sort((a, b) => a - b));
          // Dates are numbers of the form year, month, day: 20250609 divided by 10000 and rounded
          // down gives 2025.
          expect(dates.every((d) => Math.floor(d / 10000) === year)).toBe(true);
          expect(holidays.every((h) => h.description.length > 0)).toBe(true);
        }
      }
      expect([...counts], ids.join('/')).toHaveLength(1);
    }
  });

  // Most of these days hang on Easter: in 2024 it falls on 31 March, so Karfreitag is the 29th; in
  // 2025 it falls on 20 April, and 50 days later Pfingstmontag is 9 June. The two Bettag rows
  // follow weekday rules in November and September instead.
  it.each([
    [2024, ['de'], 20240329, 'Karfreitag'],
    [2025, ['de'], 20250609, 'Pfingstmontag'],
    [2026, ['de', 'sn'], 20261118, 'Buß- und Bettag'],
    [2025, ['ch', 'ge'], 20250911, 'Genfer Bettag'],
    [2027, ['de', 'by'], 20270527, 'Fronleichnam'],
  ])('puts the movable holidays of %i for %j on their days', (year, ids, date, name) => {
    expect(holidaysOf(findChain(ids)!, year, 'de')).toContainEqual({
      date,
      description: name,
      official: true,
    });
  });
});

describe('holiday service stand-in', () => {
  // The id parameter is repeated from the country downwards, and the order of the answer counts
  // too. A region with nothing below it gives an empty list and no error, hence the undefined
  // first name.
  it.each([
    ['', 'de', ['de', 'at', 'ch', 'fr', 'lu'], 'Deutschland'],
    ['id=de', 'en', ['by', 'be', 'nw', 'sn'], 'Bavaria'],
    ['id=de&id=by', 'fr', ['aux', 'muc', 'nue'], 'Augsbourg'],
    ['id=lu', 'de', [], undefined],
    ['id=de&id=by&id=aux', 'de', [], undefined],
  ])('lists the level below "%s" in %s', async (ids, locale, expected, firstName) => {
    const response = await fetch(at(`holidays/v1/countries?${ids}&locale=${locale}`));
    const body = await response.json();
    expect(body.map((c: { id: string }) => c.id)).toEqual(expected);
    expect(body[0]?.description).toBe(firstName);
  });

  // Unknown ids and paths give 404, while a year that is no number or a missing id gives 400.
  it.each([
    ['holidays/v1/countries?id=xx', 404],
    ['holidays/v1/holidays?year=2025&id=de&id=zz', 404],
    ['holidays/v1/holidays?year=next&id=de', 400],
    ['holidays/v1/holidays?year=2025', 400],
    ['holidays/v2/countries', 404],
  ])('refuses %s with %i', async (path, status) => {
    expect((await fetch(at(path))).status).toBe(status);
  });

  it('lets a page on another origin call it', async () => {
    // Imitates the preflight a browser sends before a cross-origin post with JSON content. The
    // browser checks the actual answer as well, so the plain request further down needs the origin
    // header too.
    const preflight = await fetch(at('logs/v1/log'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Content-Type');
    const answer = await fetch(at('holidays/v1/countries'), {
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('keeps the log messages it receives, readable through its test path', async () => {
    // The line break and the null property have to survive unchanged. The messages are read both
    // over HTTP and from the handle, and deleting them over HTTP empties the handle's list too.
    const message = { level: 'SEVERE', message: 'boom\n', properties: { place: null, api: '1.0' } };
    const post = await fetch(at('logs/v1/log'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(message),
    });
    expect(post.status).toBe(204);
    expect(await (await fetch(at('test/logs'))).json()).toEqual([message]);
    expect(service.logs()).toEqual([message]);
    await fetch(at('test/logs'), { method: 'DELETE' });
    expect(service.logs()).toEqual([]);
  });

  // The 70,000 characters of the last row exceed the accepted size and give 413 instead of 400.
  // None of the refused posts may leave an entry in the log.
  it.each([
    ['not JSON', '{level', 400],
    ['not a log message', '{"level":1,"message":"x","properties":null}', 400],
    [
      'properties that are not texts',
      '{"level":"SEVERE","message":"x","properties":{"a":{}}}',
      400,
    ],
    [
      'too large',
      JSON.stringify({ level: 'SEVERE', message: 'x'.repeat(70_000), properties: null }),
      413,
    ],
  ])('refuses a log post that is %s', async (_, body, status) => {
    const post = await fetch(at('logs/v1/log'), { method: 'POST', body });
    expect(post.status).toBe(status);
    expect(service.logs()).toEqual([]);
  });

  it.each<[HolidayServiceFault, number, string, (body: string) => void]>([
    [{ status: 500 }, 500, 'Internal Server Error', () => {}],
    [{ status: 503 }, 503, 'Service Unavailable', () => {}],
    [{ body: 'empty' }, 200, 'OK', (body) => expect(body).toBe('')],
    [{ body: 'bad-json' }, 200, 'OK', (body) => expect(() => JSON.parse(body)).toThrow()],
  ])('switches on the fault %j through its test path', async (fault, status, statusText, check) => {
    // A fault stays on until it is deleted. The test paths have to keep working meanwhile, or the
    // DELETE below could not switch off a 500 fault.
    const put = await fetch(at('test/fault'), { method: 'PUT', body: JSON.stringify(fault) });
    expect(put.status).toBe(204);
    const answer = await fetch(at('holidays/v1/countries'));
    expect([answer.status, answer.statusText]).toEqual([status, statusText]);
    check(await answer.text());
    await fetch(at('test/fault'), { method: 'DELETE' });
    expect((await fetch(at('holidays/v1/countries'))).status).toBe(200);
  });

  // Each row wraps its fault in an array, because it.each spreads a row into arguments. The last
  // row therefore passes an empty array as the fault.
  it.each([[{ status: 99 }], [{ body: 'html' }], [{ delayMs: -1 }], [{ other: 1 }], [[]]])(
    'refuses the fault %j',
    async (fault) => {
      expect(
        (await fetch(at('test/fault'), { method: 'PUT', body: JSON.stringify(fault) })).status,
      ).toBe(400);
    },
  );

  it('records the requests it served with their query and headers', async () => {
    await fetch(at('holidays/v1/holidays?year=2025&id=de&locale=de'), {
      headers: { Accept: 'application/json' },
    });
    // The full comparison shows that the call to the test path is not recorded itself. A request
    // without a body has null as its content type.
    expect(await (await fetch(at('test/requests'))).json()).toEqual([
      {
        method: 'GET',
        url: '/holidays/v1/holidays?year=2025&id=de&locale=de',
        accept: 'application/json',
        contentType: null,
      },
    ]);
  });

  it('holds answers back while slow, and closes with an answer still held back', async () => {
    // A separate instance keeps the delay away from the shared service. The bound of 140 ms leaves
    // 10 ms for rounding of timers and clock.
    const slow = await startHolidayService({ port: 0, fault: { delayMs: 150 } });
    const started = Date.now();
    expect((await fetch(new URL('holidays/v1/countries', slow.url))).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    slow.setFault({ delayMs: 60_000 });
    // The catch is attached at once, so the rejection is already handled when close() breaks the
    // connection. The wait of 50 ms gives the request time to arrive; closing then must not wait
    // for the 60-second delay.
    const pending = fetch(new URL('holidays/v1/countries', slow.url)).catch((e: Error) => e);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await slow.close();
    expect(await pending).toBeInstanceOf(Error);
  });
});
