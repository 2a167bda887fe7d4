/*
 * Checks the link between a backup's file name and its time in both directions. Names are first
 * tested for their form, then read as local time for display and sorting; a moment can also be
 * turned into a name. Form and time are separate questions: a name may have the right form and
 * still hold no real date, and such an item stays in the list.
 */
import { describe, expect, it } from 'vitest';
import { BackupItem } from '../../../../../src/client/application/backup/BackupItem';

describe('BackupItem', () => {
  // The form must match from the first to the last character with fixed widths: a one-digit month,
  // a path in front, a trailing line break or full-width digits all fail. Zeros for the year and
  // time pass, since only the form counts here.
  it.each([
    ['backup2025_03_07_09_05.txt', true],
    ['backup0000_01_01_00_00.txt', true],
    ['backup2025_3_07_09_05.txt', false],
    ['backup2025_03_07_09_05.txt.bak', false],
    ['backup2025_03_07_09_05.txt\n', false],
    ['xbackup2025_03_07_09_05.txt', false],
    ['backup2025_03_07_09_05', false],
    ['backup２０２５_03_07_09_05.txt', false],
    ['../backup2025_03_07_09_05.txt', false],
    ['backup', false],
    ['notes.txt', false],
  ])('tells whether %j names a backup file: %s', (name, isBackup) => {
    expect(BackupItem.isBackupName(name)).toBe(isBackup);
    // The factory returns null for exactly the names that the check refuses, so callers can use
    // either.
    expect(BackupItem.of(name) !== null).toBe(isBackup);
  });

  it('lists only the backup files of a folder listing, newest first', () => {
    const listing =
      ';backup2024_12_31_23_59.txt;notes.txt;backup;backup2025_03_07_09_05.txt' +
      ';backup2025_3_07_09_05.txt;backup2025_03_07_09_05.txt.old';
    const items = BackupItem.newestFirst(BackupItem.listOf(listing));
    expect(items.map((item) => item.getDateString())).toEqual([
      '2025 Mar 7 09:05:00',
      '2024 Dec 31 23:59:00',
    ]);
    expect(items.map((item) => item.fileEntry)).toEqual([
      'backup2025_03_07_09_05.txt',
      'backup2024_12_31_23_59.txt',
    ]);
  });

  it('gives the empty listing no item', () => {
    expect(BackupItem.listOf('')).toEqual([]);
  });

  it('reads the time of the name in the local time zone, seconds zero', () => {
    const item = BackupItem.of('backup2025_07_01_18_30.txt')!;
    // Month 07 in the name becomes index 6, as Date counts months from zero.
    expect(item.backupDate).toEqual(new Date(2025, 6, 1, 18, 30, 0));
    expect(item.getDateString()).toBe('2025 Jul 1 18:30:00');
  });

  // Month 13, 30 February, hour 24 and minute 60 fit the form, but Date would roll them over: 30
  // February 2025 would become 2 March. They must give null instead of a shifted time.
  it.each([
    'backup2025_13_01_00_00.txt',
    'backup2025_02_30_12_00.txt',
    'backup2025_03_07_24_00.txt',
    'backup2025_03_07_09_60.txt',
  ])('shows %s, whose time is no calendar time, by its name and lists it last', (name) => {
    const item = BackupItem.of(name)!;
    expect(item.backupDate).toBeNull();
    expect(item.getDateString()).toBe(name);
    // Even an item from 1999 is placed before the undated one, which shows that null does not take
    // part in the comparison as a date.
    const older = BackupItem.of('backup1999_01_01_00_00.txt')!;
    expect(BackupItem.newestFirst([item, older])).toEqual([older, item]);
  });

  // Seconds are dropped, not rounded: 09:05:59 still gives 09_05. Single digits are padded to two,
  // as the form requires.
  it.each([
    [new Date(2025, 2, 7, 9, 5, 59), 'backup2025_03_07_09_05.txt'],
    [new Date(2024, 11, 31, 23, 59), 'backup2024_12_31_23_59.txt'],
    [new Date(2026, 0, 1, 0, 0), 'backup2026_01_01_00_00.txt'],
  ])('names a backup written at %s %s', (moment, name) => {
    expect(BackupItem.fileNameOf(moment)).toBe(name);
    expect(BackupItem.isBackupName(name)).toBe(true);
  });
});
