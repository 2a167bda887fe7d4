import { vi } from 'vitest';
import type { DefaultShiftTexts } from '../../../../../src/client/model/ls/ShiftSettingsStorage';
import { TodayTools } from '../../../../../src/client/model/TodayTools';
import { KeyValueStores } from '../../../../../src/tools/client/storage/KeyValueStores';
import { MemoryKeyValueStore } from '../../../../../src/tools/client/storage/MemoryKeyValueStore';

/** The names of the five default shift types as the text tables give them. */
export function shiftTexts(
  names: readonly [string, string, string, string, string],
): DefaultShiftTexts {
  const [free, morning, day, evening, holiday] = names;
  return {
    defaultShiftFree: () => free,
    defaultShiftMorning: () => morning,
    defaultShiftDay: () => day,
    defaultShiftEvening: () => evening,
    defaultShiftHoliday: () => holiday,
  };
}

export const GERMAN = shiftTexts(['frei', 'früh', 'spät', 'nacht', 'Urlaub']);
export const ENGLISH = shiftTexts(['free', 'early', 'late', 'night', 'holiday']);
export const FRENCH = shiftTexts(['libre', 'matin', 'soir', 'nuit', 'vacances']);

/** The stored shift types of the five defaults with the given names. */
export function defaultShiftSettingsText(names: readonly string[]): string {
  const colors = ['rgb(0, 153, 0)', 'goldenrod', 'indianred', 'darkred', 'blue'];
  const types = names.map(
    (name, i) => `{"name":"${name}","color":"${colors[i]}","startTime":null,"endTime":null}`,
  );
  return `{"data":[${types.join(',')}]}`;
}

/** A fresh, empty local storage with today fixed at 6 May 2025, 10:00 local time. */
export function freshDevice(): MemoryKeyValueStore {
  vi.useFakeTimers({ now: new Date(2025, 4, 6, 10, 0), toFake: ['Date'] });
  TodayTools.initializeMembers();
  const store = new MemoryKeyValueStore();
  KeyValueStores.install(store);
  return store;
}

/** Every key and text of the storage, in key order. */
export function contentsOf(store: MemoryKeyValueStore): Record<string, string> {
  const contents: Record<string, string> = {};
  const keys = Array.from({ length: store.length }, (_, i) => store.key(i)!).sort();
  for (const key of keys) contents[key] = store.getItem(key)!;
  return contents;
}

/** A day string with the given characters from position 1 on, "x" elsewhere. */
export function days(fromFirstOfJanuary: string): string {
  return `x${fromFirstOfJanuary}`.padEnd(367, 'x');
}
