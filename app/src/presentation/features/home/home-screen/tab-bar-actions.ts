import type { ProviderAccess } from 'providers';

import { logger } from '@/core/logging/logger';
import type { GlooboRouter } from '@/core/navigation/router-facade';
import { hapticsProvider } from '@/core/platform/haptics/haptics-provider';
import { scrollToTopProvider } from '@/presentation/common/scroll-to-top/scroll-to-top';
import { sharedPrefs } from '@/presentation/utils/preference-access';

import { defaultTabKey, type TabType } from '../tab-type';

/** A tap on tab `index`: the shown tab scrolls its list to the top; another tab is shown instead. */
export function homeTapRule(index: number, router: GlooboRouter, access: ProviderAccess): void {
  if (index === router.activeIndex) access.read(scrollToTopProvider(index).notifier).scrollToTop();
  else router.setActiveIndex(index);
}

/**
 * A long press: a heavy tap of the device, then the tab is stored as the start tab of later
 * sign-ins. False when it could not be stored.
 */
export async function chooseDefaultTab(tab: TabType, access: ProviderAccess): Promise<boolean> {
  void access.read(hapticsProvider).heavyImpact();
  try {
    await sharedPrefs(access).setInt(defaultTabKey, tab.index);
    return true;
  } catch (error) {
    logger.warn(`Storing ${tab.toString()} as the start tab failed`, error);
    return false;
  }
}
