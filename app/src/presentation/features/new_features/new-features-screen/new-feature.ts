import { tr } from '@/core/i18n/translation-store';

/** One item of what's new, its texts already translated. */
export interface NewFeature {
  readonly title: string;
  readonly subtitle: string;
  readonly imagePath: string;
}

let built: readonly NewFeature[] | undefined;

/**
 * What the current version brings. Built at its first use, so its texts stay in the language of
 * that moment.
 */
export function newFeatures(): readonly NewFeature[] {
  built ??= Object.freeze([
    Object.freeze({
      title: tr('whats_new.new_conditions'),
      subtitle: tr('whats_new.new_conditions_subtitle'),
      imagePath: 'assets/images/conditions/double_flush.png',
    }),
  ]);
  return built;
}
