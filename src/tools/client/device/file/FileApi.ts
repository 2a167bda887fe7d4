import type { FileReadCallback } from './FileReadCallback';
import type { FileWriteCallback } from './FileWriteCallback';

/**
 * Whole text files in one folder of the device, named by plain file names. Every operation
 * returns at once and answers later through its callback.
 */
export interface FileApi {
  /** The folder's entries as ";" + name per entry, in the folder's order ("" when empty). */
  dirEntries(callback: FileReadCallback): void;
  readFile(name: string, callback: FileReadCallback): void;
  /** Creates the file when missing; afterwards it holds exactly the content. */
  writeFile(name: string, content: string, callback?: FileWriteCallback): void;
  removeFile(name: string, callback: FileWriteCallback): void;
}
