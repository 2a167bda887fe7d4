// The write-protection button, a check box bound to a stored setting and the theme switch, built
// through the widget factory and the theme controller as the screens build them.
import { ThemeController } from '../../src/client/controller/ThemeController';
import { ReadOnlySettingChangedEvent } from '../../src/client/event/ReadOnlySettingChangedEvent';
import { ThemeChangedEvent } from '../../src/client/event/ThemeChangedEvent';
import { ResourceLoader } from '../../src/client/gin/ResourceLoader';
import { MandantManager } from '../../src/client/model/MandantManager';
import type { UserManager } from '../../src/client/model/sync/UserManager';
import { AppVersionStorage } from '../../src/client/storage/AppVersionStorage';
import { MandantChangedStorage } from '../../src/client/storage/MandantChangedStorage';
import { ReadOnlyStorage } from '../../src/client/storage/ReadOnlyStorage';
import { SendLogStorage } from '../../src/client/storage/SendLogStorage';
import { UiFactoryImpl } from '../../src/client/ui/UiFactoryImpl';
import type { PlaceManager } from '../../src/tools/client/place/PlaceManager';
import { CheckBoxWithStorage } from '../../src/tools/client/ui/CheckBoxWithStorage';
import { DomLayoutMetrics } from '../../src/tools/client/ui/input/DomLayoutMetrics';
import { Button } from '../../src/tools/client/ui/kit/Button';
import { Label } from '../../src/tools/client/ui/kit/Label';
import { installKitStyleSheets } from '../../src/tools/mobile/KitStyleSheets';
import { EventBus } from '../../src/tools/shared/event/EventBus';

installKitStyleSheets();

/**
 * Appends to the list "events", which the page must already contain; without it this throws.
 */
function note(text: string): void {
  const line = document.createElement('li');
  line.textContent = text;
  document.getElementById('events')!.append(line);
}

/**
 * One bus for the factory, the plan manager and the theme controller. Both handlers are added
 * before any of these exist, so events fired while they are built are noted too.
 */
const eventBus = new EventBus();
eventBus.addHandler(ThemeChangedEvent.TYPE, {
  onThemeChanged: (event) => note(`theme ${event.newTheme}`),
});
eventBus.addHandler(ReadOnlySettingChangedEvent.TYPE, {
  onReadOnlySettingChanged: (event) => note(`read-only ${event.readOnly}`),
});
const resLoader = new ResourceLoader();
const mandantManager = new MandantManager(eventBus, resLoader);
/**
 * A single instance handed out on every request, so widgets asking the factory's provider share
 * it. `MandantChangedStorage` below is made anew for each call.
 */
const readOnlyStorage = new ReadOnlyStorage(mandantManager);
/** Nobody is logged in on this page: syncs are asked for and go nowhere. */
const loggedOut: UserManager = {
  isLoggedIn: false,
  // Leaves a line in the event list instead of contacting a server, so a test can see that a sync
  // was asked for.
  sync: () => note('sync'),
  dayExtraSync: () => note('day-extras sync'),
  getUserLogin: () => {},
  getUserData: () => {},
};
/**
 * The factory gets functions, not objects, and fetches a dependency by calling one. The two that
 * this page cannot supply throw, so a widget needing places or an account fails with a clear
 * message and not on an undefined value.
 */
const uiFactory = new UiFactoryImpl({
  eventBus: () => eventBus,
  placeManager: (): PlaceManager => {
    throw new Error('this page has no places');
  },
  resLoader: () => resLoader,
  mandantManager: () => mandantManager,
  readOnlyStorage: () => readOnlyStorage,
  mandantChangedStorage: () => new MandantChangedStorage(),
  userManager: () => loggedOut,
  layoutMetrics: () => new DomLayoutMetrics(),
  account: () => {
    throw new Error('no account widgets here');
  },
});
/**
 * Fires on the same bus as the handlers above, so a theme change shows up as "theme black", for
 * example.
 */
const themeController = new ThemeController(new AppVersionStorage(resLoader), eventBus);

const readOnlyButton = uiFactory.getReadOnlyButton();
readOnlyButton.getElement().id = 'read-only';
/**
 * Question text and storage are passed in directly; this box does not come from the factory.
 */
const sendLogs = new CheckBoxWithStorage(
  resLoader.txt().remoteLogSettingsQuestion(),
  new SendLogStorage(),
);
/**
 * This label is handed to the theme controller and the next one is not. Comparing the two after a
 * switch shows what registration does.
 */
const registered = new Label('registered');
registered.getElement().id = 'registered';
themeController.registerStyleChange(registered);
const plain = new Label('not registered');
plain.getElement().id = 'plain';
document.body.append(readOnlyButton.getElement(), sendLogs.getElement());
// `theme` is a new constant in each round, so each click handler keeps its own: the button
// "theme-white" sets "white". The ids are built from the same text.
for (const theme of ['white', 'black']) {
  const button = new Button(theme);
  button.getElement().id = `theme-${theme}`;
  button.addClickHandler(() => themeController.setTheme(theme, true));
  document.body.append(button.getElement());
}
document.body.append(registered.getElement(), plain.getElement());
