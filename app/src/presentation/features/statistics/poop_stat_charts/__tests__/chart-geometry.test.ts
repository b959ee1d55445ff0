/*
 * Checks the pure geometry behind the statistics charts without rendering anything. The pie cases
 * build slices with a small helper, turn them into sections and then arcs, and look points up in
 * those arcs; the income cases feed plain amounts to the layout and label functions.
 */
import { PieChartData } from '../../providers/stat-figures';
import {
  incomeHeadline,
  incomeLayout,
  incomeLineLabel,
  largePieSections,
  pieArcs,
  placeholderSection,
  sectionIndexAt,
  smallPieSections,
} from '../chart-geometry';

/**
 * Both colours are derived from the length of the id, so 'soft' gives #400000 selected and #411111
 * unselected, and ids of equal length share their colours.
 */
const slice = (
  id: string,
  percentage: number,
  totalCount = 10,
  imagePath: string | undefined = `${id}.png`,
) => new PieChartData(id, percentage, totalCount, id, `#${id.length}00000`, `#${id.length}11111`, imagePath);

describe('the large pie', () => {
  // The percentages sit on both sides of the badge limit: 6.9 stays just below 7, while exactly 7
  // qualifies.
  const slices = [slice('pellet', 6.9, 1000), slice('soft', 7, 1000), slice('mush', 86.1, 1000, '')];

  it.each([
    [
      'before it is ready: no badge, no selection look',
      false,
      'soft',
      [undefined, undefined, undefined],
      [10, 10, 10],
    ],
    [
      'ready: badges from 7 % with a picture, the selected ring wider',
      true,
      'soft',
      [undefined, 'soft.png', undefined],
      [10, 12, 10],
    ],
  ])('%s', (_, ready, selectedId, badges, radii) => {
    // With a ring of 10 the selected slice gets 1.2 * 10 = 12, but only when ready; before that
    // the selectedId is ignored.
    const sections = largePieSections(slices, { ready, selectedId, ring: 10 });
    expect(sections.map((s) => s.badgeImagePath)).toEqual(badges);
    expect(sections.map((s) => s.radius)).toEqual(radii);
    // Values are counts, not percentages: 6.9 % of 1000 is 69. Rounding absorbs floating-point
    // remainders.
    expect(sections.map((s) => Math.round(s.value))).toEqual([69, 70, 861]);
  });

  // With no selected id nothing turns pale, even when ready.
  it('once ready, every slice but the selected one takes its pale colour', () => {
    const sections = largePieSections(slices, { ready: true, selectedId: 'soft', ring: 10 });
    expect(sections.map((s) => s.color)).toEqual(['#611111', '#400000', '#411111']);
    expect(
      largePieSections(slices, { ready: true, selectedId: undefined, ring: 10 }).map((s) => s.color),
    ).toEqual(['#600000', '#400000', '#400000']);
  });

  it('each section takes its share of the sum, clockwise from the top, and a point finds its section', () => {
    // The counts are 1 and 3, so the first slice takes a quarter of the circle. The ring runs from
    // 35 to 50.
    const arcs = pieArcs(smallPieSections([slice('a', 25, 4), slice('bb', 75, 4)], 15), 35, 0);
    expect(arcs.map((a) => [a.startAngle, a.endAngle])).toEqual([
      [0, Math.PI / 2],
      [Math.PI / 2, 2 * Math.PI],
    ]);
    expect(arcs.every((a) => a.path.startsWith('M'))).toBe(true);
    // Right of the centre lies in the first quarter; left of it in the second slice; the hole in none.
    expect(sectionIndexAt(arcs, 35, 40, -5)).toBe(0);
    expect(sectionIndexAt(arcs, 35, -40, 0)).toBe(1);
    // This point is about 14 from the centre, inside the hole of 35; the next one, at 60, lies
    // beyond the outer edge of 50.
    expect(sectionIndexAt(arcs, 35, 10, 10)).toBe(-1);
    expect(sectionIndexAt(arcs, 35, 60, 0)).toBe(-1);
  });

  it('a missing list draws one grey ring', () => {
    // A gap of 4 is passed, yet a lone section gets none, so the ring closes.
    const arcs = pieArcs([placeholderSection('#f1edcb', 15)], 35, 4);
    expect(arcs).toHaveLength(1);
    expect([arcs[0].startAngle, arcs[0].endAngle]).toEqual([0, 2 * Math.PI]);
  });
});

describe('the income bars', () => {
  it('three bars of 0, 0 and 1.5: the sum in the headline, lines at the largest amount and the average', () => {
    const layout = incomeLayout([0, 0, 1.5], 300, 140);
    expect(incomeHeadline(1.5)).toEqual({ whole: '1,', decimals: '50' });
    expect([incomeLineLabel(layout.max, 'EUR'), incomeLineLabel(layout.average, 'EUR')]).toEqual([
      '1.50 EUR',
      '0.50 EUR',
    ]);
    expect(layout.maxY).toBe(0);
    // The average is 0.5, a third of the maximum, so its line lies two thirds of the way down, at
    // about 93.3.
    expect(layout.averageY).toBeCloseTo((140 * 2) / 3);
    expect(layout.bars.map((b) => b.height)).toEqual([0, 0, 140]);
  });

  // For 300 and 3 the formula gives (300 - 30) / 3 - 8 = 82, capped at 30; for 130 and 5 it gives
  // 100 / 5 - 8 = 12.
  it.each([
    [300, 3, 30],
    [130, 5, 12],
  ])('on a width of %i, %i bars are %i wide at most', (width, n, barWidth) => {
    const layout = incomeLayout(
      Array.from({ length: n }, () => 1),
      width,
      140,
    );
    expect(layout.bars.every((b) => b.width === barWidth)).toBe(true);
  });

  // An empty list takes 0 for maximum and average, and a maximum of 0 makes the scale run to 1
  // instead.
  it('no bars and only zeros divide nothing by zero', () => {
    for (const amounts of [[], [0, 0]]) {
      const layout = incomeLayout(amounts, 200, 140);
      expect([layout.max, layout.average, layout.maxY, layout.averageY].every(Number.isFinite)).toBe(true);
    }
  });
});
