/*
 * Checks how achievements, unlocks, texts and the server's progress rows are joined into what the
 * user sees, above all which list of rows a progress type takes its count from. `progresses` and
 * `achievement` build the smallest input for a case, and `progressOf` runs it through
 * `buildUserAchievements` and returns the progress of the one result. The time is passed in as a
 * fixed `now`, on which the age of a streak is measured.
 */
import type { Query$achievementProgresses } from 'gloobo_graphql';

import { Achievement, AchievementResponse, UnlockedAchievement } from '@/domain/model/achievement';
import { AchievementGrade } from '@/domain/model/achievement-grade';

import { buildUserAchievements, translatedTexts } from '../user-achievements';

/**
 * 27 December 2026 at noon, local time; being fixed, it keeps the streak cases independent of the
 * day the tests run.
 */
const now = new Date(2026, 11, 27, 12, 0);

/** A local calendar date `days` before `now`, as the server writes a streak's last day. */
const dayBack = (days: number) => {
  // The constructor carries a day below 1 over into the month before and counts calendar days
  // rather than spans of 24 hours. dayBack(2) gives "2026-12-25".
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * The keys come from the query type, so a misspelt list name fails to compile, while the rows
 * themselves may hold just the fields a case needs.
 */
type Rows = { [K in keyof Query$achievementProgresses]?: readonly Record<string, unknown>[] };

/**
 * Lists a case does not name stay empty, so a count can come only from the rows it gives.
 */
function progresses(rows: Rows = {}): Query$achievementProgresses {
  return {
    streakProgress: [],
    countProgress: [],
    dayStreakProgress: [],
    intraDayStreakProgress: [],
    attributeStreakProgress: [],
    ...rows,
  } as unknown as Query$achievementProgresses;
}

/**
 * The default goal of 10 lies above the counts used with it; the case with a goal of 3 covers a
 * count beyond the goal.
 */
const achievement = (type: string, goal = 10, relatedAttribute?: string) =>
  new Achievement({
    id: 1,
    imageUrl: 'a.png',
    grade: AchievementGrade.wood,
    isSecret: false,
    goal,
    progressType: type,
    relatedAttribute,
  });

const entries = [{ id: 1, name: 'First', description: 'Do it once' }];

function progressOf(a: Achievement, p: Query$achievementProgresses, unlocks: UnlockedAchievement[] = []) {
  return buildUserAchievements(new AchievementResponse([a], unlocks), entries, p, now)[0].progress;
}

describe('the progress of an achievement', () => {
  // A day streak still counts with its last day two days back (25 December) and is 0 at three (24
  // December); a day that cannot be read leaves the count as it is. Several cases add a row that
  // must be ignored: the 9 of the intra-day case sits in the wrong list, and the 7 of the
  // composition case belongs to another attribute.
  it.each([
    [
      'a day streak whose last day was the day before yesterday',
      achievement('DAY_STREAK'),
      progresses({ dayStreakProgress: [{ progressType: 'DAY_STREAK', count: 5, day: dayBack(2) }] }),
      5,
    ],
    [
      'a day streak whose last day was three days ago',
      achievement('DAY_STREAK'),
      progresses({ dayStreakProgress: [{ progressType: 'DAY_STREAK', count: 5, day: dayBack(3) }] }),
      0,
    ],
    [
      'a day streak with an unreadable day',
      achievement('DAY_STREAK'),
      progresses({ dayStreakProgress: [{ progressType: 'DAY_STREAK', count: 5, day: 'soon' }] }),
      5,
    ],
    [
      'an intra-day streak, from the intra-day rows only',
      achievement('INTRADAY_STREAK'),
      progresses({
        dayStreakProgress: [{ progressType: 'INTRADAY_STREAK', count: 9, day: dayBack(0) }],
        intraDayStreakProgress: [{ progressType: 'INTRADAY_STREAK', count: 3, day: dayBack(1) }],
      }),
      3,
    ],
    [
      'a composition streak, from the row of its own attribute',
      achievement('POOP_COMPOSITION_STREAK', 10, 'LIQUID'),
      progresses({
        attributeStreakProgress: [
          { progressType: 'POOP_COMPOSITION_STREAK', count: 7, attribute: 'ROCK' },
          { progressType: 'POOP_COMPOSITION_STREAK', count: 4, attribute: 'LIQUID' },
        ],
      }),
      4,
    ],
    [
      'a composition streak without a row of its attribute',
      achievement('POOP_COMPOSITION_STREAK', 10, 'LIQUID'),
      progresses({
        attributeStreakProgress: [{ progressType: 'POOP_COMPOSITION_STREAK', count: 7, attribute: 'ROCK' }],
      }),
      0,
    ],
    [
      'a count',
      achievement('POOP_COUNT'),
      progresses({ countProgress: [{ progressType: 'POOP_COUNT', count: 6 }] }),
      6,
    ],
    [
      'a count above the goal, not yet unlocked',
      achievement('POOP_COUNT', 3),
      progresses({ countProgress: [{ progressType: 'POOP_COUNT', count: 8 }] }),
      8,
    ],
    [
      'a week streak, from the streak rows',
      achievement('WEEK_STREAK'),
      progresses({ streakProgress: [{ progressType: 'WEEK_STREAK', count: 2 }] }),
      2,
    ],
    [
      'a type no rule reads',
      achievement('MYSTERY'),
      progresses({ countProgress: [{ progressType: 'MYSTERY', count: 2 }] }),
      0,
    ],
  ])('%s', (_, a, p, expected) => {
    expect(progressOf(a, p)).toBe(expected);
  });

  it.each([
    ['a counter below the goal', 2],
    ['a streak that broke', 0],
  ])('an unlocked achievement shows its goal over %s', (_, count) => {
    // Ten days back is 17 December, a streak long broken, so without the unlock the progress would
    // be 0 for both counts.
    const p = progresses({ dayStreakProgress: [{ progressType: 'DAY_STREAK', count, day: dayBack(10) }] });
    const unlock = new UnlockedAchievement(1, new Date(2026, 10, 1));
    const [built] = buildUserAchievements(
      new AchievementResponse([achievement('DAY_STREAK', 7)], [unlock]),
      entries,
      p,
      now,
    );
    // The goal of 7 replaces the counter, so an earned achievement does not fall back when its
    // streak ends.
    expect([built.progress, built.unlockedAt]).toEqual([7, unlock.unlockedAt]);
  });
});

describe('the texts of an achievement', () => {
  it('are empty without an entry of its id', () => {
    expect(translatedTexts([{ id: 2, name: 'Other', description: 'x' }], 1)).toEqual({
      name: '',
      description: '',
    });
  });

  // In the first case a valid entry for id 1 follows, yet reading fails at the text id '1' before
  // reaching it.
  it.each([
    [
      'an entry before the match without an integer id',
      [{ id: '1', name: 'a', description: 'b' }, entries[0]],
    ],
    ['the matching entry without a name', [{ id: 1, description: 'b' }]],
  ])('fail on %s', (_, list) => {
    expect(() => translatedTexts(list, 1)).toThrow(/cannot be read/);
  });

  // The search stops at the match, so whether a broken entry raises an error depends on its place
  // in the list.
  it('do not look at entries after the match', () => {
    expect(translatedTexts([entries[0], { broken: true }], 1).name).toBe('First');
  });
});
