// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AbstractStorageWT } from '../../../../../src/tools/client/storage/AbstractStorageWT';
import { BooleanTextConverter } from '../../../../../src/tools/client/storage/BooleanTextConverter';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { CheckBoxWithStorage } from '../../../../../src/tools/client/ui/CheckBoxWithStorage';
import { UncaughtFailures } from '../../../../../src/tools/shared/failure/UncaughtFailures';
import { RecordingKeyValueStore } from '../storage/RecordingKeyValueStore';

const converter = new BooleanTextConverter();

/** A write-through boolean whose default is "not asked", counting its writes. */
class ConsentStorage extends AbstractStorageWT<boolean> {
  /**
   * The check box shows null as unticked, just like a stored false.
   */
  protected getDefault() {
    return null;
  }
  protected getConverter() {
    return converter;
  }
  protected getLocalStorageIdentifier() {
    return 'consent';
  }
}

let store: RecordingKeyValueStore;

beforeEach(() => {
  // A new store goes in before each test builds its storage, so no value or recorded write carries
  // over.
  store = new RecordingKeyValueStore();
  KeyValueStores.install(store);
});

afterEach(() => {
  document.body.replaceChildren();
  // The failure handler is set globally, so a test that swaps it would otherwise keep collecting
  // failures from later tests.
  UncaughtFailures.setHandler((failure) => console.error(failure));
});

function make(stored?: string) {
  if (stored !== undefined) store.setItem('consent', stored);
  // Seeding the stored value goes through the same recording setItem, so the list is emptied
  // before the check box is made. Writes seen afterwards come from the widget or from the test's
  // own steps.
  store.writes = [];
  const storage = new ConsentStorage();
  const box = new CheckBoxWithStorage('Send error reports', storage);
  // A click on a checkbox fires its change event only while the element is connected to a
  // document, so taps would go unnoticed without this.
  document.body.append(box.getElement());
  const input = box.getElement().querySelector('input')!;
  const tap = () => input.click();
  return { storage, box, input, tap };
}

describe('CheckBoxWithStorage', () => {
  it.each([
    [undefined, false],
    ['false', false],
    ['true', true],
  ])('with %j stored starts %s, unchanged, labelled', (stored, ticked) => {
    const { box, input } = make(stored);
    expect(input.checked).toBe(ticked);
    expect(box.getValue()).toBe(ticked);
    expect(box.hasChanged()).toBe(false);
    expect(box.getElement().textContent).toBe('Send error reports');
    expect(store.writes).toEqual([]);
  });

  it('writes its store once per tap and stays as the user left it', () => {
    const { storage, input, tap } = make();
    tap();
    // The tap changes the storage, and the check box also follows that storage. A single entry
    // shows that the echo of its own change does not lead to another write.
    expect(store.writes).toEqual(['consent=true']);
    expect(input.checked).toBe(true);
    tap();
    expect(store.writes).toEqual(['consent=true', 'consent=false']);
    expect([input.checked, storage.data]).toEqual([false, false]);
  });

  it('follows changes of the store made elsewhere without writing again', () => {
    const { storage, input } = make();
    storage.setData(true);
    expect(input.checked).toBe(true);
    storage.setData(null);
    expect(input.checked).toBe(false);
    storage.setData(true);
    storage.clear();
    expect(input.checked).toBe(false);
    // Three values were set, but only the two true ones reach setItem; setting null and clearing
    // store no text.
    expect(store.writes).toEqual(['consent=true', 'consent=true']);
  });

  it('tells a change from the state when made or last reset', () => {
    const { box, tap } = make('true');
    const seen: boolean[] = [];
    for (const step of [tap, tap, tap, () => box.resetChangedState(), tap]) {
      step();
      seen.push(box.hasChanged());
    }
    // Starting from true, the taps give false, true, false, which differ from the start, match it
    // and differ again. The reset makes false the new reference, so the last tap to true counts as
    // a change.
    expect(seen).toEqual([true, false, true, false, true]);
  });

  it('keeps following the store after a write that the storage refused', () => {
    const { storage, input, tap } = make();
    const failures: unknown[] = [];
    UncaughtFailures.setHandler((failure) => failures.push(failure));
    // setItem now throws before it records anything, as a browser does when its quota is used up.
    store.refuse = true;
    tap();
    expect(failures).toHaveLength(1);
    // The refused write is reported as a failure, but the value in memory and the tick both keep
    // what the user chose.
    expect([input.checked, storage.data]).toEqual([true, true]);
    store.refuse = false;
    storage.setData(false);
    expect(input.checked).toBe(false);
    tap();
    // The refused write is missing from the list, while the two later ones arrive as usual, so the
    // failure left the link between box and storage working.
    expect(store.writes).toEqual(['consent=false', 'consent=true']);
    expect(input.checked).toBe(true);
  });
});

describe('a dropped CheckBoxWithStorage', () => {
  it('no longer follows its store', () => {
    const { storage, box, input } = make();
    // After dispose the storage still changes, but the box is no longer told and keeps its old
    // state.
    box.dispose();
    storage.setData(true);
    expect(input.checked).toBe(false);
  });
});
