import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { useColors } from '@/presentation/theme/app-theme-context';
import { black } from '@/presentation/theme/color';

import { type PieArc, pieArcs, type PieSection, sectionIndexAt } from './chart-geometry';

/** What the chart hands to the drawing: the sections, the centre space and the gap between sections. */
export interface GlooboPieChartData {
  readonly sections: readonly PieSection[];
  readonly centerSpaceRadius: number;
  /** 4 when not given. */
  readonly sectionsSpace?: number;
  /** Called with the section under the finger (-1 for none) at every press, move and release. */
  readonly onTouch?: (index: number) => void;
}

export interface GlooboPieChartProps {
  readonly data: GlooboPieChartData;
  readonly centerRadius: number;
  /** The ring width the square box leaves room for; the sections carry their own. */
  readonly ringWidth: number;
  readonly centerView?: ReactNode;
  readonly legendItems?: readonly ReactNode[];
  readonly testID?: string;
}

const badgeSize = 56;

/** Size 56, a 1-px border round the card colour, the image 40 wide inside. */
export function ChartBadge({ imagePath }: { imagePath: string }) {
  const colors = useColors();
  const image = shippedImage(imagePath);
  return (
    <View style={[styles.badge, { backgroundColor: colors.surface, borderColor: black }]}>
      {image ? <AppImage source={image} width={badgeSize - 16} fit="contain" /> : null}
    </View>
  );
}

export function chartBadgeBuilder(imagePath: string): ReactNode {
  return <ChartBadge imagePath={imagePath} />;
}

function touchIndex(event: GestureResponderEvent, side: number, arcs: readonly PieArc[], centre: number) {
  const { locationX, locationY } = event.nativeEvent;
  return sectionIndexAt(arcs, centre, locationX - side / 2, locationY - side / 2);
}

/**
 * The app's pie: sections round an empty centre, each slice's badge over its ring, an optional view in
 * the centre and a legend below.
 */
export function GlooboPieChart({
  data,
  centerRadius,
  ringWidth,
  centerView,
  legendItems = [],
  testID,
}: GlooboPieChartProps) {
  const side = 2 * (centerRadius + ringWidth);
  const arcs = pieArcs(data.sections, data.centerSpaceRadius, data.sectionsSpace ?? 4);
  const onTouch = data.onTouch;
  const touch = onTouch
    ? {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        // Sliding round the ring keeps the finger on the chart rather than scrolling the page.
        onResponderTerminationRequest: () => false,
        onResponderGrant: (e: GestureResponderEvent) =>
          onTouch(touchIndex(e, side, arcs, data.centerSpaceRadius)),
        onResponderMove: (e: GestureResponderEvent) =>
          onTouch(touchIndex(e, side, arcs, data.centerSpaceRadius)),
        onResponderRelease: (e: GestureResponderEvent) =>
          onTouch(touchIndex(e, side, arcs, data.centerSpaceRadius)),
      }
    : {};
  return (
    <View style={styles.column}>
      <View style={{ width: side, height: side }} testID={testID} {...touch}>
        <Svg width={side} height={side} pointerEvents="none">
          <G transform={`translate(${side / 2}, ${side / 2})`}>
            {arcs.map((a, i) => (
              <Path
                key={i}
                d={a.path}
                fill={a.section.color}
                stroke={black}
                strokeWidth={a.section.borderWidth}
                strokeOpacity={a.section.borderWidth > 0 ? 1 : 0}
              />
            ))}
          </G>
        </Svg>
        {centerView ? (
          <View
            pointerEvents="none"
            style={[
              styles.centre,
              {
                width: 2 * centerRadius,
                left: side / 2 - centerRadius,
                top: side / 2 - centerRadius,
                height: 2 * centerRadius,
              },
            ]}
          >
            {centerView}
          </View>
        ) : null}
        {arcs.map((a, i) =>
          a.badge && a.section.badgeImagePath ? (
            <View
              key={`badge-${i}`}
              pointerEvents="none"
              style={[
                styles.badgeSpot,
                { left: side / 2 + a.badge.x - badgeSize / 2, top: side / 2 + a.badge.y - badgeSize / 2 },
              ]}
            >
              {chartBadgeBuilder(a.section.badgeImagePath)}
            </View>
          ) : null,
        )}
      </View>
      {legendItems.length > 0 ? <View style={styles.legend}>{legendItems}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  badgeSpot: { position: 'absolute' },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    borderWidth: 1,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legend: {
    marginTop: 40,
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
    rowGap: 6,
  },
});
