/** The servers whose pages end a login, as the build configures them. */
export interface LoginServers {
  /** The app server's base address, ending in "/". */
  readonly appServerRoot: string;
  /** The second app server's base address, ending in "/". */
  readonly secondAppServerRoot: string;
  /** Whether loopback development pages end a relogin (development builds only). */
  readonly development: boolean;
}

/** The development pages on the loopback interface that end a relogin. */
const DEVELOPMENT_PORTS = ['8080', '8888'];

/**
 * Tells which pages end a login, a logout or a relogin, and which server addresses may be opened.
 * Addresses are parsed and compared by scheme, host, port and path, never as text prefixes, so a
 * look-alike host, an address inside a query or a user-info part never counts.
 */
export class LoginAddresses {
  private readonly appServer: URL;
  private readonly secondAppServer: URL;

  constructor(private readonly servers: LoginServers) {
    this.appServer = new URL(servers.appServerRoot);
    this.secondAppServer = new URL(servers.secondAppServerRoot);
  }

  /**
   * Whether a page of the login window ends a login or logout: a page of the app server under
   * "log", "_ah/conflogin" or "login.html", or of the second app server under "_ah/conflogin" or
   * "login.html", in the server's own scheme.
   */
  isLoginFinished(address: string): boolean {
    const url = parse(address);
    if (url === undefined) return false;
    return (
      underPath(url, this.appServer, ['log', '_ah/conflogin', 'login.html'], false) ||
      underPath(url, this.secondAppServer, ['_ah/conflogin', 'login.html'], false)
    );
  }

  /**
   * Whether a document of the relogin frame ends a relogin: any page of either app server, over
   * its own scheme or plain http; in a development build also the loopback development pages. The
   * login page itself (`loginPage`, when it lies on an app server) does not end it.
   */
  isReloginFinished(address: string, loginPage = ''): boolean {
    const url = parse(address);
    if (url === undefined || isSamePage(url, parse(loginPage))) return false;
    return (
      underPath(url, this.appServer, [''], true) ||
      underPath(url, this.secondAppServer, [''], true) ||
      (this.servers.development && isDevelopmentPage(url))
    );
  }

  /** Whether a login or logout address from the server may be opened: https, or a server's origin. */
  mayOpen(address: string): boolean {
    const url = parse(address);
    if (url === undefined) return false;
    return (
      url.protocol === 'https:' ||
      url.origin === this.appServer.origin ||
      url.origin === this.secondAppServer.origin
    );
  }

  /** The address decoded as far as it can be, for logs and reports. */
  static decode(address: string): string {
    try {
      return decodeURI(address);
    } catch {
      return address;
    }
  }

  /** The address up to, not including, its first "?" or "#": what logs and reports may show. */
  static withoutQuery(address: string): string {
    const end = address.search(/[?#]/);
    return end < 0 ? address : address.slice(0, end);
  }
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether the page lies on the server (its scheme, or plain http when `httpToo`) with a path
 * that starts with the server's path followed by one of the prefixes ("" for any page).
 */
function underPath(url: URL, server: URL, prefixes: readonly string[], httpToo: boolean): boolean {
  const schemeFits = url.protocol === server.protocol || (httpToo && url.protocol === 'http:');
  if (!schemeFits || url.host !== server.host || url.username !== '' || url.password !== '') {
    return false;
  }
  const path = LoginAddresses.decode(url.pathname);
  const serverPath = server.pathname;
  return prefixes.some((prefix) =>
    prefix === ''
      ? path === serverPath.replace(/\/$/, '') || path.startsWith(serverPath)
      : path.startsWith(serverPath + prefix),
  );
}

function isSamePage(url: URL, other: URL | undefined): boolean {
  return other !== undefined && url.origin === other.origin && url.pathname === other.pathname;
}

/** The development pages "http://127.0.0.1:8080/#home" and the same on port 8888. */
function isDevelopmentPage(url: URL): boolean {
  return (
    url.protocol === 'http:' &&
    url.hostname === '127.0.0.1' &&
    DEVELOPMENT_PORTS.includes(url.port) &&
    url.pathname === '/' &&
    url.hash.startsWith('#home')
  );
}
