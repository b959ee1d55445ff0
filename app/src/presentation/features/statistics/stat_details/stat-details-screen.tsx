/*
 * Shows one attribute's pie at full size and keeps track of the chosen slice. The route's type
 * name picks the chart type, whose provider supplies the slices; the selection lives in local
 * state, changed by the pie or by newly arrived figures.
 */
import { useListen, useRead, useWatch } from 'providers';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { StatDetailsRouteArgs } from '@/core/navigation/routes';
import { GlooboAppBar } from '@/presentation/common/app-bars';
import { useColors } from '@/presentation/theme/app-theme-context';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { LargePieChart } from '../poop_stat_charts/large-pie-chart';
import { mostCommonSlice, type PieChartData, PieChartType } from '../providers/stat-figures';
import { BristolDescription } from './bristol-description';

/**
 * One shared list, so the pie gets the same reference on each render without figures.
 */
const noSlices: readonly PieChartData[] = Object.freeze([]);

function StatDetails({ type }: { type: PieChartType }) {
  const { tr } = useTranslations();
  const colors = useColors();
  const bottomPadding = useBottomPadding();
  const figures = useWatch(type.provider);
  const initial = useRead(type.provider).valueOrUndefined;
  // The initializer runs on the first render only. If the figures are still loading then, nothing
  // is selected until the listener below receives them.
  const [selected, setSelected] = useState<PieChartData | undefined>(() => mostCommonSlice(initial));
  // Every new arrival of figures (another range chosen below) selects its largest slice again.
  useListen(type.provider, (_, next) => {
    // Loading and error states leave the current selection alone.
    if (next.kind === 'data') setSelected(mostCommonSlice(next.value));
  });
  const slices = figures.valueOrUndefined ?? noSlices;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID={`stat-details-${type.name}`}>
      <GlooboAppBar title={type.title(tr)} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: bottomPadding + 72 }]}>
        <LargePieChart slices={slices} selected={selected} onSelected={setSelected} heroTag={type.name} />
        {type === PieChartType.composition && slices.length > 0 && selected ? (
          <BristolDescription slice={selected} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** One attribute's large pie, opened from its tile. */
export function StatDetailsScreen({ args }: { args?: StatDetailsRouteArgs }) {
  // A missing or unknown name opens the composition chart instead of failing.
  const type = PieChartType.byName(args?.type.name) ?? PieChartType.composition;
  return <StatDetails type={type} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 16, alignItems: 'center' },
});
