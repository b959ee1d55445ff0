import type { Flavor } from './flavor';

export class BuildConfig {
  constructor(readonly flavor: Flavor) {
    Object.freeze(this);
  }
}
