// The app server stand-in: the seven commands of the dispatch service on users, plans, day extras
// and shared plans kept in memory, a login and a logout page that keep a session cookie, and fault
// switches for tests. Run `node dev/app-server/server.mjs --port N [--base /path/]`, or import
// `startAppServer`.
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { BadRequest, failureReply, readRequest, resultReply } from './codec.mjs';
import { seedUsers, TEST_USER } from './data.mjs';

/** The server's fixed failure texts. */
export const SERVER_TEXTS = [
  'User changed.',
  'User is empty',
  'Userdata has changed.',
  'User is not logged in.',
  'User is not in the database',
  'password is null',
  'user is not online available',
  'password is incorrect',
  'error in crypto engine',
  'user has not stored any data',
];

/** The path under which the dev and preview servers forward to the stand-in, on the app's origin. */
export const PROXY_PATH = '/appserver/';

/** The serialization policy of the client builds this server reads. */
export const POLICY_NAME = '6C2D1E0B4F9A83D57E12B6A09C4F3D28';

const BODY_FAULTS = ['empty', 'no-prefix', 'bad-version', 'unknown-signature'];
/**
 * Raw reply texts for the body faults, sent with status 200 in place of an encoded result. The
 * keys match BODY_FAULTS, which checkFault tests against, so a new kind needs an entry in both.
 */
const FAULT_BODIES = {
  empty: '',
  'no-prefix': 'fault switched on',
  'bad-version': '//OK[0,[],0,9]',
  'unknown-signature': '//OK[1,["de.quenlar.turnavo.shared.actions.Unknown/1"],0,7]',
};
const MAX_BODY_BYTES = 1024 * 1024;
const MAX_KEPT = 500;
const SESSION_COOKIE = 'velmora_session';
/**
 * Accepts a name or IPv4 address, or an IPv6 address in brackets, each with an optional port, such
 * as "localhost:5179" or "[::1]:5179". Slashes, quotes and spaces do not match.
 */
const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * Carries a status up to the request listener, which answers with it and the message as plain
 * text; any other error that gets there becomes a 500.
 */
class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** A refusal of a command with one of the server's texts. */
class Refusal extends Error {}

/**
 * Starts the stand-in under `basePath` (which begins and ends with "/"); `port` 0 takes a free
 * port. Listens on the loopback address only.
 */
export async function startAppServer({ port = 0, host = '127.0.0.1', basePath = '/' } = {}) {
  // "/" and "/appserver/" pass, "/appserver" does not. The closing slash matters because handle
  // cuts the base off by its length and the pages append relative paths to it.
  if (!/^\/([\w-]+\/)*$/.test(basePath)) throw new Error(`bad base path ${basePath}`);
  const state = newState();
  // Responses left open by a hang fault, held so that close() can end them.
  const hanging = new Set();
  const server = createServer((request, response) => {
    handle(request, response, state, basePath, hanging).catch((failure) => {
      const status = failure instanceof HttpError ? failure.status : 500;
      // Once headers are out the status can no longer change, so the connection is cut instead.
      if (!response.headersSent) sendText(response, status, failure.message);
      else response.destroy();
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // With port 0 the system picks the port, so the real one is read back after listening.
  const bound = server.address().port;
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${hostInUrl}:${bound}${basePath}`,
    port: bound,
    // A deep copy, so a list a test holds neither grows with later commands nor changes the kept
    // ones.
    requests: () => structuredClone(state.requests),
    setFault: (fault) => {
      // A malformed fault throws here, before the assignment, and leaves the former one in force.
      state.fault = checkFault(fault);
    },
    // Fills the same object instead of replacing it, because the request listener holds a
    // reference to it. Session cookies given out earlier then match nothing.
    reset: () => Object.assign(state, newState()),
    close: () =>
      new Promise((resolve) => {
        for (const response of hanging) response.destroy();
        hanging.clear();
        // close() stops new connections and resolves only when the open ones have ended;
        // closeAllConnections() ends them, so an idle keep-alive client cannot hold it up.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function newState() {
  const users = new Map();
  for (const seed of seedUsers(Date.now())) users.set(seed.userName, newUser(seed));
  // lastStamp is a BigInt for the sync stamps of day extras, while lastChange is a plain
  // millisecond number that goes into a Date.
  return { users, sessions: new Map(), fault: null, requests: [], lastStamp: 0n, lastChange: 0 };
}

function newUser({
  userName,
  userId,
  createdDate,
  plan = null,
  changedDate = null,
  sharePassword = null,
}) {
  return { userName, userId, createdDate, plan, changedDate, sharePassword, dayExtras: new Map() };
}

async function handle(request, response, state, base, hanging) {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  if (!url.pathname.startsWith(base)) throw new HttpError(404, 'not here');
  // Routes are compared without the base: under "/appserver/", the path
  // "/appserver/accounts/login" becomes "accounts/login".
  const path = url.pathname.slice(base.length);
  const route = `${request.method} ${path}`;
  if (request.method === 'POST' && path.startsWith('dispatch/')) {
    await dispatch(request, response, state, path.slice('dispatch/'.length), base, hanging);
  } else if (route === 'GET accounts/login') {
    sendPage(response, 'Sign in', loginForm(base));
  } else if (route === 'POST accounts/login') {
    const email = new URLSearchParams(await readBody(request)).get('email')?.trim() ?? '';
    if (!isEmailAddress(email)) throw new HttpError(400, 'not an e-mail address');
    // An unknown address gets a new, empty account; a known one keeps its plan and day extras
    // across sign-ins.
    if (!state.users.has(email)) {
      state.users.set(
        email,
        newUser({ userName: email, userId: `u-${randomUUID()}`, createdDate: new Date() }),
      );
    }
    // This may set the cookie header, so it has to run before redirect() writes the head.
    sessionOf(request, response, state, base, true).userName = email;
    redirect(response, `${base}login.html`);
  } else if (route === 'GET accounts/logout') {
    const session = sessionOf(request, response, state, base, false);
    // Signing out clears only the user name. The session and a fault switched on for it stay, so
    // faults can be tested across a logout.
    if (session) session.userName = null;
    redirect(response, `${base}login.html`);
  } else if (route === 'GET login.html') {
    const userName = sessionOf(request, response, state, base, false)?.userName;
    sendPage(
      response,
      userName ? 'Signed in' : 'Signed out',
      userName
        ? `<p>Signed in as <b>${escapeHtml(userName)}</b>.</p><p><a href="accounts/logout">Sign out</a></p>`
        : '<p>Nobody is signed in.</p><p><a href="accounts/login">Sign in</a></p>',
    );
  } else if (route === 'PUT test/fault') {
    // The fault goes on the caller's session, made here if there is none, so the caller must send
    // the cookie back for it to apply. An empty body reads as null and switches the fault off.
    sessionOf(request, response, state, base, true).fault = checkFault(
      JSON.parse((await readBody(request)) || 'null'),
    );
    response.writeHead(204).end();
  } else if (route === 'DELETE test/fault') {
    const session = sessionOf(request, response, state, base, false);
    if (session) session.fault = null;
    response.writeHead(204).end();
  } else {
    throw new HttpError(404, `no such page: ${route}`);
  }
}

/**
 * Answers one command in fixed steps: check the headers, decode the body, keep the command, check
 * policy and operation, then apply a fault or run the handler. Header errors give an HTTP status,
 * while failures after decoding mostly travel as encoded replies with status 200.
 */
async function dispatch(request, response, state, operation, base, hanging) {
  if (!(request.headers['content-type'] ?? '').startsWith('text/x-gwt-rpc')) {
    throw new HttpError(400, 'Content-Type must be text/x-gwt-rpc');
  }
  if (!request.headers['x-gwt-permutation']) throw new HttpError(400, 'no X-GWT-Permutation');
  const body = await readBody(request);
  const session = sessionOf(request, response, state, base, false);
  let call;
  try {
    call = readRequest(body);
  } catch (failure) {
    if (!(failure instanceof BadRequest)) throw failure;
    sendReply(response, failureReply('IncompatibleRemoteServiceException', failure.message));
    return;
  }
  // Kept before the policy, operation and fault checks, so commands refused or faulted below still
  // show up in requests(); a body that cannot be decoded does not.
  keep(state.requests, {
    operation,
    moduleBase: call.moduleBase,
    moduleBaseHeader: request.headers['x-gwt-module-base'] ?? null,
    permutation: request.headers['x-gwt-permutation'],
    action: jsonSafe(call.action),
  });
  if (call.policy !== POLICY_NAME) {
    sendReply(
      response,
      failureReply('IncompatibleRemoteServiceException', `unknown policy ${call.policy}`),
    );
    return;
  }
  // The path and the decoded action each name the operation. They must agree, because the path's
  // name picks the handler while the fields come from the action.
  if (call.action.name !== operation) {
    sendReply(response, failureReply('UnsupportedActionException', `no handler for ${operation}`));
    return;
  }
  // A session's own fault wins over the one set for every caller; without one, the shared fault
  // applies.
  const fault = session?.fault ?? state.fault;
  if (fault?.hang) {
    hanging.add(response);
    // Drops the response when the client gives up, so the set holds only connections still open.
    response.once('close', () => hanging.delete(response));
  } else if (fault?.status) {
    sendText(response, fault.status, 'fault switched on');
  } else if (fault?.body) {
    sendReply(response, FAULT_BODIES[fault.body]);
  } else if (fault?.error) {
    sendReply(response, failureReply('MyActionException', fault.error));
  } else {
    const context = {
      state,
      user: state.users.get(session?.userName ?? ''),
      host: hostOf(request),
      base,
    };
    try {
      sendReply(response, resultReply(operation, COMMANDS[operation](call.action, context)));
    } catch (failure) {
      // Only refusals become encoded failures; any other error goes on to the listener and ends as
      // a 500.
      if (!(failure instanceof Refusal)) throw failure;
      sendReply(response, failureReply('MyActionException', failure.message));
    }
  }
}

/** The logged-in user, checked against the user id the command names. */
function loggedIn({ user }, userId) {
  // The order decides the text: no login comes first, then a missing id, then a mismatch. A client
  // still sending "u-test" after the session signed in as another user gets "User changed."
  if (!user) throw new Refusal('User is not logged in.');
  if (!userId) throw new Refusal('User is empty');
  if (userId !== user.userId) throw new Refusal('User changed.');
  return user;
}

/** A stamp later than every one given before. */
function nextStamp(state) {
  const now = BigInt(Date.now());
  // Two uploads in the same millisecond 1000 get 1000 and 1001, and a clock set back still yields
  // a higher stamp. GetDayExtras compares strictly, so an equal stamp would hide the later days.
  state.lastStamp = now > state.lastStamp ? now : state.lastStamp + 1n;
  return state.lastStamp;
}

function nextChangeDate(state) {
  // Moves on by at least 1 ms per call, even within one millisecond, because UploadMainMandant
  // tells plan versions apart by this time alone.
  state.lastChange = Math.max(Date.now(), state.lastChange + 1);
  return new Date(state.lastChange);
}

const COMMANDS = {
  GetUser: (action, { user, host, base }) => ({
    isLoggedIn: user !== undefined,
    loginUrl: action.fillLoginUrl ? `http://${host}${base}accounts/login` : null,
    logoutUrl: action.fillLogoutUrl ? `http://${host}${base}accounts/logout` : null,
    userId: user?.userId ?? null,
    userName: user?.userName ?? null,
  }),
  GetUserData: (action, context) => {
    const user = loggedIn(context, action.userId);
    return {
      hasOnlinePassword: user.sharePassword !== null,
      isCreated: user.plan !== null,
      user: {
        changedDate: user.changedDate,
        createdDate: user.createdDate,
        shiftDates: user.plan,
        userId: user.userId,
        userName: user.userName,
      },
    };
  },
  UploadMainMandant: (action, context) => {
    const user = loggedIn(context, action.userId);
    if (action.mainMandant === null) throw new Refusal('User is empty');
    const changed = user.changedDate?.getTime() ?? null;
    // Guards against overwriting a newer plan. If the stored change is at 5000, an upload naming
    // 5000 is taken and gets a new date; a second device still naming 5000, or naming none, is
    // refused. A user without a change date skips the check.
    if (changed !== null && action.lastSyncDate?.getTime() !== changed) {
      throw new Refusal('Userdata has changed.');
    }
    user.plan = action.mainMandant;
    user.changedDate = nextChangeDate(context.state);
    return { changeDate: user.changedDate };
  },
  GetDayExtras: (action, context) => {
    const user = loggedIn(context, action.userId);
    // Returns what other devices stored after the caller's last sync; a null syncDate asks for
    // everything from them. With one day stamped 1000 by A and one stamped 1001 by B, A asking
    // from 1000 gets only B's.
    const days = [...user.dayExtras.values()].filter(
      (day) =>
        day.deviceId !== action.deviceId &&
        (action.syncDate === null || day.syncDate > action.syncDate),
    );
    return { dayExtras: days };
  },
  UploadDayExtras: (action, context) => {
    const user = loggedIn(context, action.userId);
    // One stamp covers the whole upload and is returned as the new sync date, even when the list
    // is null or empty.
    const stamp = nextStamp(context.state);
    for (const day of action.dayExtras ?? []) {
      // Entries without an integer id are skipped without failing the upload. A day with a known
      // id replaces the stored one and takes over the uploading device's id.
      if (day === null || typeof day !== 'object' || !Number.isInteger(day.id)) continue;
      user.dayExtras.set(day.id, { ...day, syncDate: stamp, deviceId: action.deviceId });
    }
    return { newSyncDate: stamp };
  },
  SetOnlinePassword: (action, context) => {
    const user = loggedIn(context, action.userId);
    if (user.plan === null) throw new Refusal('User is not in the database');
    // A null password ends the sharing, since GetOnlineMandant treats null as not available.
    user.sharePassword = action.password;
    return {};
  },
  // Needs no login: the sharer's user name and password are enough. An unknown user and one who
  // does not share get the same text.
  GetOnlineMandant: (action, { state }) => {
    const sharer = state.users.get(action.onlineUserName ?? '');
    if (!sharer || sharer.sharePassword === null) throw new Refusal('user is not online available');
    if (action.password === null) throw new Refusal('password is null');
    if (action.password !== sharer.sharePassword) throw new Refusal('password is incorrect');
    if (sharer.plan === null) throw new Refusal('user has not stored any data');
    return { userData: sharer.plan };
  },
};

/**
 * A fault: `error` refuses every command with that server text, `status` answers with it,
 * `body` sends a broken "empty", "no-prefix", "bad-version" or "unknown-signature" reply,
 * `hang` never answers; null switches faults off.
 */
function checkFault(fault) {
  if (fault === null || fault === undefined) return null;
  // Anything but a plain object yields no keys and so fails the test for exactly one. A fault that
  // mixes kinds, such as an error with a status, is refused too.
  const keys = typeof fault === 'object' && !Array.isArray(fault) ? Object.keys(fault) : [];
  const valid =
    keys.length === 1 &&
    (SERVER_TEXTS.includes(fault.error) ||
      (Number.isInteger(fault.status) && fault.status >= 400 && fault.status <= 599) ||
      BODY_FAULTS.includes(fault.body) ||
      fault.hang === true);
  if (!valid) throw new HttpError(400, `bad fault: ${JSON.stringify(fault)}`);
  return fault;
}

/** The caller's session by its cookie; made (and its cookie set) when `create` asks for one. */
function sessionOf(request, response, state, base, create) {
  const id = cookieOf(request, SESSION_COOKIE);
  const known = id === undefined ? undefined : state.sessions.get(id);
  // A cookie whose session is gone, for example after reset(), counts as no cookie; with `create`
  // the caller then gets a fresh id.
  if (known || !create) return known;
  const session = { userName: null, fault: null };
  const newId = randomUUID();
  state.sessions.set(newId, session);
  response.setHeader(
    'Set-Cookie',
    `${SESSION_COOKIE}=${newId}; Path=${base}; HttpOnly; SameSite=Lax`,
  );
  return session;
}

function cookieOf(request, name) {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    // Joins the rest again because a value may itself contain "=": "a=b=c" gives "b=c" for "a".
    // The first cookie of that name wins.
    if (key === name) return value.join('=');
  }
  return undefined;
}

/** The host the caller used (through a proxy, the app's own), so that addresses stay on it. */
function hostOf(request) {
  const host = request.headers.host ?? '';
  // The host ends up in the login and logout addresses, so a missing or odd header falls back to
  // the loopback address and the port the request came in on.
  return HOST_HEADER.test(host) ? host : `127.0.0.1:${request.socket.localPort}`;
}

function isEmailAddress(text) {
  return text.length <= 254 && /^[^\s@<>"]+@[^\s@<>"]+\.[^\s@<>"]+$/.test(text);
}

function loginForm(base) {
  return `<form method="post" action="${base}accounts/login">
<p><label>E-mail address <input name="email" type="email" value="${escapeHtml(TEST_USER)}" required></label></p>
<p><button type="submit">Sign in</button></p>
</form>
<p>This stand-in signs in any address without a password.</p>`;
}

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function jsonSafe(value) {
  // JSON.stringify throws on a BigInt, so these become decimal text first. The round trip also
  // detaches the copy from the action and turns dates into ISO strings.
  return JSON.parse(JSON.stringify(value, (_, v) => (typeof v === 'bigint' ? String(v) : v)));
}

function keep(list, entry) {
  list.push(entry);
  if (list.length > MAX_KEPT) list.shift();
}

async function readBody(request) {
  let size = 0;
  const chunks = [];
  for await (const chunk of request) {
    size += chunk.length;
    // Counted chunk by chunk, so an oversized body is refused before it is held in memory whole.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'body too large');
    chunks.push(chunk);
  }
  // Decodes only after joining, since a multi-byte character can be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

function sendReply(response, text) {
  response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
}

function sendText(response, status, text) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end(text);
}

/**
 * Inserts title and content as they are, so callers must escape user text first. The policy blocks
 * scripts and lets forms post only to the same origin.
 */
function sendPage(response, title, content) {
  response
    .writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy':
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    })
    .end(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${title} – Velmora account</title></head><body style="font-family: sans-serif">` +
        `<h1>Velmora account</h1>${content}</body></html>`,
    );
}

function redirect(response, location) {
  // Status 303 makes the browser fetch the target with GET, even after the login form's POST.
  response.writeHead(303, { Location: location }).end();
}

async function main() {
  const { values } = parseArgs({
    options: { port: { type: 'string', default: '5179' }, base: { type: 'string', default: '/' } },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`--port must be a port number, not "${values.port}"`);
    process.exit(2);
  }
  const service = await startAppServer({ port, basePath: values.base });
  console.log(`App server stand-in on ${service.url}`);
  const stop = () => service.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Starts the server only when the file is run directly; an import just gets the exports.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
