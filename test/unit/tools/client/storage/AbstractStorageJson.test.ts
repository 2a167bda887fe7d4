/*
 * Covers a storage that keeps a record as JSON text under one key. A test plants text or leaves
 * the key absent, constructs the storage and then checks the value in memory, the stored text and
 * whether the storage went through its own setData. That last point is tracked in an array shared
 * by the whole module, which is emptied together with the store before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AbstractStorageJson } from '../../../../../src/tools/client/storage/AbstractStorageJson';
import { JsonMappers } from '../../../../../src/tools/client/storage/JsonMappers';
import {
  JsonRecordMapper,
  jsonProperty,
} from '../../../../../src/tools/client/storage/JsonRecordMapper';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { LocalStorageImpl } from '../../../../../src/tools/client/storage/LocalStorageImpl';
import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';

class Visit {
  place: string | null = null;
  when: Date | null = null;
}

/**
 * Declares how a Visit maps to JSON: per property a name, a value mapper, a getter and a setter.
 * Both fields start as null, so a property missing from the text stays null.
 */
const visitMapper = new JsonRecordMapper<Visit>(
  () => new Visit(),
  [
    jsonProperty(
      'place',
      JsonMappers.string,
      (v) => v.place,
      (v, x) => {
        v.place = x;
      },
    ),
    jsonProperty(
      'when',
      JsonMappers.date,
      (v) => v.when,
      (v, x) => {
        v.when = x;
      },
    ),
  ],
);

/**
 * Kept outside the class because setData may run while the base constructor is still working,
 * before an instance field would be initialised.
 */
const setDataCalls: (Visit | null)[] = [];

class VisitStorage extends AbstractStorageJson<Visit> {
  protected getDefault() {
    const visit = new Visit();
    visit.place = 'home';
    return visit;
  }
  protected getConverter() {
    return visitMapper;
  }
  protected getLocalStorageIdentifier() {
    return 'visit';
  }
  /**
   * Counts the call and then delegates, so the storage behaves as it would without the override.
   */
  override setData(value: Visit | null, notify: boolean) {
    setDataCalls.push(value);
    super.setData(value, notify);
  }
}

class FullStore extends MemoryKeyValueStore {
  override setItem(): void {
    throw new DOMException('quota', 'QuotaExceededError');
  }
}

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
  setDataCalls.length = 0;
});

describe('AbstractStorageJson', () => {
  it('takes the default through its own setData when the key is absent, writing nothing', () => {
    const storage = new VisitStorage();
    expect(storage.data?.place).toBe('home');
    expect(storage.localStorageWasEmpty).toBe(true);
    expect(setDataCalls).toHaveLength(1);
    expect(store.getItem('visit')).toBeNull();
  });

  it('reads a present key without its own setData', () => {
    // The properties stand in the reverse of their declared order, which reading must accept. The
    // time is local, hence the expected date built from local parts, where month 2 is March.
    store.setItem('visit', '{"when":"2025-03-30 01:00:00","place":"work"}');
    const storage = new VisitStorage();
    expect([storage.data?.place, storage.data?.when?.getTime()]).toEqual([
      'work',
      new Date(2025, 2, 30, 1).getTime(),
    ]);
    expect([storage.localStorageWasEmpty, setDataCalls.length]).toEqual([false, 0]);
  });

  // The three texts fail for different reasons: an undeclared property, a date in another form and
  // JSON that breaks off. All end in the default, and the stored text survives construction.
  it.each(['{"place":"work","extra":1}', '{"when":"30.03.2025"}', '{"place":'])(
    'reads the unreadable text %j as the default and leaves it stored',
    (text) => {
      store.setItem('visit', text);
      const storage = new VisitStorage();
      expect(storage.data?.place).toBe('home');
      expect(store.getItem('visit')).toBe(text);
    },
  );

  it('reads a top-level null as no value', () => {
    store.setItem('visit', 'null');
    expect(new VisitStorage().data).toBeNull();
  });

  it('writes only when asked, leaving null properties out, and null removes the key', () => {
    const storage = new VisitStorage();
    // Setting data leaves the key absent even with true as the second argument; the text appears
    // with the explicit write.
    storage.setDataWT(storage.data, true);
    expect(store.getItem('visit')).toBeNull();
    storage.localStorageWrite();
    expect(store.getItem('visit')).toBe('{"place":"home"}');
    storage.localStorageWrite(null);
    expect(store.getItem('visit')).toBeNull();
    // Puts the key back first, since the write of null has already removed it and
    // localStorageRemove would have nothing to show.
    storage.localStorageWrite();
    storage.localStorageRemove();
    expect(store.getItem('visit')).toBeNull();
  });

  it('swallows a refused write, keeps the value in memory and reports the refusal', () => {
    KeyValueStores.install(new FullStore());
    const storage = new VisitStorage();
    const refused: string[] = [];
    const registration = LocalStorageImpl.addWriteFailureHandler({
      onStorageWriteFailed: (key) => refused.push(key),
    });
    try {
      // The refusal does not reach the caller here, so the write-failure handler is how the test
      // learns of it.
      expect(() => storage.localStorageWrite()).not.toThrow();
      expect([storage.data?.place, refused]).toEqual(['home', ['visit']]);
    } finally {
      registration.removeHandler();
    }
  });
});
