/*
 * Shows the toilet found in a poop's rating as a tappable card that opens the toilet's details
 * sheet. The nested row is first turned into the domain model, and both the card and the sheet
 * work from that one object.
 */
import { StyleSheet } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import type { Poop } from '@/domain/model/poop';
import { toiletFromRow } from '@/domain/model/toilet';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { ToiletCardBody } from '@/presentation/common/cards/toilet-card-body';
import { AmenityImage } from '@/presentation/common/toilets/amenity-image';
import { showToiletDetailsSheet } from '@/presentation/common/toilets/toilet-details-sheet';
import { ToiletImage } from '@/presentation/common/toilets/toilet-image';

/**
 * The toilet the poop was logged at, with its average rating (the rating a poop carries is the
 * toilet's, never the owner's own score). Nothing without a toilet.
 */
export function PoopToiletRatingView({ poop }: { poop: Poop }) {
  const { tr } = useTranslations();
  const router = useRouter();
  // A poop without a rating and a rating without a toilet both end in the same empty result.
  const row = poop.rating?.toilet;
  if (!row) return null;
  // Converted only after the check above, since the title, the card and the sheet all need an
  // actual toilet. A toilet without a rating is drawn with 0.
  const toilet = toiletFromRow(row);
  return (
    <TappableView
      onTap={() => void showToiletDetailsSheet(router, toilet)}
      accessibilityRole="button"
      accessibilityLabel={toilet.title((key) => tr(key))}
      containerStyle={styles.card}
      testID="poop-toilet"
    >
      <ToiletCardBody
        amenity={toilet.amenity}
        rating={toilet.rating ?? 0}
        customName={toilet.name}
        toiletImage={(rating, size) => <ToiletImage rating={rating} size={size} />}
        amenityImage={(amenity, size) => <AmenityImage amenity={amenity} size={size} bordered />}
      />
    </TappableView>
  );
}

/**
 * Stretches the card across its parent, which sets the side margins.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
});
