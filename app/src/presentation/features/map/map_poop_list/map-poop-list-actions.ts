import type { ProviderAccess } from 'providers';

import { PoopCardOrigin } from '@/core/analytics/analytics-parameters';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { logger } from '@/core/logging/logger';
import { poopsByIdsProvider } from '@/core/shared-providers/poop-providers';
import { reactionsRepositoryProvider } from '@/data/repository/reactions-repository-impl';
import type { Poop } from '@/domain/model/poop';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';

/**
 * A reaction picked on a card of the list: the same one again takes mine back, a first one adds it, another
 * one replaces mine. The list is fetched again once the server has it; a failure is logged and changes nothing.
 */
export async function onMapPoopReactionSelected(
  access: ProviderAccess,
  poopIds: readonly string[],
  reaction: PoopReactionType,
  poop: Poop,
): Promise<void> {
  const mine = poop.myReaction;
  const repository = access.read(reactionsRepositoryProvider);
  try {
    if (reaction === mine) {
      await repository.deleteReaction(poop.id);
    } else if (mine === PoopReactionType.none) {
      await repository.addReaction(poop.id, reaction);
      logAdded(access, reaction);
    } else {
      await repository.updateReaction(poop.id, reaction);
    }
    access.invalidate(poopsByIdsProvider(poopIds));
  } catch (error) {
    logger.debug(`A reaction from the map's list failed: ${String(error)}`);
  }
}

/** The analytics of a stored reaction; it never keeps the list from showing it. */
function logAdded(access: ProviderAccess, reaction: PoopReactionType): void {
  try {
    access.read(analyticsServiceProvider).logReaction(reaction, PoopCardOrigin.mapSheet);
  } catch (error) {
    logger.debug(`A reaction could not be logged: ${String(error)}`);
  }
}
