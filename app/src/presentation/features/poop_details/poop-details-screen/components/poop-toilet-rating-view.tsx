import { StyleSheet } from 'react-native';

import { ComingSoonSheet } from '@/core/app-root/coming-soon-page';
import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import type { Poop } from '@/domain/model/poop';
import { toiletFromRow } from '@/domain/model/toilet';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { ToiletCardBody } from '@/presentation/common/cards/toilet-card-body';
import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';

const starNames = ['one', 'two', 'three', 'four', 'five'] as const;

/** The still picture of a toilet by its rating: the unrated one for none, else one per whole star. */
export function toiletImagePath(rating: number, dark: boolean): string {
  if (!Number.isFinite(rating) || rating <= 0) {
    return `assets/images/toilets/unrated_toilet_${dark ? 'dark' : 'light'}.png`;
  }
  const stars = Math.min(5, Math.max(1, Math.round(rating)));
  return `assets/images/toilets/toilet_${starNames[stars - 1]}_star.png`;
}

/**
 * The toilet the poop was logged at, with its average rating (the rating a poop carries is the
 * toilet's, never the owner's own score). Nothing without a toilet.
 */
export function PoopToiletRatingView({ poop }: { poop: Poop }) {
  const { tr } = useTranslations();
  const router = useRouter();
  const { brightness } = useAppTheme();
  const row = poop.rating?.toilet;
  if (!row) return null;
  const toilet = toiletFromRow(row);
  return (
    <TappableView
      // The toilet's own sheet belongs to the map; until it is there, its stand-in opens.
      onTap={() => void router.showSheet(<ComingSoonSheet name="ToiletDetailsSheet" />, 'ToiletDetailsSheet')}
      accessibilityRole="button"
      accessibilityLabel={toilet.title((key) => tr(key))}
      containerStyle={styles.card}
      testID="poop-toilet"
    >
      <ToiletCardBody
        amenity={toilet.amenity}
        rating={toilet.rating ?? 0}
        customName={toilet.name}
        toiletImage={(rating, size) => {
          const image = shippedImage(toiletImagePath(rating, brightness === 'dark'));
          return image ? <AppImage source={image} width={size} /> : null;
        }}
        amenityImage={(amenity, size) => {
          const image = shippedImage(amenity.iconPath);
          return image ? <AppImage source={image} width={size} /> : null;
        }}
      />
    </TappableView>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
});
