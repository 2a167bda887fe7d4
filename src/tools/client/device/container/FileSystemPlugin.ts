/** A failure of the file-system plug-in, given as its numeric error code. */
export type FileFailure = (code: number) => void;

/** The container's file system: folders and text files, every step answering later. */
export interface FileSystemPlugin {
  /** Location of the app's private data folder; present once the device is ready. */
  readonly dataDirectory: string | undefined;
  /** Location of the app's data folder on external storage; absent without external storage. */
  readonly externalDataDirectory: string | undefined;
  /** Location of the external storage root; present whenever the external data folder is. */
  readonly externalRootDirectory: string | undefined;
  resolveFolder(location: string, ok: (folder: FolderEntry) => void, fail: FileFailure): void;
}

export interface FolderEntry {
  readonly name: string;
  /** The subfolder of that name, created when missing. */
  getFolder(name: string, ok: (folder: FolderEntry) => void, fail: FileFailure): void;
  /** The file of that name; with `create` false a missing file is a failure. */
  getFile(name: string, create: boolean, ok: (file: FileEntry) => void, fail: FileFailure): void;
  /** The names of all entries, files and folders, in the folder's own order. */
  listNames(ok: (names: string[]) => void, fail: FileFailure): void;
}

export interface FileEntry {
  readonly name: string;
  /** The whole content, decoded as UTF-8. */
  readText(ok: (text: string) => void, fail: FileFailure): void;
  /** Replaces the whole content with the text, or leaves the file as it was when it fails. */
  writeText(text: string, ok: () => void, fail: FileFailure): void;
  remove(ok: () => void, fail: FileFailure): void;
}
