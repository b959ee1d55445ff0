import { scaleBand, scaleLinear } from 'd3-scale';
import { arc, pie, type PieArcDatum } from 'd3-shape';

import type { Color } from '@/presentation/theme/color';

import type { PieChartData } from '../providers/stat-figures';

/** One section handed to the pie: its value, colour, ring width and optional badge. */
export interface PieSection {
  readonly value: number;
  readonly color: Color;
  /** The ring's width outwards from the empty centre. */
  readonly radius: number;
  readonly borderWidth: number;
  readonly badgeImagePath?: string;
}

/** A section laid out: its outline and where its badge sits, from the pie's centre. */
export interface PieArc {
  readonly path: string;
  readonly section: PieSection;
  readonly startAngle: number;
  readonly endAngle: number;
  readonly badge: { readonly x: number; readonly y: number } | undefined;
}

export const placeholderValue = 10;

/** Where the badge of a slice sits across its ring, from the centre outwards. */
const badgeAcross = 0.9;

/** The grey ring drawn for a list that is missing or empty. */
export function placeholderSection(color: Color, radius: number): PieSection {
  return { value: placeholderValue, color, radius, borderWidth: 0 };
}

/**
 * The sections' outlines around the centre space, in list order, clockwise from the top. `gap` is the
 * width of the space between sections at every radius.
 */
export function pieArcs(sections: readonly PieSection[], centreRadius: number, gap: number): PieArc[] {
  const layout = pie<PieSection>()
    .value((s) => s.value)
    .sort(null);
  const gapAngle = sections.length > 1 && centreRadius > 0 ? gap / centreRadius : 0;
  const shape = arc<PieArcDatum<PieSection>>()
    .innerRadius(centreRadius)
    .outerRadius((d) => centreRadius + d.data.radius)
    .padAngle(gapAngle)
    .padRadius(centreRadius);
  return layout([...sections]).map((datum) => {
    const section = datum.data;
    const badgeRadius = centreRadius + section.radius * badgeAcross;
    const [x, y] = arc<PieArcDatum<PieSection>>()
      .innerRadius(badgeRadius)
      .outerRadius(badgeRadius)
      .centroid(datum);
    return {
      path: shape(datum) ?? '',
      section,
      startAngle: datum.startAngle,
      endAngle: datum.endAngle,
      badge: section.badgeImagePath ? { x, y } : undefined,
    };
  });
}

/**
 * The index of the section under a point given from the pie's centre (x to the right, y downwards),
 * or -1 over the empty centre, outside the ring or in a gap.
 */
export function sectionIndexAt(arcs: readonly PieArc[], centreRadius: number, x: number, y: number): number {
  const distance = Math.hypot(x, y);
  if (distance < centreRadius) return -1;
  // The pie's angles run clockwise from the top.
  let angle = Math.atan2(x, -y);
  if (angle < 0) angle += 2 * Math.PI;
  return arcs.findIndex(
    (a) => angle >= a.startAngle && angle < a.endAngle && distance <= centreRadius + a.section.radius,
  );
}

/** The sizes of the large pie for the width it may take. */
export function largePieSizes(width: number) {
  const outer = width / 2.2;
  const ring = 0.3 * outer;
  const centre = 0.7 * outer;
  return { ring, centre, boxRing: 1.2 * ring };
}

export interface LargePieOptions {
  readonly ready: boolean;
  readonly selectedId: string | undefined;
  readonly ring: number;
}

/** The large pie's sections: the selected slice wider and the others pale once the chart is ready. */
export function largePieSections(slices: readonly PieChartData[], options: LargePieOptions): PieSection[] {
  const { ready, selectedId, ring } = options;
  const selecting = ready && selectedId !== undefined;
  return slices.map((slice) => {
    const selected = selecting && slice.id === selectedId;
    return {
      value: slice.count,
      color: selecting && !selected ? slice.unselectedColor : slice.selectedColor,
      radius: selected ? 1.2 * ring : ring,
      borderWidth: 1,
      ...(ready && slice.percentage >= 7 && slice.imagePath ? { badgeImagePath: slice.imagePath } : {}),
    };
  });
}

/** The small pie's sections: every slice in its colour on a 15 wide ring. */
export function smallPieSections(slices: readonly PieChartData[], ring: number): PieSection[] {
  return slices.map((slice) => ({
    value: slice.count,
    color: slice.selectedColor,
    radius: ring,
    borderWidth: 1,
  }));
}

// -------------------------------------------------------------------------------------------------
// Income bars

export interface IncomeBarBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The band the bar stands in, for its label and its hit area. */
  readonly bandX: number;
  readonly bandWidth: number;
}

export interface IncomeLayout {
  readonly bars: readonly IncomeBarBox[];
  /** The heights of the dashed lines: at the largest amount and at the average. */
  readonly maxY: number;
  readonly averageY: number;
  readonly max: number;
  readonly average: number;
}

/** Bars no wider than 30, spread over the width; the vertical scale reaches the largest amount. */
export function incomeLayout(amounts: readonly number[], width: number, height: number): IncomeLayout {
  const n = amounts.length;
  const max = n === 0 ? 0 : Math.max(...amounts);
  const average = n === 0 ? 0 : amounts.reduce((a, b) => a + b, 0) / n;
  const barWidth = n === 0 ? 0 : Math.max(0, Math.min((width - 30) / n - 8, 30));
  const band = scaleBand<number>()
    .domain(amounts.map((_, i) => i))
    .range([0, width]);
  const y = scaleLinear()
    .domain([0, max > 0 ? max : 1])
    .range([height, 0]);
  const bars = amounts.map((amount, i) => {
    const bandX = band(i) ?? 0;
    const top = y(Math.max(0, amount));
    return {
      x: bandX + (band.bandwidth() - barWidth) / 2,
      y: top,
      width: barWidth,
      height: height - top,
      bandX,
      bandWidth: band.bandwidth(),
    };
  });
  return { bars, maxY: y(max), averageY: y(average), max, average };
}

/** The headline's parts: the whole amount with its comma, then the two decimals, whatever the locale. */
export function incomeHeadline(amount: number): { whole: string; decimals: string } {
  const [whole, decimals] = amount.toFixed(2).split('.');
  return { whole: `${whole},`, decimals };
}

/** A dashed line's label: two decimals with a point, then the currency. */
export function incomeLineLabel(amount: number, currency: string): string {
  return `${amount.toFixed(2)} ${currency}`;
}
