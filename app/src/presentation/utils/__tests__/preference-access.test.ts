/*
 * Checks the preference helpers against real provider containers over a fake storage. The
 * preferences load asynchronously, so a container has to finish loading before the helpers can
 * read from it. Several containers can share one storage, which is how the tests imitate a
 * restart.
 */
import { overrideWithValue, ProviderContainer } from 'providers';

import { sharedPreferencesProvider } from '../../../core/common-providers';
import { FakePreferenceStorage } from '../../../core/platform/preferences/fake';
import { preferenceStorageProvider } from '../../../core/platform/preferences/preference-storage-provider';
import { getSharedPrefBool, setNumberOfGamesPlayedInARow, sharedPrefs } from '../preference-access';

async function loadedFrom(storage: FakePreferenceStorage) {
  const container = new ProviderContainer({
    overrides: [overrideWithValue(preferenceStorageProvider, storage)],
  });
  // Without this wait the container would be returned while still loading, and `sharedPrefs` would
  // throw.
  await container.read(sharedPreferencesProvider.future);
  return container;
}

/** Preferences loaded from a store that an earlier launch wrote `flags` to. */
async function loaded(flags: Record<string, boolean> = {}) {
  const storage = new FakePreferenceStorage();
  const earlier = await loadedFrom(storage);
  for (const [key, value] of Object.entries(flags)) await sharedPrefs(earlier).setBool(key, value);
  // The second container loads afresh from the same storage, so the flags it reports were really
  // stored and are not left over in the first one.
  return { container: await loadedFrom(storage), storage };
}

describe('preference access from a provider reference', () => {
  it('fails while the preferences are still loading', () => {
    const container = new ProviderContainer({
      overrides: [overrideWithValue(preferenceStorageProvider, new FakePreferenceStorage())],
    });
    expect(() => sharedPrefs(container)).toThrow();
  });

  it.each([
    ['never stored', {}, false],
    ['stored true', { poopCustomizationTip: true }, true],
    ['stored false', { poopCustomizationTip: false }, false],
  ])('the poop-customisation tip flag, %s, reads %s', async (_, values, expected) => {
    const { container } = await loaded(values);
    expect(getSharedPrefBool(container)).toBe(expected);
  });

  it('stores the games played in a row', async () => {
    const { container, storage } = await loaded();
    // Writing 0 before 3 shows that a later value replaces the earlier one.
    await setNumberOfGamesPlayedInARow(container, 0);
    await setNumberOfGamesPlayedInARow(container, 3);
    expect(sharedPrefs(container).getInt('numberOfGamesPlayedInARow')).toBe(3);
    // A new container over the same storage proves that the count outlives the one that wrote it.
    expect(sharedPrefs(await loadedFrom(storage)).getInt('numberOfGamesPlayedInARow')).toBe(3);
  });
});
