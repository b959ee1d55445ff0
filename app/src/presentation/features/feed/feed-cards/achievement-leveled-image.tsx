/*
 * Draws an achievement's picture as a circle centred in a square box, with the grade's frame laid
 * over it. The picture's address comes from a provider family keyed by the image url, so pictures
 * with the same url share one lookup. Picture and frame are independent: either can be absent and
 * the other is still drawn.
 */
import { futureProvider, useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { cloudStorageProvider } from '@/core/platform/storage/cloud-storage-provider';
import type { UserAchievement } from '@/domain/model/user-achievement';
import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';

/** Where an achievement's picture is fetched from: a web address as it is, a stored file by its address. */
export const achievementImageAddressProvider = futureProvider.family<string, string>(
  (ref, imageUrl) =>
    /^https?:\/\//.test(imageUrl) ? imageUrl : ref.watch(cloudStorageProvider).getDownloadUrl(imageUrl),
  { name: 'achievementImageAddressProvider' },
);

function AchievementPicture({ imageUrl, size }: { imageUrl: string; size: number }) {
  const address = useWatch(achievementImageAddressProvider(imageUrl)).valueOrUndefined;
  // Until there is an address, an empty view of the same size holds the place, so nothing moves
  // when the picture arrives.
  if (address === undefined) return <View style={{ width: size, height: size }} />;
  return <AppImage source={{ uri: address }} width={size} fit="contain" testID="achievement-picture" />;
}

/** An achievement's picture inside the frame of its grade. */
export function AchievementLeveledImage({
  achievement,
  frameSize,
  imageSize,
}: {
  achievement: UserAchievement;
  /**
   * The side of the whole box; imageSize is the diameter of the circle inside, so 50 gives a
   * corner radius of 25.
   */
  frameSize: number;
  imageSize: number;
}) {
  const frame = shippedImage(achievement.grade.frameImagePath);
  return (
    <View style={[styles.box, { width: frameSize, height: frameSize }]} testID="achievement-leveled-image">
      {achievement.imageUrl !== '' ? (
        <View
          style={{ width: imageSize, height: imageSize, borderRadius: imageSize / 2, overflow: 'hidden' }}
        >
          <AchievementPicture imageUrl={achievement.imageUrl} size={imageSize} />
        </View>
      ) : null}
      {frame ? (
        <View style={styles.layer}>
          <AppImage source={frame} width={frameSize} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame's layer is absolute, so it covers the box without pushing the centred picture aside.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, top: 0 },
});
