// The emulator as browser tests put it on a page, with the options the test set before.
import { installEmulator } from './installEmulator';

installEmulator(globalThis.velmoraEmulatorOptions ?? {});
