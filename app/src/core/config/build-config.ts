import type { Flavor } from './flavor';
import { type Settings, settings as buildTimeSettings } from './settings';

export class BuildConfig {
  /** `settings` defaults to the build-time values; a test against a backend on other ports passes its own. */
  constructor(
    readonly flavor: Flavor,
    readonly settings: Settings = buildTimeSettings,
  ) {
    Object.freeze(this);
  }
}
