import { expect, type Page, test } from '@playwright/test';
import type { CommandName, Outcome } from '../../../dev/kit/app-server';

const STAND_IN = '/appserver/';

/** Signs a new user in through the stand-in's login page; answers the address. */
async function signIn(page: Page): Promise<string> {
  // A random address gives each call an account of its own, so data left by another test cannot
  // show up here.
  const email = `user-${crypto.randomUUID()}@velmora.test`;
  await page.goto(`${STAND_IN}accounts/login`);
  await page.fill('input[name=email]', email);
  await page.click('button[type=submit]');
  await expect(page.locator('body')).toContainText(`Signed in as ${email}`);
  return email;
}

async function open(page: Page): Promise<void> {
  await page.goto('dev/kit/app-server.html');
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

function run(page: Page, name: CommandName, ...args: unknown[]): Promise<Outcome> {
  // The callback runs in the browser and cannot see `name` or `args`, so both travel as one
  // serialisable array. `velmoraServer` has to exist by then, hence the wait for `data-ready` in
  // `open`.
  return page.evaluate(([n, a]) => globalThis.velmoraServer!.run(n, ...a), [name, args] as const);
}

function result<T>(outcome: Outcome): T {
  if (!outcome.ok) throw new Error(`failed: ${outcome.message}`);
  return outcome.result as T;
}

test('every command reaches the stand-in and comes back decoded', async ({ page }) => {
  const email = await signIn(page);
  await open(page);
  const user = result<{ isLoggedIn: boolean; userId: string; userName: string; loginUrl: string }>(
    await run(page, 'getUser'),
  );
  expect(user).toMatchObject({ isLoggedIn: true, userName: email });
  expect(new URL(user.loginUrl).origin).toBe(new URL(page.url()).origin);
  const { userId } = user;

  // Pipe, umlaut, quotes and backslashes put the encoding to the test: exactly this text has to
  // come back from `getUserData` and `getOnlineMandant`.
  const plan = '{"name":"Plan | grün \\"A\\"","dayExtras":null}';
  const { changeDate } = result<{ changeDate: number }>(
    await run(page, 'uploadMainMandant', plan, null, userId),
  );
  expect(result(await run(page, 'getUserData', userId))).toMatchObject({
    hasOnlinePassword: false,
    isCreated: true,
    user: { changedDate: changeDate, shiftDates: { value: plan }, userId, userName: email },
  });

  const days = [{ id: 20250301, text: 'Spät | Übergabe 😀', startTime: 1400, endTime: 2200 }];
  const { newSyncDate } = result<{ newSyncDate: string }>(
    await run(page, 'uploadDayExtras', userId, days, '-7'),
  );
  expect(result(await run(page, 'getDayExtras', userId, null, '12'))).toEqual({
    dayExtras: [{ ...days[0], syncDate: newSyncDate, date: null, changed: null }],
  });

  result(await run(page, 'setOnlinePassword', userId, ''));
  expect(result(await run(page, 'getOnlineMandant', email, ''))).toEqual({ userData: plan });
  // `run` stands alone here because `result` would throw on the expected failure.
  expect(await run(page, 'getOnlineMandant', email, 'guess')).toMatchObject({
    ok: false,
    message: 'password is incorrect',
  });
  await expect(page.locator('#failure')).toHaveText('password is incorrect');
  await expect(page.locator('#inFlight')).toHaveText('0');
});

test.describe('faults of the stand-in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await open(page);
  });

  for (const [fault, message] of [
    [{ error: 'User is not logged in.' }, 'User is not logged in.'],
    [{ status: 503 }, '503 Service Unavailable fault switched on'],
    [{ body: 'no-prefix' }, 'fault switched on from DispatchService_Proxy.execute'],
    [{ body: 'unknown-signature' }, 'The response could not be deserialized'],
  ] as const) {
    test(`ends ${JSON.stringify(fault)} in a failure with its message`, async ({ page }) => {
      // The fault is set only after `beforeEach`, so signing in and loading the page run without
      // it.
      await page.request.put(`${STAND_IN}test/fault`, { data: fault });
      expect(await run(page, 'getUser')).toMatchObject({ ok: false, message });
    });
  }

  test('fails a command without an answer after 60 seconds', async ({ page }) => {
    await page.clock.install();
    // The page is loaded again now that the fake clock is in place, so its scripts start out with
    // the faked timers.
    await open(page);
    await page.request.put(`${STAND_IN}test/fault`, { data: { hang: true } });
    const outcome = run(page, 'getUser');
    // The command must be under way before the clock jumps; a timer started after the jump would
    // still have its full time to run.
    await expect(page.locator('#inFlight')).toHaveText('1');
    await page.clock.fastForward(60_000);
    expect(await outcome).toMatchObject({ ok: false, message: '0  ' });
    await expect(page.locator('#inFlight')).toHaveText('0');
  });
});
