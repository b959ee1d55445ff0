import { logger } from '@/core/logging/logger';

import darkMapStyle from './dark-map-style.json';
import lightMapStyle from './light-map-style.json';

export type MapStyleLoader = (which: 'light' | 'dark') => Promise<string>;

const bundledStyles: MapStyleLoader = (which) =>
  Promise.resolve(JSON.stringify(which === 'light' ? lightMapStyle : darkMapStyle));

/**
 * The light and dark map styles. Creating it starts loading both, light first; nobody waits for
 * them, and until one has loaded the map draws its default look. Readers that came too early
 * subscribe and read again when a style arrives.
 */
export class MapStyles {
  lightMapStyle: string | undefined;
  darkMapStyle: string | undefined;
  /** Settles once both styles were tried. */
  readonly loaded: Promise<void>;
  private readonly listeners = new Set<() => void>();

  constructor(load: MapStyleLoader = bundledStyles) {
    this.loaded = this.load(load);
  }

  /** The dark or the light style; none until it has loaded. */
  style(isDark: boolean): string | undefined {
    return isDark ? this.darkMapStyle : this.lightMapStyle;
  }

  /** Calls back each time a style has finished loading; returns the unsubscription. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async load(load: MapStyleLoader): Promise<void> {
    try {
      this.lightMapStyle = await load('light');
      this.notify();
      this.darkMapStyle = await load('dark');
      this.notify();
    } catch (error) {
      logger.warn('Map styles could not be loaded:', error);
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
