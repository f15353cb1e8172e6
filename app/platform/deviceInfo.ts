// What the installed build reports about itself. On the web both come from build settings: the
// version name matches the package version, and a web build has no build number.
import { Config } from './config';

/** The build's version name, e.g. "2.0.1". */
export function versionName(): string {
  return Config.APP_VERSION_NAME;
}

/** The build number; empty when the build has none. */
export function buildNumber(): string {
  return Config.APP_BUILD_NUMBER;
}
