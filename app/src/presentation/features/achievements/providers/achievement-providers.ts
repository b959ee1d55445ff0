/*
 * Connects the pure ordering functions to app state. The stored choice and the user's achievements
 * flow into the sections, and the sections into the ladders, so a new choice recomputes both. The
 * grade counts hang on the separate achievements provider and don't depend on the order.
 */
import { futureProvider, Notifier, notifierProvider, type Ref } from 'providers';

import { tr } from '@/core/i18n/translation-store';
import type { AchievementOrderType } from '@/domain/model/achievement-order-type';
import type { AchievementGroup, AchievementSection, AchievementStats } from '@/domain/model/user-achievement';
import {
  achievementsProvider,
  userAchievementsProvider,
} from '@/presentation/common/achievements/achievement-providers';
import { sharedPrefs } from '@/presentation/utils/preference-access';

import { achievementOrderOf, groupsFor, sectionsFor, statsOf } from './achievement-order';

export const defaultAchievementOrderKey = 'defaultAchievementOrder';

/** The order the user chose for the achievements, as last stored; the order sheet sets it. */
export class AchievementOrderNotifier extends Notifier<AchievementOrderType> {
  build(ref: Ref): AchievementOrderType {
    // A missing or unknown value is settled by achievementOrderOf, so the state is a valid order
    // from the start.
    return achievementOrderOf(sharedPrefs(ref).getString(defaultAchievementOrderKey));
  }

  /** Takes the order at once and stores it without waiting for the write, whose failure changes nothing. */
  choose(order: AchievementOrderType): void {
    this.state = order;
    // The name written here is what build reads back through achievementOrderOf, so the two must
    // agree on the spelling.
    sharedPrefs(this.ref)
      .setString(defaultAchievementOrderKey, order.name)
      .catch(() => undefined);
  }
}

export const achievementOrderNotifierProvider = notifierProvider<
  AchievementOrderNotifier,
  AchievementOrderType
>(() => new AchievementOrderNotifier(), { name: 'Achievement Order Notifier' });

export const orderedUserAchievementsProvider = futureProvider<readonly AchievementSection[]>(
  async (ref) => {
    // Both watches run before the first await suspends, so a change to either one recomputes the
    // sections.
    const order = ref.watch(achievementOrderNotifierProvider);
    const all = await ref.watch(userAchievementsProvider.future);
    // No time is passed, so the date buckets are measured from the moment of this computation.
    return sectionsFor(all, order, (key, args) => tr(key, args));
  },
  { name: 'orderedUserAchievementsProvider' },
);

/**
 * Built from the ordered sections and not from the raw list, which keeps the groups in the order
 * shown on screen.
 */
export const achievementGroupsProvider = futureProvider<readonly AchievementGroup[]>(
  async (ref) => groupsFor(await ref.watch(orderedUserAchievementsProvider.future)),
  { name: 'achievementGroupsProvider' },
);

export const achievementStatsProvider = futureProvider<AchievementStats>(
  async (ref) => statsOf(await ref.watch(achievementsProvider.future)),
  { name: 'Achievement Stats' },
);
