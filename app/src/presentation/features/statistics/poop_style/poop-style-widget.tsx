/*
 * Watches the style figures and lays them out as four tiles in two rows. Each tile pairs a raw
 * number with the view that formats it: the view is what the user reads, and the number decides
 * when the text animates in again.
 */
import { useWatch } from 'providers';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { LongTimeText, ShortTimeText } from '@/presentation/common/text/time-texts';
import { HeadingMNormalText, SectionHeaderText } from '@/presentation/common/text/typography';
import { statsTextAnimation } from '@/presentation/common/transitions/transition-animations';

import { StatTile } from '../components/stat-tile';
import { PoopStyle, poopStyleProvider } from '../providers/stat-figures';

/**
 * The value serves as the React key, so a new value mounts a fresh view and plays its entering
 * animation. An equal value keeps the old view, so a reload that brings the same count does not
 * animate.
 */
function Replayed({ value, children }: { value: number; children: ReactNode }) {
  return (
    <Animated.View key={value} entering={statsTextAnimation()}>
      {children}
    </Animated.View>
  );
}

/** The count and the times of the range's poops; zeros until the first figures, the last ones while reloading. */
export function PoopStyleWidget() {
  const { tr } = useTranslations();
  const figures = useWatch(poopStyleProvider);
  const style = figures.valueOrUndefined ?? PoopStyle.zero;
  // The order matters, because the rows below pick tiles by position: 0 and 1 on top, 2 and 3
  // underneath.
  const tiles = [
    {
      icon: 'assets/images/total_poop_count.png',
      key: 'statistics.total_poops',
      value: style.count,
      view: <HeadingMNormalText text={String(style.count)} />,
    },
    {
      icon: 'assets/images/total_time.png',
      key: 'statistics.total_time_spent',
      value: style.totalDurationSeconds,
      view: <LongTimeText seconds={style.totalDurationSeconds} />,
    },
    {
      icon: 'assets/images/avg_time.png',
      key: 'statistics.average_time',
      value: style.averageDurationSeconds,
      view: <ShortTimeText seconds={style.averageDurationSeconds} />,
    },
    {
      icon: 'assets/images/interval.png',
      key: 'statistics.average_interval',
      value: style.averageIntervalSeconds,
      view: <LongTimeText seconds={style.averageIntervalSeconds} />,
    },
  ];
  // The translation key also serves as the list key and the source of the testID:
  // statistics.total_poops gives poop-style-total_poops, so renaming a key renames the testID. A
  // key without a dot would give undefined there.
  const tile = (t: (typeof tiles)[number]) => (
    <StatTile
      key={t.key}
      iconPath={t.icon}
      title={tr(t.key)}
      content={<Replayed value={t.value}>{t.view}</Replayed>}
      testID={`poop-style-${t.key.split('.')[1]}`}
    />
  );
  return (
    <View style={styles.section} testID="poop-style">
      <SectionHeaderText text={tr('poop_style')} />
      <View style={styles.row}>
        {tile(tiles[0])}
        {tile(tiles[1])}
      </View>
      <View style={styles.row}>
        {tile(tiles[2])}
        {tile(tiles[3])}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
