import type { AdPlugin } from './container/AdPlugin';
import type { AnalyticsPlugin } from './container/AnalyticsPlugin';
import type { FileApi } from './file/FileApi';

/** The app's view of the phone container: readiness, network state, file stores and plug-ins. */
export interface DeviceBridge {
  /** False until the container's first ready signal, then true for the run. */
  readonly deviceReady: boolean;
  /** True at start; then follows the container's online and offline signals. */
  readonly isOnline: boolean;
  /** The store of the app's data folder; none until the first ready signal has been handled. */
  readonly fileapi: FileApi | undefined;
  /** The installed app's version text; none outside the container. */
  readonly appVersion: string | undefined;
  /** The container's analytics plug-in; none outside the container or where it is missing. */
  readonly analyticsPlugin: AnalyticsPlugin | undefined;
  /** The container's ad plug-in; none outside the container or where it is missing. */
  readonly adPlugin: AdPlugin | undefined;
  /** A new store on the backup folder once the device is ready, else none. */
  getExternalFileApi(): FileApi | undefined;
}
