// The addresses the e2e build and the back end agree on, for a pair of ports.

export interface E2ePorts {
  port: number;
  idpPort: number;
}

/** The zone the world-time service answers for; the e2e browser and back end run in it too. */
export const WORLD_TIME_ZONE = 'Asia/Kuala_Lumpur';

export function appOrigin(port: number): string {
  return `http://localhost:${port}`;
}

/** The VITE_* settings of an app build that talks to the back end on these ports. */
export function buildEnvironment({ port, idpPort }: E2ePorts): Record<string, string> {
  const app = appOrigin(port);
  const idp = `http://localhost:${idpPort}`;
  return {
    VITE_BASE_URL: `${app}/api`,
    VITE_SENTRY_DSN: `http://halcyradev@localhost:${port}/__crash/1`,
    VITE_AZURE_REDIRECT_URI: `${app}/auth/redirect.html`,
    VITE_AZURE_LOGIN_HOST: idp,
    VITE_AZURE_LOGOUT_HOST: idp,
    VITE_ANALYTICS_URL: `${app}/__collector`,
    VITE_PUSH_URL: `${app}/__push`,
    VITE_CLOUD_STORE_URL: `${app}/__cloud`,
    VITE_WORLD_TIME_URL: `${app}/__worldtime/api/timezone/${WORLD_TIME_ZONE}`,
    VITE_CLOUD_FILE_BASE_URL: `${app}/__files`,
    // The quick links' web pages and shared documents: stand-in pages of the local back end.
    VITE_LINK_CONCUR_URL: `${app}/__links/concur`,
    VITE_LINK_BENVARO_URL: `${app}/__links/benvaro`,
    VITE_LINK_PEMORA_URL: `${app}/__links/pemora`,
    VITE_LINK_TEAMS_URL: `${app}/__links/teams`,
    VITE_LINK_WORKPLACE_URL: `${app}/__links/workplace`,
    VITE_LINK_AIA_URL: `${app}/__links/aia`,
    VITE_LINK_DOCS_BASE_URL: `${app}/__links/docs/`,
    // The store's web page that a store link opens: a stand-in page too.
    VITE_ANDROID_STORE_PAGE: `${app}/__links/store/`,
  };
}
