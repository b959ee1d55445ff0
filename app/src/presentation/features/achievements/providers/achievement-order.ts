/*
 * Turns a flat list of achievements into titled sections for one of three orders, and derives the
 * details ladders and the grade counts. sectionsFor picks the section builder; its result feeds
 * flattenSections and, through that, groupsFor, so list positions and groups stay in step.
 * Everything here is computed from the arguments, apart from the default clock in sectionsFor, and
 * the input lists are left unchanged. Whether an achievement is earned is read from its unlock
 * time, not from its progress.
 */
import type { AchievementResponse } from '@/domain/model/achievement';
import { AchievementGrade } from '@/domain/model/achievement-grade';
import { AchievementOrderType } from '@/domain/model/achievement-order-type';
import {
  AchievementGroup,
  AchievementSection,
  AchievementStat,
  AchievementStats,
  type UserAchievement,
} from '@/domain/model/user-achievement';
import { isSameLocalDay } from '@/utils/date-time';

/**
 * Handed in by the caller, which keeps these functions free of the translation store.
 */
type Translate = (key: string, args?: readonly (string | number)[]) => string;

const MS_PER_DAY = 86_400_000;

/** The stored name of an order; anything else, none included, is the earned date. */
export function achievementOrderOf(stored: string | undefined): AchievementOrderType {
  if (stored === 'progress') return AchievementOrderType.progress;
  if (stored === 'grade') return AchievementOrderType.grade;
  return AchievementOrderType.earnedDate;
}

/**
 * A missing unlock time counts as 0 and so sorts behind real ones; the callers here only pass
 * earned achievements.
 */
const byUnlockNewestFirst = (a: UserAchievement, b: UserAchievement) =>
  (b.unlockedAt?.getTime() ?? 0) - (a.unlockedAt?.getTime() ?? 0);

const ratio = (a: UserAchievement) => a.progress / a.goal;

function gradeSections(all: readonly UserAchievement[], tr: Translate): AchievementSection[] {
  // This order is the order of the sections on screen.
  const grades: [AchievementGrade, string][] = [
    [AchievementGrade.gold, 'achievements.golden'],
    [AchievementGrade.silver, 'achievements.silver'],
    [AchievementGrade.wood, 'achievements.wooden'],
  ];
  return grades.flatMap(([grade, key]) => {
    const of = all.filter((a) => a.grade === grade);
    // An empty array disappears in flatMap, so a grade without achievements gets no title. The
    // filter keeps the incoming order inside a grade.
    return of.length > 0 ? [new AchievementSection(`${tr(key)}: ${of.length}`, of)] : [];
  });
}

function progressSections(all: readonly UserAchievement[], tr: Translate): AchievementSection[] {
  const notEarned = all.filter((a) => a.unlockedAt === undefined);
  const earned = all.filter((a) => a.unlockedAt !== undefined);
  const sections: AchievementSection[] = [];
  if (notEarned.length > 0) {
    // The largest share comes first, 3 of 4 before 2 of 10. A NaN difference, as from a goal of 0
    // without progress, becomes 0 and counts as a tie, and ties keep their incoming order.
    const sorted = [...notEarned].sort((a, b) => ratio(b) - ratio(a) || 0);
    sections.push(new AchievementSection(`${tr('achievements.not_earned')}: ${notEarned.length}`, sorted));
  }
  if (earned.length > 0) {
    const sorted = [...earned].sort(byUnlockNewestFirst);
    sections.push(new AchievementSection(`${tr('achievements.earned')}: ${earned.length}`, sorted));
  }
  return sections;
}

type Bucket = 'today' | 'lastSeven' | 'lastThirty' | 'older';

/** Which earned-date section an unlock time falls in, seen at `now`. */
export function earnedBucketOf(unlockedAt: Date, now: Date): Bucket {
  // Must come before the day count: at 00:30 an unlock from 23:00 the evening before is 0 whole
  // days old, yet belongs to the last seven days.
  if (isSameLocalDay(unlockedAt, now)) return 'today';
  // Counts full 24-hour spans and drops the rest, so 7 days and 23 hours is 7 and still within the
  // last seven. A time on a later day than now gives zero or less and lands there too.
  const days = Math.trunc((now.getTime() - unlockedAt.getTime()) / MS_PER_DAY);
  if (days <= 7) return 'lastSeven';
  if (days > 30) return 'older';
  return 'lastThirty';
}

/**
 * Fixes the order of the sections; the order in which the buckets were filled doesn't matter.
 */
const bucketKeys: readonly [Bucket, string][] = [
  ['today', 'achievements.earned_today'],
  ['lastSeven', 'achievements.earned_last_seven_days'],
  ['lastThirty', 'achievements.earned_last_thirty_days'],
  ['older', 'achievements.earned_more_than_thirty_days'],
];

function earnedDateSections(all: readonly UserAchievement[], tr: Translate, now: Date): AchievementSection[] {
  const buckets = new Map<Bucket, UserAchievement[]>();
  const notEarned: UserAchievement[] = [];
  for (const a of all) {
    // Set aside first, because earnedBucketOf needs a date.
    if (a.unlockedAt === undefined) {
      notEarned.push(a);
      continue;
    }
    const bucket = earnedBucketOf(a.unlockedAt, now);
    buckets.set(bucket, [...(buckets.get(bucket) ?? []), a]);
  }
  const sections = bucketKeys.flatMap(([bucket, key]) => {
    const of = buckets.get(bucket);
    // A bucket exists only once something was put in it, so a missing one means no section.
    if (!of) return [];
    // Here the translation places the count itself, unlike the other two orders, which append it
    // after a colon.
    return [new AchievementSection(tr(key, [String(of.length)]), [...of].sort(byUnlockNewestFirst))];
  });
  if (notEarned.length > 0)
    sections.push(
      new AchievementSection(tr('achievements.not_earned', [String(notEarned.length)]), notEarned),
    );
  return sections;
}

/** The achievements in titled sections for an order. */
export function sectionsFor(
  all: readonly UserAchievement[],
  order: AchievementOrderType,
  tr: Translate,
  now: Date = new Date(),
): AchievementSection[] {
  if (order === AchievementOrderType.grade) return gradeSections(all, tr);
  if (order === AchievementOrderType.progress) return progressSections(all, tr);
  // The earned date is the fallback for whatever is neither grade nor progress, and the only order
  // that uses the clock.
  return earnedDateSections(all, tr, now);
}

/** The sections' achievements one after the other: their positions are the details pages. */
export function flattenSections(sections: readonly AchievementSection[]): UserAchievement[] {
  return sections.flatMap((s) => s.achievements);
}

/**
 * For every achievement of the sections, in their order, the ladder of its progress type by rising
 * goal; secrets not yet earned have none and stand in no other ladder.
 */
export function groupsFor(sections: readonly AchievementSection[]): AchievementGroup[] {
  const all = flattenSections(sections);
  const byType = new Map<string, UserAchievement[]>();
  // Gathers the whole list by progress type first, across sections, so a ladder can hold
  // achievements of different grades.
  for (const a of all) byType.set(a.progressType, [...(byType.get(a.progressType) ?? []), a]);
  return all.map((a) => {
    // The group is kept with an empty ladder instead of being dropped, so that group positions
    // still match those of flattenSections.
    if (a.isSecretAndNotEarned) return new AchievementGroup(a, []);
    // The filter returns a new array, so sorting in place leaves the shared list of the type
    // alone. Goals 50, 5 and 20 come out as 5, 20, 50, with the achievement itself among them.
    const ladder = (byType.get(a.progressType) ?? [])
      .filter((r) => !r.isSecretAndNotEarned)
      .sort((x, y) => x.goal - y.goal);
    return new AchievementGroup(a, ladder);
  });
}

/** Earned and total achievements per grade; secrets count like the others. */
export function statsOf(response: AchievementResponse): AchievementStats {
  // A set makes each lookup cheap and counts an achievement once even if it is listed as unlocked
  // twice.
  const earned = new Set(response.unlockedAchievements.map((u) => u.achievementId));
  const stat = (grade: AchievementGrade) => {
    const of = response.achievements.filter((a) => a.grade === grade);
    return new AchievementStat(of.filter((a) => earned.has(a.id)).length, of.length);
  };
  // The constructor takes wood first, the reverse of the display order.
  return new AchievementStats(
    stat(AchievementGrade.wood),
    stat(AchievementGrade.silver),
    stat(AchievementGrade.gold),
  );
}
