// The about, contact and debug screens in the root frame, reached by address or by the menu of a
// home screen that also offers the language choice; records of the remote logger are listed.
import { ApplicationPresenter } from '../../src/client/application/ApplicationPresenter';
import { aboutPlaceEntry } from '../../src/client/application/about/AboutPlaceEntry';
import { contactPlaceEntry } from '../../src/client/application/contact/ContactPlaceEntry';
import { debugPlaceEntry } from '../../src/client/application/debug/DebugPlaceEntry';
import { LanguageStorage } from '../../src/client/gin/LanguageStorage';
import { ResourceLoader } from '../../src/client/gin/ResourceLoader';
import { RemoteLogger } from '../../src/client/RemoteLogger';
import { UncaughtExceptionHandler } from '../../src/client/UncaughtExceptionHandler';
import { ListBoxWithStorage } from '../../src/client/ui/ListBoxWithStorage';
import { MenuInfoButton } from '../../src/client/ui/MenuInfoButton';
import { DeviceBridgeImpl } from '../../src/tools/client/device/DeviceBridgeImpl';
import { Presenter } from '../../src/tools/client/mvp/Presenter';
import { PresenterAccessor } from '../../src/tools/client/mvp/PresenterAccessor';
import { StandardStartUp } from '../../src/tools/client/mvp/StandardStartUp';
import { ViewImpl } from '../../src/tools/client/mvp/View';
import { PlaceEntry } from '../../src/tools/client/place/PlaceEntry';
import { installKitStyleSheets } from '../../src/tools/mobile/KitStyleSheets';
import { MainHeaderWindowImpl } from '../../src/tools/mobile/MainHeaderWindowImpl';
import { EventBus } from '../../src/tools/shared/event/EventBus';
import { rootFrame } from './rootFrame';

// Added before the other objects are built, so records they log while being set up are listed too.
// The page must already contain the "records" element when a record arrives.
RemoteLogger.logger.addHandler({
  publish: (record) => {
    const line = document.createElement('li');
    line.textContent = `${record.level.name} ${record.message}`;
    document.getElementById('records')!.append(line);
  },
});
new UncaughtExceptionHandler().install(window);
installKitStyleSheets();

/**
 * Overrides nothing, so the start-up behaves as StandardStartUp defines it.
 */
class QuietStartUp extends StandardStartUp {}

class MenuView extends ViewImpl {
  /**
   * Open to the outside because the functions that build the screens put their buttons and widgets
   * straight into this frame.
   */
  readonly frame = new MainHeaderWindowImpl();

  asWidget(): HTMLElement {
    return this.frame.getElement();
  }
}

/**
 * Names SLOT_CONTENT as its place, the slot that rootFrame binds to the application frame. With
 * another slot the screen would not be asked for in that frame.
 */
class MenuScreen extends Presenter<MenuView> {
  constructor(eventBus: EventBus, title: string) {
    super(eventBus, new MenuView(), ApplicationPresenter.SLOT_CONTENT);
    this.view.frame.setTitleText(title);
  }
}

const eventBus = new EventBus();
const deviceBridge = new DeviceBridgeImpl(eventBus);
/**
 * One storage serves both the resource loader and the language list, so they work on the same
 * stored choice.
 */
const languageStorage = new LanguageStorage();
const resLoader = new ResourceLoader(languageStorage);
/**
 * Nothing is shown yet: start is kept back until the places below are bound.
 */
const { placeManager, start } = rootFrame(eventBus, new QuietStartUp());

/**
 * The warning label belongs to the language list but is a widget of its own, so it has to be added
 * to the frame separately.
 */
function home(): MenuScreen {
  const screen = new MenuScreen(eventBus, 'home');
  screen.view.frame.setRightWidget(new MenuInfoButton(placeManager, resLoader, false));
  const languages = new ListBoxWithStorage(languageStorage, resLoader);
  screen.view.frame.add(languages);
  screen.view.frame.add(languages.languageWarningLabel);
  return screen;
}

/**
 * Differs from home in the last argument of the menu button and in having no language list.
 */
function loadUser(): MenuScreen {
  const screen = new MenuScreen(eventBus, 'loaduser');
  screen.view.frame.setRightWidget(new MenuInfoButton(placeManager, resLoader, true));
  return screen;
}

// The const assertion keeps each pair a tuple, so token is typed as a string and build as a
// function instead of a mixture of both.
for (const [token, build] of [
  ['home', home],
  ['loaduser', loadUser],
] as const) {
  new PlaceEntry(token, new PresenterAccessor(build)).bind(placeManager, eventBus);
}
const services = { eventBus, resLoader, deviceBridge };
// The three factories take the same services object, so the screens share one event bus, loader
// and device bridge.
for (const entry of [aboutPlaceEntry, contactPlaceEntry, debugPlaceEntry].map((make) =>
  make(services),
)) {
  entry.bind(placeManager, eventBus);
}
// Comes last because it leads to revealing the place in the address, and that place needs its
// entry bound by then.
start();
