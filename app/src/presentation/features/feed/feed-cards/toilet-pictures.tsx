import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';

const starNames = ['one', 'two', 'three', 'four', 'five'] as const;

/** Whole stars from 1 to 5: the pictures exist for those only. */
export function wholeStars(rating: number): number {
  if (!Number.isFinite(rating)) return 1;
  return Math.min(5, Math.max(1, Math.round(rating)));
}

/** The feed's picture of a toilet for its rating. */
export function feedToiletImagePath(rating: number): string {
  return `assets/images/toilets/toilet_${starNames[wholeStars(rating) - 1]}_star_feed.png`;
}

/** The stars of a rating, read-only: as many lit stars as the rating has, of five. */
export function GlooboRatingBar({ rating, itemSize }: { rating: number; itemSize: number }) {
  const stars = Math.min(5, Math.max(0, Math.round(Number.isFinite(rating) ? rating : 0)));
  const star = shippedImage(`assets/images/rating/star_${starNames[Math.max(1, stars) - 1]}.png`);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${stars}/5`}
      testID="rating-bar"
    >
      {starNames.map((name, i) =>
        star ? (
          <AppImage
            key={name}
            source={star}
            width={itemSize}
            opacity={i < stars ? 1 : 0.25}
            testID={i < stars ? 'rating-star-lit' : 'rating-star'}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
});
