/** The build-time variables the settings are read from; each may be missing. */
export interface BuildEnv {
  readonly VITE_HOLIDAY_SERVICE_ROOT?: string;
  readonly VITE_APP_SERVER_ROOT?: string;
  readonly VITE_SECOND_APP_SERVER_ROOT?: string;
  readonly VITE_ANALYTICS_TRACKER_ID?: string;
  readonly VITE_AD_UNIT_ID?: string;
  readonly VITE_MODULE_BASE_URL?: string;
  readonly VITE_SERIALIZATION_POLICY?: string;
  readonly VITE_BUILD_ID?: string;
}

/** The settings of a build: the given variables, else the production values. */
export function readBuildSettings(env: BuildEnv) {
  return {
    /** Base address of the holiday and log web service, without a trailing "/". */
    holidayServiceRoot: env.VITE_HOLIDAY_SERVICE_ROOT ?? 'https://holidays.velmora.app',
    /** Base address of the app server, ending in "/". */
    appServerRoot: env.VITE_APP_SERVER_ROOT ?? 'https://www.velmora.app/',
    /** Base address of the second app server, ending in "/". */
    secondAppServerRoot: env.VITE_SECOND_APP_SERVER_ROOT ?? 'https://pro.velmora.app/',
    analyticsTrackerId: env.VITE_ANALYTICS_TRACKER_ID ?? 'UA-00000000-1',
    adUnitId: env.VITE_AD_UNIT_ID ?? 'ca-app-pub-0000000000000000/0000000000',
    /** The folder of the app's own code inside the package, sent with every server command. */
    moduleBaseUrl: env.VITE_MODULE_BASE_URL ?? 'file:///android_asset/www/velmora/',
    /** The name of the server's serialization policy for this build. */
    serializationPolicyName: env.VITE_SERIALIZATION_POLICY ?? '6C2D1E0B4F9A83D57E12B6A09C4F3D28',
    /** The identifier of this build of the client, sent in a header of every server command. */
    buildId: env.VITE_BUILD_ID ?? '0F6A2B9C5D1E84730A6B2C9D4E1F5A37',
  } as const;
}

export type BuildSettingValues = ReturnType<typeof readBuildSettings>;

/** The base addresses of the servers the app talks to. */
export function serverRoots(settings: BuildSettingValues): string[] {
  return [settings.holidayServiceRoot, settings.appServerRoot, settings.secondAppServerRoot];
}
