/*
 * Checks how unlock messages are gathered into batches. A foreground message from the fake
 * messaging queues an achievement id, and once a quiet period has passed the manager reads the
 * user's achievements and publishes the matching ones as one list. Time is driven by fake timers,
 * so tests step to just before and just onto the end of the delay. The setup records each
 * published list as ids and counts the reads of the achievements.
 */
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { FakeMessaging } from '@/core/platform/messaging/fake';
import { fcmProvider } from '@/core/platform/messaging/fcm-provider';
import { AchievementGrade } from '@/domain/model/achievement-grade';
import { UserAchievement } from '@/domain/model/user-achievement';
import { userAchievementsProvider } from '@/presentation/common/achievements/achievement-providers';

import { unlockBatchDelay, unlockedAchievementManagerProvider } from '../unlocked-achievement-manager';

const achievement = (id: number) =>
  new UserAchievement({
    id,
    name: `a${id}`,
    description: '',
    imageUrl: '',
    grade: AchievementGrade.wood,
    isSecret: false,
    progressType: 'POOP_COUNT',
    goal: 1,
    progress: 1,
  });

function setup() {
  const messaging = new FakeMessaging();
  let reads = 0;
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(fcmProvider, messaging),
      overrideWith(userAchievementsProvider, () => {
        // Counts how often the provider is built, which shows whether a batch caused one read,
        // several or none. The user owns the ids 1 to 4.
        reads++;
        return Promise.resolve([1, 2, 3, 4].map(achievement));
      }),
    ],
  });
  const published: number[][] = [];
  // Records changes from here on, not the starting state, so an empty array means that nothing has
  // been published.
  container.listen(unlockedAchievementManagerProvider, (_, next) => published.push(next.map((a) => a.id)));
  const push = (data: Record<string, string>) => messaging.pushForeground({ data });
  const unlock = (id: string) => push({ type: 'ACHIEVEMENT_UNLOCKED', achievementId: id });
  return { published, push, unlock, reads: () => reads };
}

// The fake clock has to be in place before setup runs, so that the manager's timer is one the test
// can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the unlock queue', () => {
  it('publishes nothing until 5 seconds have passed without another unlock, then all of them at once', async () => {
    const { published, unlock, reads } = setup();
    unlock('3');
    await jest.advanceTimersByTimeAsync(unlockBatchDelay - 1);
    unlock('1');
    // Each unlock starts the wait again. With a delay of D, id 3 arrives at 0 and id 1 at D - 1,
    // so at 2D - 2 nothing is out yet; the list follows at 2D - 1, one full delay after the second
    // unlock.
    await jest.advanceTimersByTimeAsync(unlockBatchDelay - 1);
    expect(published).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    // The ids arrived as 3, then 1, but come out in the order of the user's achievement list.
    expect(published).toEqual([[1, 3]]);
    expect(reads()).toBe(1);
  });

  it('starts a new batch after a publication, and each one is a new list', async () => {
    const { published, unlock } = setup();
    unlock('2');
    await jest.advanceTimersByTimeAsync(unlockBatchDelay);
    unlock('2');
    await jest.advanceTimersByTimeAsync(unlockBatchDelay);
    // The same id twice gives two publications. Listeners hear of the second one because it is a
    // new list, even though its contents are equal.
    expect(published).toEqual([[2], [2]]);
  });

  it.each([
    ['another type of message', { type: 'FOLLOW', achievementId: '1' }],
    ['an id that is not an integer', { type: 'ACHIEVEMENT_UNLOCKED', achievementId: '1.5' }],
    ['no id', { type: 'ACHIEVEMENT_UNLOCKED' }],
  ])('ignores %s', async (_, data) => {
    const { published, push, reads } = setup();
    push(data);
    // Waits twice the delay, so a batch started by mistake would have had time to publish.
    await jest.advanceTimersByTimeAsync(unlockBatchDelay * 2);
    expect([published, reads()]).toEqual([[], 0]);
  });

  it('publishes an empty list for unlocks the user has none of', async () => {
    const { published, unlock } = setup();
    unlock('99');
    await jest.advanceTimersByTimeAsync(unlockBatchDelay);
    // Id 99 is not among 1 to 4, so nothing matches. The batch is still published, as one empty
    // list, and listeners have to cope with that.
    expect(published).toEqual([[]]);
  });
});
