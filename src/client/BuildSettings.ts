import { readBuildSettings } from './BuildSettingsReader';

/**
 * Settings fixed at build time. Vite's env (`VITE_...`) overrides them for the stand-ins on this
 * machine; the defaults are the production values.
 */
export const BuildSettings = readBuildSettings(import.meta.env);
