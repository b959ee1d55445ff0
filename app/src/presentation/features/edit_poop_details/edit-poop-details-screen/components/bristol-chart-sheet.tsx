/*
 * Turns the compositions into the translated pages of a paged sheet that opens at its first page.
 */
import { useTranslations } from '@/core/i18n/translation-scope';
import { PoopComposition } from '@/domain/model/poop-composition';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { PagedSheet, type PagedSheetData } from '@/presentation/common/sheets/paged-sheet';
import { PoopCompositionLocalized } from '@/presentation/utils/enum-texts';

/** The seven Bristol types, one page each, with their pictures and what they mean. */
export function BristolChartSheet() {
  const { tr } = useTranslations();
  // An empty list drops a composition from the chart: false alarm, and one for which no large
  // picture is found. The type number in the title is the composition's own index rather than its
  // page position, so a dropped page does not renumber the others.
  const pages = PoopComposition.values.flatMap((composition): PagedSheetData[] => {
    const image = shippedImage(composition.largeImagePath);
    if (composition === PoopComposition.falseAlarm || !image) return [];
    const name = PoopCompositionLocalized.localized(composition, tr);
    return [
      {
        title: `${name}  ${tr('bristolChart.typeNumber', [composition.index])}`,
        description: PoopCompositionLocalized.bristolLocalization(composition, tr),
        image,
      },
    ];
  });
  return (
    <PagedSheet
      initialIndex={0}
      title={tr('bristolChart.title')}
      subtitle={tr('bristolChart.description')}
      pages={pages}
    />
  );
}
