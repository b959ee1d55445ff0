import { Dimensions, PixelRatio } from 'react-native';

/** Screen width in physical pixels, 1440 when the platform reports none. */
export type ScreenWidth = () => number;

const physicalScreenWidth: ScreenWidth = () => Dimensions.get('screen').width * PixelRatio.get();

/**
 * Maker of the map's marker pictures. `init` fixes the marker size from the screen once per
 * process; the map feature draws the pictures at that size.
 */
export class MarkerUtil {
  markerWidth = 200;
  markerHeight = 216;
  private initialized = false;

  constructor(private readonly screenWidth: ScreenWidth = physicalScreenWidth) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  init(): Promise<void> {
    const measured = this.screenWidth();
    const width = Number.isFinite(measured) && measured > 0 ? measured : 1440;
    this.markerWidth = width / 6;
    this.markerHeight = this.markerWidth * 1.08;
    this.initialized = true;
    return Promise.resolve();
  }
}
