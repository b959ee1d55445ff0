/*
 * Checks the pure ordering functions with hand-built achievements, a fixed clock and a translator
 * that echoes its key. Sections are compared as titles with ids, so a single expectation covers
 * grouping, counts and sort order. The ladder tests feed the output of sectionsFor into groupsFor
 * and flattenSections, as those functions take sections and not a plain list.
 */
import { Achievement, AchievementResponse, UnlockedAchievement } from '@/domain/model/achievement';
import { AchievementGrade } from '@/domain/model/achievement-grade';
import { AchievementOrderType } from '@/domain/model/achievement-order-type';
import { UserAchievement } from '@/domain/model/user-achievement';

import {
  achievementOrderOf,
  earnedBucketOf,
  flattenSections,
  groupsFor,
  sectionsFor,
  statsOf,
} from '../achievement-order';

/**
 * Months count from 0, so this is 27 December, local time. Half past midnight makes an unlock 90
 * minutes earlier fall on another calendar day.
 */
const now = new Date(2026, 11, 27, 0, 30);
/**
 * Goes back by calendar days, not by multiples of 24 hours. The Date constructor rolls a day below
 * 1 into the month before: 31 days back gives day -4, which is 26 November.
 */
const daysAgo = (days: number, hour = 0, minute = 30) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute);
/**
 * Strips the prefix and appends the arguments, so 'achievements.not_earned' with ['2'] becomes
 * 'not_earned(2)' and the expectations show both key and count.
 */
const tr = (key: string, args?: readonly (string | number)[]) =>
  args ? `${key.replace('achievements.', '')}(${args.join(',')})` : key.replace('achievements.', '');

let nextId = 1;
/**
 * Gives an unearned, open wood achievement. The fields are spread last, so whatever a test passes
 * replaces the default, the running id included.
 */
function ua(fields: Partial<ConstructorParameters<typeof UserAchievement>[0]> = {}): UserAchievement {
  return new UserAchievement({
    id: nextId++,
    name: 'n',
    description: 'd',
    imageUrl: '',
    grade: AchievementGrade.wood,
    isSecret: false,
    progressType: 'POOP_COUNT',
    goal: 10,
    progress: 0,
    ...fields,
  });
}

/**
 * Passes the fixed clock, without which the earned-date buckets would depend on the day the tests
 * run.
 */
const titles = (all: UserAchievement[], order: AchievementOrderType) =>
  sectionsFor(all, order, tr, now).map((s) => [s.title, s.achievements.map((a) => a.id)]);

describe('the stored order', () => {
  // The match is exact: 'GRADE' in capitals falls back to the earned date, just as a missing value
  // does.
  it.each([
    ['progress', AchievementOrderType.progress],
    ['grade', AchievementOrderType.grade],
    ['earnedDate', AchievementOrderType.earnedDate],
    ['GRADE', AchievementOrderType.earnedDate],
    [undefined, AchievementOrderType.earnedDate],
  ])('%p reads as %s', (stored, order) => {
    expect(achievementOrderOf(stored)).toBe(order);
  });
});

describe('the sections', () => {
  it('by grade: gold, silver, wood with their counts, an empty grade left out, catalogue order inside', () => {
    // The unearned secret with id 2 still counts in the gold section; only the ladders treat
    // secrets differently.
    const all = [
      ua({ id: 1, grade: AchievementGrade.wood }),
      ua({ id: 2, grade: AchievementGrade.gold, isSecret: true }),
      ua({ id: 3, grade: AchievementGrade.wood }),
      ua({ id: 4, grade: AchievementGrade.gold }),
    ];
    expect(titles(all, AchievementOrderType.grade)).toEqual([
      ['golden: 2', [2, 4]],
      ['wooden: 2', [1, 3]],
    ]);
  });

  it('by progress: not earned first by share of the goal, then earned newest first', () => {
    // The shares are 0.2 for id 1 and 0.75 for id 3, so 3 leads. Ids 2 and 4 stand at 9 of 10 and
    // are still earned, because the unlock time decides and not the progress.
    const all = [
      ua({ id: 1, progress: 2, goal: 10 }),
      ua({ id: 2, progress: 9, goal: 10, unlockedAt: daysAgo(5) }),
      ua({ id: 3, progress: 3, goal: 4 }),
      ua({ id: 4, progress: 9, goal: 10, unlockedAt: daysAgo(1) }),
    ];
    expect(titles(all, AchievementOrderType.progress)).toEqual([
      ['not_earned: 2', [3, 1]],
      ['earned: 2', [4, 2]],
    ]);
  });

  // The cases sit on both sides of each limit: 7 and 8 days, 30 and 31 days. Yesterday at 23:00 is
  // 0 whole days ago, but not the same calendar day, so it isn't today.
  it.each([
    ['earlier today', 'today', daysAgo(0, 0, 5)],
    ['yesterday at 23:00, seen at 00:30', 'lastSeven', daysAgo(1, 23, 0)],
    ['exactly 7 whole days ago', 'lastSeven', daysAgo(7)],
    ['8 whole days ago', 'lastThirty', daysAgo(8)],
    ['exactly 30 whole days ago', 'lastThirty', daysAgo(30)],
    ['31 whole days ago', 'older', daysAgo(31)],
  ])('by earned date, an unlock %s is in %s', (_, bucket, at) => {
    expect(earnedBucketOf(at, now)).toBe(bucket);
  });

  it('by earned date: the buckets newest first, the not earned last in catalogue order', () => {
    // Id 3 comes before id 5 in the input but was unlocked a day earlier, so [5, 3] proves the
    // sort inside a bucket. Nothing falls into today or the last thirty days, and neither title
    // appears.
    const all = [
      ua({ id: 1 }),
      ua({ id: 2, unlockedAt: daysAgo(40) }),
      ua({ id: 3, unlockedAt: daysAgo(2) }),
      ua({ id: 4 }),
      ua({ id: 5, unlockedAt: daysAgo(1) }),
    ];
    expect(titles(all, AchievementOrderType.earnedDate)).toEqual([
      ['earned_last_seven_days(2)', [5, 3]],
      ['earned_more_than_thirty_days(1)', [2]],
      ['not_earned(2)', [1, 4]],
    ]);
  });
});

describe('the ladders', () => {
  it('hold every achievement of the same type by goal, without unearned secrets', () => {
    const small = ua({ id: 1, goal: 5 });
    const big = ua({ id: 2, goal: 50 });
    const secret = ua({ id: 3, goal: 20, isSecret: true });
    const other = ua({ id: 4, progressType: 'DAY_STREAK' });
    // All four are wood, so the section keeps the input order 2, 3, 1, 4, and the groups must
    // follow it.
    const sections = sectionsFor([big, secret, small, other], AchievementOrderType.grade, tr, now);
    const groups = groupsFor(sections);
    // The secret's goal of 20 lies between 5 and 50, yet it is missing from the ladder of its type
    // and has an empty one itself.
    expect(groups.map((g) => [g.achievement.id, g.related.map((r) => r.id)])).toEqual([
      [2, [1, 2]],
      [3, []],
      [1, [1, 2]],
      [4, [4]],
    ]);
  });

  it('count pages across the sections in order', () => {
    // The one gold achievement comes first and the three wood ones follow in catalogue order, so
    // positions run on across the section border.
    const all = [ua({ id: 1, grade: AchievementGrade.gold }), ua({ id: 2 }), ua({ id: 3 }), ua({ id: 4 })];
    const sections = sectionsFor(all, AchievementOrderType.grade, tr, now);
    expect(flattenSections(sections).map((a) => a.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('the grade counts', () => {
  const catalogue = [
    new Achievement({ id: 1, imageUrl: '', grade: AchievementGrade.wood, isSecret: false, goal: 1 }),
    new Achievement({ id: 2, imageUrl: '', grade: AchievementGrade.gold, isSecret: true, goal: 1 }),
    new Achievement({ id: 3, imageUrl: '', grade: AchievementGrade.wood, isSecret: false, goal: 1 }),
  ];

  // The six numbers are earned and total for wood, silver and gold in turn. The gold achievement
  // is secret and counts towards the total even before it is unlocked.
  it.each([
    ['without unlocks', [], [0, 2, 0, 0, 0, 1]],
    ['with a secret and a wood unlocked', [1, 2], [1, 2, 0, 0, 1, 1]],
  ])('%s', (_, ids, expected) => {
    const unlocks = ids.map((id) => new UnlockedAchievement(id, now));
    const s = statsOf(new AchievementResponse(catalogue, unlocks));
    expect([
      s.wood.earned,
      s.wood.total,
      s.silver.earned,
      s.silver.total,
      s.gold.earned,
      s.gold.total,
    ]).toEqual(expected);
  });
});
