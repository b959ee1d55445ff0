import { parseServerDateTime } from '../../utils/date-time';
import type { AchievementRow } from './achievement';
import { AchievementGrade } from './achievement-grade';

/** An achievement a followed user unlocked, as the feed sends it. */
export interface FeedAchievementRow {
  readonly unlockedAt: string;
  readonly achievement: AchievementRow;
}

/** An achievement as one user sees it. */
export class UserAchievement {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly grade: AchievementGrade;
  readonly isSecret: boolean;
  readonly progressType: string;
  readonly goal: number;
  /** How far the user is. */
  readonly progress: number;
  /** Absent while not earned. */
  readonly unlockedAt?: Date;

  constructor(fields: {
    id: number;
    name: string;
    description: string;
    imageUrl: string;
    grade: AchievementGrade;
    isSecret: boolean;
    progressType: string;
    goal: number;
    progress: number;
    unlockedAt?: Date | null;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.grade = fields.grade;
    this.isSecret = fields.isSecret;
    this.progressType = fields.progressType;
    this.goal = fields.goal;
    this.progress = fields.progress;
    if (fields.unlockedAt != null) this.unlockedAt = fields.unlockedAt;
    Object.freeze(this);
  }

  /**
   * The unlocked achievement of a feed row with its translated texts ("name" and "description", both
   * required texts); an unlocked achievement has reached its goal. Fails on a malformed translation or an
   * unparsable unlock time.
   */
  static fromFeedRow(row: FeedAchievementRow, translation: unknown): UserAchievement {
    const texts = translation as Readonly<Record<string, unknown>> | null | undefined;
    const name = texts?.name;
    const description = texts?.description;
    if (typeof name !== 'string') throw new TypeError('The translation\'s "name" must be a text');
    if (typeof description !== 'string')
      throw new TypeError('The translation\'s "description" must be a text');
    const a = row.achievement;
    return new UserAchievement({
      id: a.id,
      name,
      description,
      imageUrl: a.imageUrl ?? '',
      grade: AchievementGrade.fromName(a.grade),
      isSecret: a.isSecret,
      progressType: a.progressType ?? '',
      goal: a.goal,
      progress: a.goal,
      unlockedAt: parseServerDateTime(row.unlockedAt),
    });
  }

  get isSecretAndNotEarned(): boolean {
    return this.isSecret && this.unlockedAt === undefined;
  }

  displayName(translate: (key: string) => string): string {
    return this.isSecretAndNotEarned ? translate('achievements.secret_title') : this.name;
  }

  displayDescription(translate: (key: string) => string): string {
    return this.isSecretAndNotEarned ? translate('achievements.secret_description') : this.description;
  }

  get progressText(): string {
    return `${this.progress}/${this.goal}`;
  }
}

/** One titled section of the achievements screen; the title is already translated. */
export class AchievementSection {
  readonly achievements: readonly UserAchievement[];

  constructor(
    readonly title: string,
    achievements: readonly UserAchievement[],
  ) {
    this.achievements = Object.freeze([...achievements]);
    Object.freeze(this);
  }
}

/** A main achievement with its related ones. */
export class AchievementGroup {
  readonly related: readonly UserAchievement[];

  constructor(
    readonly achievement: UserAchievement,
    related: readonly UserAchievement[],
  ) {
    this.related = Object.freeze([...related]);
    Object.freeze(this);
  }
}

export class AchievementStat {
  constructor(
    readonly earned: number,
    readonly total: number,
  ) {
    Object.freeze(this);
  }
}

/** How many achievements of each grade the user has earned out of how many exist. */
export class AchievementStats {
  constructor(
    readonly wood: AchievementStat,
    readonly silver: AchievementStat,
    readonly gold: AchievementStat,
  ) {
    Object.freeze(this);
  }
}
