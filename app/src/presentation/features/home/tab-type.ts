/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import { tr } from '@/core/i18n/translation-store';
import { SvgGenImage } from '@/presentation/theme/assets/svg-gen-image';

/** The preference holding the tab chosen by a long press, the start tab of later sign-ins. */
export const defaultTabKey = 'defaultTab';

export type TabName = 'feed' | 'map' | 'stats' | 'browse' | 'tracker';

function svg(path: string, source: unknown): SvgGenImage {
  return new SvgGenImage(path, source as ImageSourcePropType);
}

/** The home tabs; the index is the one tab numbering (start tab, "defaultTab", the tabs' active index). */
export class TabType {
  static readonly feed = new TabType(
    0,
    'feed',
    svg('assets/svg/poop.svg', require('../../../../assets/svg/poop.svg')),
    'feed.title',
  );
  static readonly map = new TabType(
    1,
    'map',
    svg('assets/svg/map.svg', require('../../../../assets/svg/map.svg')),
    'map',
  );
  static readonly stats = new TabType(
    2,
    'stats',
    svg('assets/svg/stats.svg', require('../../../../assets/svg/stats.svg')),
    'statistics.statistics',
  );
  static readonly browse = new TabType(
    3,
    'browse',
    svg('assets/svg/magnifier.svg', require('../../../../assets/svg/magnifier.svg')),
    'search',
  );
  static readonly tracker = new TabType(
    4,
    'tracker',
    svg('assets/svg/clock.svg', require('../../../../assets/svg/clock.svg')),
    'tracker.title',
  );

  static readonly values: readonly TabType[] = Object.freeze([
    TabType.feed,
    TabType.map,
    TabType.stats,
    TabType.browse,
    TabType.tracker,
  ]);

  private constructor(
    readonly index: number,
    readonly name: TabName,
    readonly image: SvgGenImage,
    readonly titleKey: string,
  ) {
    Object.freeze(this);
  }

  /** The icon's asset path. */
  get icon(): string {
    return this.image.path;
  }

  /** The translated title. */
  get title(): string {
    return tr(this.titleKey);
  }

  toString(): string {
    return `TabType.${this.name}`;
  }
}
