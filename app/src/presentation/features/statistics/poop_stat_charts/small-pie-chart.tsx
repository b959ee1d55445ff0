/*
 * Turns a list of slices into a small ring without touch handling, centre view or legend, falling
 * back to one placeholder section.
 */
import { useColors } from '@/presentation/theme/app-theme-context';

import type { PieChartData } from '../providers/stat-figures';
import { placeholderSection, smallPieSections } from './chart-geometry';
import { GlooboPieChart } from './gloobo-pie-chart';

/**
 * The centre radius of 35 and the ring of 15 add up to 50, half the chart's 100, so a change to
 * one needs the opposite change to the other.
 */
const centre = 35;
const ring = 15;

/** The tile's pie, 100 × 100: a grey ring while there is no list or an empty one. */
export function SmallPieChart({
  slices,
  heroTag,
}: {
  slices: readonly PieChartData[] | undefined;
  heroTag?: string;
}) {
  const colors = useColors();
  const sections =
    slices && slices.length > 0 ? smallPieSections(slices, ring) : [placeholderSection(colors.canvas, ring)];
  return (
    <GlooboPieChart
      data={{ sections, centerSpaceRadius: centre, sectionsSpace: 0 }}
      centerRadius={centre}
      ringWidth={ring}
      testID={heroTag ? `small-pie-${heroTag}` : undefined}
    />
  );
}
