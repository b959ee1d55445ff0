/*
 * Checks the two pure functions behind the history drawer: one decides where a released drag goes,
 * the other splits the analyses by age. Both get everything they need as arguments, `now`
 * included, so nothing is rendered and no clock is faked.
 */
import { AiAnalysis, AiAnalysisResult } from '@/domain/model/ai-analysis';

import { groupByAge } from '../components/ai-analysis-history-list';
import { releaseVelocity } from '../components/drawer-scaffold';

/**
 * 331.5, so a swipe at -365 gives 365 / 331.5, about 1.1 drawer widths per second.
 */
const width = 0.85 * 390;

describe('a released drag', () => {
  it.each([
    ['a slow release at 40 % closes', 0.4, 100, -1],
    ['a slow release at 60 % opens', 0.6, -100, 1],
    ['a quick swipe to the left opens even from 10 %', 0.1, -365, 365 / width],
    ['a quick swipe to the right closes even from 90 %', 0.9, 500, -500 / width],
    ['just under the fling speed goes to the nearer end', 0.1, -364, -1],
  ])('%s', (_, value, velocityX, velocity) => {
    // A positive result opens and a negative one closes. Slow releases give exactly 1 or -1,
    // depending on the side of the middle.
    expect(releaseVelocity(value, velocityX, width)).toBeCloseTo(velocity);
  });
});

describe('the history groups', () => {
  const now = new Date(2024, 4, 20, 10, 0);
  const hoursAgo = (id: number, hours: number | undefined) =>
    new AiAnalysisResult(
      id,
      hours === undefined ? undefined : new Date(now.getTime() - hours * 3_600_000),
      now,
      now,
      new AiAnalysis(`analysis ${id}`, '', ''),
    );
  const groups = (items: AiAnalysisResult[]) =>
    groupByAge(items, now).map((g) => [g.age, g.items.map((i) => i.id)]);

  it('count whole 24-hour periods back from now, not calendar days', () => {
    // 20 hours ago was yesterday evening: still the first group.
    expect(groups([hoursAgo(1, 1), hoursAgo(2, 20), hoursAgo(3, 25), hoursAgo(4, 49)])).toEqual([
      [0, [1, 2]],
      [1, [3]],
      [2, [4]],
    ]);
  });

  it('keep the order of the list and put an analysis without a creation time with today', () => {
    // Groups stand in the order of their first item: id 1 at 30 hours opens group 1, id 2 opens
    // group 0, and id 4 at 26 hours joins group 1 again.
    expect(groups([hoursAgo(1, 30), hoursAgo(2, undefined), hoursAgo(3, 2), hoursAgo(4, 26)])).toEqual([
      [1, [1, 4]],
      [0, [2, 3]],
    ]);
  });
});
