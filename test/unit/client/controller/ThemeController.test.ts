// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ThemeController } from '../../../../src/client/controller/ThemeController';
import { ThemeChangedEvent } from '../../../../src/client/event/ThemeChangedEvent';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import { Label } from '../../../../src/tools/client/ui/kit/Label';
import { EventBus } from '../../../../src/tools/shared/event/EventBus';
import { BundledFailure } from '../../../../src/tools/shared/failure/BundledFailure';
import { UncaughtFailures } from '../../../../src/tools/shared/failure/UncaughtFailures';
import { RecordingKeyValueStore } from '../../tools/client/storage/RecordingKeyValueStore';

/**
 * Class that marks the white theme on the body and on registered widgets; under black it is
 * absent.
 */
const WHITE = 'whiteGroupingList';
let store: RecordingKeyValueStore;

// The controller gets no store as an argument and finds it through KeyValueStores, so the
// recording store must be installed before a controller is made. The body is shared by the tests
// of this file and is cleared of classes left by the last one.
beforeEach(() => {
  store = new RecordingKeyValueStore();
  KeyValueStores.install(store);
  document.body.className = '';
});

// The last test group replaces the global handler for uncaught failures; this puts a logging one
// back so that later failures don't land in that test's list.
afterEach(() => UncaughtFailures.setHandler((failure) => console.error(failure)));

function start(options: { theme?: string; versionWasEmpty?: boolean } = {}) {
  // The option is the raw stored text, so a valid theme carries its JSON quotes. The write list is
  // emptied afterwards to leave only what the controller itself writes.
  if (options.theme !== undefined) store.setItem('theme', options.theme);
  store.writes = [];
  const eventBus = new EventBus();
  const events: string[] = [];
  // Must be subscribed before the controller is made, because the constructor already fires the
  // event when no theme is stored.
  eventBus.addHandler(ThemeChangedEvent.TYPE, {
    onThemeChanged: (event) => events.push(event.newTheme),
  });
  const controller = new ThemeController(
    { localStorageWasEmpty: options.versionWasEmpty ?? false },
    eventBus,
  );
  return { controller, eventBus, events };
}

const bodyIsWhite = () => document.body.classList.contains(WHITE);
const isWhite = (label: Label) => label.hasStyleName(WHITE);

describe('ThemeController at start', () => {
  it('at a first start puts white in force on the body and later widgets, stores and announces it', () => {
    const { controller, events } = start({ versionWasEmpty: true });
    const label = new Label('day');
    controller.registerStyleChange(label);
    expect([bodyIsWhite(), isWhite(label)]).toEqual([true, true]);
    expect(controller.currentTheme.getThemeName()).toBe('white');
    expect(store.writes).toEqual(['theme="white"']);
    expect(events).toEqual(['white']);
    // Both flags of a first start hold here, no stored theme and localStorageWasEmpty, so the
    // theme is announced a second time; when either is missing, the tests below expect no repeat.
    controller.checkIfReadFromDefault();
    expect(events).toEqual(['white', 'white']);
  });

  // A stored text counts as present even when it is unusable. The unknown name pink, null and
  // black without quotes fall back to white with no event, and the fallback replaces the stored
  // text.
  it.each([
    ['"black"', 'black', false, 'theme="black"'],
    ['"white"', 'white', true, 'theme="white"'],
    ['"pink"', 'white', true, 'theme="white"'],
    ['null', 'white', true, 'theme="white"'],
    ['black', 'white', true, 'theme="white"'],
  ])(
    'with "theme" %s puts %s in force without an event and writes it back',
    (text, name, white, written) => {
      const { controller, events } = start({ theme: text, versionWasEmpty: true });
      expect(controller.currentTheme.getThemeName()).toBe(name);
      expect(bodyIsWhite()).toBe(white);
      expect(events).toEqual([]);
      expect(store.writes).toEqual([written]);
      controller.checkIfReadFromDefault();
      expect(events).toEqual([]);
    },
  );

  it('does not announce again when only the theme was missing at start', () => {
    const { controller, events } = start({ versionWasEmpty: false });
    controller.checkIfReadFromDefault();
    expect(events).toEqual(['white']);
  });

  it('gives a new shift type black under white and white under black', () => {
    expect(start().controller.currentTheme.getNewDefaultColor()).toBe('black');
    expect(start({ theme: '"black"' }).controller.currentTheme.getNewDefaultColor()).toBe('white');
  });
});

describe('ThemeController.setTheme', () => {
  it('moves the class off every widget and the body, announces, then makes black current', () => {
    const { controller, eventBus, events } = start({ theme: '"white"' });
    const labels = [new Label('a'), new Label('b')];
    for (const label of labels) controller.registerStyleChange(label);
    const seen: string[] = [];
    eventBus.addHandler(ThemeChangedEvent.TYPE, {
      // Reads the current theme while the event is under way: it is still white, so a listener
      // must take the new theme from the event.
      onThemeChanged: () => seen.push(controller.currentTheme.getThemeName()),
    });
    store.writes = [];
    controller.setTheme('black', true);
    expect(labels.map(isWhite)).toEqual([false, false]);
    expect(bodyIsWhite()).toBe(false);
    expect(events).toEqual(['black']);
    expect(seen).toEqual(['white']);
    expect(controller.currentTheme.getThemeName()).toBe('black');
    expect(store.writes).toEqual(['theme="black"']);
  });

  it('gives a widget registered under black the class after a switch to white', () => {
    const { controller } = start({ theme: '"black"' });
    const label = new Label('rota day');
    label.addStyleName('shiftRotaButton');
    controller.registerStyleChange(label);
    // Registration under black adds no class, but the widget is remembered, so the later switch
    // can add the class next to the one it already has.
    expect(label.getElement().className).toBe('shiftRotaButton');
    controller.setTheme('white', false);
    expect(label.getElement().className).toBe(`shiftRotaButton ${WHITE}`);
  });

  it('with the theme in force still swaps, announces and writes again', () => {
    const { controller, events } = start({ theme: '"white"' });
    const label = new Label('a');
    controller.registerStyleChange(label);
    store.writes = [];
    controller.setTheme('white', true);
    expect([isWhite(label), bodyIsWhite()]).toEqual([true, true]);
    expect(events).toEqual(['white']);
    expect(store.writes).toEqual(['theme="white"']);
  });

  it('ends with the theme current and stored when a listener fails, then reports it', () => {
    const { controller, eventBus } = start({ theme: '"white"' });
    eventBus.addHandler(ThemeChangedEvent.TYPE, {
      onThemeChanged: () => {
        throw new Error('mirror failed');
      },
    });
    store.writes = [];
    // The failing listener doesn't stop setTheme halfway: the new theme is still made current and
    // written, and the caller gets the bundled failure at the end.
    expect(() => controller.setTheme('black', true)).toThrow(BundledFailure);
    expect(controller.currentTheme.getThemeName()).toBe('black');
    expect(store.writes).toEqual(['theme="black"']);
    expect(bodyIsWhite()).toBe(false);
  });
});

describe('ThemeController made while a listener fails', () => {
  it('is made all the same, the theme in force and stored, the failure reported', () => {
    const failures: unknown[] = [];
    UncaughtFailures.setHandler((failure) => failures.push(failure));
    const eventBus = new EventBus();
    eventBus.addHandler(ThemeChangedEvent.TYPE, {
      onThemeChanged: () => {
        throw new Error('not yet');
      },
    });
    // Made directly and not through start, because the failing listener has to be on the bus
    // before the constructor fires. Unlike setTheme, the constructor hands the failure to
    // UncaughtFailures and still yields a usable controller.
    const controller = new ThemeController({ localStorageWasEmpty: true }, eventBus);
    expect(controller.currentTheme.getThemeName()).toBe('white');
    expect(store.getItem('theme')).toBe('"white"');
    expect(failures).toHaveLength(1);
  });
});
