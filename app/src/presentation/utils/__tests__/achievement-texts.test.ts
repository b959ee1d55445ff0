/*
 * Checks the achievement catalogues from three sides: the content of the built-in English and
 * Hungarian texts, the choice of a catalogue by language code, and the parsing of the JSON. The
 * `shipped` table is a hand-written copy of the expected content, so a change to a built-in text
 * has to be made there as well. Selection works on raw JSON strings through `achievementTextsFor`,
 * while `readAchievementTexts` turns such a string into entries and `achievementTextOf` finds one
 * by id. The selection tests get their own fake remote config, so fetched values do not pass from
 * one case to the next.
 */
import { FakeRemoteConfig } from '../../../core/platform/remote-config/fake';
import { RemoteConfigX } from '../../../core/remote-config/remote-config-x';
import {
  achievementTextOf,
  achievementTextsFor,
  AchievementTextsFormatError,
  readAchievementTexts,
} from '../achievement-texts';

/** Every achievement the app names before the first fetch: id, name, English and Hungarian description. */
const shipped: [number, string, string, string][] = [
  [1, 'A small step for a poop!', 'Log your first poop', 'Rögzítsd az első kakid'],
  [2, 'Dirty Dozen', 'Log 12 poops', 'Rögzíts 12 kakit'],
  [3, 'Poop Centurion', 'Log 100 poops', 'Rögzíts 100 kakit'],
  [4, 'Poop Millennium', 'Log 1000 poops', 'Rögzíts 1000 kakit'],
  [5, 'Triple Threat', 'Reach a 3-day poop streak', 'Érj el egy 3 napos kakilási sorozatot'],
  [6, 'One Week Wonder', 'Reach a 7-day poop streak', 'Érj el egy 7 napos kakilási sorozatot'],
  [7, 'Tenacious Ten', 'Reach a 10-day poop streak', 'Érj el egy 10 napos kakilási sorozatot'],
  [8, 'Two-Flush Twenty', 'Reach a 20-day poop streak', 'Érj el egy 20 napos kakilási sorozatot'],
  [9, 'Fifty Shades of Relief', 'Reach a 50-day poop streak', 'Érj el egy 50 napos kakilási sorozatot'],
  [10, 'The Poo-nnial', 'Reach a 100-day poop streak', 'Érj el egy 100 napos kakilási sorozatot'],
  [11, 'The Year of Rear', 'Reach a 365-day poop streak', 'Érj el egy 365 napos kakilási sorozatot'],
  [12, 'Sunrise Pooper', 'Log a poop on 3 consecutive mornings', 'Rögzíts egy kakit 3 egymást követő reggel'],
  [
    13,
    'Dawn Depositor',
    'Log a poop on 10 consecutive mornings',
    'Rögzíts egy kakit 10 egymást követő reggel',
  ],
  [14, 'Moonlight Dumper', 'Log a poop on 3 consecutive nights', 'Rögzíts egy kakit 3 egymást követő este'],
  [15, 'Nightcrawler', 'Log a poop on 10 consecutive nights', 'Rögzíts egy kakit 10 egymást követő este'],
  [17, 'First Draft', 'Give a description to your poop', 'Adj leírást egy kakidról'],
  [18, 'Man of culture', 'Give a description to 5 of your poops', 'Adj leírást 5 kakidról'],
  [19, 'The Sacred Texts', 'Give a description to 10 of your poops', 'Adj leírást 10 kakidról'],
  [20, 'The Poo-etry Collection', 'Give a description to 50 of your poops', 'Adj leírást 50 kakidról'],
  [
    21,
    'Houston, we have a problem!',
    'Reach a streak of 3 False Alarms',
    'Érj el egy 3 Téves Riasztásból álló sorozatot',
  ],
  [22, 'Bucket List', 'Reach a streak of 3 Liquid poops', 'Érj el egy 3 Híg kakiból álló sorozatot'],
  [23, 'Liquidator', 'Reach a streak of 7 Liquid poops', 'Érj el egy 7 Híg kakiból álló sorozatot'],
  [
    24,
    'Captain Splash Pants',
    'Reach a streak of 10 Liquid poops',
    'Érj el egy 10 Híg kakiból álló sorozatot',
  ],
  [25, 'The Great Flood', 'Reach a streak of 20 Liquid poops', 'Érj el egy 20 Híg kakiból álló sorozatot'],
  [26, 'Granite Guts', 'Reach a streak of 3 Rock poops', 'Érj el egy 3 Kemény kakiból álló sorozatot'],
  [27, 'Century of the Coal', 'Reach a streak of 5 Rock poops', 'Érj el egy 5 Kemény kakiból álló sorozatot'],
  [28, 'Gunfire', 'Reach a streak of 10 Rock poops', 'Érj el egy 10 Kemény kakiból álló sorozatot'],
  [29, 'Iron Throne', 'Reach a streak of 20 Rock poops', 'Érj el egy 20 Kemény kakiból álló sorozatot'],
  [30, 'Splash and Cash', 'Log 5 poops with billing enabled', 'Rögzíts 5 kakilást bevétel számítással'],
  [31, 'Master of coins', 'Log 50 poops with billing enabled', 'Rögzíts 50 kakilást bevétel számítással'],
  [33, 'The Small Stall', 'Reach a streak of 3 Child Size poops', 'Érj el egy 3 Apró kakiból álló sorozatot'],
  [34, 'Mini Militia', 'Reach a streak of 5 Child Size poops', 'Érj el egy 5 Apró kakiból álló sorozatot'],
  [35, 'Tiny troopers', 'Reach a streak of 10 Child Size poops', 'Érj el egy 10 Apró kakiból álló sorozatot'],
  [36, 'Mighty Mounds', 'Reach a streak of 3 Gigantic poops', 'Érj el egy 3 Hatalmas kakiból álló sorozatot'],
  [
    37,
    'Among scyscrapers',
    'Reach a streak of 5 Gigantic poops',
    'Érj el egy 5 Hatalmas kakiból álló sorozatot',
  ],
  [
    38,
    'Stellar Stacks',
    'Reach a streak of 10 Gigantic poops',
    'Érj el egy 10 Hatalmas kakiból álló sorozatot',
  ],
  [40, 'The Stainless Roll', 'Reach a streak of 2 Joker poops', 'Érj el egy 2 Joker kakiból álló sorozatot'],
  [41, 'No Mess, No Stress', 'Reach a streak of 3 Joker poops', 'Érj el egy 3 Joker kakiból álló sorozatot'],
  [42, 'I’m special', 'Reach a streak of 10 Joker poops', 'Érj el egy 10 Joker kakiból álló sorozatot'],
  [
    43,
    'Volcano Eruption',
    'Reach a streak of 3 Nuclear Blast poops',
    'Érj el egy 3 Placcsanós kakiból álló sorozatot',
  ],
  [
    44,
    'Mass extinction',
    'Reach a streak of 5 Nuclear Blast poops',
    'Érj el egy 5 Placcsanós kakiból álló sorozatot',
  ],
  [45, 'Fire brigade', 'Reach a streak of 3 Burning poops', 'Érj el egy 3 Csípős kakiból álló sorozatot'],
  [46, 'Been in hell', 'Reach a streak of 5 Burning poops', 'Érj el egy 5 Csípős kakiból álló sorozatot'],
  [
    47,
    'Deep dive',
    "Reach a streak of 3 Posseidon's Kiss poops",
    'Érj el egy 3 Poseidón csókja kakiból álló sorozatot',
  ],
  [
    48,
    'Kiss from a God',
    "Reach a streak of 5 Posseidon's Kiss poops",
    'Érj el egy 5 Poseidón csókja kakiból álló sorozatot',
  ],
  [
    49,
    'A good weekend',
    'Reach a streak of 3 Hangover poops',
    'Érj el egy 3 Másnapos kakiból álló sorozatot',
  ],
  [50, 'A festival', 'Reach a streak of 5 Hangover poops', 'Érj el egy 5 Másnapos kakiból álló sorozatot'],
  [
    51,
    'A corporate trip',
    'Reach a streak of 10 Hangover poops',
    'Érj el egy 10 Másnapos kakiból álló sorozatot',
  ],
  [52, 'A vacation', 'Reach a streak of 20 Hangover poops', 'Érj el egy 20 Másnapos kakiból álló sorozatot'],
  [
    53,
    'The Brush Avatar',
    'Reach a streak of 3 Toilet Brush poops',
    'Érj el egy 3 WC-kefés kakilásból álló sorozatot',
  ],
  [
    54,
    "Vishnu's Purge",
    'Reach a streak of 5 Toilet Brush poops',
    'Érj el egy 5 WC-kefés kakilásból álló sorozatot',
  ],
  [
    55,
    'Flush Fiasco',
    'Reach a streak of 3 Blockage poops',
    'Érj el egy 3 Dugulásos kakilásból álló sorozatot',
  ],
  [
    56,
    'Help me Mario!',
    'Reach a streak of 5 Blockage poops',
    'Érj el egy 5 Dugulásos kakilásból álló sorozatot',
  ],
  [
    57,
    'SWAT Team for rescue',
    'Reach a streak of 10 Blockage poops',
    'Érj el egy 10 Dugulásos kakilásból álló sorozatot',
  ],
  [59, 'Recovery Zone', 'Log 10 Hangover poops', 'Rögzíts 10 Másnapos kakit'],
  [60, 'Toilet of Regret', 'Log 20 Hangover poops', 'Rögzíts 20 Másnapos kakit'],
  [61, 'Aroma Assault', 'Log 3 Smelly poops', 'Rögzíts 3 Büdös kakit'],
  [62, 'Operation Smelly Surprise', 'Log 10 Smelly poops', 'Rögzíts 10 Büdös kakit'],
  [63, 'Get together', 'Log 3 poops in one day', 'Rögzíts 3 kakit egy napon belül'],
  [64, 'A busy day', 'Log 5 poops in one day', 'Rögzíts 5 kakit egy napon belül'],
  [65, 'Class trip', 'Log 10 poops in one day', 'Rögzíts 10 kakit egy napon belül'],
  [66, 'Bird feed', 'Reach a streak of 3 Pellet poops', 'Érj el egy 3 Bogyós kakiból álló sorozatot'],
  [67, 'Easter gifts', 'Reach a streak of 5 Pellet poops', 'Érj el egy 5 Bogyós kakiból álló sorozatot'],
  [68, 'Sandpit', 'Reach a streak of 10 Pellet poops', 'Érj el egy 10 Bogyós kakiból álló sorozatot'],
  [69, 'Desert', 'Reach a streak of 20 Pellet poops', 'Érj el egy 20 Bogyós kakiból álló sorozatot'],
  [70, 'Ferrero Rocher', 'Reach a streak of 3 Small poops', 'Érj el egy 3 Kicsi kakiból álló sorozatot'],
  [71, 'Portioning', 'Reach a streak of 5 Small poops', 'Érj el egy 5 Kicsi kakiból álló sorozatot'],
  [72, 'Small but Mighty', 'Reach a streak of 10 Small poops', 'Érj el egy 10 Kicsi kakiból álló sorozatot'],
  [
    73,
    'Carrying the The Brown Baguettes',
    'Reach a streak of 3 Huge poops',
    'Érj el egy 3 Nagy kakiból álló sorozatot',
  ],
  [74, 'Stone stackers', 'Reach a streak of 5 Huge poops', 'Érj el egy 5 Nagy kakiból álló sorozatot'],
  [75, 'USS Poop Pile', 'Reach a streak of 10 Huge poops', 'Érj el egy 10 Nagy kakiból álló sorozatot'],
  [
    76,
    'Turdtour Guide',
    'Log 3 poops with location enabled',
    'Rögzíts 3 kakilást helymeghatározással engedélyezve',
  ],
  [
    77,
    'Geocaching Gone Gross',
    'Log 10 poops with location enabled',
    'Rögzíts 10 kakilást helymeghatározással engedélyezve',
  ],
  [
    78,
    'GPS (Global Pooping System)',
    'Log 50 poops with location enabled',
    'Rögzíts 50 kakilást helymeghatározással engedélyezve',
  ],
  [79, 'The Lord of Flies', 'Log 20 Smelly poops', 'Rögzíts 20 Büdös kakit'],
  [80, 'Heart of the Fart', 'Leave a reaction on a poop', 'Reagálj egy kakilásra'],
  [81, 'Latrine Lover', 'Leave a reaction on 5 poops', 'Reagálj 5 kakilásra'],
  [82, 'The Poop Applauder', 'Leave a reaction on 25 poops', 'Reagálj 25 kakilásra'],
  [83, 'Poo-sitive Presence', 'Leave a reaction on 50 poops', 'Reagálj 50 kakilásra'],
  [84, 'Poop, poop, hooray!', 'Leave a reaction on 100 poops', 'Reagálj 100 kakilásra'],
  [85, 'Wishing Good Luck', 'Leave a reaction on an ongoing poop', 'Reagálj egy folyamatban lévő kakilásra'],
  [
    86,
    'Watching from the distance',
    'Leave a reaction on 5 ongoing poops',
    'Reagálj 5 folyamatban lévő kakilásra',
  ],
  [87, 'Helping hands', 'Leave a reaction on 25 ongoing poops', 'Reagálj 25 folyamatban lévő kakilásra'],
  [88, 'The Midwife', 'Leave a reaction on 50 ongoing poops', 'Reagálj 50 folyamatban lévő kakilásra'],
  [89, 'Cheer leader', 'Leave a reaction on 100 ongoing poops', 'Reagálj 100 folyamatban lévő kakilásra'],
  [90, 'Keep Pushing!', 'Leave 10 Keep Pushing! reactions', 'Reagálj 10 kakilásra Nyomjad! reakcióval'],
  [91, 'Bathroom Bouncer', 'Leave 25 Keep Pushing! reactions', 'Reagálj 25 kakilásra Nyomjad! reakcióval'],
  [92, 'Knock, knock', 'Leave 10 Hurry Up! reactions', "Reagálj 10 kakilásra Haladjá'! reakcióval"],
  [93, 'Door breaker', 'Leave 25 Hurry Up! reactions', "Reagálj 25 kakilásra Haladjá'! reakcióval"],
  [94, 'A listener', 'Start following a friend', 'Kövesd egy barátodat'],
  [95, 'Poop show', 'Start following 5 friends', 'Kövesd 5 barátodat'],
  [96, 'Spectator mode', 'Start following 25 friends', 'Kövesd 25 barátodat'],
  [97, 'Trainspotting', 'Start following 50 friends', 'Kövesd 50 barátodat'],
  [98, 'Chief Security Officer', 'Start following 100 friends', 'Kövesd 100 barátodat'],
  [99, 'An admirer!', 'Gain a follower', 'Szerezz egy követőt'],
  [100, 'Chief Poop Officer (CPO)', 'Gain 5 followers', 'Szerezz 5 követőt'],
  [101, 'Bowl of Fame', 'Gain 25 followers', 'Szerezz 25 követőt'],
  [102, 'Poop influencer', 'Gain 50 followers', 'Szerezz 50 követőt'],
  [103, 'Poop celebrity', 'Gain 100 followers', 'Szerezz 100 követőt'],
  [104, 'Poo-mmentator', 'Leave a comment on a poop', 'Kommentelj egy kaki alá'],
  [105, 'Poo-pinion Air', 'Leave 10 comments across poops', 'Hagyj 10 kommentet a kakilások alatt'],
  [106, 'Mailman', 'Leave 50 comments across poops', 'Hagyj 50 kommentet a kakilások alatt'],
  [107, 'Toilet talker', 'Leave 100 comments across poops', 'Hagyj 100 kommentet a kakilások alatt'],
  [108, 'Commode Correspondent', 'Leave 500 comments across poops', 'Hagyj 500 kommentet a kakilások alatt'],
  [109, 'Visiting a neighbour', 'Poop in 2 countries', 'Kakilj 2 országban'],
  [110, 'Far from home', 'Poop in 3 countries', 'Kakilj 3 országban'],
  [111, 'Explorer', 'Poop in 5 countries', 'Kakilj 5 országban'],
  [112, 'Conquerer', 'Poop in 10 countries', 'Kakilj 10 országban'],
  [113, 'Emperor', 'Poop in 20 countries', 'Kakilj 20 országban'],
  [
    114,
    "Ain't Nobody Got Time For That",
    'Reach a streak of 3 quick poops',
    'Érj el egy 3 gyors kakilásból álló sorozatot',
  ],
  [
    115,
    'The Poop-Performer',
    'Reach a streak of 5 quick poops',
    'Érj el egy 5 gyors kakilásból álló sorozatot',
  ],
  [116, 'Flash Flush', 'Reach a streak of 10 quick poops', 'Érj el egy 10 gyors kakilásból álló sorozatot'],
  [
    117,
    'The Endless Evacuation',
    'Reach a streak of 3 slow poops',
    'Érj el egy 3 lassú kakilásból álló sorozatot',
  ],
  [118, 'Snail Trail', 'Reach a streak of 5 slow poops', 'Érj el egy 5 lassú kakilásból álló sorozatot'],
  [
    119,
    'The Throne Dweller',
    'Reach a streak of 10 slow poops',
    'Érj el egy 10 lassú kakilásból álló sorozatot',
  ],
];

/**
 * Gives a config in the state before the first fetch: the built-in defaults are set and no other
 * values are. Tests that need fetched values add them on top with `setValues`.
 */
async function unfetched(): Promise<FakeRemoteConfig> {
  const config = new FakeRemoteConfig();
  // Awaited so that the defaults are in place before a test reads from the config.
  await config.setDefaults(RemoteConfigX.defaults);
  return config;
}

// The catalogues are compared with the `shipped` table in both directions: the id lists catch
// missing, additional or reordered entries, and the test per row catches a changed text.
describe('the achievement texts that ship with the app', () => {
  // Parsed in the body of `describe`, so both lists exist once and are shared by the tests below,
  // which only read them. A built-in catalogue that cannot be parsed throws here, while the tests
  // are still being collected, and so fails the suite instead of one named test.
  const en = readAchievementTexts(RemoteConfigX.defaults.achievementTranslationsEn as string);
  // The cast is needed because the defaults are not typed as plain strings; it checks nothing at
  // run time.
  const hu = readAchievementTexts(RemoteConfigX.defaults.achievementTranslationsHu as string);

  // The highest id is 119 and four ids are left out, which gives 119 - 4 = 115 entries.
  it('hold 115 achievements in ascending id order, without 16, 32, 39 and 58', () => {
    // Comparing whole arrays checks order as well as membership. The table is written in ascending
    // order, so the catalogue has to be ascending too.
    expect(en.map((e) => e.id)).toEqual(shipped.map(([id]) => id));
    // The Hungarian list is held to the same ids, so an achievement added in one language only
    // fails here.
    expect(hu.map((e) => e.id)).toEqual(shipped.map(([id]) => id));
    // Guards the table itself: an entry deleted from both the catalogues and `shipped` would pass
    // the two comparisons above but not this fixed count.
    expect(en).toHaveLength(115);
    // An id without an entry must give undefined and not throw. The gaps lie between existing ids,
    // so a lookup that used the id as a position in the list would wrongly find something:
    // position 16 holds an entry although id 16 does not exist.
    for (const missing of [16, 32, 39, 58]) expect(achievementTextOf(en, missing)).toBeUndefined();
  });

  // Each row is spread into the four arguments, and the same values fill the placeholders of the
  // title in order, so a failure names the achievement.
  it.each(shipped)('%i is named %j: %j, in Hungarian %j', (id, name, english, hungarian) => {
    // Names are the same in both languages and only the description is translated. Row 2 expects
    // 'Dirty Dozen' twice, with 'Log 12 poops' in English and 'Rögzíts 12 kakit' in Hungarian.
    expect(achievementTextOf(en, id)).toEqual({ id, name, description: english });
    expect(achievementTextOf(hu, id)).toEqual({ id, name, description: hungarian });
  });

  // The typographic and the straight apostrophe look nearly alike in an editor, so the table row
  // alone would not show a reader which one is meant. The escape makes the expected character
  // explicit.
  it('spell the apostrophe of 42 typographically', () => {
    // With `?.` a missing entry shows up as undefined in the failed comparison, not as a
    // TypeError.
    expect(achievementTextOf(en, 42)?.name).toBe('I\u2019m special');
  });
});

// Covers which JSON string is picked for a language code, without parsing it. English is the
// fallback whenever the wanted language has no catalogue.
describe('the catalogue of a language', () => {
  // Stands for a fetch that brought a French catalogue and nothing else. Its content is tiny and
  // unlike the built-in ones, so a match cannot come about by accident.
  const catalogues = {
    achievementTranslationsFr: '{"translations":[{"id":1,"description":"fr","name":"n"}]}',
  };

  // Columns are the language code, the fetched values and the key of the expected catalogue. 'HU'
  // shows that upper case is accepted. 'fr' appears twice: without fetched values it falls back to
  // English, with `catalogues` it gets the French text. 'it' with the same values still gets
  // English, so a fetched catalogue serves only its own language.
  it.each([
    ['en', {}, 'en'],
    ['hu', {}, 'hu'],
    ['HU', {}, 'hu'],
    ['fr', {}, 'en'],
    ['it', {}, 'en'],
    ['de', {}, 'en'],
    ['', {}, 'en'],
    ['fr', catalogues, 'fr'],
    ['it', catalogues, 'en'],
  ])('for %j with %j fetched is the %s one', async (code, values: Record<string, string>, expected) => {
    // A new config per row keeps the French text of one row from reaching a row that expects the
    // English fallback.
    const config = await unfetched();
    // Set after the defaults, the order in which a real start would see them. An empty object
    // leaves the config as it was before a fetch.
    config.setValues(values);
    const text = achievementTextsFor(config, code);
    // Maps the short key in the row to the full string, which keeps long JSON out of the table and
    // the test titles. A new language in the rows needs an entry here, or the expected value is
    // undefined.
    const expectedText = {
      en: RemoteConfigX.defaults.achievementTranslationsEn,
      hu: RemoteConfigX.defaults.achievementTranslationsHu,
      fr: catalogues.achievementTranslationsFr,
    }[expected];
    // Both sides are strings, so this demands the exact text, spacing included, and not merely
    // equivalent JSON.
    expect(text).toBe(expectedText);
  });
});

// Uses small hand-written JSON, so these tests hold whatever the built-in catalogues contain.
describe('reading a catalogue', () => {
  // The cases go from the outside in: broken syntax, a missing `translations` list, a missing
  // field, and a field of the wrong type. The id "1" is refused and not converted to 1. The last
  // case, null, is valid JSON, but reading a property from it would throw a TypeError unless it is
  // checked first.
  it.each([
    ['a text that is not JSON', '{"translations": ['],
    ['JSON without the list', '{"achievements": []}'],
    ['an entry without a name', '{"translations": [{"id": 1, "description": "d"}]}'],
    ['an entry with a text id', '{"translations": [{"id": "1", "description": "d", "name": "n"}]}'],
    ['null', 'null'],
  ])('fails on %s', (_case, json) => {
    // Passing the class makes the kind of error matter: a SyntaxError from `JSON.parse` or a stray
    // TypeError that got through unconverted would fail the test. The call is wrapped in a
    // function so that `toThrow` can run it and catch the error.
    expect(() => readAchievementTexts(json)).toThrow(AchievementTextsFormatError);
  });

  // The reader does not sort, so the ascending order of the built-in catalogues comes from their
  // data.
  it('keeps the entries in their order and ignores other fields', () => {
    // Id 7 stands before id 3, so a reader that sorted by id would be caught. The `extra` field is
    // on the first entry only.
    const json =
      '{"translations": [{"id": 7, "description": "b", "name": "B", "extra": 1}, {"id": 3, "description": "a", "name": "A"}]}';
    // `toEqual` also fails on a property that is not expected, so this proves `extra` was dropped
    // and not just tolerated.
    expect(readAchievementTexts(json)).toEqual([
      { id: 7, description: 'b', name: 'B' },
      { id: 3, description: 'a', name: 'A' },
    ]);
  });
});
