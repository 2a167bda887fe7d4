/*
 * Checks the source lists that connectSources and frameSources build from the server addresses in
 * the environment, each list being one text whose order matters. An address that is set replaces
 * the default at its place and is cut down to its origin, so a path such as /app/ is gone.
 */
import { describe, expect, it } from 'vitest';
import { connectSources, frameSources } from '../../../scripts/contentSecurityPolicy';

describe('connectSources', () => {
  it.each([
    [{}, false, 'https://holidays.velmora.app https://www.velmora.app https://pro.velmora.app'],
    [
      {
        VITE_HOLIDAY_SERVICE_ROOT: 'http://127.0.0.1:4312/',
        VITE_APP_SERVER_ROOT: 'http://127.0.0.1:4313/app/',
      },
      false,
      'http://127.0.0.1:4312 http://127.0.0.1:4313 https://pro.velmora.app',
    ],
    [
      { VITE_SECOND_APP_SERVER_ROOT: 'https://www.velmora.app/pro/' },
      true,
      "'self' https://holidays.velmora.app https://www.velmora.app",
    ],
  ])('of %j (dev %s) are %s', (env, dev, sources) => {
    // In the dev row the second app server has the same origin as the first, so that origin is
    // listed once.
    expect(connectSources(env, dev)).toBe(sources);
  });

  it('refuses a server address that is none', () => {
    expect(() => connectSources({ VITE_APP_SERVER_ROOT: 'not an address' }, false)).toThrow();
  });
});

describe('frameSources', () => {
  it.each([
    [{}, "'self' https://www.velmora.app https://pro.velmora.app"],
    [
      { VITE_APP_SERVER_ROOT: 'http://localhost:4190/appserver/' },
      "'self' http://localhost:4190 https://pro.velmora.app",
    ],
  ])('of %j are %s', (env, sources) => {
    expect(frameSources(env)).toBe(sources);
  });
});
