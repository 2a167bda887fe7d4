/**
 * Types the settings read through import.meta.env; each is optional, so code reading one must
 * handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_HOLIDAY_SERVICE_ROOT?: string;
  readonly VITE_APP_SERVER_ROOT?: string;
  readonly VITE_SECOND_APP_SERVER_ROOT?: string;
  readonly VITE_ANALYTICS_TRACKER_ID?: string;
  readonly VITE_AD_UNIT_ID?: string;
  readonly VITE_MODULE_BASE_URL?: string;
  readonly VITE_SERIALIZATION_POLICY?: string;
  readonly VITE_BUILD_ID?: string;
}
