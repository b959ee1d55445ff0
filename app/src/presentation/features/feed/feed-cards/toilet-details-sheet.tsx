import { StyleSheet, View } from 'react-native';

import type { GlooboRouter } from '@/core/navigation/router-facade';
import type { Toilet } from '@/domain/model/toilet';
import { ToiletCardBody } from '@/presentation/common/cards/toilet-card-body';
import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { BottomSheetContent } from '@/presentation/common/sheets/bottom-sheet-content';

import { feedToiletImagePath, GlooboRatingBar } from './toilet-pictures';

/** A toilet's summary on a sheet: its picture, name, kind and stars. */
export function ToiletDetailsSheet({ toilet }: { toilet: Toilet; fromFeed: boolean }) {
  const rating = toilet.rating ?? 0;
  // The body names the toilet (its kind under a name of its own), so the sheet has no title of its own.
  return (
    <BottomSheetContent>
      <View style={styles.body} testID="toilet-details-sheet">
        <ToiletCardBody
          amenity={toilet.amenity}
          rating={rating}
          customName={toilet.name}
          toiletImage={(r, size) => {
            const image = shippedImage(feedToiletImagePath(r));
            return image ? <AppImage source={image} width={size} /> : null;
          }}
          amenityImage={(amenity, size) => {
            const image = shippedImage(amenity.iconPath);
            return image ? <AppImage source={image} width={size} /> : null;
          }}
        />
        {rating > 0 ? <GlooboRatingBar rating={rating} itemSize={20} /> : null}
      </View>
    </BottomSheetContent>
  );
}

/** Opens the toilet's sheet over the app. */
export function showToiletDetailsSheet(
  router: GlooboRouter,
  toilet: Toilet,
  fromFeed: boolean,
): Promise<void> {
  return router
    .showSheet<void>(<ToiletDetailsSheet toilet={toilet} fromFeed={fromFeed} />, 'ToiletDetailsSheet')
    .then(() => undefined);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
});
