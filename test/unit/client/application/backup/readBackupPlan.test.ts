/*
 * Checks that a backup text becomes a plan or is refused with null. One good plan document comes
 * from a fixture: the accepting test serializes the plan it reads and compares the texts, while
 * many rows of the refusing table break that document in one place. The other rows hold text that
 * is no plan document to begin with.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readBackupPlan } from '../../../../../src/client/application/backup/readBackupPlan';
import { MandantConverter } from '../../../../../src/client/tools/storage/MandantConverter';

const BACKUP = readFileSync(
  resolve(import.meta.dirname, '../../../../fixtures/plan-document.txt'),
  'utf8',
);

/** The backup's document with one change made to its parsed form. */
function changed(change: (document: Record<string, unknown>) => void): string {
  // Parsing anew on each call keeps a change made for one row out of the other rows.
  const document = JSON.parse(BACKUP);
  change(document);
  return JSON.stringify(document);
}

/**
 * Gives the rows with a bad year key a day string of full length, so that the key is what gets
 * them refused; one character more, 368, is a refused case of its own.
 */
const days = 'x'.repeat(367);

describe('readBackupPlan', () => {
  it('reads a complete plan document whole, day extras included', () => {
    const plan = readBackupPlan(BACKUP)!;
    expect(new MandantConverter().serialize(plan)).toBe(BACKUP.trim());
  });

  // The key 4294967296 is 2 to the power of 32, one more than an unsigned 32-bit number can hold.
  it.each<[string, string]>([
    ['an empty file', ''],
    ['blanks', ' \n'],
    ['an empty JSON object', '{}'],
    ['no JSON', 'my plan'],
    ['a JSON array', '[]'],
    ['a cut-off document', BACKUP.slice(0, 200)],
    ['no explicit day shifts', changed((d) => delete d.shiftDatas)],
    ['null shift types', changed((d) => (d.shiftSettings = null))],
    ['no rota', changed((d) => delete d.shiftRota)],
    ['no day extras', changed((d) => delete d.dayExtras)],
    ['day extras that are no list', changed((d) => (d.dayExtras = {}))],
    [
      'a year key that is no number',
      changed((d) => (d.shiftDatas = { shiftDateList: { abc: days } })),
    ],
    [
      'a year key out of range',
      changed((d) => (d.shiftDatas = { shiftDateList: { '4294967296': days } })),
    ],
    [
      'a year key with a fraction',
      changed((d) => (d.shiftDatas = { shiftDateList: { '125.5': days } })),
    ],
    [
      'a day string that is no text',
      changed((d) => (d.shiftDatas = { shiftDateList: { '125': 5 } })),
    ],
    ['a short day string', changed((d) => (d.shiftDatas = { shiftDateList: { '125': 'x1' } }))],
    [
      'a long day string',
      changed((d) => (d.shiftDatas = { shiftDateList: { '125': `${days}x` } })),
    ],
    ['a day extra without a date', changed((d) => (d.dayExtras = [{ text: 'a' }]))],
    [
      'a time out of range',
      changed((d) => (d.dayExtras = [{ date: '2025-01-02 00:00:00', startTime: 1e12 }])),
    ],
  ])('refuses %s', (_case, text) => {
    expect(readBackupPlan(text)).toBeNull();
  });
});
