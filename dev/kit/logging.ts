// The chain of error reports and analytics wired as the start-up wires it, on the container
// emulator and the log service whose base address is the page's "root" parameter.
import { HolidayService } from '../../src/client/controller/HolidayService';
import { LogService } from '../../src/client/controller/LogService';
import { ResourceLoader } from '../../src/client/gin/ResourceLoader';
import { Mandant } from '../../src/client/model/Mandant';
import { ShiftDatas } from '../../src/client/model/ShiftDatas';
import { ShiftRota } from '../../src/client/model/ShiftRota';
import { ShiftSettingData } from '../../src/client/model/ShiftSettingData';
import { ShiftSettings } from '../../src/client/model/ShiftSettings';
import { RemoteLogger } from '../../src/client/RemoteLogger';
import { DeviceProperties } from '../../src/client/tracking/DeviceProperties';
import {
  type ConfirmDialog,
  RemoteLogSender,
  type SendLogConsent,
} from '../../src/client/tracking/RemoteLogSender';
import { UncaughtExceptionHandler } from '../../src/client/UncaughtExceptionHandler';
import { AdMob } from '../../src/tools/client/ads/AdMob';
import { DeviceBridgeImpl } from '../../src/tools/client/device/DeviceBridgeImpl';
import { Presenter } from '../../src/tools/client/mvp/Presenter';
import { PresenterAccessor } from '../../src/tools/client/mvp/PresenterAccessor';
import { Slot } from '../../src/tools/client/mvp/Slot';
import { ViewImpl } from '../../src/tools/client/mvp/View';
import { BrowserPlaceHistory } from '../../src/tools/client/place/BrowserPlaceHistory';
import { MyPlaceManager } from '../../src/tools/client/place/MyPlaceManager';
import { PlaceEntry } from '../../src/tools/client/place/PlaceEntry';
import { PlaceRequest } from '../../src/tools/client/place/PlaceRequest';
import { PlaceTokenFormatter } from '../../src/tools/client/place/PlaceTokenFormatter';
import { FetchHttpClient } from '../../src/tools/client/rest/FetchHttpClient';
import { ServiceRoots } from '../../src/tools/client/rest/ServiceRoots';
import { AnalyticsControllerImpl } from '../../src/tools/client/tracking/AnalyticsControllerImpl';
import { AnalyticsLogSender } from '../../src/tools/client/tracking/AnalyticsLogSender';
import { LogBucket } from '../../src/tools/client/tracking/LogBucket';
import { NavigationTracker } from '../../src/tools/client/tracking/NavigationTracker';
import { StoreLogHandler } from '../../src/tools/client/tracking/StoreLogHandler';
import { OpenModals } from '../../src/tools/client/ui/kit/OpenModals';
import { EventBus } from '../../src/tools/shared/event/EventBus';
import { UncaughtFailures } from '../../src/tools/shared/failure/UncaughtFailures';
import { Logger } from '../../src/tools/shared/logging/Logger';
import { logLevelOfQuery } from '../../src/tools/shared/logging/LogLevelQuery';
import { Scheduler } from '../../src/tools/shared/schedule/Scheduler';

const element = (id: string) => document.getElementById(id) as HTMLElement;

/** The consent under "sendlogs", written through, as the settings store keeps it. */
class KitConsent implements SendLogConsent {
  /**
   * Has three states: "true" and "false" parse to booleans, and a missing key falls back to the
   * text "null", which parses to null, meaning not decided yet.
   */
  data: boolean | null = JSON.parse(localStorage.getItem('sendlogs') ?? 'null');

  constructor() {
    this.show();
  }

  /**
   * Null removes the key instead of storing a text, so the next page load finds nothing and reads
   * null again. A boolean is stored as the text that JSON.parse turns back into it.
   */
  setData(value: boolean | null): void {
    this.data = value;
    if (value === null) localStorage.removeItem('sendlogs');
    else localStorage.setItem('sendlogs', String(value));
    this.show();
  }

  private show(): void {
    element('consent').textContent = String(this.data);
  }
}

/** The question as a section of the page with a yes and a no button. */
class KitDialog implements ConfirmDialog {
  /**
   * The callback of the open question, undefined while none is open. There is room for one
   * question at a time.
   */
  private answer: ((confirmed: boolean) => void) | undefined;

  /**
   * The buttons are wired once for the life of the page, and each click passes its fixed answer to
   * close, which looks up the current question.
   */
  constructor() {
    for (const [id, confirmed] of [
      ['question-yes', true],
      ['question-no', false],
    ] as const) {
      element(id).addEventListener(
        'click',
        UncaughtFailures.guard(() => this.close(confirmed)),
      );
    }
  }

  /**
   * Returns at once. The answer arrives later through the callback, when one of the two buttons is
   * clicked.
   */
  confirm(message: string, answer: (confirmed: boolean) => void): void {
    element('question-text').textContent = message;
    element('question').hidden = false;
    this.answer = answer;
  }

  private close(confirmed: boolean): void {
    element('question').hidden = true;
    // The callback is taken out and the field cleared before the call, so a callback that asks a
    // further question keeps the new answer it registers. Cleared afterwards, that new question
    // would lose its callback.
    const answer = this.answer;
    this.answer = undefined;
    answer?.(confirmed);
  }
}

class KitView extends ViewImpl {
  private readonly panel = document.createElement('div');

  asWidget(): HTMLElement {
    return this.panel;
  }
}

/** A screen that shows the token of its place; nothing is laid out. */
class KitScreen extends Presenter<KitView> {
  /**
   * Every screen gets a new slot object, and this page binds no slot entry to it, so what can be
   * seen of a place is its token in the "place" element.
   */
  constructor(eventBus: EventBus) {
    super(eventBus, new KitView(), new Slot('content'));
  }

  /**
   * Uses the formatter constant declared further down. That works because screens are prepared
   * only once the deferred start-up reveals a place, when the whole module has run.
   */
  override prepareFromRequest(request: PlaceRequest): void {
    element('place').textContent = formatter.toPlaceToken(request);
  }
}

/**
 * The id doubles as the caption. The action runs inside guard, so an error it throws, as the
 * "fail" button does, passes through the same handling as other guarded callbacks.
 */
function button(id: string, action: () => void): void {
  const made = document.createElement('button');
  made.id = id;
  made.textContent = id;
  made.addEventListener('click', UncaughtFailures.guard(action));
  document.body.append(made);
}

// What the pre-bootstrap does.
const logHandler = new StoreLogHandler();
/**
 * Two buckets hang on one handler, so a record reaches analytics and the remote log independently,
 * each with its own sender.
 */
const analyticsLogBucket = new LogBucket();
const remoteLogBucket = new LogBucket();
RemoteLogger.logger.addHandler(logHandler);
logHandler.addLogBucket(analyticsLogBucket);
logHandler.addLogBucket(remoteLogBucket);
new UncaughtExceptionHandler().install(window);
// Set before the first record below, so the level from the address already applies to it.
Logger.setRootLevel(logLevelOfQuery(location.search));
// At this point neither bucket has a sender, so this record shows what becomes of messages logged
// early in the start-up.
RemoteLogger.logger.severe('logged before the senders were set');

// The single instances.
const formatter = new PlaceTokenFormatter();
/**
 * Filled before the log service is built with it further down.
 */
const roots = new ServiceRoots();
roots.add(HolidayService.ROOT_NAME, new URLSearchParams(location.search).get('root') ?? '');
const eventBus = new EventBus();
const bridge = new DeviceBridgeImpl(eventBus);
const analytics = new AnalyticsControllerImpl(eventBus, bridge, 'UA-KIT-1');
// The instance is not kept: it does its work through the event bus it is given. It is created
// before the first place is revealed, so that navigation can be tracked as well.
new NavigationTracker(formatter, eventBus, analytics);
const placeManager = new MyPlaceManager(
  eventBus,
  formatter,
  new BrowserPlaceHistory(),
  new OpenModals(),
  'home',
  'error',
  'home',
);
// The tokens must match those used in place requests. "calender" is spelled the same way in the
// button that opens the online calendar.
for (const token of ['home', 'calender', 'error']) {
  new PlaceEntry(token, new PresenterAccessor(() => new KitScreen(eventBus))).bind(
    placeManager,
    eventBus,
  );
}
/**
 * A small plan built in memory, with five shift kinds and an active rota of three values.
 * DeviceProperties receives it as the working plan, so a report has plan data to describe.
 */
const plan = new Mandant();
plan.shiftDatas = new ShiftDatas();
plan.shiftSettings = new ShiftSettings();
plan.shiftSettings.setShiftSettingsList(
  ['F', 'S', 'N', 'Frei', 'U'].map((name) => new ShiftSettingData(name, 'blue')),
);
const rota = new ShiftRota();
rota.setIsActive(true);
rota.shiftValues.push(0, 1, 2);
plan.setShiftRota(rota);
/**
 * Creating the consent and the dialog touches the page at once: the stored consent is shown and
 * the yes and no buttons are looked up, so those elements must already exist.
 */
const remoteLogSender = new RemoteLogSender(
  new DeviceProperties({ workingMandant: plan }, bridge, placeManager),
  new LogService(new FetchHttpClient(), roots),
  new KitConsent(),
  new ResourceLoader(),
  new KitDialog(),
);
const ads = new AdMob(bridge, eventBus, 'ca-app-pub-kit/1');

button('severe', () => RemoteLogger.logger.severe('this is a debug message'));
// The message holds an address with a query and a fragment, %40 being the encoded @ sign, so the
// page shows how much of such an address ends up in the reports.
button('fail', () => {
  throw new Error('kit failure at https://www.example.app/plan?token=secret#someone%40mail.org');
});
// The parameter makes this place differ from a plain "calender" request, and the token shown in
// the "place" element makes the difference visible.
button('to-online-calender', () =>
  placeManager.revealPlace(new PlaceRequest('calender').with('online', '1')),
);
button('event', () => analytics.trackEvent('usersync', 'uploaded'));
button('ad', () => ads.showAd());

// What the bootstrap and the device start-up do, after the current event.
Scheduler.get().scheduleDeferred(() => {
  // Both senders are set before the first place is revealed, so records from that navigation find
  // them in place.
  analyticsLogBucket.setSender(new AnalyticsLogSender(analytics));
  remoteLogBucket.setSender(remoteLogSender);
  // Hands the sender the logger of that name after the sender has been given to its bucket.
  remoteLogSender.setWireLogger(Logger.getLogger('WireActivityLogger'));
  placeManager.revealCurrentPlace();
  // Runs after the first place is revealed, so that first navigation meets analytics that have not
  // been initialized yet.
  analytics.initialize();
  // The last step, so the mark appears only if everything before it ran without throwing.
  document.body.dataset.ready = 'true';
});
