/*
 * Covers a translation store that starts with English and fetches other languages when they are
 * needed. Each test builds its own store through webLikeStore, which also returns a list of the
 * requested loads. Starting in a language and changing it are then checked by that list, the
 * language in force, the looked-up texts and what storage holds.
 */
import en from '../../../../assets/translations/en.json';
import fr from '../../../../assets/translations/fr.json';
import it_ from '../../../../assets/translations/it.json';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import type * as Store from '../translation-store';

const files: Record<string, object> = { fr, it: it_ };

// A fresh store whose start holds English alone, as on the web, and loads the other languages on
// demand; `unreachable` ones fail to load, as a chunk does without network.
function webLikeStore(unreachable: readonly string[] = []) {
  const loads: string[] = [];
  // The module registry is emptied first so that the store is evaluated again, without languages
  // loaded by an earlier test. Unlike jest.mock, doMock is not hoisted, so its factory can use the
  // local loads list.
  jest.resetModules();
  jest.doMock('../translation-texts', () => ({
    bundledTexts: { en },
    loadTranslationTexts: (locale: string) => {
      loads.push(locale);
      const texts = files[locale];
      return !texts || unreachable.includes(locale)
        ? Promise.reject(new Error(`texts of ${locale} unreachable`))
        : Promise.resolve(texts);
    },
  }));
  return { store: jest.requireActual<typeof Store>('../translation-store'), loads };
}

afterEach(() => {
  jest.dontMock('../translation-texts');
  jest.resetModules();
});

describe('translation texts loaded on demand', () => {
  it('loads a language once, when it is chosen', async () => {
    const { store, loads } = webLikeStore();
    const storage = new FakePreferenceStorage();
    await store.initTranslations({ storage, deviceLocales: ['en-GB'] });
    expect(loads).toEqual([]);

    // Going back to Italian uses the texts already in the store, so loads ends with a single
    // entry.
    await store.setLocale('it');
    await store.setLocale('en');
    await store.setLocale('it');
    expect(store.tr('theme_mode.dark')).toBe('Scuro');
    expect(loads).toEqual(['it']);
    expect(storage.values.get(store.savedLocaleKey)).toBe('"it"');
  });

  it('starts in the saved language once its texts are in', async () => {
    const { store } = webLikeStore();
    const storage = new FakePreferenceStorage({ [store.savedLocaleKey]: '"fr"' });
    // The saved fr wins over the device's it-IT.
    await expect(store.initTranslations({ storage, deviceLocales: ['it-IT'] })).resolves.toBe('fr');
    expect(store.tr('theme_mode.dark')).toBe('Sombre');
  });

  it('starts in English when the texts of the start language cannot be loaded', async () => {
    const { store } = webLikeStore(['fr']);
    const storage = new FakePreferenceStorage({ [store.savedLocaleKey]: '"fr"' });
    // Starting resolves with the fallback language instead of rejecting, so unreachable texts do
    // not stop the start.
    await expect(store.initTranslations({ storage, deviceLocales: ['fr-FR'] })).resolves.toBe('en');
    expect(store.currentLocale()).toBe('en');
    expect(store.tr('theme_mode.dark')).toBe('Dark');
  });

  it('keeps the language in force, and the saved one, when the chosen one cannot be loaded', async () => {
    const { store } = webLikeStore(['it']);
    const storage = new FakePreferenceStorage();
    await store.initTranslations({ storage, deviceLocales: ['fr-FR'] });
    await expect(store.setLocale('it')).rejects.toThrow('texts of it unreachable');
    expect(store.currentLocale()).toBe('fr');
    expect(store.tr('theme_mode.dark')).toBe('Sombre');
    // French came from the device and was never chosen, so nothing was saved before; the failed
    // choice must not be saved either.
    expect(storage.values.has(store.savedLocaleKey)).toBe(false);
  });
});
