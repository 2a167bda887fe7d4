import { describe, expect, it } from 'vitest';
import type { DayExtra } from '../../../../../src/client/model/DayExtra';
import { DayExtrasSetMapper } from '../../../../../src/client/model/ls/DayExtrasSetMapper';
import { MandantConverter } from '../../../../../src/client/tools/storage/MandantConverter';
import { readJsonText } from '../../../../../src/tools/client/storage/JsonMapper';

/** What a read day extra holds, or the failure. */
type Read = { text: string | null; changed: boolean | null; day: number | null } | 'fails';

function shown(read: () => DayExtra | undefined): Read {
  try {
    const extra = read()!;
    return { text: extra.text, changed: extra.changed, day: extra.getDayKey() };
  } catch {
    return 'fails';
  }
}

/** The stored form: the key "dayExtras" and the mirror file "dayextras.txt". */
function fromStore(entry: string): Read {
  return shown(() => [...(readJsonText(new DayExtrasSetMapper(), `[${entry}]`) ?? [])][0]);
}

/** The plan document's form: backups, clones, the server's plan. */
function fromDocument(entry: string): Read {
  const document = `{"shiftDatas":null,"shiftSettings":null,"shiftRota":null,"name":"","dayExtras":[${entry}]}`;
  return shown(() => [...(new MandantConverter().convert(document)?.dayExtras ?? [])][0]);
}

const DATE = '"date":"2025-01-02 00:00:00"';

describe('the two forms of a day extra', () => {
  // The store holds an empty text and a false flag as absent; the document keeps them as read.
  it.each<[string, string, Read, Read]>([
    [
      'empty text',
      `{${DATE},"text":""}`,
      { text: null, changed: null, day: 20250102 },
      { text: '', changed: null, day: 20250102 },
    ],
    [
      'false "changed"',
      `{${DATE},"changed":false}`,
      { text: null, changed: null, day: 20250102 },
      { text: null, changed: false, day: 20250102 },
    ],
    [
      'true "changed"',
      `{${DATE},"changed":true,"text":"late"}`,
      { text: 'late', changed: true, day: 20250102 },
      { text: 'late', changed: true, day: 20250102 },
    ],
    ['missing date', '{"text":"late"}', 'fails', 'fails'],
    ['id only', '{"id":20250102}', 'fails', 'fails'],
  ])('%s: %s', (_, entry, stored, document) => {
    expect({ stored: fromStore(entry), document: fromDocument(entry) }).toEqual({
      stored,
      document,
    });
  });
});
