import { useRead, useWatch } from 'providers';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { logger } from '@/core/logging/logger';
import { cloudStorageProvider } from '@/core/platform/storage/cloud-storage-provider';
import { sideEffectOf } from '@/core/shared-providers/side-effect-provider';
import type { UserAchievement } from '@/domain/model/user-achievement';
import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { Assets } from '@/presentation/theme/assets/generated-assets';

import { achievementImageCacheProvider } from './achievement-image-cache';

/** Frames above this size are the large ones, with the secret animation in place of a hidden picture. */
export const largeFrameThreshold = 200;

export interface AchievementLeveledImageProps {
  readonly achievement: UserAchievement;
  readonly frameSize: number;
  readonly imageSize: number;
}

/** The frame an achievement is drawn in: its grade's, or the hidden one while it is a secret. */
export function framePathOf(achievement: UserAchievement, frameSize: number): string {
  const large = frameSize > largeFrameThreshold;
  if (achievement.isSecretAndNotEarned)
    return large
      ? 'assets/images/achievements/hidden_frame_large.png'
      : 'assets/images/achievements/hidden_frame.png';
  return large ? achievement.grade.largeFrameImagePath : achievement.grade.frameImagePath;
}

function useDownloadRequest(imageUrl: string): Promise<string> | undefined {
  const storage = useRead(cloudStorageProvider);
  const [request, setRequest] = useState(() => ({ imageUrl, request: ask(imageUrl) }));
  function ask(name: string): Promise<string> | undefined {
    if (name === '') return undefined;
    const pending = storage.getDownloadUrl(`achievements/${name}`);
    // A failed request leaves the frame without a picture; the next view asks again.
    pending.catch((error: unknown) => logger.debug('An achievement picture has no address', error));
    return pending;
  }
  if (request.imageUrl !== imageUrl) {
    const next = { imageUrl, request: ask(imageUrl) };
    setRequest(next);
    return next.request;
  }
  return request.request;
}

/** The cached address, none, or `null` when the stored cache cannot be read. */
function cachedUrl(get: () => string | undefined): string | undefined | null {
  try {
    return get();
  } catch (error) {
    // The cache is the app's own data: an unreadable one leaves the frames without pictures.
    logger.debug('The achievement image cache cannot be read', error);
    return null;
  }
}

function RequestedPicture({
  request,
  size,
  opacity,
  onUrl,
}: {
  request: Promise<string>;
  size: number;
  opacity: number;
  onUrl: (url: string) => void;
}) {
  const answer = useWatch(sideEffectOf(request));
  const url = answer.valueOrUndefined;
  useEffect(() => {
    if (url !== undefined) onUrl(url);
  }, [url, onUrl]);
  if (url === undefined) return null;
  return (
    <Animated.View entering={FadeIn.duration(200)}>
      <Picture url={url} size={size} opacity={opacity} />
    </Animated.View>
  );
}

function Picture({ url, size, opacity }: { url: string; size: number; opacity: number }) {
  return (
    <AppImage
      source={{ uri: url }}
      width={size}
      height={size}
      fit="fitWidth"
      opacity={opacity}
      testID="achievement-picture"
    />
  );
}

/**
 * An achievement's picture in its frame: dimmed under a lock until earned, behind the hidden frame
 * while it is a secret. The picture's address comes from the device cache when it has one, while
 * storage is asked again every time the view is made.
 */
export function AchievementLeveledImage({ achievement, frameSize, imageSize }: AchievementLeveledImageProps) {
  const cache = useRead(achievementImageCacheProvider);
  const request = useDownloadRequest(achievement.imageUrl);
  const earned = achievement.unlockedAt !== undefined;
  const opacity = earned ? 1 : 0.2;
  const large = frameSize > largeFrameThreshold;
  const id = achievement.id;
  const cached = cachedUrl(() => cache.get(id));
  const [onUrl] = useState(() => (url: string) => cache.add(id, url));

  let picture = null;
  if (large && achievement.isSecretAndNotEarned) {
    picture = (
      <View style={[styles.centred, { width: imageSize, height: imageSize }]} testID="secret-achievement">
        {Assets.animations.secretAchievementAnimation.rive({ width: imageSize, height: imageSize })}
      </View>
    );
  } else if (achievement.imageUrl !== '') {
    if (cached === null) picture = null;
    else if (cached !== undefined) picture = <Picture url={cached} size={imageSize} opacity={opacity} />;
    else if (request)
      picture = <RequestedPicture request={request} size={imageSize} opacity={opacity} onUrl={onUrl} />;
  }
  const frame = shippedImage(framePathOf(achievement, frameSize));
  const locked = !earned && !achievement.isSecret;
  return (
    <View
      style={[styles.centred, { width: frameSize, height: frameSize }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="achievement-leveled-image"
    >
      {picture}
      {frame ? (
        <View style={styles.layer} pointerEvents="none">
          <AppImage
            source={frame}
            width={frameSize}
            height={frameSize}
            fit="fitWidth"
            testID="achievement-frame"
          />
        </View>
      ) : null}
      {locked ? (
        <View style={[styles.layer, styles.centred]} pointerEvents="none">
          <AppImage
            source={Assets.images.lock}
            width={imageSize / 1.5}
            fit="fitWidth"
            testID="achievement-lock"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
