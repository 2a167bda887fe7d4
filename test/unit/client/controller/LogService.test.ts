/*
 * Checks LogService against a fake HTTP client, which records the requests and gives a chosen
 * answer or rejection. Each test logs one message through a service built by logService, and
 * outcome turns the callback into a promise holding either a value or a failure.
 */
import { describe, expect, it } from 'vitest';
import { HolidayService } from '../../../../src/client/controller/HolidayService';
import { LogService } from '../../../../src/client/controller/LogService';
import { LogMessage } from '../../../../src/holidayservice/api/LogMessage';
import { ServiceRoots } from '../../../../src/tools/client/rest/ServiceRoots';
import { FakeHttpClient, outcome } from '../../tools/client/rest/fakeHttp';

function logService(http: FakeHttpClient) {
  const roots = new ServiceRoots();
  // The service takes its base address from the root filed under this name; the expected url is
  // that root with logs/v1/log appended.
  roots.add(HolidayService.ROOT_NAME, 'http://127.0.0.1:9/');
  return new LogService(http, roots);
}

describe('LogService', () => {
  it('posts the report as it was when logged', async () => {
    const http = new FakeHttpClient().answerWith(204, 'No Content');
    const properties = new Map<string, string | null>([
      ['place', null],
      ['shiftcode', ' s5'],
    ]);
    const done = outcome<void>((callback) =>
      logService(http).log(new LogMessage('SEVERE', 'boom\n', properties), callback),
    );
    // Runs after log was called but before the result is awaited. The expected body still has
    // place as null, so the report must be fixed before this line.
    properties.set('place', 'settings');
    expect(await done).toEqual({ ok: true, value: undefined });
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: 'http://127.0.0.1:9/logs/v1/log',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: '{"level":"SEVERE","message":"boom\\n","properties":{"place":null,"shiftcode":" s5"}}',
      },
    ]);
  });

  it.each([
    [
      new FakeHttpClient().answerWith(500, 'Internal Server Error', 'not read'),
      'Internal Server Error',
    ],
    [new FakeHttpClient(() => Promise.reject(new TypeError('Failed to fetch'))), '0  '],
  ])('reports a failed post with its message', async (http, message) => {
    const result = await outcome<void>((callback) =>
      logService(http).log(new LogMessage('SEVERE', 'x', new Map()), callback),
    );
    expect(!result.ok && result.failure.message).toBe(message);
  });
});
