/*
 * Checks which addresses LoginAddresses accepts as the end of a login or relogin, which ones it
 * lets the client open, and how it shortens and decodes them. The login check is the strict one:
 * it wants the scheme, host and port of a server root and a login path directly below it. The
 * relogin check also takes http and other pages of the servers, and in development some local
 * addresses. The two shared instances have the same roots and differ only in the development flag.
 */
import { describe, expect, it } from 'vitest';
import { LoginAddresses } from '../../../../../src/client/model/sync/LoginAddresses';

const servers = {
  appServerRoot: 'https://www.velmora.app/',
  secondAppServerRoot: 'https://pro.velmora.app/',
};
const production = new LoginAddresses({ ...servers, development: false });
const development = new LoginAddresses({ ...servers, development: true });

describe('LoginAddresses', () => {
  // Port 8443 differs from the default 443 of the root. Where an @ stands before evil.test, the
  // server name is only user info and evil.test is the host. %6C is an encoded l, so that path
  // still reads login.html.
  it.each<[string, boolean]>([
    ['https://www.velmora.app/login.html', true],
    ['https://www.velmora.app/logout?continue=x', true],
    ['https://www.velmora.app/_ah/conflogin?state=1#top', true],
    ['https://pro.velmora.app/_ah/conflogin', true],
    ['https://pro.velmora.app/login.html', true],
    ['https://www.velmora.app/%6Cogin.html', true],
    ['https://pro.velmora.app/log', false],
    ['https://www.velmora.app/accounts/login', false],
    ['http://www.velmora.app/login.html', false],
    ['https://www.velmora.app:8443/login.html', false],
    ['https://www.velmora.app.evil.test/login.html', false],
    ['https://evil.test/https://www.velmora.app/login.html', false],
    ['https://evil.test/?next=https://www.velmora.app/log', false],
    ['https://www.velmora.app@evil.test/login.html', false],
    ['https://www.velmora.app%2Flog@evil.test/', false],
    ['https://user@www.velmora.app/login.html', false],
    ['javascript:https://www.velmora.app/login.html', false],
    ['not an address', false],
  ])('the login window page %s ends the login: %s', (address, finished) => {
    expect(production.isLoginFinished(address)).toBe(finished);
  });

  it.each<[string, boolean, boolean]>([
    ['https://www.velmora.app/', true, true],
    ['http://www.velmora.app/#home', true, true],
    ['http://pro.velmora.app/any/page', true, true],
    ['https://www.velmora.app.evil.test/', false, false],
    ['ftp://www.velmora.app/', false, false],
    ['http://127.0.0.1:8080/#home', false, true],
    ['http://127.0.0.1:8888/#home', false, true],
    ['http://127.0.0.1:8080/#other', false, false],
    ['http://127.0.0.1:9999/#home', false, false],
    ['http://localhost:8080/#home', false, false],
  ])(
    'the relogin frame document %s ends the relogin: %s, in development %s',
    (address, inProduction, inDevelopment) => {
      expect(production.isReloginFinished(address)).toBe(inProduction);
      expect(development.isReloginFinished(address)).toBe(inDevelopment);
    },
  );

  it('under a base path, only pages below that path count', () => {
    const addresses = new LoginAddresses({
      appServerRoot: 'http://localhost:5173/appserver/',
      secondAppServerRoot: 'https://pro.velmora.app/',
      development: true,
    });
    expect(addresses.isLoginFinished('http://localhost:5173/appserver/login.html')).toBe(true);
    expect(addresses.isLoginFinished('http://localhost:5173/login.html')).toBe(false);
    expect(addresses.isReloginFinished('http://localhost:5173/appserver')).toBe(true);
    expect(addresses.isReloginFinished('http://localhost:5173/appserverx/')).toBe(false);
    // With the login page given as second argument, a frame still standing on it is not finished,
    // even with a query added; another page below the root is.
    const loginPage = 'http://localhost:5173/appserver/accounts/login';
    expect(addresses.isReloginFinished(`${loginPage}?next=1`, loginPage)).toBe(false);
    expect(
      addresses.isReloginFinished('http://localhost:5173/appserver/login.html', loginPage),
    ).toBe(true);
  });

  // Https is enough even on a host that is not one of the two servers, while plain http is refused
  // even for the app server's own name.
  it.each<[string, boolean]>([
    ['https://accounts.example.test/login', true],
    ['http://www.velmora.app/in', false],
    ['http://evil.test/in', false],
    ['javascript:alert(1)', false],
  ])('opens the server address %s: %s', (address, allowed) => {
    expect(production.mayOpen(address)).toBe(allowed);
  });

  it('shows addresses without query and fragment', () => {
    expect(LoginAddresses.withoutQuery('https://a.test/p?token=1#x')).toBe('https://a.test/p');
    expect(LoginAddresses.decode('https://a.test/%C3%A4?q=%3F')).toBe('https://a.test/ä?q=%3F');
    // The last escape, %A, lacks its second hex digit and cannot be decoded, so the address comes
    // back unchanged.
    expect(LoginAddresses.decode('https://a.test/%E0%A4%A')).toBe('https://a.test/%E0%A4%A');
  });
});
