/*
 * Runs the client's real command path against a local app server over HTTP. A command goes from
 * ServerCon through the dispatcher and the serializing proxy to a client that carries the session
 * cookie, and the answer or error comes back through callbacks that run() turns into a promise.
 * One server serves all tests; before each of them it is reset and the client side is built anew,
 * so every test begins signed out. Tests that need a user must sign in first, and those on
 * failures switch a fault on before they send.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SIGNATURES } from '../../../../dev/app-server/codec.mjs';
import {
  SHARED_PLAN,
  SHARING_PASSWORD,
  SHARING_USER,
  TEST_USER,
} from '../../../../dev/app-server/data.mjs';
import {
  type AppServerFault,
  type AppServerHandle,
  POLICY_NAME,
  SERVER_TEXTS,
  startAppServer,
} from '../../../../dev/app-server/server.mjs';
import { readBuildSettings } from '../../../../src/client/BuildSettingsReader';
import { DispatchService_TypeSerializer } from '../../../../src/client/model/sync/DispatchService_TypeSerializer';
import { ServerCon } from '../../../../src/client/model/sync/ServerCon';
import { GetDayExtrasAction } from '../../../../src/shared/actions/GetDayExtrasAction';
import type { GetDayExtrasResult } from '../../../../src/shared/actions/GetDayExtrasResult';
import { GetOnlineMandantAction } from '../../../../src/shared/actions/GetOnlineMandantAction';
import type { GetOnlineMandantResult } from '../../../../src/shared/actions/GetOnlineMandantResult';
import { GetUserAction } from '../../../../src/shared/actions/GetUserAction';
import { GetUserDataAction } from '../../../../src/shared/actions/GetUserDataAction';
import type { GetUserDataResult } from '../../../../src/shared/actions/GetUserDataResult';
import type { GetUserResult } from '../../../../src/shared/actions/GetUserResult';
import { SetOnlinePasswordAction } from '../../../../src/shared/actions/SetOnlinePasswordAction';
import { TypeSignatures } from '../../../../src/shared/actions/TypeSignatures';
import { UploadDayExtrasAction } from '../../../../src/shared/actions/UploadDayExtrasAction';
import type { UploadDayExtrasResult } from '../../../../src/shared/actions/UploadDayExtrasResult';
import { UploadMainMandantAction } from '../../../../src/shared/actions/UploadMainMandantAction';
import type { UploadMainMandantResult } from '../../../../src/shared/actions/UploadMainMandantResult';
import { MyActionException } from '../../../../src/shared/errors/MyActionException';
import type { DeviceBridge } from '../../../../src/tools/client/device/DeviceBridge';
import type {
  HttpClient,
  HttpRequest,
  HttpResponse,
} from '../../../../src/tools/client/rest/HttpClient';
import type { Action } from '../../../../src/tools/client/rpc/Action';
import { DeviceDispatchAsync } from '../../../../src/tools/client/rpc/DeviceDispatchAsync';
import { DispatchService_Proxy } from '../../../../src/tools/client/rpc/DispatchService_Proxy';
import { EventBus } from '../../../../src/tools/shared/event/EventBus';
import { wireDay as day } from '../../client/model/sync/wireFixtures';

/** The client's HTTP layer with the cookie jar of one browser. */
class CookieHttpClient implements HttpClient {
  /**
   * Holds a single name and value pair. It is empty until a response sets a cookie, and a later
   * one replaces it completely.
   */
  cookie = '';

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Redirects are not followed, because the cookie comes with the redirecting answer itself and
    // a followed redirect would expose only the headers of the last page. Browsers do not let
    // scripts set the cookie header, so this class depends on a fetch that does.
    const response = await fetch(request.url, {
      method: request.method,
      headers: { ...request.headers, cookie: this.cookie },
      body: request.body,
      signal: request.signal,
      redirect: 'manual',
    });
    const setCookie = response.headers.get('set-cookie');
    // Only the part before the first semicolon is sent back: "velmora_session=abc; Path=/" is kept
    // as "velmora_session=abc". A response without the header leaves the present cookie alone.
    if (setCookie) this.cookie = setCookie.split(';')[0]!;
    return {
      status: response.status,
      statusText: response.statusText,
      text: () => response.text(),
    };
  }
}

const settings = readBuildSettings({});
let server: AppServerHandle;
let http: CookieHttpClient;
let connection: ServerCon;

// Starting the server once is enough, as reset() clears its state between tests. Its address is
// known only after this step, so the client side is built in beforeEach.
beforeAll(async () => {
  server = await startAppServer({ basePath: '/appserver/' });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // A new client means an empty cookie, and so no session from the test before. The login form and
  // the commands share this instance, which is what makes a sign-in count for later commands.
  http = new CookieHttpClient();
  const stub = new DispatchService_Proxy(
    http,
    settings.moduleBaseUrl,
    settings.serializationPolicyName,
    new DispatchService_TypeSerializer(),
  );
  const dispatcher = new DeviceDispatchAsync(server.url, settings.buildId, stub);
  // Only the online flag of the device is supplied; a connection that needs more of the bridge
  // would need a fuller stub here.
  connection = new ServerCon(dispatcher, new EventBus(), { isOnline: true } as DeviceBridge);
});

/**
 * Turns the callback pair into a promise and drops the handle that execute returns. If neither
 * callback is called, the promise never settles, so the test on hanging and cancelling calls the
 * connection directly.
 */
function run<R>(action: Action<R>): Promise<R | null> {
  return new Promise((resolve, reject) => {
    connection.execute(action, { onSuccess: resolve, onFailure: reject });
  });
}

/**
 * Posts the form through the shared client so that its cookie is kept. The status is not checked:
 * a refused sign-in shows up only in the commands that follow.
 */
async function signIn(email: string): Promise<void> {
  await http.send({
    method: 'POST',
    url: `${server.url}accounts/login`,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email }).toString(),
  });
}

/**
 * The user id comes from the server's answer to the login check, since later commands have to name
 * the user who is signed in.
 */
async function signedInUserId(email = TEST_USER): Promise<string> {
  await signIn(email);
  return ((await run(new GetUserAction(1034))) as GetUserResult).userId!;
}

describe('app server stand-in', () => {
  it('reads the same signatures and policy as the client build writes', () => {
    for (const [name, signature] of Object.entries(TypeSignatures)) {
      // The comparison runs over the client's names, so a name known only to the server goes
      // unnoticed. DayExtraArray is left out of it. The second argument of expect puts the name of
      // the differing type into the failure text.
      if (name !== 'DayExtraArray') expect(SIGNATURES[name], name).toBe(signature);
    }
    expect(POLICY_NAME).toBe(settings.serializationPolicyName);
  });

  it('answers the login check before and after signing in', async () => {
    const before = (await run(new GetUserAction(1034))) as GetUserResult;
    expect(before).toMatchObject({ isLoggedIn: false, userId: null, userName: null });
    expect(before.loginUrl).toBe(`${server.url}accounts/login`);
    expect(before.logoutUrl).toBe(`${server.url}accounts/logout`);
    await signIn(TEST_USER);
    expect(await run(new GetUserAction(1034))).toMatchObject({
      isLoggedIn: true,
      userId: 'u-test',
      userName: TEST_USER,
    });
    // Takes the oldest recorded request, which is the login check sent before signing in.
    const [received] = server.requests();
    expect(received).toMatchObject({
      operation: 'GetUser',
      moduleBase: settings.moduleBaseUrl,
      moduleBaseHeader: server.url,
      permutation: settings.buildId,
      action: { name: 'GetUser', clientVersion: 1034, fillLoginUrl: true, fillLogoutUrl: true },
    });
  });

  it('keeps an uploaded plan and refuses an upload that rests on an older change date', async () => {
    const userId = await signedInUserId();
    const empty = (await run(new GetUserDataAction(10, userId))) as GetUserDataResult;
    expect(empty).toMatchObject({ hasOnlinePassword: false, isCreated: false });
    expect(empty.user).toMatchObject({ changedDate: null, shiftDates: null, userName: TEST_USER });
    // The pipe, the umlaut, the quotes and the backslashes are characters that a text-based wire
    // format can damage, so the plan has to come back unchanged.
    const plan = '{"name":"Plan | ü \\"x\\""}';
    // The second argument is the change date the upload rests on. Null fits while nothing is
    // stored. After this upload null is outdated and refused, whereas the date returned here is
    // accepted by the last upload.
    const uploaded = (await run(
      new UploadMainMandantAction(plan, null, 10, userId),
    )) as UploadMainMandantResult;
    expect(uploaded.changeDate).toBeInstanceOf(Date);
    const stored = ((await run(new GetUserDataAction(10, userId))) as GetUserDataResult).user!;
    expect(stored.shiftDates?.value).toBe(plan);
    expect(stored.changedDate).toEqual(uploaded.changeDate);
    await expect(run(new UploadMainMandantAction('{}', null, 10, userId))).rejects.toThrow(
      'Userdata has changed.',
    );
    await run(new UploadMainMandantAction('{}', uploaded.changeDate, 10, userId));
  });

  it('gives day extras uploaded from one device to another, with the stamp of the upload', async () => {
    const userId = await signedInUserId();
    // The second day has no text, which checks that an emptied day travels to the other device as
    // well instead of being skipped.
    const sent = [day(20250301, 'Spät | Übergabe', 1400), day(20250302, null)];
    const { newSyncDate } = (await run(
      new UploadDayExtrasAction(userId, sent, -5n),
    )) as UploadDayExtrasResult;
    // The last argument tells devices apart. Device -5 made the upload and gets nothing back,
    // while device 7 receives both days.
    const own = (await run(new GetDayExtrasAction(userId, null, -5n))) as GetDayExtrasResult;
    expect(own.dayExtras).toEqual([]);
    const other = (await run(new GetDayExtrasAction(userId, null, 7n))) as GetDayExtrasResult;
    // Both days carry the one stamp that the upload returned, and their date field comes back as
    // null.
    expect(other.dayExtras!.map((d) => [d.id, d.text, d.startTime, d.syncDate, d.date])).toEqual([
      [20250301, 'Spät | Übergabe', 1400, newSyncDate, null],
      [20250302, null, null, newSyncDate, null],
    ]);
    // Asking again with the stamp already received gives nothing, so days stamped exactly at that
    // moment do not count as newer.
    const later = (await run(
      new GetDayExtrasAction(userId, newSyncDate, 7n),
    )) as GetDayExtrasResult;
    expect(later.dayExtras).toEqual([]);
  });

  it('shares a plan under a password and gives it only for that password', async () => {
    const userId = await signedInUserId();
    // Signing in does not create a stored record; the first upload does. The same command
    // therefore fails here and succeeds after the upload.
    await expect(run(new SetOnlinePasswordAction(10, userId, 'pw'))).rejects.toThrow(
      'User is not in the database',
    );
    await run(new UploadMainMandantAction('{"mine":1}', null, 10, userId));
    await run(new SetOnlinePasswordAction(10, userId, 'pw'));
    expect(
      ((await run(new GetUserDataAction(10, userId))) as GetUserDataResult).hasOnlinePassword,
    ).toBe(true);
    const shared = (await run(
      new GetOnlineMandantAction(TEST_USER, 'pw'),
    )) as GetOnlineMandantResult;
    expect(shared.userData).toBe('{"mine":1}');
    // A null password ends the sharing. The old password is then answered with "not online
    // available" and not with a complaint about the password.
    await run(new SetOnlinePasswordAction(10, userId, null));
    await expect(run(new GetOnlineMandantAction(TEST_USER, 'pw'))).rejects.toThrow(
      'user is not online available',
    );
  });

  // An empty second column marks the row that has to succeed; in the others it is the text of the
  // refusal. No one signs in here, so a shared plan needs only the user name and the password.
  it.each<[string | null, string]>([
    [SHARING_PASSWORD, ''],
    ['wrong', 'password is incorrect'],
    [null, 'password is null'],
  ])('answers the shared plan for the password %j', async (password, refusal) => {
    const outcome = run(new GetOnlineMandantAction(SHARING_USER, password));
    if (refusal === '') expect(await outcome).toMatchObject({ userData: SHARED_PLAN });
    else await expect(outcome).rejects.toThrow(refusal);
  });

  // Covers three separate refusals: no session, a session of another user, and an empty user id
  // despite a valid session.
  it('refuses the user record to nobody, and to a command for another user', async () => {
    await expect(run(new GetUserDataAction(10, 'u-test'))).rejects.toThrow(
      'User is not logged in.',
    );
    await signIn(TEST_USER);
    await expect(run(new GetUserDataAction(10, 'u-other'))).rejects.toThrow('User changed.');
    await expect(run(new GetUserDataAction(10, ''))).rejects.toThrow('User is empty');
  });

  it.each(SERVER_TEXTS)('refuses every command with "%s" when told', async (text) => {
    server.setFault({ error: text });
    // The catch turns the rejection into a value, so that its class can be checked as well as its
    // text. An unexpected success would fail the class check.
    const failure = await run(new GetUserAction(1034)).catch((f: Error) => f);
    expect(failure).toBeInstanceOf(MyActionException);
    expect((failure as MyActionException).getMessage()).toBe(text);
  });

  // toThrow with a string looks for a part of the message. For the empty body the expected part
  // begins with the blank before "from", the place where the text of the response stands in the
  // row below it.
  it.each<[AppServerFault, string]>([
    [{ status: 500 }, '500 Internal Server Error fault switched on'],
    [{ body: 'empty' }, ' from DispatchService_Proxy.execute'],
    [{ body: 'no-prefix' }, 'fault switched on from DispatchService_Proxy.execute'],
    [
      { body: 'bad-version' },
      'This application is out of date, please click the refresh button on your browser. ( Got version 9, expected version between 5 and 8 )',
    ],
    [{ body: 'unknown-signature' }, 'The response could not be deserialized'],
  ])('fails on the fault %j with its message', async (fault, message) => {
    server.setFault(fault);
    await expect(run(new GetUserAction(1034))).rejects.toThrow(message);
  });

  it('keeps a command without an answer in flight until it is cancelled', async () => {
    server.setFault({ hang: true });
    // Both callbacks fail the test if they are called, since a cancelled command must report
    // neither success nor failure.
    const handle = connection.execute(new GetUserAction(1034), {
      onSuccess: () => expect.unreachable(),
      onFailure: () => expect.unreachable(),
    })!;
    // The request travels asynchronously, so the test polls until the server has it. Cancelling
    // earlier would not prove that a command already received can be dropped.
    await expect.poll(() => server.requests().length).toBe(1);
    expect(connection.reqList).toHaveLength(1);
    handle.cancel();
    // The list is empty directly after cancel(), without waiting for the network.
    expect(connection.reqList).toHaveLength(0);
  });

  it('refuses a request of another serialization policy', async () => {
    // Builds its own proxy, because the policy name is fixed when the proxy is constructed. The
    // command goes straight to the dispatcher, so the failure is seen as the dispatcher delivers
    // it, without ServerCon in between.
    const stub = new DispatchService_Proxy(
      http,
      'x/',
      'FFFF',
      new DispatchService_TypeSerializer(),
    );
    const other = new DeviceDispatchAsync(server.url, settings.buildId, stub);
    // Success is ignored here, so an accepted request would leave the promise open and end in a
    // timeout.
    const failure = await new Promise<Error>((resolve) =>
      other.execute(new GetUserAction(1034), { onSuccess: () => {}, onFailure: resolve }),
    );
    expect(failure.name).toBe('IncompatibleRemoteServiceException');
    expect(failure.message).toBe('unknown policy FFFF');
  });

  it('signs in and out through its pages with a session cookie under its base path', async () => {
    const login = await fetch(`${server.url}accounts/login`);
    expect(await login.text()).toContain(`value="${TEST_USER}"`);
    // Sent with plain fetch, so this refused sign-in cannot touch the cookie of the shared client.
    // An address with markup in it is answered with 400.
    const signedIn = await fetch(`${server.url}accounts/login`, {
      method: 'POST',
      body: new URLSearchParams({ email: '<b>@x.example' }),
      redirect: 'manual',
    });
    expect(signedIn.status).toBe(400);
    await signIn('new@velmora.test');
    // The pattern is anchored at both ends, so it also proves that cookie attributes were cut off
    // before storing.
    expect(http.cookie).toMatch(/^velmora_session=[\w-]+$/);
    const page = await http.send({ method: 'GET', url: `${server.url}login.html`, headers: {} });
    expect(await page.text()).toContain('Signed in as <b>new@velmora.test</b>');
    await http.send({ method: 'GET', url: `${server.url}accounts/logout`, headers: {} });
    // Sent with whatever cookie the client holds after the logout, the login check has to report
    // nobody signed in.
    expect(await run(new GetUserAction(1034))).toMatchObject({ isLoggedIn: false });
  });
});
