/*
 * The manager holds two plans: the user's own, read from storage or built from defaults, and one
 * of another user, shown from a JSON text. Changes to the own plan go to storage, where a later
 * manager finds them. A shown plan stays out of storage, arrives without its day extras and is
 * announced on the event bus. Each case starts with an empty device and a new bus, because a
 * manager reads storage when it is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnlineMandantEvent } from '../../../../src/client/event/OnlineMandantEvent';
import { LanguageStorage } from '../../../../src/client/gin/LanguageStorage';
import { ResourceLoader } from '../../../../src/client/gin/ResourceLoader';
import { MandantManager } from '../../../../src/client/model/MandantManager';
import type { MemoryKeyValueStore } from '../../../../src/tools/client/storage/MemoryKeyValueStore';
import { EventBus } from '../../../../src/tools/shared/event/EventBus';
import {
  contentsOf,
  defaultShiftSettingsText,
  FRENCH,
  freshDevice,
  GERMAN,
} from './ls/OwnPlanStorage';
import { dayChoice } from './PlanFixtures';

let store: MemoryKeyValueStore;
let bus: EventBus;
let shown: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  store = freshDevice();
  bus = new EventBus();
  shown = vi.fn<() => void>();
  // Registered before any manager exists, so the count includes each event sent during a test.
  bus.addHandler(OnlineMandantEvent.TYPE, { onOnlineMandant: shown });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Has shift 1 and a comment on the same day, 1 January 2025, so a test can tell that the shift
 * arrives while the comment does not.
 */
const sharedPlan =
  '{"shiftDatas":{"shiftDateList":{"125":"x1"}},"shiftSettings":{"data":[{"name":"A"},{"name":"B"}]},"shiftRota":null,"name":"other","dayExtras":[{"date":"2025-01-01 00:00:00","text":"private"}]}';

describe('MandantManager', () => {
  it('builds the own plan once, with default shift types named in the language in force', () => {
    // The language has to be stored before the manager is made, since the default names are
    // written to storage at that moment.
    store.setItem('language', 'fr');
    const manager = new MandantManager(bus, new ResourceLoader(new LanguageStorage()));
    expect(manager.isReadFromDefault).toBe(true);
    expect(manager.workingMandant.name).toBe('');
    expect(store.getItem('shiftsettings')).toBe(
      defaultShiftSettingsText(['libre', 'matin', 'soir', 'nuit', 'vacances']),
    );
    expect(manager.onlineMandant).toBeNull();
  });

  it('gives a second manager on the same storage the change that the first one stored', () => {
    const first = new MandantManager(bus, { txt: () => GERMAN });
    const plan = first.workingMandant;
    plan.shiftDatas.setShift(dayChoice(plan, 2025, 4, 6, 2));
    const second = new MandantManager(bus, { txt: () => FRENCH });
    // The stored plan wins over the defaults. That is why the third type keeps its German name
    // although the second manager has French texts.
    expect(second.isReadFromDefault).toBe(false);
    expect(second.workingMandant.getShift(125, 4, 6)).toBe(2);
    expect(second.workingMandant.shiftSettings.shiftSettingsList[2]!.name).toBe('spät');
  });

  it("shows another user's plan without its day extras and tells the bus", () => {
    const manager = new MandantManager(bus, { txt: () => GERMAN });
    const before = contentsOf(store);
    manager.setOnlineMandant(sharedPlan);
    const online = manager.onlineMandant!;
    expect([online.name, online.getShift(125, 0, 1)]).toEqual(['other', 1]);
    // The day extras are an empty set and not null, and the worker exists too, so lookups on the
    // shown plan work as on the own one.
    expect([...online.dayExtras!]).toEqual([]);
    expect(online.dayExtraWorker!.hasCommentAtDay(125, 0, 1)).toBe(false);
    expect(shown).toHaveBeenCalledOnce();
    // Showing a plan must leave the user's own stored data exactly as it was.
    expect(contentsOf(store)).toEqual(before);
  });

  // A blank or missing text is passed over silently, while a malformed one throws. Either way the
  // plan shown before stays.
  it.each([
    ['a blank text', '  ', false],
    ['no text', null, false],
    ['a text that is no JSON', '{"name":', true],
    ['a JSON array', '[]', true],
  ])('keeps the shown plan on %s', (_case, text, fails) => {
    const manager = new MandantManager(bus, { txt: () => GERMAN });
    manager.setOnlineMandant(sharedPlan);
    const online = manager.onlineMandant;
    if (fails) expect(() => manager.setOnlineMandant(text)).toThrow();
    else manager.setOnlineMandant(text);
    expect(manager.onlineMandant).toBe(online);
    // The one call comes from the first plan; the second attempt must not announce anything.
    expect(shown).toHaveBeenCalledOnce();
  });
});
