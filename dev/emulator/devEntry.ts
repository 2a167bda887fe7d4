// The emulator as the dev server puts it on the start page: with its panel of controls.
import { installEmulator } from './installEmulator';

installEmulator({ panel: true });
