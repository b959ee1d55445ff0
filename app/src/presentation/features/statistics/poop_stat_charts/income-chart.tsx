/*
 * Draws the income bars with a headline, two dashed lines and a label under each bar. The watched
 * distributions become plain amounts, incomeLayout turns these and the measured width into
 * positions, and the same index then links a bar, its press area and its label. Pressing a band
 * stores that index, which recolours the bar and switches the headline from the sum to that bar's
 * amount. A change of the chart filter clears it.
 */
import { useListen, useWatch } from 'providers';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { GlooboCard } from '@/presentation/common/cards/gloobo-card';
import { LabelXSText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';
import { black } from '@/presentation/theme/color';

import { chartFilterNotifierProvider } from '../providers/chart-filter';
import {
  incomeCurrencyFilterProvider,
  type IncomeDistribution,
  incomeProvider,
} from '../providers/stat-figures';
import { incomeHeadline, incomeLayout, incomeLineLabel } from './chart-geometry';

const chartHeight = 140;
/**
 * Room below the bars for their labels; the chart view and the press areas are 140 + 22 = 162
 * high, while the drawing itself stops at 140.
 */
const axisStrip = 22;

/** The income of the selected range as bars, the touched bar's amount or the sum above them. */
export function IncomeChart() {
  const colors = useColors();
  const income = useWatch(incomeProvider);
  const currency = useWatch(incomeCurrencyFilterProvider);
  // An index into the current bars, not an identity, so after a filter change it could point at a
  // different bar; the listener below therefore resets it.
  const [touched, setTouched] = useState<number | undefined>(undefined);
  // Stays 0 until the first layout event. The chart view has a fixed height and is rendered even
  // then, so it can be measured before anything is drawn in it.
  const [width, setWidth] = useState(0);
  useListen(chartFilterNotifierProvider, () => setTouched(undefined));

  // Kept through a reload and through an error that follows data.
  const bars: readonly IncomeDistribution[] | undefined = income.valueOrUndefined;
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!bars) return null;

  const amounts = bars.map((b) => b.amount);
  // The lookup guards against an index past the end of a shorter list, which falls back to the
  // sum. For 0, 0 and 1.5 with nothing touched the headline reads 1,50 and the currency; an empty
  // list gives 0,00.
  const shown =
    touched !== undefined && bars[touched] ? bars[touched].amount : amounts.reduce((a, b) => a + b, 0);
  const headline = incomeHeadline(shown);
  // Also runs while the width is 0, where the bar width is clamped to 0 rather than going
  // negative.
  const layout = incomeLayout(amounts, width, chartHeight);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Drawn once as dashed lines and once as labels, so both passes share the same heights.
  const lines = [
    { y: layout.maxY, value: layout.max },
    { y: layout.averageY, value: layout.average },
  ];

  // The drawing and the line labels ignore touches; the press areas come last and cover whole
  // bands, so a bar of height 0 can still be selected. At a width of 300, three bars get bands of
  // 100, each with a 30 wide bar starting 35 in. A second press on the same band clears the
  // selection. The base line sits at 139.5 so that its 1 wide stroke fits inside the drawing.
  return (
    <GlooboCard horizontalPadding={16} verticalPadding={16} borderRadius={8} testID="income-chart">
      <Text style={[styles.headline, { color: colors.onBackground }]} testID="income-headline">
        {headline.whole}
        <Text style={styles.decimals}>{`${headline.decimals} ${currency}`}</Text>
      </Text>
      <View style={styles.chart} onLayout={onLayout}>
        {width > 0 ? (
          <>
            <Svg width={width} height={chartHeight} pointerEvents="none">
              {layout.bars.map((bar, i) => (
                <Rect
                  key={i}
                  x={bar.x}
                  y={bar.y}
                  width={bar.width}
                  height={bar.height}
                  rx={4}
                  ry={4}
                  fill={i === touched ? colors.accent : colors.canvas}
                  stroke={black}
                  strokeWidth={1}
                />
              ))}
              {lines.map((line, i) => (
                <Line
                  key={`line-${i}`}
                  x1={0}
                  x2={width}
                  y1={line.y}
                  y2={line.y}
                  stroke={colors.textSecondary}
                  strokeWidth={1}
                  strokeDasharray="5,5"
                />
              ))}
              <Line
                x1={0}
                x2={width}
                y1={chartHeight - 0.5}
                y2={chartHeight - 0.5}
                stroke={black}
                strokeWidth={1}
              />
            </Svg>
            {lines.map((line, i) => (
              <View
                key={`label-${i}`}
                pointerEvents="none"
                style={[styles.lineLabel, { top: line.y - 16, backgroundColor: colors.surface }]}
              >
                <LabelXSText text={incomeLineLabel(line.value, currency)} color={colors.textSecondary} />
              </View>
            ))}
            {layout.bars.map((bar, i) => (
              <Pressable
                key={`hit-${i}`}
                accessibilityRole="button"
                accessibilityLabel={bars[i].label}
                aria-selected={i === touched}
                onPress={() => setTouched((t) => (t === i ? undefined : i))}
                style={[styles.hit, { left: bar.bandX, width: bar.bandWidth }]}
              >
                <View style={styles.axisLabel}>
                  <LabelXSText text={bars[i].label} align="center" />
                </View>
              </Pressable>
            ))}
          </>
        ) : null}
      </View>
    </GlooboCard>
  );
}

/**
 * The press area spans the chart's full height and pushes its content to the bottom, which places
 * each label in the strip under the base line.
 */
const styles = StyleSheet.create({
  headline: { fontSize: 32, fontWeight: '700' },
  decimals: { fontSize: 24, fontWeight: '700' },
  chart: { marginTop: 6, height: chartHeight + axisStrip },
  // On the card's colour, so that a label over a bar stays readable.
  lineLabel: { position: 'absolute', right: 0, paddingHorizontal: 2, borderRadius: 4 },
  hit: { position: 'absolute', top: 0, height: chartHeight + axisStrip, justifyContent: 'flex-end' },
  axisLabel: { height: axisStrip, paddingTop: 8, alignItems: 'center' },
});
