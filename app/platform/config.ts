// Build settings. Every value comes from the build's environment (see .env.example); a web
// bundle is public, so whatever is set here is readable by anyone who loads the app. Each setting
// is read by its own name (never through the whole `import.meta.env`), so the build carries the
// settings read here and no other.

function text(value: string | undefined, fallback = ''): string {
  return typeof value === 'string' ? value.trim() : fallback;
}

/** Resolves a relative address against the page, so `/api` serves from the app's own origin. */
function absolute(value: string): string {
  if (value === '' || /^[a-z][a-z0-9+.-]*:/i.test(value)) return value;
  const origin =
    typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost';
  return new URL(value, origin).toString().replace(/\/$/, '');
}

export const Config = {
  PLATFORM:
    text(import.meta.env.VITE_PLATFORM, 'android') === 'ios'
      ? ('ios' as const)
      : ('android' as const),
  BASE_URL: absolute(text(import.meta.env.VITE_BASE_URL, '/api')),
  SENTRY_ENV: text(import.meta.env.VITE_SENTRY_ENV, 'development'),
  SENTRY_DSN: text(import.meta.env.VITE_SENTRY_DSN),
  AZURE_CLIENT_ID: text(import.meta.env.VITE_AZURE_CLIENT_ID),
  AZURE_TENANT_ID: text(import.meta.env.VITE_AZURE_TENANT_ID),
  AZURE_REDIRECT_URI: absolute(text(import.meta.env.VITE_AZURE_REDIRECT_URI)),
  AZURE_CLIENT_SECRET: text(import.meta.env.VITE_AZURE_CLIENT_SECRET),
  AZURE_LOGIN_HOST: absolute(text(import.meta.env.VITE_AZURE_LOGIN_HOST)),
  AZURE_LOGOUT_HOST: absolute(text(import.meta.env.VITE_AZURE_LOGOUT_HOST)),
  JWT_SECRET: text(import.meta.env.VITE_JWT_SECRET),
  ACP_APP_ID: text(import.meta.env.VITE_ACP_APP_ID),
  ANALYTICS_URL: absolute(text(import.meta.env.VITE_ANALYTICS_URL)),
  PUSH_URL: absolute(text(import.meta.env.VITE_PUSH_URL)),
  CLOUD_STORE_URL: absolute(text(import.meta.env.VITE_CLOUD_STORE_URL)),
  WORLD_TIME_URL: absolute(text(import.meta.env.VITE_WORLD_TIME_URL)),
  CLOUD_FILE_BASE_URL: absolute(text(import.meta.env.VITE_CLOUD_FILE_BASE_URL)),
  CLOUD_FILE_TOKEN: text(import.meta.env.VITE_CLOUD_FILE_TOKEN),
  STORE_PHOTO_BUCKET: text(import.meta.env.VITE_STORE_PHOTO_BUCKET),
  STORE_PHOTO_TOKENS: text(import.meta.env.VITE_STORE_PHOTO_TOKENS),
  MAP_URL: text(import.meta.env.VITE_MAP_URL),
  HEALTH_HOTLINE: text(import.meta.env.VITE_HEALTH_HOTLINE),
  HEALTH_MAILBOX: text(import.meta.env.VITE_HEALTH_MAILBOX),
  GPS_LOOKUP_URL: absolute(text(import.meta.env.VITE_GPS_LOOKUP_URL)),
  STAFF_SUPPORT_MAILBOX: text(import.meta.env.VITE_STAFF_SUPPORT_MAILBOX),
  APP_STORE_ID: text(import.meta.env.VITE_APP_STORE_ID),
  APP_STORE_PAGE: text(import.meta.env.VITE_APP_STORE_PAGE, 'https://apps.apple.com/my/app/id'),
  ANDROID_PACKAGE: text(import.meta.env.VITE_ANDROID_PACKAGE),
  ANDROID_STORE_PAGE: text(
    import.meta.env.VITE_ANDROID_STORE_PAGE,
    'https://play.google.com/store/apps/details?id=',
  ),
  APP_VERSION_NAME: text(import.meta.env.VITE_APP_VERSION_NAME, '2.0.1'),
  APP_BUILD_NUMBER: text(import.meta.env.VITE_APP_BUILD_NUMBER),
} as const;

export type AppConfig = typeof Config;
