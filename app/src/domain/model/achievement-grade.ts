/**
 * Defines the three achievement grades as frozen shared instances and builds the paths of their
 * frame pictures. A server text enters through `fromName`, which hands back one of those
 * instances, so callers can compare grades with `===`. The paths use the lower-case `name`, not
 * the wire text in `value`.
 */
const FRAMES = 'assets/images/achievements/';

export class AchievementGrade {
  static readonly wood = new AchievementGrade('wood', 'WOOD');
  static readonly silver = new AchievementGrade('silver', 'SILVER');
  static readonly gold = new AchievementGrade('gold', 'GOLD');

  /**
   * Must stay below the members, because static fields are initialised top to bottom.
   */
  static readonly values: readonly AchievementGrade[] = Object.freeze([
    AchievementGrade.wood,
    AchievementGrade.silver,
    AchievementGrade.gold,
  ]);

  private constructor(
    readonly name: 'wood' | 'silver' | 'gold',
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return AchievementGrade.values.indexOf(this);
  }

  get frameImagePath(): string {
    return `${FRAMES}${this.name}_frame.png`;
  }

  get largeFrameImagePath(): string {
    return `${FRAMES}${this.name}_frame_large.png`;
  }

  toString(): string {
    return `AchievementGrade.${this.name}`;
  }

  /** "SILVER" and "GOLD" give their members; anything else, absent too, `wood`. */
  static fromName(text: string | null | undefined): AchievementGrade {
    if (text === 'SILVER') return AchievementGrade.silver;
    if (text === 'GOLD') return AchievementGrade.gold;
    return AchievementGrade.wood;
  }
}
