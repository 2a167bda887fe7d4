/*
 * Serves a callback-style file system from one IndexedDB store, keyed by full path and indexed by
 * parent path. A caller turns a location into a folder entry with `resolveFolder`, then asks that
 * entry for subfolders, files and names; entries are closures over a path and hold no file data.
 * Their operations go through `answer`, one transaction each, while the test API's reads and
 * writes take the shorter way through `request`. Store access waits on the one database promise
 * that the constructor starts, so early calls simply queue behind the opening.
 */
import type {
  FileEntry,
  FileFailure,
  FileSystemPlugin,
  FolderEntry,
} from '../../src/tools/client/device/container/FileSystemPlugin';

/** Error codes of the emulated file system. */
export const FileErrorCode = { NOT_FOUND: 1, ABORT: 3, SYNTAX: 8, TYPE_MISMATCH: 11 } as const;

export const DATA_DIRECTORY = 'file:///data/user/0/app.velmora/files/';
export const EXTERNAL_DATA_DIRECTORY = 'file:///storage/emulated/0/Android/data/app.velmora/files/';
export const EXTERNAL_ROOT_DIRECTORY = 'file:///storage/emulated/0/';

/** The folder path behind each location the plug-in gives out. */
const ROOT_FOLDERS: Record<string, string> = {
  [DATA_DIRECTORY]: '/data',
  [EXTERNAL_DATA_DIRECTORY]: '/external/app',
  [EXTERNAL_ROOT_DIRECTORY]: '/external',
};

interface StoredEntry {
  readonly path: string;
  readonly parent: string;
  readonly name: string;
  /**
   * Undefined marks a folder. Checks compare with undefined instead of testing for a falsy value,
   * so a file with an empty text still counts as a file.
   */
  readonly text?: string;
}

const DATABASE = 'velmora-emulator-files';
const ENTRIES = 'entries';

/**
 * The container's file system on IndexedDB, apart from the page's localStorage. Each entry is one
 * record: a folder, or a file with its text; writing a file is one put, so it lands whole or not.
 */
export class IndexedDbFileSystem implements FileSystemPlugin {
  private readonly database: Promise<IDBDatabase>;

  /**
   * Storage is asked for through a function, not a flag, because the setting can change while the
   * page runs; the getters and `resolveFolder` then follow it at their next use.
   */
  constructor(private readonly hasExternalStorage: () => boolean) {
    this.database = openDatabase();
  }

  get dataDirectory(): string {
    return DATA_DIRECTORY;
  }

  get externalDataDirectory(): string | undefined {
    return this.hasExternalStorage() ? EXTERNAL_DATA_DIRECTORY : undefined;
  }

  get externalRootDirectory(): string | undefined {
    return this.hasExternalStorage() ? EXTERNAL_ROOT_DIRECTORY : undefined;
  }

  /** Resolves once the database is open. */
  whenOpen(): Promise<unknown> {
    return this.database;
  }

  resolveFolder(location: string, ok: (folder: FolderEntry) => void, fail: FileFailure): void {
    const path = ROOT_FOLDERS[location];
    // The prefix covers both external roots. The check is made only here, so entries handed out
    // earlier keep working after storage is switched off.
    if (path === undefined || (path.startsWith('/external') && !this.hasExternalStorage())) {
      setTimeout(() => fail(FileErrorCode.NOT_FOUND), 0);
      return;
    }
    setTimeout(() => ok(this.folder(path)), 0);
  }

  /** The texts of a folder's files by name, for the test API. */
  async readFolder(path: string): Promise<Map<string, string>> {
    // The index matches the parent path exactly, so only direct children come back: for /data, the
    // file /data/a but not /data/b/c.
    const entries = await this.request('readonly', (store) => store.index('parent').getAll(path));
    const files = (entries as StoredEntry[]).filter((entry) => entry.text !== undefined);
    return new Map(files.map((entry) => [entry.name, entry.text!]));
  }

  /**
   * Stores no record for the folder itself. `readFolder` still finds the file by its parent path,
   * but `listNames` one level up shows the folder only once `getFolder` has made it.
   */
  async writeText(path: string, name: string, text: string): Promise<void> {
    await this.request('readwrite', (store) => store.put(fileRecord(path, name, text)));
  }

  async clear(): Promise<void> {
    await this.request('readwrite', (store) => store.clear());
  }

  private folder(path: string): FolderEntry {
    return {
      name: path.split('/').at(-1)!,
      getFolder: (name, ok, fail) => {
        if (!isPlainName(name)) return fail(FileErrorCode.SYNTAX);
        const child = `${path}/${name}`;
        this.answer(fail, async (store) => {
          const existing = await get<StoredEntry>(store.get(child));
          if (existing?.text !== undefined) throw FileErrorCode.TYPE_MISMATCH;
          // The lookup and the put share one read-write transaction. Such transactions on the same
          // store run one after another, so two callers asking for a new folder cannot both find
          // it absent.
          if (!existing) await get(store.put({ path: child, parent: path, name }));
          return () => ok(this.folder(child));
        });
      },
      getFile: (name, create, ok, fail) => {
        if (!isPlainName(name)) return fail(FileErrorCode.SYNTAX);
        this.answer(fail, async (store) => {
          const existing = await get<StoredEntry>(store.get(`${path}/${name}`));
          // A folder under this name gives 11 whatever `create` says; a missing file gives 1 only
          // when `create` is false.
          if (existing && existing.text === undefined) throw FileErrorCode.TYPE_MISMATCH;
          if (!existing && !create) throw FileErrorCode.NOT_FOUND;
          if (!existing) await get(store.put(fileRecord(path, name, '')));
          return () => ok(this.file(path, name));
        });
      },
      listNames: (ok, fail) =>
        this.answer(fail, async (store) => {
          const entries = await get<StoredEntry[]>(store.index('parent').getAll(path));
          return () => ok(entries.map((entry) => entry.name));
        }),
    };
  }

  private file(folder: string, name: string): FileEntry {
    const path = `${folder}/${name}`;
    return {
      name,
      readText: (ok, fail) =>
        this.answer(fail, async (store) => {
          const entry = await get<StoredEntry | undefined>(store.get(path));
          if (entry?.text === undefined) throw FileErrorCode.NOT_FOUND;
          return () => ok(entry.text!);
        }),
      writeText: (text, ok, fail) =>
        this.answer(fail, async (store) => {
          // A put replaces or creates, so writing through an entry whose file was removed brings
          // the file back, whereas `readText` and `remove` report NOT_FOUND.
          await get(store.put(fileRecord(folder, name, text)));
          return ok;
        }),
      remove: (ok, fail) =>
        this.answer(fail, async (store) => {
          const entry = await get<StoredEntry | undefined>(store.get(path));
          if (entry?.text === undefined) throw FileErrorCode.NOT_FOUND;
          await get(store.delete(path));
          return ok;
        }),
    };
  }

  /**
   * Runs the work in one read-write transaction and answers after it committed: with the success
   * the work gave, or with the failure code it threw (any other failure aborts).
   */
  private answer(fail: FileFailure, work: (store: IDBObjectStore) => Promise<() => void>): void {
    this.database
      .then(async (database) => {
        const transaction = database.transaction(ENTRIES, 'readwrite');
        // Set up before the work starts, so that an end of the transaction is not missed while the
        // work is still settling.
        const committed = new Promise<void>((resolve, reject) => {
          transaction.oncomplete = () => resolve();
          transaction.onabort = () => reject(transaction.error);
        });
        let success: () => void;
        try {
          // The work may await only requests on this store: IndexedDB commits an idle transaction
          // by itself, and a later request on it would throw.
          success = await work(transaction.objectStore(ENTRIES));
        } catch (failure) {
          abortQuietly(transaction);
          // Waits until the transaction is over but drops its own error, so the caller gets the
          // work's code, such as 11, and not the abort's.
          await committed.catch(() => {});
          throw failure;
        }
        await committed;
        // The callback runs in the next step, where an error it throws does not lead to a call of
        // `fail` as well.
        return success;
      })
      .then(
        (success) => success(),
        (failure) => fail(typeof failure === 'number' ? failure : FileErrorCode.ABORT),
      );
  }

  private async request(
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const database = await this.database;
    // Resolves when the single request succeeds, without waiting for the commit as `answer` does.
    return get(make(database.transaction(ENTRIES, mode).objectStore(ENTRIES)));
  }
}

/** Aborts the transaction unless it has already ended. */
function abortQuietly(transaction: IDBTransaction): void {
  try {
    transaction.abort();
  } catch {
    // It committed already: it changed nothing, since the work failed before writing.
  }
}

function fileRecord(parent: string, name: string, text: string): StoredEntry {
  return { path: `${parent}/${name}`, parent, name, text };
}

function isPlainName(name: string): boolean {
  // Names are joined into paths with a slash, so a/b in /data would get the path /data/a/b yet the
  // parent /data.
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

function get<T>(request: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // Runs only when the browser has no database of this version, so a change to the store or
    // index needs a higher number in `open`.
    request.onupgradeneeded = () => {
      const store = request.result.createObjectStore(ENTRIES, { keyPath: 'path' });
      store.createIndex('parent', 'parent');
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}
