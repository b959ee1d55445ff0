import type { Query$achievementProgresses } from 'gloobo_graphql';

import type { Achievement, AchievementResponse } from '@/domain/model/achievement';
import { UserAchievement } from '@/domain/model/user-achievement';
import { parseServerDateTime } from '@/utils/date-time';

const MS_PER_DAY = 86_400_000;

/** A remote catalogue entry that cannot be read where it is looked at. */
export class AchievementTranslationFormatError extends Error {
  constructor(reason: string) {
    super(`Achievement texts cannot be read: ${reason}`);
    this.name = 'AchievementTranslationFormatError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The name and description of achievement `id`: the first entry with that id. Every entry looked at on
 * the way needs an integer "id", and the one found texts under "name" and "description"; none found
 * gives empty texts.
 */
export function translatedTexts(
  entries: readonly unknown[],
  id: number,
): { readonly name: string; readonly description: string } {
  for (const [index, value] of entries.entries()) {
    const entry = value as Readonly<Record<string, unknown>> | null;
    const entryId = typeof entry === 'object' && entry !== null ? entry.id : undefined;
    if (typeof entryId !== 'number' || !Number.isInteger(entryId))
      throw new AchievementTranslationFormatError(`entry ${index} has no integer "id"`);
    if (entryId !== id) continue;
    const { name, description } = entry as Readonly<Record<string, unknown>>;
    if (typeof name !== 'string' || typeof description !== 'string')
      throw new AchievementTranslationFormatError(`entry ${index} needs a "name" and a "description"`);
    return { name, description };
  }
  return { name: '', description: '' };
}

interface Counter {
  readonly count: number;
  readonly day?: string;
}

/**
 * The progress row an achievement of type `type` reads. The tests are substring tests taken in this
 * order: an intra-day streak type also holds "DAY_STREAK" and "STREAK".
 */
export function counterOf(
  type: string,
  relatedAttribute: string | undefined,
  progresses: Query$achievementProgresses,
): Counter | undefined {
  if (type === 'POOP_COMPOSITION_STREAK' || type === 'POOP_VOLUME_STREAK') {
    const row = progresses.attributeStreakProgress.find(
      (r) => r.progressType === type && r.attribute === (relatedAttribute ?? ''),
    );
    return row ? { count: row.count } : undefined;
  }
  if (type.includes('INTRADAY_STREAK')) {
    const row = progresses.intraDayStreakProgress.find((r) => r.progressType === type);
    return row ? { count: row.count, day: row.day } : undefined;
  }
  if (type.includes('DAY_STREAK')) {
    const row = progresses.dayStreakProgress.find((r) => r.progressType === type);
    return row ? { count: row.count, day: row.day } : undefined;
  }
  if (type.includes('COUNT')) {
    const row = progresses.countProgress.find((r) => r.progressType === type);
    return row ? { count: row.count } : undefined;
  }
  if (type.includes('STREAK')) {
    const row = progresses.streakProgress.find((r) => r.progressType === type);
    return row ? { count: row.count } : undefined;
  }
  return undefined;
}

/** Whole days from `from` to `now`, cut toward zero. */
export function wholeDaysBetween(from: Date, now: Date): number {
  return Math.trunc((now.getTime() - from.getTime()) / MS_PER_DAY);
}

/** A streak whose last day is more than two whole days back has broken: it counts 0. */
export function decayed(counter: Counter, now: Date): number {
  if (counter.day === undefined) return counter.count;
  let day: Date;
  try {
    day = parseServerDateTime(counter.day);
  } catch {
    return counter.count;
  }
  return wholeDaysBetween(day, now) > 2 ? 0 : counter.count;
}

function userAchievementOf(
  achievement: Achievement,
  response: AchievementResponse,
  translations: readonly unknown[],
  progresses: Query$achievementProgresses,
  now: Date,
): UserAchievement {
  const { name, description } = translatedTexts(translations, achievement.id);
  const type = achievement.progressType ?? '';
  const counter = counterOf(type, achievement.relatedAttribute, progresses);
  const unlock = response.unlockedAchievements.find((u) => u.achievementId === achievement.id);
  return new UserAchievement({
    id: achievement.id,
    name,
    description,
    imageUrl: achievement.imageUrl,
    grade: achievement.grade,
    isSecret: achievement.isSecret,
    progressType: type,
    goal: achievement.goal,
    progress: unlock ? achievement.goal : counter ? decayed(counter, now) : 0,
    unlockedAt: unlock?.unlockedAt,
  });
}

/** One achievement as the user sees it per catalogue achievement, in catalogue order. */
export function buildUserAchievements(
  response: AchievementResponse,
  translations: readonly unknown[],
  progresses: Query$achievementProgresses,
  now: Date = new Date(),
): UserAchievement[] {
  return response.achievements.map((a) => userAchievementOf(a, response, translations, progresses, now));
}
