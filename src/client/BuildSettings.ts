/**
 * Settings fixed at build time. Vite's env (`VITE_...`) overrides them for the stand-ins on this
 * machine; the defaults are the production values.
 */
const env = import.meta.env;

export const BuildSettings = {
  /** Base address of the holiday and log web service, without a trailing "/". */
  holidayServiceRoot: env.VITE_HOLIDAY_SERVICE_ROOT ?? 'https://holidays.velmora.app',
  /** Base address of the app server, ending in "/". */
  appServerRoot: env.VITE_APP_SERVER_ROOT ?? 'https://www.velmora.app/',
  /** Base address of the second app server, ending in "/". */
  secondAppServerRoot: env.VITE_SECOND_APP_SERVER_ROOT ?? 'https://pro.velmora.app/',
  analyticsTrackerId: env.VITE_ANALYTICS_TRACKER_ID ?? 'UA-00000000-1',
  adUnitId: env.VITE_AD_UNIT_ID ?? 'ca-app-pub-0000000000000000/0000000000',
} as const;
