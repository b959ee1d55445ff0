/*
 * Checks how a start locale is chosen, how the shared store loads, switches and falls back, and
 * whether the translation files agree with English. The store tests all work on the one i18n
 * instance of the process, so each begins with initTranslations and its own storage. Only the
 * first of those calls initialises i18next; later ones read the saved locale again and change the
 * language, and resources added by one test stay for the next. The last group compares the JSON
 * files directly, without the store.
 */
import en from '../../../../assets/translations/en.json';
import fr from '../../../../assets/translations/fr.json';
import hu from '../../../../assets/translations/hu.json';
import it_ from '../../../../assets/translations/it.json';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import {
  currentLocale,
  i18n,
  initTranslations,
  resolveStartLocale,
  savedLocaleKey,
  setLocale,
  tr,
  trPlural,
} from '../translation-store';

describe('resolveStartLocale', () => {
  // Only the first device locale counts: ['de-DE', 'fr-FR'] gives English although French is
  // supported. A saved locale hides the device's even when it is unsupported, so 'de' over 'fr-FR'
  // is English too.
  it.each([
    ['saved Hungarian over a French device', 'hu', ['fr-FR'], 'hu'],
    ['the device language when nothing is saved', undefined, ['it-IT', 'en-GB'], 'it'],
    ['the same language of another region', undefined, ['fr-CA'], 'fr'],
    ['English for a German device', undefined, ['de-DE', 'fr-FR'], 'en'],
    ['English for an unsupported saved locale', 'de', ['fr-FR'], 'en'],
    ['English without any locale', undefined, [], 'en'],
    ['an underscore tag', undefined, ['hu_HU'], 'hu'],
  ])('picks %s', (_, saved, device, expected) => {
    expect(resolveStartLocale(saved, device)).toBe(expected);
  });
});

describe('translation store', () => {
  it('starts in the saved language even when the device is set to another', async () => {
    // The saved value is JSON text, quotes included. A bare hu would fail to parse and count as
    // nothing saved, which would start this test in French.
    const storage = new FakePreferenceStorage({ [savedLocaleKey]: JSON.stringify('hu') });
    await expect(initTranslations({ storage, deviceLocales: ['fr-FR'] })).resolves.toBe('hu');
    expect(currentLocale()).toBe('hu');
    expect(tr('something_went_wrong')).toBe('Valami hiba történt!');
  });

  it('starts a German device with nothing saved in English', async () => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['de-DE'] });
    expect(currentLocale()).toBe('en');
    expect(tr('reminder.title')).toBe('Still on the throne?');
  });

  it('starts in the device language when the store cannot be read', async () => {
    const storage = new FakePreferenceStorage();
    storage.failReads = new Error('locked');
    await expect(initTranslations({ storage, deviceLocales: ['it-IT'] })).resolves.toBe('it');
  });

  it('switches at once and keeps the choice for the next launch', async () => {
    const storage = new FakePreferenceStorage();
    await initTranslations({ storage, deviceLocales: ['en-US'] });
    await setLocale('fr');
    expect(tr('theme_mode.dark')).toBe('Sombre');
    // With an English device, only the value setLocale wrote to this same storage can make the
    // second start French.
    await initTranslations({ storage, deviceLocales: ['en-US'] });
    expect(currentLocale()).toBe('fr');
  });

  it('fills positional and named arguments and picks plural forms', async () => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en-US'] });
    // A count of 1 selects the _one key and 3 the _other key, while callers pass the name without
    // a suffix.
    i18n.addResources('en', 'translation', {
      'test.greeting': 'Hello {0}, meet {1} and {name}',
      'test.poops_one': '{count} poop',
      'test.poops_other': '{count} poops',
    });
    expect(tr('test.greeting', ['Ann', 2], { name: 'Bo' })).toBe('Hello Ann, meet 2 and Bo');
    expect(trPlural('test.poops', 1)).toBe('1 poop');
    expect(trPlural('test.poops', 3)).toBe('3 poops');
  });

  it('falls back to English for a key a language lacks', async () => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['hu-HU'] });
    i18n.addResource('en', 'translation', 'test.only_english', 'only here');
    expect(tr('test.only_english')).toBe('only here');
  });
});

describe('translation files', () => {
  // Flattens nested groups into dotted keys, so { theme_mode: { dark: 'Sombre' } } gives
  // ['theme_mode.dark', 'Sombre'].
  const entries = (tree: object, prefix = ''): [string, unknown][] =>
    Object.entries(tree).flatMap(([k, v]): [string, unknown][] =>
      typeof v === 'object' && v !== null ? entries(v as object, `${prefix}${k}.`) : [[`${prefix}${k}`, v]],
    );
  // Plural forms differ by language (French and Italian also have a form for millions).
  const keys = (tree: object) => [
    ...new Set(entries(tree).map(([k]) => k.replace(/_(zero|one|two|few|many|other)$/, ''))),
  ];

  it.each([
    ['fr', fr],
    ['it', it_],
    ['hu', hu],
  ])('%s has exactly the English keys, each translated', (_, tree) => {
    // Both sides are sorted because the order of keys in a file does not matter, and a key missing
    // from either side fails.
    expect(keys(tree).sort()).toEqual(keys(en).sort());
    for (const [, text] of entries(tree)) expect(typeof text === 'string' && text.trim() !== '').toBe(true);
  });
});
