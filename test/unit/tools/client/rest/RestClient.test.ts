/*
 * Covers the way of a request from service root, path and query to the HTTP client, and the way of
 * the answer back to exactly one of two callback branches. A fake HTTP client records the requests
 * and gives prepared answers, so no network is involved. The helper `outcome` turns the callback
 * into a promise that the tests await. Failures arrive as values with a message and a status,
 * except those a caller's own callback throws, which go to the handler for uncaught failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QueryParam } from '../../../../../src/tools/client/rest/RestClient';
import { RestClient } from '../../../../../src/tools/client/rest/RestClient';
import { RestFailure } from '../../../../../src/tools/client/rest/RestFailure';
import { ServiceRoots } from '../../../../../src/tools/client/rest/ServiceRoots';
import { UncaughtFailures } from '../../../../../src/tools/shared/failure/UncaughtFailures';
import { answer, FakeHttpClient, outcome } from './fakeHttp';

/**
 * Without a root the service stays unregistered. The roots are returned so that a test can add one
 * after the client has been created.
 */
function clientFor(root: string | undefined, http = new FakeHttpClient()) {
  const roots = new ServiceRoots();
  if (root !== undefined) roots.add('svc', root);
  return { client: new RestClient(http, roots, 'svc', 'things/v1'), http, roots };
}

/**
 * The reader passes the parsed JSON through unchanged, so the result shows what the client itself
 * makes of the body.
 */
const get = (client: RestClient, query: readonly QueryParam[] = []) =>
  outcome<unknown>((callback) => client.getJson('list', query, (json) => json, callback));

describe('RestClient', () => {
  // Puts back a handler that prints, because one test below collects failures in a list of its
  // own.
  afterEach(() => UncaughtFailures.setHandler((failure) => console.error(failure)));

  // Slashes at the end of the root are dropped, however many, and one is put before the path; a
  // base path in the root is kept.
  it.each([
    ['http://host', 'http://host/things/v1/list'],
    ['http://host/', 'http://host/things/v1/list'],
    ['http://host//', 'http://host/things/v1/list'],
    ['https://host:8443/base/api', 'https://host:8443/base/api/things/v1/list'],
    ['https://host:8443/base/api/', 'https://host:8443/base/api/things/v1/list'],
  ])('builds the path from the root %s', async (root, url) => {
    const { client, http } = clientFor(root);
    await get(client);
    expect(http.urls).toEqual([url]);
  });

  // Null and undefined leave out the parameter, or just the element inside a list, and an empty
  // list writes nothing. An empty text is a value and stays as "q=". A list repeats its key per
  // element. Blanks become "+", so a real plus must be written as "%2B"; "é" becomes its two UTF-8
  // bytes, "%C3%A9".
  it.each<[string, QueryParam[], string]>([
    ['no parameters', [], ''],
    [
      'a missing value',
      [
        ['a', null],
        ['b', undefined],
      ],
      '',
    ],
    [
      'a list in order',
      [
        ['id', ['x', 'y', 'z']],
        ['locale', 'de'],
      ],
      '?id=x&id=y&id=z&locale=de',
    ],
    [
      'missing list elements',
      [
        ['id', [null, 'y', undefined]],
        ['locale', null],
      ],
      '?id=y',
    ],
    [
      'an empty list',
      [
        ['id', []],
        ['locale', 'fr'],
      ],
      '?locale=fr',
    ],
    ['blanks and reserved characters', [['q', 'a b&c=d/é+']], '?q=a+b%26c%3Dd%2F%C3%A9%2B'],
    ['an empty text', [['q', '']], '?q='],
  ])('writes the query for %s', async (_, query, search) => {
    const { client, http } = clientFor('http://host/');
    await get(client, query);
    expect(http.urls).toEqual([`http://host/things/v1/list${search}`]);
  });

  it('sends Accept on GET and a JSON body with its content type on POST', async () => {
    const { client, http } = clientFor('http://host');
    await get(client);
    await outcome<void>((callback) => client.postJson('log', '{"a":1}', callback));
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: 'http://host/things/v1/list',
        headers: { Accept: 'application/json' },
      },
      {
        method: 'POST',
        url: 'http://host/things/v1/log',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: '{"a":1}',
      },
    ]);
  });

  // Of the statuses listed, 200, 201 and 204 count as success; 202 fails although it is in the 2xx
  // range. A blank body gives null without being parsed. A failure carries the status text, or the
  // number when that text is empty, as with 503.
  it.each([
    [200, 'OK', '[1]', { value: [1] }],
    [201, 'Created', '{"a":null}', { value: { a: null } }],
    [204, 'No Content', '', { value: null }],
    [200, 'OK', ' \n', { value: null }],
    [200, 'OK', 'null', { value: null }],
    [200, 'OK', '[1,', { failure: 'Response was NOT a valid JSON document' }],
    [200, 'OK', '<html>', { failure: 'Response was NOT a valid JSON document' }],
    [202, 'Accepted', '[]', { failure: 'Accepted' }],
    [304, 'Not Modified', '', { failure: 'Not Modified' }],
    [404, 'Not Found', '[]', { failure: 'Not Found' }],
    [500, 'Internal Server Error', '', { failure: 'Internal Server Error' }],
    [503, '', '', { failure: '503' }],
  ])('answers status %i %s with body %j', async (status, statusText, body, expected) => {
    const { client } = clientFor(
      'http://host',
      new FakeHttpClient().answerWith(status, statusText, body),
    );
    const result = await get(client);
    // Reduces the outcome to its value or its message, so success and failure fit into one table.
    expect(result.ok ? { value: result.value } : { failure: result.failure.message }).toEqual(
      expected,
    );
  });

  it('fails a body that the reader refuses as invalid JSON, keeping the status', async () => {
    const { client } = clientFor('http://host', new FakeHttpClient().answerWith(200, 'OK', '5'));
    const result = await outcome<never>((callback) =>
      client.getJson(
        'list',
        [],
        () => {
          // The text of this exception does not reach the caller, who gets the same message as for
          // broken JSON, together with the real status 200.
          throw new Error('not a list');
        },
        callback,
      ),
    );
    expect(result).toEqual({ ok: false, failure: expect.any(RestFailure) });
    expect(!result.ok && result.failure).toMatchObject({
      message: 'Response was NOT a valid JSON document',
      status: 200,
    });
  });

  // Both cases report status 0, even the second, where the answer began with 200 but its body
  // could not be read to the end. The message is "0" followed by two spaces.
  it.each([
    ['the request cannot be sent', async () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'the answer breaks off',
      async () => ({
        ...answer(200, 'OK'),
        text: () => Promise.reject(new TypeError('terminated')),
      }),
    ],
  ])('fails with "0  " when %s', async (_, respond) => {
    const { client } = clientFor('http://host', new FakeHttpClient(respond));
    const result = await get(client);
    expect(!result.ok && result.failure).toMatchObject({ message: '0  ', status: 0 });
  });

  it('never reads the body of a POST answer', async () => {
    // This text would fail if it were parsed as JSON; the spy also shows whether it was asked for
    // at all.
    const text = vi.fn(() => Promise.resolve('not json'));
    const http = new FakeHttpClient(async () => ({ status: 201, statusText: 'Created', text }));
    const { client } = clientFor('http://host', http);
    expect(await outcome<void>((callback) => client.postJson('log', '{}', callback))).toEqual({
      ok: true,
      value: undefined,
    });
    expect(text).not.toHaveBeenCalled();
  });

  it('fails while the root is not set and resolves it once at the first request', async () => {
    const { client, http, roots } = clientFor(undefined);
    const missing = await get(client);
    expect(!missing.ok && missing.failure.message).toBe('service root "svc" is not set');
    expect(http.requests).toEqual([]);
    roots.add('svc', 'http://first');
    await get(client);
    roots.add('svc', 'http://second');
    await get(client);
    expect(http.urls).toEqual(['http://first/things/v1/list', 'http://first/things/v1/list']);
  });

  it('answers later, in one branch only, and hands a failing branch to the uncaught handler', async () => {
    const uncaught: unknown[] = [];
    UncaughtFailures.setHandler((failure) => uncaught.push(failure));
    const { client } = clientFor('http://host');
    const onFailure = vi.fn();
    const thrown = new Error('caller broke');
    const done = new Promise<void>((resolve) =>
      client.getJson('list', [], (json) => json, {
        onSuccess: () => {
          // Resolves before throwing, otherwise the test would wait for ever on `done`.
          resolve();
          throw thrown;
        },
        onFailure,
      }),
    );
    // Checked directly after the call: the callback has not run yet, because the answer comes
    // later even from a fake client.
    expect(uncaught).toEqual([]);
    await done;
    // Gives the exception thrown after resolving one more microtask turn to arrive at the handler.
    await Promise.resolve();
    expect(uncaught).toEqual([thrown]);
    // An exception in the success branch must not be mistaken for a failed request, or the caller
    // would get both answers.
    expect(onFailure).not.toHaveBeenCalled();
  });
});
