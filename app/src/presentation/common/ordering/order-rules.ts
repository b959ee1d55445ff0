import type { Preferences } from '../../../core/preferences/preferences';

export const compositionOrderKey = 'compositionOrder';
export const conditionOrderKey = 'conditionOrder';

/**
 * The list after a drop the list view reports as `oldIndex` → `newIndex`, the target counted before
 * the item is taken out (so a move to the end of three items is 0 → 3).
 */
export function moveItem<T>(items: readonly T[], oldIndex: number, newIndex: number): T[] {
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const next = [...items];
  const [moved] = next.splice(oldIndex, 1);
  if (moved === undefined) return next;
  next.splice(Math.max(0, Math.min(target, next.length)), 0, moved);
  return next;
}

/** Stores the order as the members' wire values. */
export function storeOrder(
  prefs: Preferences,
  key: string,
  items: readonly { readonly value: string }[],
): Promise<void> {
  return prefs.setStringList(
    key,
    items.map((item) => item.value),
  );
}
