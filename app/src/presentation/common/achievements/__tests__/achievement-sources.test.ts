/*
 * Checks which catalogue of achievement texts is used for a stored language, and when stored
 * picture addresses are dropped. Both groups go through `world`, which puts fake preferences and a
 * fake remote config into a provider container and waits for the preferences before a test reads a
 * provider. Tests hand over plain values that `world` encodes, so a test that looks into the
 * storage has to decode them again.
 */
import { overrideWithValue, ProviderContainer } from 'providers';

import { sharedPreferencesProvider } from '@/core/common-providers';
import { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { preferenceStorageProvider } from '@/core/platform/preferences/preference-storage-provider';
import { FakeRemoteConfig } from '@/core/platform/remote-config/fake';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';

import {
  achievementImageCacheClearedKey,
  achievementImageCacheKey,
  achievementImageCacheProvider,
} from '../achievement-image-cache';
import { achievementTranslationsProvider } from '../achievement-providers';

/**
 * The single entry's name tells a test which catalogue was picked.
 */
const catalogue = (name: string) => JSON.stringify({ translations: [{ id: 1, name, description: '' }] });

async function world(stored: Record<string, unknown>, remote: Record<string, string | number> = {}) {
  // Values are stored as JSON text, so 'HU' becomes '"HU"' with its quotes.
  const storage = new FakePreferenceStorage(
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  const config = new FakeRemoteConfig();
  await config.setDefaults(RemoteConfigX.defaults);
  // `remote` is spread last so that a case can replace a catalogue, as the malformed English one
  // does.
  config.setValues({
    achievementTranslationsEn: catalogue('english'),
    achievementTranslationsHu: catalogue('magyar'),
    ...remote,
  });
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(preferenceStorageProvider, storage),
      overrideWithValue(remoteConfigProvider, config),
    ],
  });
  // The cache tests read their provider synchronously, so the preferences have to be loaded by
  // now.
  await container.read(sharedPreferencesProvider.future);
  return { container, storage };
}

async function namesFor(stored: Record<string, unknown>, remote: Record<string, string> = {}) {
  const { container } = await world(stored, remote);
  // Keeps a listener on the provider while its future is awaited.
  const keep = container.listen(achievementTranslationsProvider, () => undefined);
  const entries = (await container.read(achievementTranslationsProvider.future)) as { name: string }[];
  keep.close();
  return entries.map((e) => e.name);
}

describe('the achievement texts', () => {
  // The language code matches in capitals too, and a language without its own catalogue, such as
  // German, gets the English texts.
  it.each([
    ['Hungarian in capitals', { currentLocale: 'HU' }, {}, ['magyar']],
    ['German', { currentLocale: 'de' }, {}, ['english']],
    ['no stored language', {}, {}, ['english']],
    [
      'French before the first fetch',
      { currentLocale: 'fr' },
      { achievementTranslationsFr: '' },
      ['english'],
    ],
    [
      'French once fetched',
      { currentLocale: 'fr' },
      { achievementTranslationsFr: catalogue('français') },
      ['français'],
    ],
  ])('for %s are the right catalogue', async (_, stored, remote, names) => {
    await expect(namesFor(stored, remote)).resolves.toEqual(names);
  });

  it('fail on a catalogue without a list of translations', async () => {
    await expect(namesFor({}, { achievementTranslationsEn: '{"translations": 3}' })).rejects.toThrow(
      /no list "translations"/,
    );
  });
});

describe('the picture address cache', () => {
  // The addresses go when the requested value is above the applied one, and a missing applied
  // value acts like 0: 5 over 4 clears, 5 over 5 and 0 over nothing keep them.
  it.each([
    ['a clear value of 0', 'kept', 0, undefined],
    ['a first clear value', 'cleared', 5, undefined],
    ['a clear value above the applied one', 'cleared', 5, 4],
    ['the clear value applied already', 'kept', 5, 5],
  ])('with %s the stored addresses are %s', async (_, outcome, requested, applied) => {
    // Encoded here and once more in `world`, because the cache is kept as a JSON text inside a
    // JSON string.
    const stored: Record<string, unknown> = {
      [achievementImageCacheKey]: JSON.stringify({ 12: 'https://a/12' }),
    };
    if (applied !== undefined) stored[achievementImageCacheClearedKey] = applied;
    const { container, storage } = await world(stored, { achievementImageCacheClearTimeStamps: requested });
    const cache = container.read(achievementImageCacheProvider);
    expect(cache.get(12)).toBe(outcome === 'kept' ? 'https://a/12' : undefined);
    // The applied value must be stored with the clearing, or the same request would clear the
    // cache again at the next start.
    if (outcome === 'cleared')
      expect(storage.values.get(achievementImageCacheClearedKey)).toBe(String(requested));
  });

  it('keeps every address added, under the ids as decimal names', async () => {
    const { container, storage } = await world({});
    const cache = container.read(achievementImageCacheProvider);
    cache.add(12, 'https://a/12');
    cache.add(40, 'https://a/40');
    // The inner parse undoes the preference encoding, the outer one the cache's own.
    const written = JSON.parse(
      JSON.parse(storage.values.get(achievementImageCacheKey)!) as string,
    ) as unknown;
    expect(written).toEqual({ 12: 'https://a/12', 40: 'https://a/40' });
  });
});
