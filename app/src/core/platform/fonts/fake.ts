/*
 * Records fonts in a map by family name, where loading a family again replaces its source.
 */
import type { FontSource, FontsPort } from './types';

export class FakeFonts implements FontsPort {
  readonly loaded = new Map<string, FontSource>();
  next: Promise<void> | Error | undefined;

  async load(files: Readonly<Record<string, FontSource>>): Promise<void> {
    const next = this.next;
    if (next instanceof Error) throw next;
    // A pending promise delays registration; a failure registers nothing.
    await next;
    for (const [family, source] of Object.entries(files)) this.loaded.set(family, source);
  }
}
