/*
 * Turns a list of conditions into the pages of a paged sheet and has the router show it. The pages
 * are built when the sheet renders, so their texts come from the translations in scope there.
 */
import { useTranslations } from '../../../core/i18n/translation-scope';
import type { GlooboRouter } from '../../../core/navigation/router-facade';
import type { PoopCondition } from '../../../domain/model/poop-condition';
import { PoopConditionLocalized } from '../../utils/enum-texts';
import { errorImagePath, shippedImage } from '../images/image-assets';
import { PagedSheet } from '../sheets/paged-sheet';

export interface ConditionsSheetProps {
  readonly conditions: readonly PoopCondition[];
  /**
   * A page index counted from 0: 2 opens the third page.
   */
  readonly initialIndex: number;
}

/** One page per condition, with its large picture and what it means. */
export function ConditionsSheet({ conditions, initialIndex }: ConditionsSheetProps) {
  const { tr } = useTranslations();
  const missing = shippedImage(errorImagePath);
  // A condition without a large picture of its own gets the error picture. If that is not shipped
  // either, the empty array makes `flatMap` leave the page out.
  const pages = conditions.flatMap((condition) => {
    const image = shippedImage(condition.imagePathLarge) ?? missing;
    return image
      ? [
          {
            title: PoopConditionLocalized.localized(condition, tr),
            description: condition.description(tr),
            image,
          },
        ]
      : [];
  });
  return (
    <PagedSheet
      initialIndex={initialIndex}
      title={tr('conditions')}
      subtitle={tr('conditions_description')}
      pages={pages}
    />
  );
}

/** Explains the conditions on a sheet, opened at the one asked about. */
export function showConditionsSheet(
  router: GlooboRouter,
  conditions: readonly PoopCondition[],
  initialIndex = 0,
): Promise<void> {
  // Whatever the router's promise resolves to is dropped; a rejection still reaches the caller.
  return router
    .showSheet<void>(
      <ConditionsSheet conditions={conditions} initialIndex={initialIndex} />,
      'ConditionsSheet',
    )
    .then(() => undefined);
}
