/*
 * Lays a tilted badge over the achievements card; the badge ignores touches, so a tap on it still
 * reaches what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { AchievementsCard } from '@/presentation/common/achievements/achievements-card';
import { RoundedBackgroundText } from '@/presentation/common/text/rounded-background-text';

/** The achievements card with a tilted "new" badge over its top-right corner. */
export function FeedAchievementPromoCard() {
  // The locale goes into the upper-casing because the rules differ by language: a Turkish "i"
  // becomes "İ".
  const { tr, locale } = useTranslations();
  return (
    <View style={styles.card} testID="feed-achievement-promo-card">
      <AchievementsCard />
      <View style={styles.badge} pointerEvents="none" testID="feed-achievement-promo-badge">
        <RoundedBackgroundText text={tr('newWord').toLocaleUpperCase(locale)} />
      </View>
    </View>
  );
}

/**
 * The negative offsets let the badge stick out past the corner; 0.25 radians is about 14 degrees
 * clockwise.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12 },
  badge: { position: 'absolute', top: -5, right: -8, transform: [{ rotate: '0.25rad' }] },
});
