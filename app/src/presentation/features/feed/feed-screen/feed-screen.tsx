/*
 * Lays out the feed tab: an app bar with the notification widget at its end, and the feed body
 * below it on the theme's background. The like overlay wraps the whole page, bar included, while
 * the scroll listener wraps only the body and is told which tab it serves.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { HomeAppBar } from '@/presentation/common/app-bars';
import { LikeOverlay } from '@/presentation/common/indicators/like-overlay';
import { NotificationWidget } from '@/presentation/common/indicators/notification-widget';
import { ScrollListenerWidget } from '@/presentation/common/scroll-to-top';
import { useColors } from '@/presentation/theme/app-theme-scope';

import { FeedBody } from './feed-body';

/** The home screen's first tab. */
export const feedTabIndex = 0;

/** The feed tab: the people one follows, pooping now and lately. */
export function FeedScreen() {
  const { tr } = useTranslations();
  const colors = useColors();
  return (
    <LikeOverlay routeName="FeedRoute">
      <View style={[styles.page, { backgroundColor: colors.background }]} testID="feed-screen">
        <HomeAppBar title={tr('feed.title')} trailing={<NotificationWidget />} />
        <View style={styles.body}>
          <ScrollListenerWidget tabIndex={feedTabIndex}>
            <FeedBody />
          </ScrollListenerWidget>
        </View>
      </View>
    </LikeOverlay>
  );
}

/**
 * Both flex values are needed: they give the list a bounded height, which a virtualized list needs
 * to work out which rows to draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
