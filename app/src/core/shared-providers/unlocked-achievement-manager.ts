import { Notifier, notifierProvider, type Ref } from 'providers';

import type { UserAchievement } from '../../domain/model/user-achievement';
import { userAchievementsProvider } from '../../presentation/common/achievements/achievement-providers';
import { foregroundMessageProvider } from '../device-streams/push-messages';
import { logger } from '../logging/logger';
import type { RemoteMessage } from '../platform/messaging/types';

/** How long the queue waits after the last unlock message before it shows what it holds. */
export const unlockBatchDelay = 5000;

const unlockedType = 'ACHIEVEMENT_UNLOCKED';

/** The achievement id of an unlock message, or none for any other message or an id that is not an integer. */
export function unlockedAchievementIdOf(message: RemoteMessage): number | undefined {
  if (message.data.type !== unlockedType) return undefined;
  const text = message.data.achievementId;
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const id = Number(text.trim());
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Collects the achievements unlocked while the app is in the foreground and, once 5 seconds have passed
 * without another, publishes them together as a new list, in the order of the user's achievements.
 */
export class UnlockedAchievementNotifier extends Notifier<readonly UserAchievement[]> {
  private queue: number[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  build(ref: Ref): readonly UserAchievement[] {
    ref.listen(foregroundMessageProvider, (_, next) => {
      const message = next.valueOrUndefined;
      if (message === undefined) return;
      const id = unlockedAchievementIdOf(message);
      if (id === undefined) return;
      this.queue.push(id);
      this.restartTimer();
    });
    ref.onDispose(() => {
      if (this.timer !== undefined) clearTimeout(this.timer);
      this.timer = undefined;
      this.queue = [];
    });
    return [];
  }

  private restartTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.publish();
    }, unlockBatchDelay);
  }

  private async publish(): Promise<void> {
    if (this.queue.length === 0) return;
    const ref = this.ref;
    const keep = ref.listen(userAchievementsProvider, () => undefined);
    try {
      const all = await ref.read(userAchievementsProvider.future);
      if (!ref.mounted) return;
      const queued = new Set(this.queue);
      this.queue = [];
      this.state = all.filter((a) => queued.has(a.id));
    } catch (error) {
      // The unlocks stay queued: the next message tries them again.
      logger.debug('The unlocked achievements could not be read', error);
    } finally {
      keep.close();
    }
  }
}

export const unlockedAchievementManagerProvider = notifierProvider<
  UnlockedAchievementNotifier,
  readonly UserAchievement[]
>(() => new UnlockedAchievementNotifier(), { name: 'unlockedAchievementManagerProvider' });
