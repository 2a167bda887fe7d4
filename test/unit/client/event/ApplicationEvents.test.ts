/*
 * Checks the contract the application's events share: how they reach handlers, when two are equal,
 * how they hash and how they print. The first part runs the events of one table through an
 * EventBus and expects the named handler method to receive that very event. Equality covers the
 * class and the payload, hashing follows equality, and the text form masks passwords. The plan and
 * failure declared at the top are shared so that tests can tell the same object from one with
 * equal content.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetUserFailedEvent } from '../../../../src/client/event/GetUserFailedEvent';
import { MainMandantSyncedEvent } from '../../../../src/client/event/MainMandantSyncedEvent';
import { MandantDataChangedEvent } from '../../../../src/client/event/MandantDataChangedEvent';
import { OnlineMandantEvent } from '../../../../src/client/event/OnlineMandantEvent';
import { OnlinePasswordCallEvent } from '../../../../src/client/event/OnlinePasswordCallEvent';
import { OnlinePasswordFailedEvent } from '../../../../src/client/event/OnlinePasswordFailedEvent';
import { OnlinePasswordSetEvent } from '../../../../src/client/event/OnlinePasswordSetEvent';
import { ReadOnlySettingChangedEvent } from '../../../../src/client/event/ReadOnlySettingChangedEvent';
import { SettingsChangedEvent } from '../../../../src/client/event/SettingsChangedEvent';
import { ThemeChangedEvent } from '../../../../src/client/event/ThemeChangedEvent';
import { UploadedMainMandantEvent } from '../../../../src/client/event/UploadedMainMandantEvent';
import { UploadedMainMandantFailedEvent } from '../../../../src/client/event/UploadedMainMandantFailedEvent';
import { UploadedMainMandantNotNeededEvent } from '../../../../src/client/event/UploadedMainMandantNotNeededEvent';
import { UserLoggedInEvent } from '../../../../src/client/event/UserLoggedInEvent';
import { UserLoggedOutEvent } from '../../../../src/client/event/UserLoggedOutEvent';
import { UseSwypeSettingChangedEvent } from '../../../../src/client/event/UseSwypeSettingChangedEvent';
import { Mandant } from '../../../../src/client/model/Mandant';
import type { BusEvent } from '../../../../src/tools/shared/event/BusEvent';
import { EventBus } from '../../../../src/tools/shared/event/EventBus';
import type { EventType } from '../../../../src/tools/shared/event/EventType';
import { BundledFailure } from '../../../../src/tools/shared/failure/BundledFailure';

type AnyEvent = BusEvent<unknown> & {
  equals(other: unknown): boolean;
  hashCode(): number;
};

/**
 * Plan and failure are kept as single instances because events compare them by identity; a second
 * new Mandant() or new Error('offline') makes an unequal event.
 */
const plan = new Mandant();
const failure = new Error('offline');
const newYear = new Date(Date.UTC(2025, 0, 1));

/** Every application event with the handler method it calls. */
const events: [string, () => AnyEvent, string][] = [
  ['SettingsChangedEvent', () => new SettingsChangedEvent(), 'onSettingsChanged'],
  [
    'MandantDataChangedEvent',
    () => new MandantDataChangedEvent(plan, true),
    'onMandantDataChanged',
  ],
  ['ThemeChangedEvent', () => new ThemeChangedEvent('black'), 'onThemeChanged'],
  ['UserLoggedInEvent', () => new UserLoggedInEvent(), 'onUserLoggedIn'],
  ['UserLoggedOutEvent', () => new UserLoggedOutEvent(), 'onUserLoggedOut'],
  ['GetUserFailedEvent', () => new GetUserFailedEvent(), 'onGetUserFailed'],
  ['MainMandantSyncedEvent', () => new MainMandantSyncedEvent(newYear), 'onMainMandantSynced'],
  [
    'UploadedMainMandantEvent',
    () => new UploadedMainMandantEvent(newYear),
    'onUploadedMainMandant',
  ],
  [
    'UploadedMainMandantFailedEvent',
    () => new UploadedMainMandantFailedEvent(failure),
    'onUploadedMainMandantFailed',
  ],
  [
    'UploadedMainMandantNotNeededEvent',
    () => new UploadedMainMandantNotNeededEvent(null),
    'onUploadedMainMandantNotNeeded',
  ],
  ['OnlinePasswordCallEvent', () => new OnlinePasswordCallEvent('pw'), 'onOnlinePasswordCall'],
  ['OnlinePasswordSetEvent', () => new OnlinePasswordSetEvent(''), 'onOnlinePasswordSet'],
  [
    'OnlinePasswordFailedEvent',
    () => new OnlinePasswordFailedEvent(null, 'refused'),
    'onOnlinePasswordFailed',
  ],
  ['OnlineMandantEvent', () => new OnlineMandantEvent(), 'onOnlineMandant'],
  [
    'ReadOnlySettingChangedEvent',
    () => new ReadOnlySettingChangedEvent(true),
    'onReadOnlySettingChanged',
  ],
  [
    'UseSwypeSettingChangedEvent',
    () => new UseSwypeSettingChangedEvent(false),
    'onUseSwypeSettingChanged',
  ],
];

describe('application events on the bus', () => {
  it.each(events)('%s reaches the handlers of its type through %s', (name, make, method) => {
    const event = make();
    const type = event.getAssociatedType() as EventType<unknown>;
    expect(type.name).toBe(name);
    // Handlers are registered by type object, so two events of one class must return the very same
    // one; with a type made per event, a handler could not be registered for events still to come.
    expect(make().getAssociatedType()).toBe(type);
    const bus = new EventBus();
    // The mock sits under the method name from the table, so a wrong method name fails the test
    // even when the type is right.
    const handler = { [method]: vi.fn() };
    bus.addHandler(type, handler);
    bus.fireEvent(event);
    expect(handler[method]).toHaveBeenCalledExactlyOnceWith(event);
  });

  it.each(events)(
    '%s without handlers reaches nobody, not even handlers added later',
    (_n, make, method) => {
      const bus = new EventBus();
      const event = make();
      expect(() => bus.fireEvent(event)).not.toThrow();
      const late = { [method]: vi.fn() };
      // Added after the event was fired: the bus keeps nothing back for handlers that come later.
      bus.addHandler(event.getAssociatedType() as EventType<unknown>, late);
      expect(late[method]).not.toHaveBeenCalled();
    },
  );

  it('delivers to the second handler when the first fails, then fails to the firer once', () => {
    const bus = new EventBus();
    const second = vi.fn();
    bus.addHandler(SettingsChangedEvent.TYPE, {
      onSettingsChanged: () => {
        throw new Error('first failed');
      },
    });
    bus.addHandler(SettingsChangedEvent.TYPE, { onSettingsChanged: second });
    // The bus calls the remaining handler before it throws, and wraps what was thrown in a
    // BundledFailure, so a firer has to expect that type and not the handler's own error.
    expect(() => bus.fireEvent(new SettingsChangedEvent())).toThrow(BundledFailure);
    expect(second).toHaveBeenCalledOnce();
  });
});

describe('equality and hash of application events', () => {
  // Strings compare by text and dates by their instant, while plans and failures must be the same
  // object. Null equals null but differs from an empty text and from the date at 0. Events without
  // payload have nothing to compare and are equal only to themselves. Equal fields don't help
  // across classes, as with a call event and a set event that both hold the same password.
  it.each([
    [
      'the same plan and flag',
      new MandantDataChangedEvent(plan, false),
      new MandantDataChangedEvent(plan, false),
      true,
    ],
    [
      'plans of the same content',
      new MandantDataChangedEvent(plan, false),
      new MandantDataChangedEvent(new Mandant(), false),
      false,
    ],
    [
      'another flag',
      new MandantDataChangedEvent(plan, false),
      new MandantDataChangedEvent(plan, true),
      false,
    ],
    ['two events without payload', new SettingsChangedEvent(), new SettingsChangedEvent(), false],
    [
      'two absent dates',
      new UploadedMainMandantNotNeededEvent(null),
      new UploadedMainMandantNotNeededEvent(null),
      true,
    ],
    [
      'dates of the same instant',
      new MainMandantSyncedEvent(new Date(5)),
      new MainMandantSyncedEvent(new Date(5)),
      true,
    ],
    [
      'an absent and a present date',
      new MainMandantSyncedEvent(null),
      new MainMandantSyncedEvent(new Date(0)),
      false,
    ],
    [
      'an absent and an empty password',
      new OnlinePasswordCallEvent(null),
      new OnlinePasswordCallEvent(''),
      false,
    ],
    ['equal passwords', new OnlinePasswordCallEvent('a'), new OnlinePasswordCallEvent('a'), true],
    [
      'equal fields of other classes',
      new OnlinePasswordCallEvent('a'),
      new OnlinePasswordSetEvent('a'),
      false,
    ],
    [
      'the same failure',
      new UploadedMainMandantFailedEvent(failure),
      new UploadedMainMandantFailedEvent(failure),
      true,
    ],
    [
      'failures with the same message',
      new UploadedMainMandantFailedEvent(failure),
      new UploadedMainMandantFailedEvent(new Error('offline')),
      false,
    ],
    [
      'password and message',
      new OnlinePasswordFailedEvent('a', 'x'),
      new OnlinePasswordFailedEvent('a', 'x'),
      true,
    ],
    [
      'another message',
      new OnlinePasswordFailedEvent('a', 'x'),
      new OnlinePasswordFailedEvent('a', 'y'),
      false,
    ],
  ])('%s: equal %j', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    expect(a.equals(a)).toBe(true);
    // Only equal events owe each other the same hash; unequal ones may collide, so nothing is
    // expected of them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is never equal to an instance of a subclass', () => {
    class LoudThemeChangedEvent extends ThemeChangedEvent {}
    // The payload is white on both sides, so only the exact class can make them differ; an
    // instanceof test would let the subclass through.
    expect(new ThemeChangedEvent('white').equals(new LoudThemeChangedEvent('white'))).toBe(false);
  });

  // With one field the hash is 851 plus the field's own hash: 1 for an absent value, 1231 for
  // true, 1237 for false. The text white adds 113101865, its character codes weighted with falling
  // powers of 31, which gives 113102716. Before a second field is added the result so far is
  // multiplied by 37, hence (851 + 1) * 37 for the absent password.
  it.each([
    ['an absent date', new UploadedMainMandantNotNeededEvent(null), 852],
    ['true', new ReadOnlySettingChangedEvent(true), 851 + 1231],
    ['false', new UseSwypeSettingChangedEvent(false), 851 + 1237],
    ['the text "white"', new ThemeChangedEvent('white'), 113102716],
    ['1 January 2025 UTC', new UploadedMainMandantEvent(newYear), 522813671],
    ['an absent password and a message', new OnlinePasswordFailedEvent(null, ''), (851 + 1) * 37],
  ])('hashes %s as %i', (_case, event, hash) => {
    // The date row traced: 1735689600000 milliseconds split into a high 32-bit half of 404 and a
    // low half of 522812416; their exclusive or is 522812820, and adding 851 gives 522813671.
    expect(event.hashCode()).toBe(hash);
  });

  it('hashes an event without payload by identity', () => {
    // With no data to hash, the number belongs to the object: repeatable for one event, different
    // for the next.
    const event = new UserLoggedInEvent();
    expect(event.hashCode()).toBe(event.hashCode());
    expect(event.hashCode()).not.toBe(new UserLoggedInEvent().hashCode());
  });
});

describe('text form of application events', () => {
  // A password with text prints as ***, an empty one as nothing and an absent one as null, so the
  // three can be told apart without revealing it. The message beside it is printed as it is.
  it.each([
    [new SettingsChangedEvent(), 'SettingsChangedEvent[]'],
    [new OnlineMandantEvent(), 'OnlineMandantEvent[]'],
    [new ThemeChangedEvent('black'), 'ThemeChangedEvent[black]'],
    [new ReadOnlySettingChangedEvent(true), 'ReadOnlySettingChangedEvent[true]'],
    [new UploadedMainMandantNotNeededEvent(null), 'UploadedMainMandantNotNeededEvent[null]'],
    [new UploadedMainMandantFailedEvent(failure), 'UploadedMainMandantFailedEvent[Error: offline]'],
    [new OnlinePasswordCallEvent(null), 'OnlinePasswordCallEvent[null]'],
    [new OnlinePasswordSetEvent(''), 'OnlinePasswordSetEvent[]'],
    [new OnlinePasswordSetEvent('geheim'), 'OnlinePasswordSetEvent[***]'],
    [new OnlinePasswordFailedEvent('geheim', 'refused'), 'OnlinePasswordFailedEvent[***,refused]'],
  ])('writes %s', (event, text) => {
    expect(String(event)).toBe(text);
  });

  it('writes a date in its default text and names a plan without its content', () => {
    const date = new Date(2025, 0, 1);
    expect(String(new MainMandantSyncedEvent(date))).toBe(`MainMandantSyncedEvent[${date}]`);
    // The hexadecimal part after Mandant@ is not fixed, so only its shape is matched.
    expect(String(new MandantDataChangedEvent(plan, false))).toMatch(
      /^MandantDataChangedEvent\[Mandant@[0-9a-f]+,false\]$/,
    );
  });
});
