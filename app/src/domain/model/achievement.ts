import { parseServerDateTime } from '../../utils/date-time';
import { AchievementGrade } from './achievement-grade';

/** An achievement definition as the server sends it. */
export interface AchievementRow {
  readonly id: number;
  readonly imageUrl?: string | null;
  readonly grade?: string | null;
  readonly isSecret: boolean;
  readonly goal: number;
  readonly progressType?: string | null;
  readonly relatedAttribute?: string | null;
}

/** An unlock as the server sends it. */
export interface UnlockedAchievementRow {
  readonly achievementId: number;
  readonly unlockedAt: string;
}

/** An achievement as the server defines it. */
export class Achievement {
  readonly id: number;
  /** The achievement's image; may be empty. */
  readonly imageUrl: string;
  readonly grade: AchievementGrade;
  readonly isSecret: boolean;
  /** The count to reach. */
  readonly goal: number;
  /** What is counted. */
  readonly progressType?: string;
  readonly relatedAttribute?: string;

  constructor(fields: {
    id: number;
    imageUrl: string;
    grade: AchievementGrade;
    isSecret: boolean;
    goal: number;
    progressType?: string | null;
    relatedAttribute?: string | null;
  }) {
    this.id = fields.id;
    this.imageUrl = fields.imageUrl;
    this.grade = fields.grade;
    this.isSecret = fields.isSecret;
    this.goal = fields.goal;
    if (fields.progressType != null) this.progressType = fields.progressType;
    if (fields.relatedAttribute != null) this.relatedAttribute = fields.relatedAttribute;
    Object.freeze(this);
  }

  static fromRow(row: AchievementRow): Achievement {
    return new Achievement({
      id: row.id,
      imageUrl: row.imageUrl ?? '',
      grade: AchievementGrade.fromName(row.grade),
      isSecret: row.isSecret,
      goal: row.goal,
      progressType: row.progressType,
      relatedAttribute: row.relatedAttribute,
    });
  }

  get isGold(): boolean {
    return this.grade === AchievementGrade.gold;
  }

  get isSilver(): boolean {
    return this.grade === AchievementGrade.silver;
  }

  get isWood(): boolean {
    return this.grade === AchievementGrade.wood;
  }
}

/** One achievement the user has unlocked, and when; equal to another unlock of the same id and instant. */
export class UnlockedAchievement {
  constructor(
    readonly achievementId: number,
    readonly unlockedAt: Date,
  ) {
    Object.freeze(this);
  }

  /** Fails when the unlock time does not parse. */
  static fromRow(row: UnlockedAchievementRow): UnlockedAchievement {
    return new UnlockedAchievement(row.achievementId, parseServerDateTime(row.unlockedAt));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UnlockedAchievement &&
      other.achievementId === this.achievementId &&
      other.unlockedAt.getTime() === this.unlockedAt.getTime()
    );
  }

  get hashCode(): number {
    return (Math.imul(this.achievementId | 0, 31) + (this.unlockedAt.getTime() % 0x7fffffff)) | 0;
  }
}

/** The answer of one achievements request. */
export class AchievementResponse {
  readonly achievements: readonly Achievement[];
  readonly unlockedAchievements: readonly UnlockedAchievement[];

  constructor(achievements: readonly Achievement[], unlockedAchievements: readonly UnlockedAchievement[]) {
    this.achievements = Object.freeze([...achievements]);
    this.unlockedAchievements = Object.freeze([...unlockedAchievements]);
    Object.freeze(this);
  }
}
