import darkMapStyle from './dark-map-style.json';
import lightMapStyle from './light-map-style.json';

export type MapStyleLoader = (which: 'light' | 'dark') => Promise<string>;

const bundledStyles: MapStyleLoader = (which) =>
  Promise.resolve(JSON.stringify(which === 'light' ? lightMapStyle : darkMapStyle));

/**
 * The light and dark map styles. Creating it starts loading both, light first; nobody waits for
 * them, and until one has loaded the map draws its default look.
 */
export class MapStyles {
  lightMapStyle: string | undefined;
  darkMapStyle: string | undefined;
  /** Settles once both styles were tried. */
  readonly loaded: Promise<void>;

  constructor(load: MapStyleLoader = bundledStyles) {
    this.loaded = this.load(load);
  }

  private async load(load: MapStyleLoader): Promise<void> {
    try {
      this.lightMapStyle = await load('light');
      this.darkMapStyle = await load('dark');
    } catch (error) {
      console.warn('Map styles could not be loaded:', error);
    }
  }
}
