// The holiday service stand-in: regions and holidays, the remote log endpoint, and fault switches
// for tests. Run `node dev/holiday-service/server.mjs --port N`, or import `startHolidayService`.
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { countriesBelow, findChain, holidaysOf } from './data.mjs';

/**
 * Counted on the raw bytes while they arrive, so a larger body is refused with 413 before it is
 * decoded or parsed.
 */
const MAX_BODY_BYTES = 64 * 1024;
/**
 * Applies to the logs and to the requests separately: the 501st entry of a list pushes out its
 * oldest.
 */
const MAX_KEPT = 500;
const MAX_DELAY_MS = 60_000;
/** A body that is not valid JSON, for the "bad-json" fault. */
const BROKEN_JSON = '[{"id": "de", "description": ';

/**
 * Lets a page from another origin use the service. PUT and DELETE are listed for the /test/
 * controls, and a browser may reuse a preflight answer for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Carries the HTTP status up to the catch in `startHolidayService`; an error without one is
 * answered as 500.
 */
class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Starts the stand-in; `port` 0 takes a free port. Listens on the loopback address only. */
export async function startHolidayService({ port = 0, host = '127.0.0.1', fault = null } = {}) {
  // The fault is checked before a server exists, so a bad one rejects the start without taking a
  // port. The HTTP controls and the returned methods work on this same object.
  const state = { fault: checkFault(fault), logs: [], requests: [] };
  const timers = new Set();
  const server = createServer((request, response) => {
    // `handle` is async, so whatever it throws arrives here as a rejection. Once headers are out
    // the status can no longer change, and cutting the connection is the way left to signal the
    // failure.
    handle(request, response, state, timers).catch((failure) => {
      const status = failure instanceof HttpError ? failure.status : 500;
      if (!response.headersSent) sendJson(response, status, { error: failure.message });
      else response.destroy();
    });
  });
  // Waits until the port is bound; an error before that, such as a port in use, rejects the start.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // With `port` 0 the system picks the number, known only after listening has begun.
  const bound = server.address().port;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]".
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${hostInUrl}:${bound}/`,
    port: bound,
    // A deep copy, because `reset` empties the kept arrays in place and would otherwise empty what
    // a test is holding.
    logs: () => structuredClone(state.logs),
    requests: () => structuredClone(state.requests),
    setFault: (next) => {
      state.fault = checkFault(next);
    },
    reset: () => reset(state),
    close: () =>
      new Promise((resolve) => {
        // Delayed answers are cancelled first; their handlers then never resume. The server stops
        // accepting before the open connections are cut, and with those gone its close callback
        // can run.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Empties both lists in place, so code holding the arrays sees them cleared too.
 */
function reset(state) {
  state.fault = null;
  state.logs.length = 0;
  state.requests.length = 0;
}

/**
 * The CORS headers are set first so that error answers carry them as well. Preflights and /test/
 * calls return before recording and before the fault, so a test can still switch off a fault that
 * breaks every service request.
 */
async function handle(request, response, state, timers) {
  for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
  // `request.url` holds just path and query; the base is there to make it parse.
  const url = new URL(request.url ?? '/', 'http://stand-in');
  if (request.method === 'OPTIONS') {
    response.writeHead(204).end();
    return;
  }
  if (url.pathname.startsWith('/test/')) {
    await control(request, response, url.pathname, state);
    return;
  }
  // Recorded ahead of the fault, so a request that gets a faulty answer still counts.
  keep(state.requests, {
    method: request.method,
    url: `${url.pathname}${url.search}`,
    accept: request.headers.accept ?? null,
    contentType: request.headers['content-type'] ?? null,
  });
  // Read once: changing the fault during the delay does not affect a request already waiting. The
  // delay combines with the rest, and `status` wins over `body`: 200 ms with status 503 waits,
  // then answers 503. A delay alone ends in the normal service.
  const fault = state.fault;
  if (fault?.delayMs) await delay(fault.delayMs, timers);
  if (fault?.status) {
    sendJson(response, fault.status, { error: 'fault switched on' });
  } else if (fault?.body === 'empty') {
    response.writeHead(200).end();
  } else if (fault?.body === 'bad-json') {
    send(response, 200, BROKEN_JSON);
  } else {
    await service(request, response, url, state);
  }
}

async function service(request, response, url, state) {
  const route = `${request.method} ${url.pathname}`;
  const query = url.searchParams;
  if (route === 'GET /holidays/v1/countries') {
    const chain = chainOf(query.getAll('id'));
    sendJson(response, 200, countriesBelow(chain, query.get('locale')));
  } else if (route === 'GET /holidays/v1/holidays') {
    const year = Number(query.get('year'));
    // Refuses "abc", which reads as NaN, and "2025.5".
    if (!Number.isInteger(year)) throw new HttpError(400, 'year must be a whole number');
    const ids = query.getAll('id');
    if (ids.length === 0) throw new HttpError(400, 'at least one id is needed');
    sendJson(response, 200, holidaysOf(chainOf(ids), year, query.get('locale')));
  } else if (route === 'POST /logs/v1/log') {
    // Checked before it is kept, so a refused message leaves the list as it was.
    keep(state.logs, checkLogMessage(await readJson(request)));
    response.writeHead(204).end();
  } else {
    throw new HttpError(404, `no such operation: ${route}`);
  }
}

/**
 * Repeated `id` parameters form one path in the order given: `id=de&id=by` looks up ["de", "by"]
 * and, if unknown, answers 404 with "de/by".
 */
function chainOf(ids) {
  const chain = findChain(ids);
  if (!chain) throw new HttpError(404, `unknown region: ${ids.join('/')}`);
  return chain;
}

async function control(request, response, path, state) {
  const route = `${request.method} ${path}`;
  if (route === 'GET /test/logs') {
    sendJson(response, 200, state.logs);
  } else if (route === 'DELETE /test/logs') {
    state.logs.length = 0;
    response.writeHead(204).end();
  } else if (route === 'GET /test/requests') {
    sendJson(response, 200, state.requests);
  } else if (route === 'PUT /test/fault') {
    // `checkFault` throws before the assignment, so a bad body leaves the present fault in force.
    // A JSON `null` clears it.
    state.fault = checkFault(await readJson(request));
    response.writeHead(204).end();
  } else if (route === 'DELETE /test/fault') {
    state.fault = null;
    response.writeHead(204).end();
  } else if (route === 'POST /test/reset') {
    reset(state);
    response.writeHead(204).end();
  } else {
    throw new HttpError(404, `no such control: ${route}`);
  }
}

/** A fault: `status` answers every service request with it, `body` "empty" or "bad-json" sends
 * such a 200 answer, `delayMs` holds each answer back; null switches faults off. */
function checkFault(fault) {
  if (fault === null || fault === undefined) return null;
  if (typeof fault !== 'object' || Array.isArray(fault)) throw new HttpError(400, 'bad fault');
  // Unknown keys land in `rest` and make the fault invalid, so a misspelled "delay" is refused
  // instead of having no effect.
  const { status, body, delayMs, ...rest } = fault;
  const valid =
    Object.keys(rest).length === 0 &&
    (status === undefined || (Number.isInteger(status) && status >= 200 && status <= 599)) &&
    (body === undefined || body === 'empty' || body === 'bad-json') &&
    (delayMs === undefined ||
      (Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS));
  if (!valid) throw new HttpError(400, `bad fault: ${JSON.stringify(fault)}`);
  return { status, body, delayMs };
}

/**
 * All three fields must be present; null is accepted for each, undefined is not. Properties must
 * be a plain map of texts or nulls. Additional top-level fields pass the check but are dropped
 * from the returned copy.
 */
function checkLogMessage(message) {
  const isText = (v) => v === null || typeof v === 'string';
  const valid =
    typeof message === 'object' &&
    message !== null &&
    isText(message.level) &&
    isText(message.message) &&
    (message.properties === null ||
      (typeof message.properties === 'object' &&
        !Array.isArray(message.properties) &&
        Object.values(message.properties).every(isText)));
  if (!valid) throw new HttpError(400, 'not a log message');
  return { level: message.level, message: message.message, properties: message.properties };
}

function keep(list, entry) {
  list.push(entry);
  if (list.length > MAX_KEPT) list.shift();
}

/**
 * The timer stays in `timers` until it fires, which is how `close` finds the ones still pending.
 */
function delay(ms, timers) {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });
}

async function readJson(request) {
  let size = 0;
  const chunks = [];
  for await (const chunk of request) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'body too large');
    // Joined as bytes and decoded once at the end, so a character split between two chunks stays
    // whole.
    chunks.push(chunk);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new HttpError(400, 'body is not JSON');
  }
}

function sendJson(response, status, value) {
  send(response, status, JSON.stringify(value));
}

function send(response, status, body) {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(body);
}

async function main() {
  const { values } = parseArgs({ options: { port: { type: 'string', default: '5180' } } });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`--port must be a port number, not "${values.port}"`);
    process.exit(2);
  }
  const service = await startHolidayService({ port });
  console.log(`Holiday service stand-in on ${service.url}`);
  const stop = () => service.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Runs the server only when node was given this very file; an import starts nothing. The path is
// turned into a file URL to compare with `import.meta.url`.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
