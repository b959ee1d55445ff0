import type { Flavor } from './flavor';
import { settings as buildTimeSettings, type Settings } from './settings';

export class BuildConfig {
  /** `settings` defaults to the build-time values; a test against a backend on other ports passes its own. */
  constructor(
    readonly flavor: Flavor,
    readonly settings: Settings = buildTimeSettings,
  ) {
    Object.freeze(this);
  }
}
