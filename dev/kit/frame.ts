// The root frame, the place manager and the device bridge wired with three small screens.
import { ApplicationPresenter } from '../../src/client/application/ApplicationPresenter';
import { DeviceBridgeImpl } from '../../src/tools/client/device/DeviceBridgeImpl';
import type { FileApi } from '../../src/tools/client/device/file/FileApi';
import { InAppBrowser } from '../../src/tools/client/device/InAppBrowser';
import { DeviceBackEvent } from '../../src/tools/client/event/DeviceBackEvent';
import { DeviceGoingOfflineEvent } from '../../src/tools/client/event/DeviceGoingOfflineEvent';
import { DeviceGoingOnlineEvent } from '../../src/tools/client/event/DeviceGoingOnlineEvent';
import { DevicePauseEvent } from '../../src/tools/client/event/DevicePauseEvent';
import { DeviceReadyEvent } from '../../src/tools/client/event/DeviceReadyEvent';
import { DeviceResumeEvent } from '../../src/tools/client/event/DeviceResumeEvent';
import type { PlainEvent } from '../../src/tools/client/event/PlainEvent';
import { Presenter } from '../../src/tools/client/mvp/Presenter';
import { PresenterAccessor } from '../../src/tools/client/mvp/PresenterAccessor';
import { StandardStartUp } from '../../src/tools/client/mvp/StandardStartUp';
import { ViewImpl } from '../../src/tools/client/mvp/View';
import { PlaceEntry } from '../../src/tools/client/place/PlaceEntry';
import { PlaceRequest } from '../../src/tools/client/place/PlaceRequest';
import { EventBus } from '../../src/tools/shared/event/EventBus';
import { messageOf } from '../../src/tools/shared/failure/BundledFailure';
import { UncaughtFailures } from '../../src/tools/shared/failure/UncaughtFailures';
import { rootFrame } from './rootFrame';

/**
 * Adds a line to one of the page's lists ("lifecycle", "events" or "failures"); that list must
 * exist in the page or this throws.
 */
function note(listId: string, text: string): void {
  const line = document.createElement('li');
  line.textContent = text;
  document.getElementById(listId)!.append(line);
}

/**
 * The action is wrapped by `guard`, which ties it to the failure handler set further down, so a
 * click that throws can be noted in the page.
 */
function button(id: string, text: string, action: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.id = id;
  element.textContent = text;
  element.addEventListener('click', UncaughtFailures.guard(action));
  return element;
}

/**
 * The smallest view for a screen: a section with its title. The panel is open so that the builders
 * below can add their controls to it.
 */
class ScreenView extends ViewImpl {
  readonly panel = document.createElement('section');

  constructor(title: string) {
    super();
    const heading = document.createElement('h1');
    heading.textContent = title;
    this.panel.append(heading);
  }

  asWidget(): HTMLElement {
    return this.panel;
  }
}

/**
 * Notes its bind, reveal and hide, so the order in which the place manager drives screens can be
 * read from the page. What a screen does with a request is passed in as `prepare`; by default that
 * is nothing.
 */
class Screen extends Presenter<ScreenView> {
  constructor(
    eventBus: EventBus,
    readonly name: string,
    private readonly prepare: (request: PlaceRequest) => void = () => {},
  ) {
    // The view is made here, inside the super call, and `name` and `prepare` are assigned after it
    // returns. Code in the base constructor therefore cannot use them yet.
    super(eventBus, new ScreenView(name), ApplicationPresenter.SLOT_CONTENT);
  }
  override prepareFromRequest(request: PlaceRequest): void {
    this.prepare(request);
  }
  protected override onBind(): void {
    note('lifecycle', `${this.name} bind`);
  }
  protected override onReveal(): void {
    note('lifecycle', `${this.name} reveal`);
  }
  protected override onHide(): void {
    note('lifecycle', `${this.name} hide`);
  }
}

/** Writes and reads a file through a store, showing the outcome. */
function fileControls(prefix: string, store: () => FileApi | undefined): HTMLElement {
  const controls = document.createElement('div');
  const content = document.createElement('textarea');
  content.id = `${prefix}-content`;
  const status = document.createElement('output');
  status.id = `${prefix}-status`;
  const show = (text: string) => {
    status.textContent = text;
  };
  // Without a store it says so and skips the work, so `work` always receives a real one.
  const withStore = (work: (api: FileApi) => void) => {
    const api = store();
    if (api) work(api);
    else show('no file store');
  };
  controls.append(
    content,
    button(`${prefix}-write`, 'write', () =>
      withStore((api) =>
        api.writeFile('mandant.txt', content.value, {
          onSuccess: () => show('written'),
          onFail: () => show('write failed'),
        }),
      ),
    ),
    button(`${prefix}-read`, 'read', () =>
      withStore((api) =>
        api.readFile('mandant.txt', {
          onSuccess: (text) => show(`read: ${text}`),
          onFail: () => show('read failed'),
        }),
      ),
    ),
    status,
  );
  return controls;
}

/**
 * Notes the path alone, which keeps the lines the same whatever host and port serve the page:
 * "loadstart /popup.html". `new URL` has no base here, so the address has to be absolute.
 */
class KitBrowser extends InAppBrowser {
  protected override onLoadStart(address: string): void {
    note('events', `loadstart ${new URL(address).pathname}`);
  }
  protected override onLoadStop(address: string): void {
    note('events', `loadstop ${new URL(address).pathname}`);
  }
  protected override onExit(): void {
    note('events', 'exit');
  }
}

/**
 * Leaves a line when the deferred start-up step is run, so its place among the screens' own lines
 * can be seen.
 */
class KitStartUp extends StandardStartUp {
  override onDeferredStartUp(): void {
    note('lifecycle', 'start-up');
  }
}

// Set before the bus, the bridge and the frame are made, so failures reported while these are
// wired are noted as well.
UncaughtFailures.setHandler((failure) => note('failures', messageOf(failure)));

const eventBus = new EventBus();
const bridge = new DeviceBridgeImpl(eventBus);
/**
 * One function serves all six device events; the event's own text tells them apart in the list.
 */
const logEvent = (event: PlainEvent<unknown>) => note('events', String(event));
eventBus.addHandler(DeviceReadyEvent.TYPE, { onDeviceReady: logEvent });
eventBus.addHandler(DevicePauseEvent.TYPE, { onDevicePause: logEvent });
eventBus.addHandler(DeviceResumeEvent.TYPE, { onDeviceResume: logEvent });
eventBus.addHandler(DeviceBackEvent.TYPE, { onDeviceBack: logEvent });
eventBus.addHandler(DeviceGoingOnlineEvent.TYPE, { onDeviceGoingOnline: logEvent });
eventBus.addHandler(DeviceGoingOfflineEvent.TYPE, { onDeviceGoingOffline: logEvent });

/**
 * The frame returns its `start` instead of running it, which leaves time to bind the places first.
 * The screen builders below use `placeManager` from here.
 */
const { placeManager, start } = rootFrame(eventBus, new KitStartUp());

function home(): Screen {
  const screen = new Screen(eventBus, 'home');
  screen.view.panel.append(
    button('to-calender', 'calendar', () => placeManager.revealPlace(new PlaceRequest('calender'))),
    button('to-online-calender', 'online calendar', () =>
      placeManager.revealPlace(new PlaceRequest('calender').with('online', '1')),
    ),
    button('open-window', 'open window', () => new KitBrowser('popup.html')),
    fileControls('data', () => bridge.fileapi),
    fileControls('backup', () => bridge.getExternalFileApi()),
  );
  return screen;
}

/**
 * The text is set from each request and not once at building, so it follows the button used:
 * "online: 1" with the parameter, "online: none" without it.
 */
function calendar(): Screen {
  const online = document.createElement('p');
  online.id = 'online';
  const screen = new Screen(eventBus, 'calender', (request) => {
    online.textContent = `online: ${request.getParameter('online') ?? 'none'}`;
  });
  screen.view.panel.append(
    online,
    button('to-home', 'home', () => placeManager.revealPlace(new PlaceRequest('home'))),
  );
  return screen;
}

function error(): Screen {
  const lastError = document.createElement('p');
  lastError.id = 'last-error';
  // Asks for the failed address at the time of the request, since it is not known when the screen
  // is built; null shows as empty text.
  const screen = new Screen(eventBus, 'error', () => {
    lastError.textContent = placeManager.getLastErrorUrl() ?? '';
  });
  screen.view.panel.append(lastError);
  return screen;
}

// `as const` keeps every row a pair of token and builder; without it both parts would have the
// mixed type of text or function. The accessor is given the builder itself, not a finished screen.
for (const [token, build] of [
  ['home', home],
  ['calender', calendar],
  ['error', error],
] as const) {
  new PlaceEntry(token, new PresenterAccessor(build)).bind(placeManager, eventBus);
}
// Comes last: the first place can be revealed only if its entry is already bound.
start();
