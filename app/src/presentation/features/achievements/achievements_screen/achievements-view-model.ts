import type { ProviderAccess } from 'providers';

import { type GlooboRouter, ModalRouteType } from '@/core/navigation/router-facade';
import { AchievementDetailsRoute } from '@/core/navigation/routes';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import type { AchievementOrderType } from '@/domain/model/achievement-order-type';
import { sharedPrefs } from '@/presentation/utils/preference-access';

import { flattenSections } from '../providers/achievement-order';
import {
  achievementOrderNotifierProvider,
  orderedUserAchievementsProvider,
} from '../providers/achievement-providers';

export const achievementWelcomeMessageShownKey = 'achievementWelcomeMessageShown';

/** How long the achievements page is shown before it offers its introduction. */
export const achievementIntroDelay = 500;

/** The heading naming an order above the sections. */
export function orderHeadingKey(order: AchievementOrderType): string {
  switch (order.name) {
    case 'grade':
      return 'achievements.grade_short';
    case 'earnedDate':
      return 'achievements.earned_date_short';
    case 'progress':
      return 'achievements.progress';
  }
}

/**
 * Shows the introduction once per device, while the remote switch allows it, and remembers it only
 * after it was closed.
 */
export async function offerAchievementIntro(
  access: ProviderAccess,
  router: GlooboRouter,
  dialog: () => Parameters<GlooboRouter['showDialog']>[0],
): Promise<void> {
  const preferences = sharedPrefs(access);
  const shown = preferences.getBool(achievementWelcomeMessageShownKey) ?? false;
  const allowed = RemoteConfigX.shouldShowAchievementCardOnFeed(access.read(remoteConfigProvider));
  if (shown || !allowed) return;
  await router.showDialog(dialog(), ModalRouteType.achievementIntroDialog);
  await preferences.setBool(achievementWelcomeMessageShownKey, true);
}

/** Opens the details pager at the achievement's place among the sections now shown. */
export function openAchievementDetails(access: ProviderAccess, router: GlooboRouter, id: number): void {
  const sections = access.read(orderedUserAchievementsProvider).valueOrUndefined;
  if (!sections) return;
  const index = flattenSections(sections).findIndex((a) => a.id === id);
  if (index < 0) return;
  void router.push(AchievementDetailsRoute({ initialIndex: index }));
}

/** Takes the order the user picked in the sheet. */
export function chooseAchievementOrder(access: ProviderAccess, order: AchievementOrderType): void {
  access.read(achievementOrderNotifierProvider.notifier).choose(order);
}
