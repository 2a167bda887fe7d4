import { getOrMake } from '../../../shared/collection/getOrMake';
import { UncaughtFailures } from '../../../shared/failure/UncaughtFailures';
import { Logger } from '../../../shared/logging/Logger';
import type { FileEntry, FileSystemPlugin, FolderEntry } from '../container/FileSystemPlugin';
import type { FileApi } from './FileApi';
import type { FileReadCallback } from './FileReadCallback';
import type { FileWriteCallback } from './FileWriteCallback';

/** The backup folder directly under the external storage root. */
const BACKUP_FOLDER = 'VelmoraPro';
const NO_REPORT: FileWriteCallback = { onSuccess() {}, onFail() {} };

type Failure = (code?: number) => void;

/**
 * The file store of the app's private data folder, or (`isExternal`) of the backup folder on
 * external storage, which is the data folder on a phone without external storage.
 */
export class FileApiImpl implements FileApi {
  private static readonly logger = Logger.getLogger('FileApiImpl');
  private fileSystem: FolderEntry | undefined;

  constructor(
    readonly isExternal: boolean,
    private readonly plugin: FileSystemPlugin,
  ) {}

  dirEntries(callback: FileReadCallback): void {
    const fail = failureOf(callback);
    this.withFolder(fail, (folder) =>
      folder.listNames(
        answer((names) => callback.onSuccess(names.map((name) => `;${name}`).join(''))),
        fail,
      ),
    );
  }

  readFile(name: string, callback: FileReadCallback): void {
    this.withExistingFile(name, callback, (file, fail) =>
      file.readText(
        answer((text) => callback.onSuccess(text)),
        fail,
      ),
    );
  }

  /**
   * Writes of one file take effect in the order started: each waits until the one before has
   * ended. The plug-in replaces the content whole or not at all.
   */
  writeFile(name: string, content: string, callback: FileWriteCallback = NO_REPORT): void {
    if (!this.isPlainName(name, callback)) return;
    writesOf(this.plugin).run(`${this.folderKey()}/${name}`, (done) => {
      const fail: Failure = (code) => {
        done();
        failureOf(callback)(code);
      };
      this.requestFileSystem(
        (folder) =>
          folder.getFile(
            name,
            true,
            (file) =>
              file.writeText(
                content,
                answer(() => {
                  done();
                  callback.onSuccess();
                }),
                fail,
              ),
            fail,
          ),
        fail,
      );
    });
  }

  removeFile(name: string, callback: FileWriteCallback): void {
    this.withExistingFile(name, callback, (file, fail) =>
      file.remove(
        answer(() => callback.onSuccess()),
        fail,
      ),
    );
  }

  /** Opens the named file without creating it, resolving the folder only when none is held. */
  private withExistingFile(
    name: string,
    callback: { onFail(): void },
    work: (file: FileEntry, fail: Failure) => void,
  ): void {
    if (!this.isPlainName(name, callback)) return;
    const fail = failureOf(callback);
    this.withFolder(fail, (folder) =>
      folder.getFile(name, false, (file) => work(file, fail), fail),
    );
  }

  private withFolder(fail: Failure, work: (folder: FolderEntry) => void): void {
    if (this.fileSystem) work(this.fileSystem);
    else this.requestFileSystem(work, fail);
  }

  private usesExternalStorage(): boolean {
    return this.isExternal && this.plugin.externalDataDirectory !== undefined;
  }

  /** Resolves the store's folder and holds it; a failure keeps the folder held before. */
  private requestFileSystem(ok: (folder: FolderEntry) => void, fail: Failure): void {
    const external = this.usesExternalStorage();
    const location = external ? this.plugin.externalRootDirectory : this.plugin.dataDirectory;
    if (location === undefined) {
      FileApiImpl.logger.warning('the container offers no folder for the file store');
      fail();
      return;
    }
    const hold = (folder: FolderEntry) => {
      this.fileSystem = folder;
      ok(folder);
    };
    this.plugin.resolveFolder(
      location,
      external ? (root) => root.getFolder(BACKUP_FOLDER, hold, fail) : hold,
      fail,
    );
  }

  private folderKey(): string {
    return this.usesExternalStorage()
      ? `${this.plugin.externalRootDirectory}/${BACKUP_FOLDER}`
      : `${this.plugin.dataDirectory}`;
  }

  /** A plain name names a file inside the folder: no path, no "." or "..". */
  private isPlainName(name: string, callback: { onFail(): void }): boolean {
    if (name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name)) return true;
    FileApiImpl.logger.warning('refused a file name that is not a plain name');
    Promise.resolve().then(answer(() => callback.onFail()));
    return false;
  }
}

/** A callback of the plug-in: an entry into the app's code. */
function answer<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  return UncaughtFailures.guard(callback);
}

function failureOf(callback: { onFail(): void }): Failure {
  return answer((code) => {
    if (code !== undefined) console.log(`file system error ${code}`);
    callback.onFail();
  });
}

/** Runs steps one after the other per key, in the order given; steps of other keys run freely. */
class SerialSteps {
  private readonly queues = new Map<string, ((done: () => void) => void)[]>();

  run(key: string, step: (done: () => void) => void): void {
    const queue = this.queues.get(key);
    if (queue) {
      queue.push(step);
      return;
    }
    this.queues.set(key, []);
    this.start(key, step);
  }

  private start(key: string, step: (done: () => void) => void): void {
    let ended = false;
    const done = () => {
      if (ended) return;
      ended = true;
      const next = this.queues.get(key)?.shift();
      if (next) this.start(key, next);
      else this.queues.delete(key);
    };
    try {
      step(done);
    } catch (failure) {
      done();
      throw failure;
    }
  }
}

const writeSteps = new WeakMap<FileSystemPlugin, SerialSteps>();

/** The write order is kept per plug-in, so that every store on one folder shares it. */
function writesOf(plugin: FileSystemPlugin): SerialSteps {
  return getOrMake(writeSteps, plugin, () => new SerialSteps());
}
