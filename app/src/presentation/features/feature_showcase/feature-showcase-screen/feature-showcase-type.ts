/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/** Where a page's picture sits when it is cut to fill its box. */
export type ShowcaseImageAlignment = 'center' | 'bottomCenter';

/** The onboarding pages, in the order they are shown; a member's name is its analytics value. */
export class FeatureShowcaseType {
  // The pictures are named file by file: this page opens the app, before the generated accessor list loads.
  static readonly trackPoops = new FeatureShowcaseType(
    'trackPoops',
    'feature_showcase.tracking.title',
    'feature_showcase.tracking.subtitle',
    'assets/images/feature_showcase/showcase_tracking.png',
    require('../../../../../assets/images/feature_showcase/showcase_tracking.png'),
    'center',
  );
  static readonly connectAndShare = new FeatureShowcaseType(
    'connectAndShare',
    'feature_showcase.social.title',
    'feature_showcase.social.subtitle',
    'assets/images/feature_showcase/showcase_social.png',
    require('../../../../../assets/images/feature_showcase/showcase_social.png'),
    'bottomCenter',
  );
  static readonly stats = new FeatureShowcaseType(
    'stats',
    'feature_showcase.statistics.title',
    'feature_showcase.statistics.subtitle',
    'assets/images/feature_showcase/showcase_stats.png',
    require('../../../../../assets/images/feature_showcase/showcase_stats.png'),
    'bottomCenter',
  );
  static readonly map = new FeatureShowcaseType(
    'map',
    'feature_showcase.map.title',
    'feature_showcase.map.subtitle',
    'assets/images/feature_showcase/showcase_map.png',
    require('../../../../../assets/images/feature_showcase/showcase_map.png'),
    'bottomCenter',
  );

  static readonly values: readonly FeatureShowcaseType[] = Object.freeze([
    FeatureShowcaseType.trackPoops,
    FeatureShowcaseType.connectAndShare,
    FeatureShowcaseType.stats,
    FeatureShowcaseType.map,
  ]);

  readonly image: ImageSourcePropType;

  private constructor(
    readonly name: 'trackPoops' | 'connectAndShare' | 'stats' | 'map',
    readonly titleKey: string,
    readonly subtitleKey: string,
    readonly imagePath: string,
    image: unknown,
    readonly imageAlignment: ShowcaseImageAlignment,
  ) {
    this.image = image as ImageSourcePropType;
    Object.freeze(this);
  }

  toString(): string {
    return `FeatureShowcaseType.${this.name}`;
  }
}
