import type { ProviderAccess } from 'providers';

import { sharedPreferencesProvider } from '../../core/common-providers';
import type { Preferences } from '../../core/preferences/preferences';

export const poopCustomizationTipKey = 'poopCustomizationTip';
export const numberOfGamesPlayedInARowKey = 'numberOfGamesPlayedInARow';

/** The loaded preferences, read without watching; an error while they are still loading. */
export function sharedPrefs(ref: ProviderAccess): Preferences {
  return ref.read(sharedPreferencesProvider).requireValue;
}

/** Whether the poop-customisation tip was seen; false when never stored. */
export function getSharedPrefBool(ref: ProviderAccess): boolean {
  return sharedPrefs(ref).getBool(poopCustomizationTipKey) ?? false;
}

/** Stores how many fly-hunt games were played in a row. */
export function setNumberOfGamesPlayedInARow(ref: ProviderAccess, count: number): Promise<void> {
  return sharedPrefs(ref).setInt(numberOfGamesPlayedInARowKey, count);
}
