/*
 * Turns the figures of one pie type into a statistics tile. The watched list feeds three things at
 * once: the text with the most common slice, the small pie, and whether the tile can be tapped. An
 * undefined list and an empty one are kept apart throughout, since the first means no figures yet
 * and the second means nothing was recorded in the range.
 */
import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { StatDetailsRoute } from '@/core/navigation/routes';
import { HeadingMNormalText, LabelSMediumText } from '@/presentation/common/text/typography';
import { statsTextAnimation } from '@/presentation/common/transitions/transition-animations';
import { useColors } from '@/presentation/theme/app-theme-context';

import { SmallPieChart } from '../poop_stat_charts/small-pie-chart';
import { mostCommonSlice, type PieChartType } from '../providers/stat-figures';
import { StatTile } from './stat-tile';

/**
 * One attribute: its most common value and a small pie. Without figures (loading, or failed) it waits
 * as a grey ring and takes no tap; an empty range says so and still opens its details.
 */
export function PieChartStatTile({ type }: { type: PieChartType }) {
  const { tr } = useTranslations();
  const colors = useColors();
  const router = useRouter();
  const figures = useWatch(type.provider);
  // An error counts as no figures, so a value still held from before the failure is not shown.
  const slices = figures.kind === 'error' ? undefined : figures.valueOrUndefined;
  const common = mostCommonSlice(slices);
  const title = type.title(tr);
  // The animated view is keyed by the slice's id, so its entering animation replays when another
  // slice becomes the most common, while a new title under the same id just replaces the text.
  const content =
    slices && slices.length === 0 ? (
      <HeadingMNormalText text={tr('statistics.no_data')} />
    ) : (
      <View>
        <LabelSMediumText text={tr('statistics.most_common')} color={colors.textSecondary} />
        <Animated.View key={common?.id ?? ''} entering={statsTextAnimation()}>
          <HeadingMNormalText text={common?.title ?? ''} />
        </Animated.View>
      </View>
    );
  return (
    <View style={styles.tile}>
      <StatTile
        iconPath={type.imagePath}
        title={title}
        content={content}
        chart={<SmallPieChart slices={slices} heroTag={type.name} />}
        onTap={slices ? () => void router.push(StatDetailsRoute({ type: { name: type.name } })) : undefined}
        testID={`stat-tile-${type.name}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tile: { marginBottom: 12 } });
