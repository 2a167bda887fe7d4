/*
 * Exercises two kinds of storage on top of an in-memory key-value store: one that writes its text
 * when asked and one that writes through on setData. Small subclasses supply the default, the
 * converter and the key. The store is installed globally before each test, so a storage has to be
 * constructed after that, and after any text it should find has been put in place. The tests then
 * compare three things that can differ: the value in memory, the text in the store and what
 * listeners were told.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AbstractStorage } from '../../../../../src/tools/client/storage/AbstractStorage';
import { AbstractStorageWT } from '../../../../../src/tools/client/storage/AbstractStorageWT';
import { BooleanTextConverter } from '../../../../../src/tools/client/storage/BooleanTextConverter';
import { IntegerTextConverter } from '../../../../../src/tools/client/storage/IntegerTextConverter';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { LocalStorageImpl } from '../../../../../src/tools/client/storage/LocalStorageImpl';
import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';
import type { ValueChangeEvent } from '../../../../../src/tools/shared/event/ValueChangeEvent';

const integers = new IntegerTextConverter();
const booleans = new BooleanTextConverter();

class CountStorage extends AbstractStorage<number> {
  protected getDefault() {
    return 3;
  }
  protected getConverter() {
    return integers;
  }
  protected getLocalStorageIdentifier() {
    return 'count';
  }
  /**
   * Gives unparseable text a result that differs from both the default 3 and null, so the tests
   * can tell the three outcomes apart.
   */
  protected override onTextConvertError() {
    return -1;
  }
}

/**
 * The default is true, so a stored or set false can't be mistaken for a fallback to the default.
 */
class FlagStorage extends AbstractStorageWT<boolean> {
  protected getDefault() {
    return true;
  }
  protected getConverter() {
    return booleans;
  }
  protected getLocalStorageIdentifier() {
    return 'flag';
  }
}

/** Its default needs a field that its own constructor sets, so it reads a second time. */
class PrefixedStorage extends AbstractStorage<number> {
  private readonly base: number;
  constructor(base: number) {
    // While this runs, base is still undefined and the default would come out as NaN. The read
    // after the assignment replaces that: with base 21 the default is 42.
    super();
    this.base = base;
    this.localStorageRead();
  }
  protected getDefault() {
    return this.base * 2;
  }
  protected getConverter() {
    return integers;
  }
  protected getLocalStorageIdentifier() {
    return 'prefixed';
  }
}

/** A store whose writes the storage refuses, as a full browser storage does. */
class FullStore extends MemoryKeyValueStore {
  override setItem(): void {
    // The message 'quota' is what the test of refused writes matches on. Reads still work, since
    // getItem is inherited.
    throw new DOMException('quota', 'QuotaExceededError');
  }
}

let store: MemoryKeyValueStore;

// A fresh store keeps texts from leaking between tests, and installing it also undoes a FullStore
// left behind by the previous test.
beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
});

/**
 * Returns the live array, which goes on filling as the storage notifies. Values the storage took
 * before this call are not in it.
 */
function recordValues<T>(storage: AbstractStorage<T>): (T | null)[] {
  const values: (T | null)[] = [];
  storage.addHandler({ onValueChange: (e: ValueChangeEvent<T | null>) => values.push(e.value) });
  return values;
}

describe('AbstractStorage reading', () => {
  // An absent key gives the default 3, while an empty text gives null and does not count as an
  // empty storage. ' 10' fails to convert because of its leading space and ends as -1 through
  // onTextConvertError.
  it.each([
    [null, 3, true],
    ['10', 10, false],
    ['+10', 10, false],
    [' 10', -1, false],
    ['ten', -1, false],
    ['', null, false],
  ])(
    'reads the key holding %j as %j (localStorageWasEmpty %j) and writes nothing',
    (text, data, empty) => {
      if (text !== null) store.setItem('count', text);
      const storage = new CountStorage();
      expect(storage.data).toBe(data);
      expect(storage.localStorageWasEmpty).toBe(empty);
      expect(store.getItem('count')).toBe(text);
    },
  );

  // The first storage keeps 5 although the store now holds 6; a storage constructed later sees the
  // 6.
  it('reads its key once and serves the value from memory', () => {
    store.setItem('count', '5');
    const storage = new CountStorage();
    store.setItem('count', '6');
    expect(storage.data).toBe(5);
    expect(new CountStorage().data).toBe(6);
  });

  it('lets a store read again once the fields its default needs are set', () => {
    expect(new PrefixedStorage(21).data).toBe(42);
  });

  // Letter case is ignored and other words count as false, but a blank text gives null and not the
  // default true.
  it.each([
    ['TRUE', true],
    ['yes', false],
    [' ', null],
  ])('reads a boolean key holding %j as %j', (text, data) => {
    store.setItem('flag', text);
    expect(new FlagStorage().data).toBe(data);
  });
});

describe('AbstractStorage writing', () => {
  it('leaves an absent key absent in a write-through store until the first setData', () => {
    const storage = new FlagStorage();
    expect(storage.localStorageWasEmpty).toBe(true);
    expect(store.getItem('flag')).toBeNull();
    storage.setData(false);
    expect(store.getItem('flag')).toBe('false');
  });

  // The argument of localStorageWrite goes to the store alone: after writing 9, data is still 8.
  it('writes a text store only when asked, the given value or data', () => {
    const storage = new CountStorage();
    storage.setData(8);
    expect(store.getItem('count')).toBeNull();
    storage.localStorageWrite();
    expect(store.getItem('count')).toBe('8');
    storage.localStorageWrite(9);
    expect([store.getItem('count'), storage.data]).toEqual(['9', 8]);
  });

  // The key is present at the start, so its absence afterwards is due to the action. For clear
  // this also shows that the restored default true is not written through again.
  it.each([
    [
      'setData(null) on a write-through store',
      () => new FlagStorage(),
      (s: AbstractStorage<boolean>) => s.setData(null),
    ],
    [
      'localStorageWrite(null)',
      () => new FlagStorage(),
      (s: AbstractStorage<boolean>) => s.localStorageWrite(null),
    ],
    ['clear', () => new FlagStorage(), (s: AbstractStorage<boolean>) => s.clear()],
  ])('removes the key on %s', (_name, make, act) => {
    store.setItem('flag', 'false');
    const storage = make();
    act(storage);
    expect(store.getItem('flag')).toBeNull();
  });

  // The recorder joins after the 5 was read, so the single 3 it holds comes from clear.
  it('clear removes the key of a text store too and leaves the default, telling listeners', () => {
    store.setItem('count', '5');
    const storage = new CountStorage();
    const told = recordValues(storage);
    storage.clear();
    expect([storage.data, store.getItem('count'), told]).toEqual([3, null, [3]]);
  });

  it('tells every listener on each setData, setDataWT and clear, also without a change', () => {
    const storage = new FlagStorage();
    const first = recordValues(storage);
    const second = recordValues(storage);
    storage.setData(true);
    storage.setData(true);
    storage.setDataWT(false, false);
    storage.clear();
    // The last true is the default that clear restores; the repeated true shows that equal values
    // are not filtered out.
    expect(first).toEqual([true, true, false, true]);
    expect(second).toEqual(first);
  });

  it('stops telling a listener whose registration was removed', () => {
    const storage = new FlagStorage();
    const told: (boolean | null)[] = [];
    const registration = storage.addHandler({ onValueChange: (e) => told.push(e.value) });
    storage.setData(false);
    registration.removeHandler();
    storage.setData(true);
    expect(told).toEqual([false]);
  });

  it('tells later listeners when one fails, then passes the failure to the caller', () => {
    const storage = new FlagStorage();
    const failure = new Error('listener broke');
    // The failing listener is registered first, so the recorder behind it gets its value only if
    // notification carries on past the error.
    storage.addHandler({
      onValueChange: () => {
        throw failure;
      },
    });
    const told = recordValues(storage);
    expect(() => storage.setData(false)).toThrow(failure);
    expect([told, store.getItem('flag')]).toEqual([[false], 'false']);
  });

  it('keeps the value in memory when the storage refuses, fails to the caller and reports it', () => {
    KeyValueStores.install(new FullStore());
    const storage = new FlagStorage();
    const told = recordValues(storage);
    const refused: string[] = [];
    const registration = LocalStorageImpl.addWriteFailureHandler({
      onStorageWriteFailed: (key) => refused.push(key),
    });
    try {
      expect(() => storage.setData(false)).toThrow('quota');
      // The value reaches memory before the write is tried, and listeners come after the write:
      // the refusal leaves data at false and told empty.
      expect([storage.data, told, refused]).toEqual([false, [], ['flag']]);
    } finally {
      // Write-failure handlers are registered on the class and outlive this storage, so the
      // removal must run even when an assertion fails.
      registration.removeHandler();
    }
  });
});
