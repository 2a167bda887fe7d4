import type {
  FileEntry,
  FileFailure,
  FileSystemPlugin,
  FolderEntry,
} from '../../../../../../src/tools/client/device/container/FileSystemPlugin';

export type Step = 'resolve' | 'folder' | 'file' | 'list' | 'read' | 'write' | 'remove';

/**
 * A file-system plug-in in memory. Every answer waits until the test settles it, first in first
 * out or newest first; a step can be made to fail with an error code.
 */
export class MemoryFileSystem implements FileSystemPlugin {
  dataDirectory: string | undefined = '/data';
  externalDataDirectory: string | undefined = '/sdcard/app';
  externalRootDirectory: string | undefined = '/sdcard';
  /** Folder path to its entries: a text per file, null per subfolder, in creation order. */
  readonly folders = new Map<string, Map<string, string | null>>([
    ['/data', new Map()],
    ['/sdcard', new Map()],
  ]);
  readonly failing = new Map<Step, number>();
  readonly calls: Step[] = [];
  private readonly pending: (() => void)[] = [];

  resolveFolder(location: string, ok: (folder: FolderEntry) => void, fail: FileFailure): void {
    this.answer('resolve', fail, () => {
      if (!this.folders.has(location)) return fail(1);
      ok(this.folder(location));
    });
  }

  /** Runs the answers given so far and those they lead to, oldest first or newest first. */
  settle(order: 'oldest first' | 'newest first' = 'oldest first'): void {
    while (this.pending.length > 0) {
      const next = order === 'oldest first' ? this.pending.shift() : this.pending.pop();
      next!();
    }
  }

  text(folder: string, name: string): string | null | undefined {
    return this.folders.get(folder)?.get(name);
  }

  private answer(step: Step, fail: FileFailure, run: () => void): void {
    this.calls.push(step);
    const code = this.failing.get(step);
    this.pending.push(code === undefined ? run : () => fail(code));
  }

  private folder(path: string): FolderEntry {
    const entries = this.folders.get(path)!;
    return {
      name: path.split('/').at(-1)!,
      getFolder: (name, ok, fail) =>
        this.answer('folder', fail, () => {
          const child = `${path}/${name}`;
          if (!this.folders.has(child)) {
            this.folders.set(child, new Map());
            entries.set(name, null);
          }
          ok(this.folder(child));
        }),
      getFile: (name, create, ok, fail) =>
        this.answer('file', fail, () => {
          const content = entries.get(name);
          if (content === null) return fail(11);
          if (content === undefined && !create) return fail(1);
          if (content === undefined) entries.set(name, '');
          ok(this.file(entries, name));
        }),
      listNames: (ok, fail) => this.answer('list', fail, () => ok([...entries.keys()])),
    };
  }

  private file(entries: Map<string, string | null>, name: string): FileEntry {
    return {
      name,
      readText: (ok, fail) =>
        this.answer('read', fail, () => {
          const content = entries.get(name);
          if (typeof content !== 'string') return fail(1);
          ok(content);
        }),
      writeText: (text, ok, fail) =>
        this.answer('write', fail, () => {
          entries.set(name, text);
          ok();
        }),
      remove: (ok, fail) =>
        this.answer('remove', fail, () => {
          if (!entries.delete(name)) return fail(1);
          ok();
        }),
    };
  }
}
