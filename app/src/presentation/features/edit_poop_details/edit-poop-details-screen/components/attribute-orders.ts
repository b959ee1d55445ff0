import { logger } from '@/core/logging/logger';
import type { Preferences } from '@/core/preferences/preferences';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopCondition } from '@/domain/model/poop-condition';
import { compositionOrderKey, conditionOrderKey } from '@/presentation/common/ordering/order-rules';

/** Conditions added after users had stored an order of their own; shown last until they place them. */
const laterConditions: readonly PoopCondition[] = [
  PoopCondition.anxiety,
  PoopCondition.afterCoffee,
  PoopCondition.crampy,
  PoopCondition.doubleFlush,
  PoopCondition.lactose,
  PoopCondition.painful,
];

/** The user's order of the compositions: as stored (an unknown name reads as soft), else the standard one. */
export function compositionOrder(prefs: Preferences): PoopComposition[] {
  const stored = prefs.getStringList(compositionOrderKey);
  return stored ? stored.map((name) => PoopComposition.fromName(name)) : [...PoopComposition.values];
}

/**
 * The user's order of the conditions, without `none`: as stored, with the later conditions appended
 * when missing; an unreadable stored order is dropped for the standard one.
 */
export function conditionOrder(prefs: Preferences): PoopCondition[] {
  let order: PoopCondition[];
  try {
    const stored = prefs.getStringList(conditionOrderKey);
    if (stored) {
      order = stored.map((name) => PoopCondition.fromName(name));
      for (const later of laterConditions) if (!order.includes(later)) order.push(later);
    } else {
      order = [...PoopCondition.values];
    }
  } catch (error) {
    logger.debug(`The stored condition order could not be read: ${String(error)}`);
    prefs.remove(conditionOrderKey).catch(() => undefined);
    order = [...PoopCondition.values];
  }
  return order.filter((c) => c !== PoopCondition.none);
}
