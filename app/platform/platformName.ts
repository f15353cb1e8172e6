import { Config } from './config';

export type PlatformName = 'android' | 'ios';

let override: PlatformName | null = null;

/** The platform branch this build runs: 'android' unless the build setting says 'ios'. */
export function platformName(): PlatformName {
  return override ?? Config.PLATFORM;
}

export function setPlatformForTests(name: PlatformName | null): void {
  override = name;
}
