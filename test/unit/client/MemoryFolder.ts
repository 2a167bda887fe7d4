/*
 * Keeps files as name and text pairs in a map and calls back before each method returns, so tests
 * need no waiting. Tests fill and read the map directly, while the list of written names grows
 * only through writeFile.
 */
import type { FileApi } from '../../../src/tools/client/device/file/FileApi';

/** A data folder in memory that answers at once and records the writes in order. */
export class MemoryFolder implements FileApi {
  readonly files = new Map<string, string>();
  readonly written: string[] = [];

  dirEntries(callback: { onSuccess(text: string): void }): void {
    // Puts a semicolon before each name: a.txt and b.txt give ";a.txt;b.txt", and an empty folder
    // gives "".
    callback.onSuccess([...this.files.keys()].map((name) => `;${name}`).join(''));
  }

  readFile(name: string, callback: { onSuccess(text: string): void; onFail(): void }): void {
    const text = this.files.get(name);
    // Compares with undefined so that an empty file still counts as read.
    if (text === undefined) callback.onFail();
    else callback.onSuccess(text);
  }

  writeFile(name: string, content: string, callback?: { onSuccess(): void }): void {
    this.files.set(name, content);
    this.written.push(name);
    callback?.onSuccess();
  }

  removeFile(name: string, callback: { onSuccess(): void }): void {
    this.files.delete(name);
    callback.onSuccess();
  }
}
