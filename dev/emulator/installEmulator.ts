/*
 * Wires the emulated container into a page and exposes its controls to tests. The container and
 * test API become globals at once, while the panel and ready signal wait for the document. The
 * test API holds no state: it forwards to the same emulator the app uses.
 */
import { DevPanel } from './DevPanel';
import type { EmulatorApi, EmulatorFolder, EmulatorOptions } from './EmulatorApi';
import { PhoneContainerEmulator } from './PhoneContainerEmulator';

/**
 * Store paths, not plug-in locations; /data must match the root that `IndexedDbFileSystem` uses.
 */
const FOLDERS: Record<EmulatorFolder, string> = { data: '/data', backup: '/external/VelmoraPro' };

/**
 * Puts the emulated container on the page before the app module runs, with its test API, and
 * fires the ready signal once the page has loaded. A page that has a container keeps it.
 */
export function installEmulator(options: EmulatorOptions): void {
  if (globalThis.velmoraContainer) return;
  const emulator = new PhoneContainerEmulator();
  // Set before the container becomes visible, so the app's first look at storage sees it.
  if (options.externalStorage !== undefined) emulator.setExternalStorage(options.externalStorage);
  globalThis.velmoraContainer = emulator;
  globalThis.velmoraEmulator = testApi(emulator);
  window.addEventListener('online', () => emulator.fire('online'));
  window.addEventListener('offline', () => emulator.fire('offline'));
  whenLoaded(() => {
    if (options.panel) new DevPanel(emulator).attach(document.body);
    if (options.autoReady === false) return;
    // Ready waits for the database too; if opening fails, the signal is not fired here.
    emulator.fileSystem.whenOpen().then(
      () => emulator.fire('deviceready'),
      (failure) => console.error('[emulator] the file store could not be opened', failure),
    );
  });
}

function testApi(emulator: PhoneContainerEmulator): EmulatorApi {
  const files = emulator.fileSystem;
  return {
    fire: (signal) => emulator.fire(signal),
    isReady: () => emulator.isReady(),
    calls: () => emulator.recorder.all(),
    clearCalls: () => emulator.recorder.clear(),
    setExternalStorage: (present) => emulator.setExternalStorage(present),
    readFiles: async (folder) => Object.fromEntries(await files.readFolder(FOLDERS[folder])),
    writeFile: (folder, name, text) => files.writeText(FOLDERS[folder], name, text),
    clearFiles: () => files.clear(),
  };
}

function whenLoaded(run: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
  else run();
}
