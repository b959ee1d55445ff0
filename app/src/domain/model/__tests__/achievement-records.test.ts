/*
 * Pins down how achievement records are read from rows and how they present themselves. Grades and
 * order types are looked up by text, definitions and unlocks are built from rows, and the user's
 * own achievement combines both with translated texts. The two helpers at the top serve the last
 * group: one builds a locked secret achievement, the other makes a translated key recognisable.
 */
import { Achievement, UnlockedAchievement } from '../achievement';
import { AchievementGrade } from '../achievement-grade';
import { AchievementOrderType } from '../achievement-order-type';
import { UserAchievement } from '../user-achievement';

/**
 * Wraps the key, so an expected text shows both that translation ran and which key it was given.
 */
const translate = (key: string) => `t(${key})`;

/**
 * The defaults describe a secret achievement that is not unlocked, at 3 of 10. `changes` is spread
 * last, so a test's own values win.
 */
const userAchievement = (changes: Partial<ConstructorParameters<typeof UserAchievement>[0]> = {}) =>
  new UserAchievement({
    id: 1,
    name: 'Marathon',
    description: 'Sit for an hour',
    imageUrl: 'a.png',
    grade: AchievementGrade.gold,
    isSecret: true,
    progressType: 'duration',
    goal: 10,
    progress: 3,
    ...changes,
  });

describe('AchievementGrade', () => {
  // The lookup is case-sensitive and does not fail: 'gold', the unknown 'PLATINUM' and a missing
  // grade all fall back to wood.
  it.each([
    ['WOOD', AchievementGrade.wood],
    ['SILVER', AchievementGrade.silver],
    ['GOLD', AchievementGrade.gold],
    ['gold', AchievementGrade.wood],
    ['PLATINUM', AchievementGrade.wood],
    [undefined, AchievementGrade.wood],
  ])('reads %p as %s', (text, grade) => {
    expect(AchievementGrade.fromName(text)).toBe(grade);
  });

  it.each([
    [AchievementGrade.wood, 'wood'],
    [AchievementGrade.silver, 'silver'],
    [AchievementGrade.gold, 'gold'],
  ])('%s has the %s frames', (grade, name) => {
    expect(grade.frameImagePath).toBe(`assets/images/achievements/${name}_frame.png`);
    expect(grade.largeFrameImagePath).toBe(`assets/images/achievements/${name}_frame_large.png`);
  });

  // Stored preferences hold these names, so renaming a member would orphan saved choices. An
  // unknown name gives undefined here instead of a default member, which leaves the fallback to
  // the caller.
  it('the order types carry the names the preference stores', () => {
    expect(AchievementOrderType.values.map((t) => t.name)).toEqual(['progress', 'earnedDate', 'grade']);
    expect(AchievementOrderType.byName('earnedDate')).toBe(AchievementOrderType.earnedDate);
    expect(AchievementOrderType.byName('latest')).toBeUndefined();
  });
});

describe('Achievement and UnlockedAchievement', () => {
  it('reads a definition row and tells its grade', () => {
    const a = Achievement.fromRow({ id: 3, imageUrl: 'x.png', grade: 'SILVER', isSecret: false, goal: 5 });
    expect([a.isWood, a.isSilver, a.isGold]).toEqual([false, true, false]);
    expect(a.progressType).toBeUndefined();
  });

  it('compares unlocks by id and instant', () => {
    const at = UnlockedAchievement.fromRow({ achievementId: 3, unlockedAt: '2024-03-05 13:07:09.250' });
    expect(at.unlockedAt.toISOString()).toBe('2024-03-05T13:07:09.250Z');
    // Months count from zero in `Date.UTC`, so 2 is March. The row's text has no zone and is read
    // as UTC, which is why both unlocks name the same instant.
    const same = new UnlockedAchievement(3, new Date(Date.UTC(2024, 2, 5, 13, 7, 9, 250)));
    expect(at.equals(same)).toBe(true);
    expect(at.hashCode).toBe(same.hashCode);
    // Same id but 750 ms later, so the instant is compared beyond the minute.
    expect(at.equals(new UnlockedAchievement(3, new Date(Date.UTC(2024, 2, 5, 13, 7, 10))))).toBe(false);
    expect(at.equals(new UnlockedAchievement(4, same.unlockedAt))).toBe(false);
  });

  it('fails on an unlock time that does not parse', () => {
    expect(() => UnlockedAchievement.fromRow({ achievementId: 1, unlockedAt: 'yesterday' })).toThrow();
  });
});

describe('UserAchievement', () => {
  // Progress of 3 out of 10 does not reveal the texts; setting `unlockedAt` does, though
  // `isSecret` stays true.
  it('hides a secret until it is earned', () => {
    const secret = userAchievement();
    expect(secret.isSecretAndNotEarned).toBe(true);
    expect(secret.displayName(translate)).toBe('t(achievements.secret_title)');
    expect(secret.displayDescription(translate)).toBe('t(achievements.secret_description)');
    const earned = userAchievement({ unlockedAt: new Date() });
    expect(earned.displayName(translate)).toBe('Marathon');
    expect(earned.displayDescription(translate)).toBe('Sit for an hour');
  });

  it('writes its progress as progress/goal', () => {
    expect(userAchievement().progressText).toBe('3/10');
  });

  it('is built from a feed row: progress equals goal', () => {
    // A feed row describes a finished achievement and has no progress of its own, so the goal of
    // 20 fills both numbers. The unknown grade 'BRONZE' becomes wood and a null progress type
    // becomes an empty string.
    const built = UserAchievement.fromFeedRow(
      {
        unlockedAt: '2024-03-05 13:07:09.250',
        achievement: {
          id: 7,
          imageUrl: 'i.png',
          grade: 'BRONZE',
          isSecret: false,
          goal: 20,
          progressType: null,
        },
      },
      { name: 'N', description: 'D' },
    );
    expect(built).toMatchObject({
      id: 7,
      name: 'N',
      description: 'D',
      progress: 20,
      goal: 20,
      progressType: '',
    });
    expect(built.grade).toBe(AchievementGrade.wood);
    expect(built.unlockedAt?.toISOString()).toBe('2024-03-05T13:07:09.250Z');
  });

  // A translation needs both name and description as strings. The cases leave one out, give a
  // number for one, and pass no translation at all.
  it.each([[{ name: 'N' }], [{ name: 1, description: 'D' }], [null]])('refuses the translation %p', (t) => {
    const row = {
      unlockedAt: '2024-03-05 13:07:09.250',
      achievement: { id: 1, imageUrl: '', isSecret: false, goal: 1 },
    };
    expect(() => UserAchievement.fromFeedRow(row, t)).toThrow(TypeError);
  });
});
