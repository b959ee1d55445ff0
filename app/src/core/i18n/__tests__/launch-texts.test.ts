/*
 * Compares the texts read for the first frame with those of the initialised translation store,
 * given the same saved language and device languages. Both sides get separate storage with equal
 * content, so neither can influence the other through it.
 */
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { readLaunchTexts } from '../launch-texts';
import { i18n, initTranslations, tr } from '../translation-store';

// The first frame reads its texts without the translation store: they must be the store's own.
describe('readLaunchTexts', () => {
  const keys = [
    'gloobo',
    'next',
    'lets_start',
    'feature_showcase.tracking.title',
    'feature_showcase.tracking.subtitle',
  ];

  // Saved values are JSON, so '"hu"' is a language while the bare hu cannot be parsed and counts
  // as unreadable.
  it.each([
    ['the saved language over the device one', { locale: '"hu"' }, ['fr-FR']],
    ['the device language when none is saved', {}, ['it-IT']],
    ['English for an unsupported device language', {}, ['de-DE']],
    ['the device language when the saved one is unreadable', { locale: 'hu' }, ['fr-FR']],
  ])('gives the texts the store gives, for %s', async (_, stored, deviceLocales) => {
    const texts = await readLaunchTexts({ storage: new FakePreferenceStorage(stored), deviceLocales });
    await initTranslations({ storage: new FakePreferenceStorage(stored), deviceLocales });
    for (const key of keys) expect(texts(key)).toBe(tr(key));
    // The i18n instance is shared between the cases; this puts it back to English for the next
    // one.
    await i18n.changeLanguage('en');
  });

  it('falls back to the key for a text no language has', async () => {
    const texts = await readLaunchTexts({ storage: new FakePreferenceStorage(), deviceLocales: ['fr-FR'] });
    expect(texts('no_such.key')).toBe('no_such.key');
    expect(texts('feature_showcase')).toBe('feature_showcase');
  });
});
