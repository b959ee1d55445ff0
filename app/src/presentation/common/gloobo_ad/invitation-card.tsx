/*
 * Shows a seasonal picture with an outlined, tappable layer over it that shares the user's profile
 * link. The season is read from remote config when the card mounts, while the picture itself
 * follows the current theme. The picture is drawn only after layout has reported a width, because
 * its height is calculated from it. A tap shares first and logs the analytics event afterwards.
 */
import { useContainer, useRead } from 'providers';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AnalyticsEventType } from '@/core/analytics/analytics-event-type';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { useTranslations } from '@/core/i18n/translation-scope';
import { sharingProvider } from '@/core/links/dynamic-link-service';
import { logger } from '@/core/logging/logger';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';

import { useThemeImages } from '../../theme/app-theme-context';
import type { ThemeImages } from '../../theme/theme-images';
import { GlooboInkWell } from '../buttons/gloobo-ink-well';
import { AppImage } from '../images/app-image';
import { DrawnShapeBorderTwo } from '../shape-borders/drawn-shape-borders';
import { BorderRadius } from '../shape-borders/geometry';
import { ShapeDecoratedBox } from '../shape-borders/shape-decorated-box';

export type InvitationSeason = 'summer' | 'fall' | 'winter';

/** The artwork's season from the remote value: "winter" and "fall" are theirs, anything else is summer. */
export function invitationSeason(remote: string): InvitationSeason {
  return remote === 'winter' ? 'winter' : remote === 'fall' ? 'fall' : 'summer';
}

/**
 * Each season maps to a function, not to a picture, so the lookup runs against the theme images of
 * the current render and a theme change swaps the artwork while the season stays.
 */
const seasonImages: Record<InvitationSeason, (images: ThemeImages) => ThemeImages['inviteFriendsSummer']> = {
  summer: (images) => images.inviteFriendsSummer,
  fall: (images) => images.inviteFriendsFall,
  winter: (images) => images.inviteFriendsWinter,
};

/**
 * Width divided by height: a card 315 wide is 120 high. The box style and the picture both use it,
 * so they stay the same shape.
 */
const aspectRatio = 2.625;
const radius = 16;
const outline = { shape: new DrawnShapeBorderTwo(BorderRadius.circular(radius)) };

/** The seasonal invitation to share the own profile's link with friends. */
export function InvitationCard() {
  const { tr } = useTranslations();
  const container = useContainer();
  const images = useThemeImages();
  const config = useRead(remoteConfigProvider);
  // The season is chosen once, when the card is made.
  const [season] = useState(() => invitationSeason(RemoteConfigX.season(config)));
  // Zero means not measured yet; the box already has its height from the aspect ratio, so the
  // picture's arrival moves nothing.
  const [width, setWidth] = useState(0);

  // The sharing service is read at the time of the tap and may be absent. An error is caught here
  // because the tap handler discards the promise, so a rejection would otherwise go unhandled.
  const share = async () => {
    const sharing = container.read(sharingProvider);
    if (sharing) {
      try {
        await sharing.onShare();
      } catch (error) {
        logger.debug('The profile link could not be shared', error);
      }
    }
    container.read(analyticsServiceProvider).logEvent(AnalyticsEventType.shareClicked);
  };

  return (
    <View
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="invitation-card"
    >
      {width > 0 ? (
        <AppImage
          source={seasonImages[season](images)}
          width={width}
          height={width / aspectRatio}
          fit="cover"
        />
      ) : null}
      <View style={styles.over}>
        <GlooboInkWell
          onTap={() => void share()}
          accessibilityLabel={tr('settings.share_profile_button')}
          borderRadius={radius}
          padding={{ horizontal: 0, vertical: 0 }}
          style={styles.fill}
        >
          <ShapeDecoratedBox decoration={outline} style={styles.fill} />
        </GlooboInkWell>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio, borderRadius: radius, overflow: 'hidden' },
  over: { position: 'absolute', left: 2, right: 2, top: 2, bottom: 2 },
  fill: { flex: 1, alignSelf: 'stretch' },
});
