/*
 * Checks how five small settings (theme, device settings, device id, holiday region and its cache)
 * pass between objects and the text in the key-value store. A fresh in-memory store is installed
 * before each test; the tests seed a key, build the storage object, and then compare both its data
 * and the raw stored text. The exact text matters because later runs read it back. Most groups
 * also cover unreadable input, which has to give a default and leave the stored text as it was.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceIdStorage } from '../../../../src/client/storage/DeviceIdStorage';
import { DeviceSettings } from '../../../../src/client/storage/DeviceSettings';
import { DeviceSettingsStorage } from '../../../../src/client/storage/DeviceSettingsStorage';
import { HolidaySettings } from '../../../../src/client/storage/HolidaySettings';
import { HolidaySettingsStorage } from '../../../../src/client/storage/HolidaySettingsStorage';
import { ThemeStorage } from '../../../../src/client/storage/ThemeStorage';
import { HolidayCountry } from '../../../../src/holidayservice/api/HolidayCountry';
import type { DeviceBridge } from '../../../../src/tools/client/device/DeviceBridge';
import type { FileApi } from '../../../../src/tools/client/device/file/FileApi';
import type { FileWriteCallback } from '../../../../src/tools/client/device/file/FileWriteCallback';
import { KeyValueStores } from '../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../src/tools/client/storage/MemoryKeyValueStore';
import { Level } from '../../../../src/tools/shared/logging/Level';
import { Logger } from '../../../../src/tools/shared/logging/Logger';
import type { LogRecord } from '../../../../src/tools/shared/logging/LogRecord';

let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
});

describe('ThemeStorage', () => {
  // The stored value has to be a JSON string holding a known name: "black" in quotes is read, the
  // bare word black is not valid JSON and gives white. An empty text still counts as a present
  // key, so only the null row is reported as empty. Reading writes nothing, not even the default.
  it.each([
    [null, 'white', true],
    ['"black"', 'black', false],
    ['"white"', 'white', false],
    ['black', 'white', false],
    ['null', 'white', false],
    ['42', 'white', false],
    ['', 'white', false],
  ])('reads "theme" %j as %j (read from default: %s)', (text, theme, wasEmpty) => {
    if (text !== null) store.setItem('theme', text);
    const storage = new ThemeStorage();
    expect(storage.data).toBe(theme);
    expect(storage.localStorageWasEmpty).toBe(wasEmpty);
    expect(store.getItem('theme')).toBe(text);
  });

  it('writes the name as a JSON string', () => {
    const storage = new ThemeStorage();
    // Changes the value in memory only; the key stays absent until `localStorageWrite` is called.
    storage.setDataWT('black', true);
    expect(store.getItem('theme')).toBeNull();
    storage.localStorageWrite();
    expect(store.getItem('theme')).toBe('"black"');
  });
});

/**
 * Stands in for the device's files. It keeps each callback without calling it, so a test decides
 * later whether a write succeeded or failed.
 */
class RecordingFiles implements FileApi {
  readonly written: [name: string, content: string, callback?: FileWriteCallback][] = [];
  dirEntries(): void {}
  readFile(): void {}
  removeFile(): void {}
  writeFile(name: string, content: string, callback?: FileWriteCallback): void {
    this.written.push([name, content, callback]);
  }
}

function bridge(
  ready: boolean,
  files: FileApi | undefined,
): Pick<DeviceBridge, 'deviceReady' | 'fileapi'> {
  return { deviceReady: ready, fileapi: files };
}

function settings(theme: string | null): DeviceSettings {
  const record = new DeviceSettings();
  record.theme = theme;
  return record;
}

describe('DeviceSettingsStorage', () => {
  // A record is taken whole or not at all: the unknown property `font` makes the valid theme
  // beside it be dropped too.
  it.each([
    [null, null],
    ['{}', null],
    ['{"theme":"black"}', 'black'],
    ['null', null],
    ['{"theme":"black","font":"big"}', null],
    ['[]', null],
  ])('reads "deviceSettings" %j as a record with theme %j', (text, theme) => {
    if (text !== null) store.setItem('deviceSettings', text);
    const storage = new DeviceSettingsStorage(bridge(false, undefined));
    expect(storage.data).toEqual(settings(theme));
  });

  // The file store is offered here, so the empty `written` list shows that readiness alone holds
  // the mirror copy back.
  it('before the device is ready writes only the key', () => {
    const files = new RecordingFiles();
    const storage = new DeviceSettingsStorage(bridge(false, files));
    storage.data!.theme = 'black';
    storage.localStorageWrite();
    expect(store.getItem('deviceSettings')).toBe('{"theme":"black"}');
    expect(files.written).toEqual([]);
  });

  it('once ready mirrors the same text to "deviceSettings.json" and logs the outcome', () => {
    const files = new RecordingFiles();
    const records: LogRecord[] = [];
    const logger = Logger.getLogger('DeviceSettingsStorage');
    const handler = { publish: (record: LogRecord) => records.push(record) };
    // INFO has to be enabled, or the success message might not reach the handler.
    logger.setLevel(Level.INFO);
    logger.addHandler(handler);
    try {
      const storage = new DeviceSettingsStorage(bridge(true, files));
      // Without an argument the current data is written; its theme is null and is left out, which
      // gives {}. The next call passes a record of its own, and that one is written instead.
      storage.localStorageWrite();
      storage.localStorageWrite(settings('white'));
      expect(files.written.map(([name, content]) => [name, content])).toEqual([
        ['deviceSettings.json', '{}'],
        ['deviceSettings.json', '{"theme":"white"}'],
      ]);
      expect(store.getItem('deviceSettings')).toBe('{"theme":"white"}');
      // The outcome is reported per write: the first is completed as a success and the second as a
      // failure, so one INFO and one WARNING record are expected in that order.
      files.written[0]![2]!.onSuccess();
      files.written[1]![2]!.onFail();
      expect(records.map((r) => [r.level, r.message])).toEqual([
        [Level.INFO, 'successfully written devicesettings'],
        [Level.WARNING, 'error while writing devicesettings'],
      ]);
    } finally {
      // Undone even when an expectation fails, because a logger fetched by name may be in use
      // beyond this test.
      logger.removeHandler(handler);
      logger.setLevel(undefined);
    }
  });

  it('writes the key even when the device offers no file store yet', () => {
    const storage = new DeviceSettingsStorage(bridge(true, undefined));
    storage.localStorageWrite(settings('black'));
    expect(store.getItem('deviceSettings')).toBe('{"theme":"black"}');
  });
});

describe('DeviceIdStorage', () => {
  // The rows agree with floor(random × 2^32) − 2^31, which covers the signed 32-bit range. For 0.5
  // that is 2147483648 − 2147483648 = 0; 0.9999999999 gives 4294967295 − 2147483648 = 2147483647,
  // the upper end.
  it.each([
    [0, -2147483648n],
    [0.5, 0n],
    [0.9999999999, 2147483647n],
  ])('draws %d as %d, stores it at once and keeps it for later runs', (random, id) => {
    const draw = vi.spyOn(Math, 'random').mockReturnValue(random);
    try {
      expect(new DeviceIdStorage().data).toBe(id);
      expect(store.getItem('deviceId')).toBe(String(id));
      // A new draw would now give -1073741824, which is none of the expected ids, so an id that
      // was not read back would be noticed.
      draw.mockReturnValue(0.25);
      expect(new DeviceIdStorage().data).toBe(id);
    } finally {
      draw.mockRestore();
    }
  });

  // A fraction counts as unreadable just like a string or null. The drawn id, 3221225472 −
  // 2147483648 = 1073741824 for 0.75, is used but not stored.
  it.each(['"abc"', 'null', '1.5'])(
    'for an unreadable %s draws a number for the run only',
    (text) => {
      store.setItem('deviceId', text);
      const draw = vi.spyOn(Math, 'random').mockReturnValue(0.75);
      try {
        expect(new DeviceIdStorage().data).toBe(1073741824n);
        expect(store.getItem('deviceId')).toBe(text);
      } finally {
        draw.mockRestore();
      }
    },
  );
});

/**
 * Builds a chain of regions in the given order; without arguments the chain is an empty array.
 */
function region(...ids: string[]): HolidaySettings {
  const record = new HolidaySettings();
  record.id = ids.map((id) => new HolidayCountry(id, `${id} name`));
  return record;
}

describe('HolidaySettingsStorage', () => {
  it('removes the key for a record without a region, an empty chain or none', () => {
    for (const value of [new HolidaySettings(), region(), null]) {
      // Seeded again in each round, so that the removal is proved for every one of the three
      // values.
      store.setItem('holidaySettings', '{"id":[{"id":"de"}]}');
      const storage = new HolidaySettingsStorage();
      storage.setData(value, true);
      expect(store.getItem('holidaySettings')).toBeNull();
      expect(storage.data).toBe(value);
    }
  });

  it('writes a region alone without the cache, in the stored order', () => {
    const storage = new HolidaySettingsStorage();
    storage.setData(region('de', 'de-by'), true);
    expect(store.getItem('holidaySettings')).toBe(
      '{"id":[{"id":"de","description":"de name"},{"id":"de-by","description":"de-by name"}]}',
    );
  });

  it('writes and reads back a region with its cache', () => {
    const record = region('fr');
    record.descList = ['Noël', 'Jour de l’an'];
    // The dates are deliberately out of order: they must come back as stored, unsorted. The year
    // is a number in the map but a string as a JSON property name, so reading has to turn "2025"
    // back into 2025 for the records to be equal.
    record.yearDates = new Map([[2025, [20251225, 20250101]]]);
    new HolidaySettingsStorage().setData(record, true);
    const text =
      '{"id":[{"id":"fr","description":"fr name"}],"yearDates":{"2025":[20251225,20250101]},' +
      '"descList":["Noël","Jour de l’an"]}';
    expect(store.getItem('holidaySettings')).toBe(text);
    const read = new HolidaySettingsStorage();
    expect(read.localStorageWasEmpty).toBe(false);
    expect(read.data).toEqual(record);
  });

  // Writing again normalises the text: the order becomes `id`, `yearDates`, `descList`, the
  // `empty` property disappears, and empty lists are kept. A missing description is read as null
  // and is left out again.
  it('reads the properties in any order, ignores "empty" and leaves out null descriptions', () => {
    store.setItem(
      'holidaySettings',
      '{"descList":[],"empty":false,"id":[{"id":"at"}],"yearDates":{"2024":[]}}',
    );
    const storage = new HolidaySettingsStorage();
    expect(storage.data!.id).toEqual([new HolidayCountry('at', null)]);
    expect(storage.data!.yearDates).toEqual(new Map([[2024, []]]));
    storage.localStorageWrite();
    expect(store.getItem('holidaySettings')).toBe(
      '{"id":[{"id":"at"}],"yearDates":{"2024":[]},"descList":[]}',
    );
  });

  // Every row but the first and last has a valid region beside or around its flaw, or a single
  // flawed entry, and one flaw is enough to discard the whole record.
  it.each([
    'null',
    '{"id":[{"id":"de"}],"country":"de"}',
    '{"id":[{"id":"de","code":"DE"}]}',
    '{"id":[null]}',
    '{"id":[{"id":"de"}],"yearDates":{"2025":null}}',
    '{"id":[{"id":"de"}],"yearDates":{"2025":[1,null]}}',
    '{"id":[{"id":"de"}],"yearDates":{"next":[1]}}',
    '{"id":[{"id":"de"}],"descList":["a",null]}',
    '{"id":"de"}',
  ])('reads %s as an empty record without touching the key', (text) => {
    store.setItem('holidaySettings', text);
    const storage = new HolidaySettingsStorage();
    expect(storage.data).toEqual(new HolidaySettings());
    expect(store.getItem('holidaySettings')).toBe(text);
  });
});
