// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationPresenter } from '../../../../../src/client/application/ApplicationPresenter';
import { ApplicationView } from '../../../../../src/client/application/ApplicationView';
import { DeviceBackEvent } from '../../../../../src/tools/client/event/DeviceBackEvent';
import { LazyPresenterAccessor } from '../../../../../src/tools/client/mvp/LazyPresenterAccessor';
import { NestedSlotEntry } from '../../../../../src/tools/client/mvp/NestedSlotEntry';
import { Presenter } from '../../../../../src/tools/client/mvp/Presenter';
import { PresenterAccessor } from '../../../../../src/tools/client/mvp/PresenterAccessor';
import { StandardStartUp } from '../../../../../src/tools/client/mvp/StandardStartUp';
import { ViewImpl } from '../../../../../src/tools/client/mvp/View';
import { MyPlaceManager } from '../../../../../src/tools/client/place/MyPlaceManager';
import { MyRootPresenter } from '../../../../../src/tools/client/place/MyRootPresenter';
import { NavigationEvent } from '../../../../../src/tools/client/place/NavigationEvent';
import { PlaceEntry } from '../../../../../src/tools/client/place/PlaceEntry';
import type { PlaceHistory } from '../../../../../src/tools/client/place/PlaceHistory';
import { PlaceRequest } from '../../../../../src/tools/client/place/PlaceRequest';
import { PlaceTokenFormatter } from '../../../../../src/tools/client/place/PlaceTokenFormatter';
import { RootView } from '../../../../../src/tools/client/place/RootView';
import { Dialogs } from '../../../../../src/tools/client/ui/kit/Dialogs';
import { Modal } from '../../../../../src/tools/client/ui/kit/Modal';
import { OpenModals } from '../../../../../src/tools/client/ui/kit/OpenModals';
import { EventBus } from '../../../../../src/tools/shared/event/EventBus';
import { UncaughtFailures } from '../../../../../src/tools/shared/failure/UncaughtFailures';

/**
 * Shared by the managers and the log lines, so a logged place reads exactly as its address token
 * would.
 */
const formatter = new PlaceTokenFormatter();

/**
 * An address history without a browser. Tokens written by the manager are recorded in `items`,
 * while only `moveTo` tells the manager of a change, so a test can tell both directions apart.
 */
class FakeHistory implements PlaceHistory {
  token = '';
  readonly items: string[] = [];
  private handler: (token: string) => void = () => {};

  getToken() {
    return this.token;
  }
  /**
   * Does not call the handler: an address the manager writes itself must not come back as a new
   * navigation.
   */
  newItem(token: string) {
    this.token = token;
    this.items.push(token);
  }
  addTokenChangeHandler(handler: (token: string) => void) {
    this.handler = handler;
  }
  backSteps = 0;
  /**
   * Only counts; the token stays, so a test of the back key sees the request but no navigation
   * follows.
   */
  back() {
    this.backSteps++;
  }
  /** The user moved to an address with this token. */
  moveTo(token: string) {
    // Moving to the token already there gives no signal, like a browser whose fragment does not
    // change.
    if (token === this.token) return;
    // Set before the handler runs, so a handler calling getToken sees the new token.
    this.token = token;
    this.handler(token);
  }
}

/**
 * Draws a screen as one section element holding its name, which is what `shown` in setUp looks
 * for.
 */
class ScreenView extends ViewImpl {
  readonly widget = document.createElement('section');
  constructor(name: string) {
    super();
    this.widget.textContent = name;
  }
  asWidget() {
    return this.widget;
  }
}

/**
 * A screen that logs its life cycle under its name and keeps the last request for the tests to
 * inspect. It asks to be shown in the content slot of the application frame.
 */
class Screen extends Presenter<ScreenView> {
  failInPrepare = false;
  lastRequest: PlaceRequest | undefined;

  constructor(
    eventBus: EventBus,
    readonly name: string,
    private readonly log: string[],
  ) {
    super(eventBus, new ScreenView(name), ApplicationPresenter.SLOT_CONTENT);
  }
  override prepareFromRequest(request: PlaceRequest) {
    this.lastRequest = request;
    // Logged before the possible failure, so a refused preparation is visible in the log too.
    this.log.push(`${this.name} prepare ${formatter.toPlaceToken(request)}`);
    if (this.failInPrepare) throw new Error('prepare failed');
  }
  protected override onBind() {
    this.log.push(`${this.name} bind`);
  }
  protected override onReveal() {
    // Whether the view is attached at this moment proves the order: "in main" means the view was
    // put into the document before the reveal call.
    const shown = this.view.widget.isConnected ? 'in main' : 'not in main';
    this.log.push(`${this.name} reveal ${shown}`);
  }
  protected override onHide() {
    this.log.push(`${this.name} hide`);
  }
}

/**
 * Replaces the deferred start-up by a log line, which makes its place in the order of the first
 * navigation testable.
 */
class LoggingStartUp extends StandardStartUp {
  constructor(private readonly log: string[]) {
    super();
  }
  override onDeferredStartUp() {
    this.log.push('start-up');
  }
}

/**
 * Finds the layer that blocks touches by its z-index, looking only at direct children of the body.
 * Gives undefined when no navigation holds the lock.
 */
function lockLayer(): HTMLElement | undefined {
  return [...document.body.children].find(
    (element): element is HTMLElement =>
      element instanceof HTMLElement && element.style.zIndex === '2147483647',
  );
}

/** `lazyTokens`: screens whose presenter is loaded at the first visit; `failingBuild` fails then. */
function setUp(
  tokens = ['home', 'calender', 'error'],
  failingBuild?: string,
  lazyTokens: string[] = [],
) {
  // Replaces the whole body, so dialogs, layers and screens of an earlier test are gone, and puts
  // up the splash element that the frame builder looks at.
  document.body.innerHTML = '<div id="waiting">start...</div>';
  const bus = new EventBus();
  const log: string[] = [];
  const history = new FakeHistory();
  new MyRootPresenter(bus, new RootView(document.body)).bind();
  // The frame is built on demand. The builder notes the splash state at that moment, so the log
  // shows that the splash is still visible while the frame is being made.
  const frame = new PresenterAccessor(() => {
    const splash = document.getElementById('waiting')!.style.display;
    log.push(`build frame, splash ${splash === 'none' ? 'hidden' : 'shown'}`);
    return new ApplicationPresenter(bus, new ApplicationView(), new LoggingStartUp(log));
  });
  new NestedSlotEntry(ApplicationPresenter.SLOT_CONTENT, frame).bind(bus);
  const manager = new MyPlaceManager(
    bus,
    formatter,
    history,
    new OpenModals(),
    'home',
    'error',
    'home',
  );
  // Filled as screens are built, so a token has no entry here before its first visit.
  const screens = new Map<string, Screen>();
  for (const token of tokens) {
    const build = () => {
      // Thrown before the screen is recorded. For an ordinary screen the exception leaves the
      // builder directly; for a lazy one the async function turns it into a rejected promise.
      if (token === failingBuild) throw new Error(`${token} cannot be built`);
      const screen = new Screen(bus, token, log);
      screens.set(token, screen);
      return screen;
    };
    const accessor = lazyTokens.includes(token)
      ? new LazyPresenterAccessor(async () => {
          // Written before building, so a load that fails is counted as well.
          log.push(`load ${token}`);
          return build();
        })
      : new PresenterAccessor(build);
    new PlaceEntry(token, accessor).bind(manager, bus);
  }
  // An event without a request is logged as "none"; this happens for a token that cannot be read
  // as a place.
  bus.addHandler(NavigationEvent.TYPE, {
    onNavigation: (event) =>
      log.push(`navigation ${event.request ? formatter.toPlaceToken(event.request) : 'none'}`),
  });
  // Reads the first section in the document, and gives undefined while no screen is attached.
  const shown = () => document.querySelector('section')?.textContent;
  return { bus, log, history, manager, screens, shown };
}

/** The usual screens and a lazy "backup", whose loading runs `load` and counts. */
function withLazyScreen(load: () => Promise<void>) {
  const context = setUp();
  let loads = 0;
  const accessor = new LazyPresenterAccessor(async () => {
    // Counted before waiting, so attempts that fail are included.
    loads++;
    await load();
    return new Screen(context.bus, 'backup', context.log);
  });
  new PlaceEntry('backup', accessor).bind(context.manager, context.bus);
  return { ...context, loads: () => loads };
}

/**
 * Asks for a place and waits until it is settled. The async timer run is needed because loading a
 * lazy screen goes through promises, which the synchronous run would not wait for.
 */
async function visit(manager: MyPlaceManager, token: string) {
  manager.revealPlace(new PlaceRequest(token));
  await vi.runAllTimersAsync();
}

describe('MyPlaceManager with the root frame', () => {
  const reported: unknown[] = [];
  beforeEach(() => {
    // A navigation continues in timer tasks. With fake timers a test can look at the state between
    // the request and those tasks.
    vi.useFakeTimers();
    reported.length = 0;
    UncaughtFailures.setHandler((failure) => reported.push(failure));
    // A static field outlives the manager of a test, so without this an error token of one test
    // would show up in the next.
    MyPlaceManager.lastErrorUrl = undefined;
  });
  afterEach(() => {
    // Runs what is still scheduled before the real timers return, so no navigation is left half
    // done.
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it('shows the first screen with the life cycle in the order of the frame', () => {
    const { log, manager, shown, history } = setUp();
    manager.revealCurrentPlace();
    // Only binding happens within the call itself; preparing and revealing wait for the timers.
    expect(log).toEqual(['home bind']);
    vi.runAllTimers();
    expect(log).toEqual([
      'home bind',
      'home prepare home',
      'navigation home',
      'build frame, splash shown',
      'start-up',
      'home reveal in main',
    ]);
    expect(shown()).toBe('home');
    expect(document.getElementById('waiting')!.style.display).toBe('none');
    // The place was read from the address, so there is nothing to write back.
    expect(history.items).toEqual([]);
  });

  it('hides the old screen before the new view is in place and reveals the new one after', () => {
    const { log, manager, shown, history } = setUp();
    manager.revealCurrentPlace();
    vi.runAllTimers();
    // Forgets the first navigation. The frame is already built by now, which is why neither its
    // building nor the start-up appears in the list below.
    log.length = 0;
    manager.revealPlace(new PlaceRequest('calender'));
    vi.runAllTimers();
    expect(log).toEqual([
      'calender bind',
      'calender prepare calender',
      'navigation calender',
      'home hide',
      'calender reveal in main',
    ]);
    expect(shown()).toBe('calender');
    expect(history.items).toEqual(['calender']);
  });

  it('prepares the screen already shown again without hiding, revealing or a new address', () => {
    const { log, manager, history } = setUp();
    manager.revealPlace(new PlaceRequest('calender'));
    vi.runAllTimers();
    log.length = 0;
    manager.revealPlace(new PlaceRequest('calender'));
    vi.runAllTimers();
    expect(log).toEqual(['calender prepare calender', 'navigation calender']);
    // Two requests for the same place, one address item.
    expect(history.items).toEqual(['calender']);
  });

  it('dismisses the open dialogs, topmost first, before the screen left is hidden; not on staying', () => {
    const { log, manager, history, shown } = setUp();
    manager.revealCurrentPlace();
    vi.runAllTimers();
    const timeDialog = new Modal();
    timeDialog.addHiddenHandler(() => log.push('time dialog closed'));
    timeDialog.show();
    Dialogs.confirm('remove?', (yes) => log.push(`confirm ${yes}`));
    // Asking for the place already shown keeps both dialogs open, which the count of 2 confirms.
    manager.revealPlace(new PlaceRequest('home'));
    vi.runAllTimers();
    expect(document.querySelectorAll('.modal')).toHaveLength(2);
    log.length = 0;
    // Leaves through the address instead of revealPlace, so dialogs are shown to close on that
    // path too.
    history.moveTo('calender');
    vi.runAllTimers();
    // The confirm dialog was opened last and so closes first, answering false as if declined. Both
    // are gone before "home hide", while the screen they belong to is still shown.
    expect(log).toEqual([
      'calender bind',
      'calender prepare calender',
      'navigation calender',
      'confirm false',
      'time dialog closed',
      'home hide',
      'calender reveal in main',
    ]);
    expect([shown(), document.querySelectorAll('.modal').length]).toEqual(['calender', 0]);
  });

  it('blocks touches from the start of a navigation until its reveal task asked for the screen', () => {
    const { manager } = setUp();
    manager.revealPlace(new PlaceRequest('calender'));
    // Fetched before any timer runs: the lock is set within revealPlace itself. It has no opacity,
    // so it covers the screen without being seen.
    const layer = lockLayer();
    expect(layer?.style).toMatchObject({
      position: 'absolute',
      top: '0px',
      bottom: '0px',
      opacity: '0',
    });
    vi.runAllTimers();
    expect(lockLayer()).toBeUndefined();
    // Checks the very element found before, not just that the search finds none.
    expect(layer?.isConnected).toBe(false);
  });

  it('runs one navigation at a time, and of those asked for meanwhile only the newest', () => {
    const { log, manager, shown } = setUp();
    manager.revealPlace(new PlaceRequest('calender'));
    manager.revealPlace(new PlaceRequest('error'));
    // The first request is already running, so the next two wait. "home" replaces "error" as the
    // waiting one, and "error" is never prepared.
    manager.handleToken('home');
    vi.runAllTimers();
    expect(log.filter((line) => line.includes('prepare'))).toEqual([
      'calender prepare calender',
      'home prepare home',
    ]);
    expect(shown()).toBe('home');
    expect(lockLayer()).toBeUndefined();
  });

  // Columns are token, screen shown, last error and places in the navigation events. A blank token
  // leads to "home", and of "home/calender" the last place is shown. "x@y" can be read but names
  // no screen, so the error is kept in written form as "x%40y" and one event follows. ";x" cannot
  // be read, so it is kept raw, and an event without a place precedes the one for the error
  // screen.
  it.each([
    ['', 'home', undefined, ['home']],
    [' \t ', 'home', undefined, ['home']],
    ['calender;online=1', 'calender', undefined, ['calender;online=1']],
    ['home/calender', 'calender', undefined, ['calender']],
    ['x%40y', 'error', 'x%40y', ['error']],
    ['x@y', 'error', 'x%40y', ['error']],
    ['a b', 'error', 'a+b', ['error']],
    [';x', 'error', ';x', ['none', 'error']],
    ['home//calender', 'error', 'home//calender', ['none', 'error']],
    ['/calender', 'error', '/calender', ['none', 'error']],
    ['%zz', 'error', '%zz', ['none', 'error']],
  ])('shows the token %j as %s with last error %j', (token, screen, lastError, navigations) => {
    const { log, manager, shown, history } = setUp();
    history.token = token;
    manager.revealCurrentPlace();
    vi.runAllTimers();
    expect(shown()).toBe(screen);
    expect(manager.getLastErrorUrl()).toBe(lastError);
    // The address stays as the user left it, even when the error screen is shown for it.
    expect(history.items).toEqual([]);
    expect(log.filter((line) => line.startsWith('navigation'))).toEqual(
      navigations.map((place) => `navigation ${place}`),
    );
  });

  it('hands the parameters of the address to the screen', () => {
    const { manager, screens, history } = setUp();
    history.token = 'calender;online=1';
    manager.revealCurrentPlace();
    vi.runAllTimers();
    // The screen exists only after the visit, so it is looked up once the timers have run.
    expect(screens.get('calender')!.lastRequest?.getParameter('online')).toBe('1');
    expect(manager.getCurrentPlaceRequest().nameToken).toBe('calender');
  });

  it('follows the address back and forth without writing it again', () => {
    const { manager, shown, history } = setUp();
    manager.revealCurrentPlace();
    vi.runAllTimers();
    // This navigation starts in the program and writes the single address item; the two moves
    // after it come from the address and must add none.
    manager.revealPlace(new PlaceRequest('calender').with('online', '1'));
    vi.runAllTimers();
    expect(history.items).toEqual(['calender;online=1']);
    // An empty token stands for the default place, here "home".
    history.moveTo('');
    vi.runAllTimers();
    expect(shown()).toBe('home');
    history.moveTo('calender;online=1');
    vi.runAllTimers();
    expect(shown()).toBe('calender');
    expect(history.items).toEqual(['calender;online=1']);
  });

  it('reports a failing prepare and stays usable', () => {
    const { manager, screens, shown } = setUp();
    // The first visit has to succeed, because the screen object that is told to fail is built only
    // then.
    manager.revealPlace(new PlaceRequest('calender'));
    vi.runAllTimers();
    screens.get('calender')!.failInPrepare = true;
    manager.revealPlace(new PlaceRequest('calender').with('k', 'v'));
    vi.runAllTimers();
    // The exception is thrown inside a timer task, where no caller could catch it, so it has to
    // arrive at the handler for uncaught failures.
    expect(reported).toEqual([new Error('prepare failed')]);
    expect(lockLayer()).toBeUndefined();
    manager.revealPlace(new PlaceRequest('home'));
    vi.runAllTimers();
    expect(shown()).toBe('home');
  });

  it('unlocks when a screen cannot be built, so the next navigation runs', () => {
    const { manager, shown } = setUp(['home', 'calender', 'error'], 'calender');
    // The builder runs within revealPlace, so its exception reaches the caller directly and not
    // the uncaught handler. The lock must already be released when it does.
    expect(() => manager.revealPlace(new PlaceRequest('calender'))).toThrow(
      'calender cannot be built',
    );
    expect(lockLayer()).toBeUndefined();
    manager.revealPlace(new PlaceRequest('home'));
    vi.runAllTimers();
    expect(shown()).toBe('home');
    expect(lockLayer()).toBeUndefined();
  });

  it('shows a screen loaded at its first visit, loading and binding it once', async () => {
    const { log, manager, shown, history } = setUp(['home', 'shiftsettings'], undefined, [
      'shiftsettings',
    ]);
    manager.revealPlace(new PlaceRequest('home'));
    await vi.runAllTimersAsync();
    manager.revealPlace(new PlaceRequest('shiftsettings'));
    await vi.runAllTimersAsync();
    expect(shown()).toBe('shiftsettings');
    manager.revealPlace(new PlaceRequest('home'));
    await vi.runAllTimersAsync();
    manager.revealPlace(new PlaceRequest('shiftsettings'));
    await vi.runAllTimersAsync();
    expect(shown()).toBe('shiftsettings');
    // Two visits to the lazy screen, but one load and one bind: the loaded presenter is kept.
    expect(
      log.filter((line) => line.includes('shiftsettings bind') || line.startsWith('load')),
    ).toEqual(['load shiftsettings', 'shiftsettings bind']);
    expect(history.items).toEqual(['home', 'shiftsettings', 'home', 'shiftsettings']);
    expect(lockLayer()).toBeUndefined();
  });

  it('keeps the screen shown when a screen cannot be loaded, unlocks, reports it and tries again', async () => {
    const { log, manager, shown } = setUp(['home', 'shiftsettings'], 'shiftsettings', [
      'shiftsettings',
    ]);
    manager.revealPlace(new PlaceRequest('home'));
    await vi.runAllTimersAsync();
    manager.revealPlace(new PlaceRequest('shiftsettings'));
    await vi.runAllTimersAsync();
    // The old screen is hidden only once there is a new one to show, so a failed load leaves
    // "home" in place.
    expect(shown()).toBe('home');
    expect(lockLayer()).toBeUndefined();
    expect(reported.map((failure) => (failure as Error).message)).toEqual([
      'shiftsettings cannot be built',
    ]);
    manager.revealPlace(new PlaceRequest('shiftsettings'));
    await vi.runAllTimersAsync();
    // A failed load is not remembered: the second visit tries again and is reported again, giving
    // two lines and two failures.
    expect(log.filter((line) => line.startsWith('load'))).toEqual([
      'load shiftsettings',
      'load shiftsettings',
    ]);
    expect(reported).toHaveLength(2);
  });

  it('fails instead of looping when the error place names no screen, and unlocks', () => {
    // Only "home" is registered, so the unknown token leads to the error place, which has no
    // screen either. Without a stop there, the manager would go on redirecting to the error place.
    const { manager } = setUp(['home']);
    expect(() => manager.handleToken('nowhere')).toThrow('the error place names no screen');
    // The token first asked for is kept, not the name of the error place.
    expect(manager.getLastErrorUrl()).toBe('nowhere');
    expect(lockLayer()).toBeUndefined();
  });

  it('holds the navigation while the code loads, then shows the screen; later visits load nothing', async () => {
    const { manager, shown, loads, log } = withLazyScreen(async () => {});
    await visit(manager, 'home');
    manager.revealPlace(new PlaceRequest('backup'));
    // The load has started but its promise has not been handled yet, so the lock must still be
    // there.
    expect(lockLayer()).toBeDefined();
    await vi.runAllTimersAsync();
    expect(shown()).toBe('backup');
    expect(lockLayer()).toBeUndefined();
    await visit(manager, 'home');
    await visit(manager, 'backup');
    expect(shown()).toBe('backup');
    expect(loads()).toBe(1);
    expect(log.filter((line) => line === 'backup bind')).toHaveLength(1);
  });

  it('reports code that cannot be loaded, unlocks, and loads it again at the next visit', async () => {
    // Switched off later in the test, so the same screen fails at its first load and succeeds at
    // its second.
    let loadFails = true;
    const { manager, shown, loads } = withLazyScreen(async () => {
      if (loadFails) throw new Error('the code of "backup" is missing');
    });
    await visit(manager, 'home');
    await visit(manager, 'backup');
    expect(reported).toEqual([new Error('the code of "backup" is missing')]);
    expect(lockLayer()).toBeUndefined();
    expect(shown()).toBe('home');
    loadFails = false;
    await visit(manager, 'backup');
    expect(shown()).toBe('backup');
    expect(loads()).toBe(2);
  });
});

describe('MyPlaceManager and the device back key', () => {
  // Dialogs attach themselves to the body, so what a test leaves behind is removed here.
  afterEach(() => document.body.replaceChildren());

  // The manager is not returned, since the tests reach it through the bus alone. No screens are
  // registered, as the back key needs none.
  function managerWithHistory() {
    const bus = new EventBus();
    const history = new FakeHistory();
    new MyPlaceManager(bus, formatter, history, new OpenModals(), 'home', 'error', 'home');
    return { back: () => bus.fireEvent(new DeviceBackEvent()), history };
  }

  it('steps back through the address history at every back signal', () => {
    const { back, history } = managerWithHistory();
    back();
    back();
    expect(history.backSteps).toBe(2);
  });

  it('closes the topmost open dialog as its own way out does, and steps back only with none open', () => {
    const { back, history } = managerWithHistory();
    const closed: string[] = [];
    const timeDialog = new Modal();
    timeDialog.addHiddenHandler(() => closed.push('time dialog'));
    timeDialog.show();
    Dialogs.confirm('remove?', (yes) => closed.push(`confirm ${yes}`));
    back();
    // Each signal does one thing. The first answers the confirm dialog with false and leaves the
    // time dialog open, the second closes that one, and only the third is passed on to the
    // history, so the steps count 0, 0, 1.
    expect([closed, timeDialog.isShown(), history.backSteps]).toEqual([['confirm false'], true, 0]);
    back();
    expect([closed, history.backSteps]).toEqual([['confirm false', 'time dialog'], 0]);
    back();
    expect([document.querySelectorAll('.modal').length, history.backSteps]).toEqual([0, 1]);
  });
});
