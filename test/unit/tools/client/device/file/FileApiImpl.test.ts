/*
 * Checks FileApiImpl, which lists, reads, writes and removes the files of one folder, against a
 * file system held in memory. That file system holds its answers back until settle runs, so a test
 * can choose their order and let single steps fail. outcome wraps the usual course: start one
 * operation, settle, return its reports. The tests also look into the fake's folders directly, to
 * see what really was stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileApi } from '../../../../../../src/tools/client/device/file/FileApi';
import { FileApiImpl } from '../../../../../../src/tools/client/device/file/FileApiImpl';
import { MemoryFileSystem, type Step } from './MemoryFileSystem';

/**
 * An empty file gives a success with an empty text, which differs from a success that brings no
 * text, as after a write.
 */
type Outcome = { ok: true; text?: string } | { ok: false };

/** Runs one store operation to its end and gives its outcome. */
function outcome(fs: MemoryFileSystem, start: (report: Reporter) => void): Outcome[] {
  // Collects all reports, so an operation that reports twice or not at all shows up as a list of
  // the wrong length.
  const outcomes: Outcome[] = [];
  start({
    onSuccess: (text?: string) =>
      outcomes.push(text === undefined ? { ok: true } : { ok: true, text }),
    onFail: () => outcomes.push({ ok: false }),
  });
  // Without this the answers would still be pending and the list empty. It does not wait for
  // microtasks, so a refused name, which is reported in one, would be missing from the result.
  fs.settle();
  return outcomes;
}

interface Reporter {
  onSuccess(text?: string): void;
  onFail(): void;
}

describe('FileApiImpl', () => {
  let fs: MemoryFileSystem;
  let data: FileApi;
  const consoleLog = vi.spyOn(console, 'log');

  beforeEach(() => {
    fs = new MemoryFileSystem();
    data = new FileApiImpl(false, fs);
    // Clears the calls of the test before and keeps the error lines that the failing steps log out
    // of the test output.
    consoleLog.mockReset().mockImplementation(() => {});
  });
  afterEach(async () => {
    // Lets microtasks that are already queued run now, so a late report does not fall into the
    // next test.
    await Promise.resolve();
  });

  it('lists a folder as ";" and a name per entry, files and folders alike', () => {
    expect(outcome(fs, (r) => data.dirEntries(r))).toEqual([{ ok: true, text: '' }]);
    // In the fake's folders a text is a file and null a folder.
    fs.folders.get('/data')!.set('mandant.txt', '{}').set('old', null).set('b.txt', '');
    expect(outcome(fs, (r) => data.dirEntries(r))).toEqual([
      { ok: true, text: ';mandant.txt;old;b.txt' },
    ]);
  });

  it('reads, writes whole and removes files, and fails for a missing one', () => {
    fs.folders.get('/data')!.set('empty.txt', '').set('long.txt', 'a much longer text');
    expect(outcome(fs, (r) => data.readFile('empty.txt', r))).toEqual([{ ok: true, text: '' }]);
    expect(outcome(fs, (r) => data.readFile('missing.txt', r))).toEqual([{ ok: false }]);
    // The new text is shorter than the old one, so a write that did not cut the file would leave
    // old text at its end.
    expect(outcome(fs, (r) => data.writeFile('long.txt', 'abc', r))).toEqual([{ ok: true }]);
    expect(fs.text('/data', 'long.txt')).toBe('abc');
    expect(outcome(fs, (r) => data.writeFile('new.txt', 'ü€', r))).toEqual([{ ok: true }]);
    expect(outcome(fs, (r) => data.readFile('new.txt', r))).toEqual([{ ok: true, text: 'ü€' }]);
    expect(outcome(fs, (r) => data.removeFile('new.txt', r))).toEqual([{ ok: true }]);
    expect(fs.text('/data', 'new.txt')).toBeUndefined();
    expect(outcome(fs, (r) => data.removeFile('new.txt', r))).toEqual([{ ok: false }]);
    // Neither the failed read nor anything after it may create the missing file.
    expect(fs.folders.get('/data')!.has('missing.txt')).toBe(false);
  });

  // Each row pairs an operation with a step it goes through. Reading and writing both appear with
  // file, since they get hold of the file before they read or write it.
  it.each<[Step, (api: FileApi, r: Reporter) => void]>([
    ['resolve', (api, r) => api.dirEntries(r)],
    ['list', (api, r) => api.dirEntries(r)],
    ['file', (api, r) => api.readFile('a.txt', r)],
    ['read', (api, r) => api.readFile('a.txt', r)],
    ['file', (api, r) => api.writeFile('a.txt', 'new', r)],
    ['write', (api, r) => api.writeFile('a.txt', 'new', r)],
    ['remove', (api, r) => api.removeFile('a.txt', r)],
  ])('reports a failing %s step through onFail and logs its code', (step, start) => {
    fs.folders.get('/data')!.set('a.txt', 'old');
    fs.failing.set(step, 9);
    expect(outcome(fs, (r) => start(data, r))).toEqual([{ ok: false }]);
    expect(consoleLog).toHaveBeenCalledWith('file system error 9');
    expect(fs.text('/data', 'a.txt')).toBe('old');
  });

  it('resolves the folder once for reads and anew for every write, retrying after a failure', () => {
    fs.failing.set('resolve', 5);
    expect(outcome(fs, (r) => data.dirEntries(r))).toEqual([{ ok: false }]);
    fs.failing.clear();
    outcome(fs, (r) => data.dirEntries(r));
    outcome(fs, (r) => data.readFile('x', r));
    outcome(fs, (r) => data.writeFile('x', '1', r));
    outcome(fs, (r) => data.writeFile('x', '2', r));
    // Five operations need four resolves: the failed listing, the second listing and one for each
    // write. The read uses the folder that the second listing found.
    expect(fs.calls.filter((step) => step === 'resolve')).toHaveLength(4);
  });

  it('writes without a callback and reports nothing, also when it fails', () => {
    data.writeFile('quiet.txt', 'text');
    fs.settle();
    expect(fs.text('/data', 'quiet.txt')).toBe('text');
    fs.failing.set('write', 7);
    expect(() => {
      data.writeFile('quiet.txt', 'lost');
      fs.settle();
    }).not.toThrow();
    expect(fs.text('/data', 'quiet.txt')).toBe('text');
  });

  it.each(['oldest first', 'newest first'] as const)(
    'leaves the last started write in the file when the plug-in answers %s',
    (order) => {
      // A second store over the same file system, so the order has to hold across store objects
      // and not just within one.
      const other = new FileApiImpl(false, fs);
      const ends: string[] = [];
      const report = (name: string) => ({
        onSuccess: () => ends.push(name),
        onFail: () => ends.push(`${name} failed`),
      });
      data.writeFile('mandant.txt', 'first', report('first'));
      data.writeFile('mandant.txt', 'second', report('second'));
      other.writeFile('mandant.txt', 'third', report('third'));
      data.writeFile('other.txt', 'free', report('other'));
      fs.settle(order);
      expect(fs.text('/data', 'mandant.txt')).toBe('third');
      // If the three writes ran at once, answering the newest first could leave the first text in
      // the file. The write to other.txt does not have to wait for them, so its place in the list
      // is left open.
      expect(ends.filter((end) => end !== 'other')).toEqual(['first', 'second', 'third']);
      expect(ends).toContain('other');
    },
  );

  it('keeps the write order past a failing write', () => {
    fs.failing.set('write', 3);
    const ends: string[] = [];
    data.writeFile('a.txt', 'first', {
      onSuccess: () => ends.push('ok'),
      onFail: () => ends.push('failed'),
    });
    fs.settle();
    fs.failing.clear();
    // The failed write must not block the file: this one still has to run and store its text.
    data.writeFile('a.txt', 'second');
    fs.settle();
    expect(ends).toEqual(['failed']);
    expect(fs.text('/data', 'a.txt')).toBe('second');
  });

  // A name has to be a plain entry of the store's folder, so empty and dot names and those with a
  // slash, backslash or null character are turned down.
  it.each(['', '.', '..', '../mandant.txt', 'a/b', 'a\\b', 'a\0b', '/etc/passwd'])(
    'refuses the name %j without touching the plug-in',
    async (name) => {
      const failures: string[] = [];
      const report = {
        onSuccess: () => failures.push('success'),
        onFail: () => failures.push('fail'),
      };
      data.readFile(name, report);
      data.writeFile(name, 'text', report);
      data.removeFile(name, report);
      // The refusal comes in a microtask after the call has returned, so a caller can finish its
      // own step before onFail runs.
      expect(failures).toEqual([]);
      await Promise.resolve();
      expect(failures).toEqual(['fail', 'fail', 'fail']);
      expect(fs.calls).toEqual([]);
    },
  );

  describe('backup folder', () => {
    it('creates "VelmoraPro" under the external root at the first listing', () => {
      const backup = new FileApiImpl(true, fs);
      expect(outcome(fs, (r) => backup.dirEntries(r))).toEqual([{ ok: true, text: '' }]);
      // null means that the entry is there and is a folder; undefined would mean that there is no
      // such entry.
      expect(fs.text('/sdcard', 'VelmoraPro')).toBeNull();
      outcome(fs, (r) => backup.writeFile('backup1.txt', 'plan', r));
      expect(fs.text('/sdcard/VelmoraPro', 'backup1.txt')).toBe('plan');
    });

    it('works in the data folder when the phone has no external storage', () => {
      // Without an external root the backup store works directly in /data, with no subfolder of
      // its own.
      fs.externalDataDirectory = undefined;
      const backup = new FileApiImpl(true, fs);
      expect(outcome(fs, (r) => backup.writeFile('b.txt', 'plan', r))).toEqual([{ ok: true }]);
      expect(outcome(fs, (r) => backup.dirEntries(r))).toEqual([{ ok: true, text: ';b.txt' }]);
      expect(outcome(fs, (r) => backup.readFile('b.txt', r))).toEqual([{ ok: true, text: 'plan' }]);
      expect(outcome(fs, (r) => backup.removeFile('b.txt', r))).toEqual([{ ok: true }]);
      expect(fs.folders.has('/sdcard/VelmoraPro')).toBe(false);
      // Nothing is left after the removal, so the fallback made no VelmoraPro folder here either.
      expect(fs.folders.get('/data')!.size).toBe(0);
    });

    it('fails when the backup folder cannot be made', () => {
      fs.failing.set('folder', 2);
      const backup = new FileApiImpl(true, fs);
      // A folder that cannot be made is a failure; the store does not turn to the data folder as
      // it does when the external root is missing.
      expect(outcome(fs, (r) => backup.dirEntries(r))).toEqual([{ ok: false }]);
    });
  });
});
