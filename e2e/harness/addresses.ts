// The addresses the e2e build and the back end agree on, for a pair of ports.
import { addressSettings, WORLD_TIME_ZONE, type ServerPorts } from '../../devserver/addresses.ts';

export { WORLD_TIME_ZONE };
export type E2ePorts = ServerPorts;

export function appOrigin(port: number): string {
  return `http://localhost:${port}`;
}

/** The VITE_* settings of an app build that talks to the back end on these ports. */
export function buildEnvironment(ports: E2ePorts): Record<string, string> {
  const app = appOrigin(ports.port);
  return {
    ...addressSettings(ports),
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
