export type AchievementOrderTypeName = 'progress' | 'earnedDate' | 'grade';

/** How the achievements screen orders its sections; the names are what the preference stores. */
export class AchievementOrderType {
  static readonly progress = new AchievementOrderType('progress');
  static readonly earnedDate = new AchievementOrderType('earnedDate');
  static readonly grade = new AchievementOrderType('grade');

  static readonly values: readonly AchievementOrderType[] = Object.freeze([
    AchievementOrderType.progress,
    AchievementOrderType.earnedDate,
    AchievementOrderType.grade,
  ]);

  private constructor(readonly name: AchievementOrderTypeName) {
    Object.freeze(this);
  }

  get index(): number {
    return AchievementOrderType.values.indexOf(this);
  }

  toString(): string {
    return `AchievementOrderType.${this.name}`;
  }

  /** The member of this name, or nothing. */
  static byName(name: string | null | undefined): AchievementOrderType | undefined {
    return AchievementOrderType.values.find((t) => t.name === name);
  }
}
