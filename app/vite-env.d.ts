/// <reference types="vite/client" />

declare const __DEV__: boolean;
/**
 * This gives the name a type and creates no value. The build or the page has to define it, or
 * reading it throws a ReferenceError.
 */
declare const __E2E__: boolean;

/**
 * Merges with Vite's own interface of this name, so these keys are typed on `import.meta.env`.
 * Each is optional and a string: callers must handle undefined, and "false" or "0" is still
 * truthy.
 */
interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_SENTRY_ENV?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_AZURE_CLIENT_ID?: string;
  readonly VITE_AZURE_TENANT_ID?: string;
  readonly VITE_AZURE_REDIRECT_URI?: string;
  readonly VITE_AZURE_CLIENT_SECRET?: string;
  readonly VITE_AZURE_LOGIN_HOST?: string;
  readonly VITE_AZURE_LOGOUT_HOST?: string;
  readonly VITE_JWT_SECRET?: string;
  readonly VITE_ACP_APP_ID?: string;
  readonly VITE_ANALYTICS_URL?: string;
  readonly VITE_PUSH_URL?: string;
  readonly VITE_CLOUD_STORE_URL?: string;
  readonly VITE_WORLD_TIME_URL?: string;
  readonly VITE_CLOUD_FILE_BASE_URL?: string;
  readonly VITE_CLOUD_FILE_TOKEN?: string;
  readonly VITE_STORE_PHOTO_BUCKET?: string;
  readonly VITE_STORE_PHOTO_TOKENS?: string;
  readonly VITE_MAP_URL?: string;
  readonly VITE_HEALTH_HOTLINE?: string;
  readonly VITE_HEALTH_MAILBOX?: string;
  readonly VITE_GPS_LOOKUP_URL?: string;
  readonly VITE_STAFF_SUPPORT_MAILBOX?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_APP_STORE_PAGE?: string;
  readonly VITE_ANDROID_PACKAGE?: string;
  readonly VITE_ANDROID_STORE_PAGE?: string;
  readonly VITE_APP_VERSION_NAME?: string;
  /**
   * Also text, so it needs converting before any numeric comparison: as strings, "10" sorts before
   * "9".
   */
  readonly VITE_APP_BUILD_NUMBER?: string;
}
