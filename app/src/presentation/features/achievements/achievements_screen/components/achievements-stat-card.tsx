/*
 * Draws a card with the earned and total achievements of three grades side by side, and a progress
 * bar for their sum underneath. The card watches the stats provider and reduces loading and error
 * to undefined, which statText turns into a dash and overallOf into -1. Both figures thus pass
 * through pure functions before any drawing, and the small components below them only see text or
 * two numbers.
 */
import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { AchievementStat, AchievementStats } from '@/domain/model/user-achievement';
import { ProgressBar } from '@/presentation/common/achievements/progress-bar';
import { GlooboCard } from '@/presentation/common/cards/gloobo-card';
import { AppImage } from '@/presentation/common/images/app-image';
import { LabelMMediumText, LabelSMediumText } from '@/presentation/common/text/typography';
import { Assets } from '@/presentation/theme/assets/generated-assets';

import { achievementStatsProvider } from '../../providers/achievement-providers';

/** "earned/total", or "-" without figures. */
export function statText(stat: AchievementStat | undefined): string {
  return stat ? `${stat.earned}/${stat.total}` : '-';
}

/** The sums over the three grades; both -1 while a figure is missing. */
export function overallOf(stats: AchievementStats | undefined): { earned: number; total: number } {
  // The -1 pair marks unknown figures, so that a real result of 0 earned still counts as known.
  if (!stats) return { earned: -1, total: -1 };
  const all = [stats.gold, stats.silver, stats.wood];
  return {
    earned: all.reduce((sum, s) => sum + s.earned, 0),
    total: all.reduce((sum, s) => sum + s.total, 0),
  };
}

/**
 * The text doubles as the key, so a changed figure, say "-" becoming "3/10", mounts a new view and
 * plays the fade again; an unchanged text stays still.
 */
function AnimatedText({ text }: { text: string }) {
  return (
    <Animated.View key={text} entering={FadeIn.duration(300)}>
      <LabelMMediumText text={text} />
    </Animated.View>
  );
}

function OverallBar({ earned, total }: { earned: number; total: number }) {
  // Testing earned alone is enough, because overallOf sets both numbers to -1 together. While
  // unknown, the bar is drawn at 0 and the label is left out; with 6 of 24 the fraction is 0.25
  // and the label "6/24".
  const known = earned !== -1;
  return (
    <View style={styles.bar}>
      <View style={styles.fill}>
        <ProgressBar fraction={known ? earned / total : 0} />
      </View>
      <View style={styles.gap6w} />
      {known ? (
        <Animated.View entering={FadeIn.duration(300)} testID="achievement-overall-label">
          <LabelSMediumText text={`${earned}/${total}`} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The array order is the left to right order on the card.
 */
const columns = [
  { image: Assets.images.achievements.goldFrameBg, pick: (s: AchievementStats) => s.gold },
  { image: Assets.images.achievements.silverFrameBg, pick: (s: AchievementStats) => s.silver },
  { image: Assets.images.achievements.woodFrameBg, pick: (s: AchievementStats) => s.wood },
];

/** Earned of all achievements per grade, gold to wood, and overall. */
export function AchievementsStatCard() {
  // A failed load looks the same as a pending one: dashes and an empty bar, with no error message.
  const stats = useWatch(achievementStatsProvider).when(
    { loading: () => undefined, error: () => undefined, data: (value) => value },
    { skipLoadingOnReload: true },
  );
  const overall = overallOf(stats);
  return (
    <GlooboCard horizontalPadding={12} verticalPadding={12} borderRadius={8} testID="achievements-stat-card">
      <View style={styles.row}>
        {columns.map(({ image, pick }) => (
          <View key={image.path} style={styles.column}>
            <AppImage source={image} width={56} height={56} fit="contain" />
            <View style={styles.gap6} />
            <AnimatedText text={statText(stats ? pick(stats) : undefined)} />
          </View>
        ))}
      </View>
      <View style={styles.gap8} />
      <OverallBar earned={overall.earned} total={overall.total} />
    </GlooboCard>
  );
}

/**
 * The bar's minHeight of 20 holds the row open while its label is absent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  fill: { flex: 1, flexDirection: 'row' },
  gap6: { height: 6 },
  gap6w: { width: 6 },
  gap8: { height: 8 },
});
