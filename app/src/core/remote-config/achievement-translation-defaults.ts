/**
 * The achievement names and descriptions that ship with the app, in English and Hungarian, used until
 * the remote configuration delivers its own. The names are the same (English) in both.
 */

interface AchievementGroup {
  /**
   * Position ties the arrays together: the id at index i takes counts[i] and names[i], so all
   * three must stay in step. An id belongs in one group only, since nothing drops duplicates
   * later. The numbering has gaps (16 and 32, for example), so an id can't be worked out from a
   * position.
   */
  readonly ids: readonly number[];
  /** The number each id's description names, in the order of the ids; none for a fixed text. */
  readonly counts?: readonly number[];
  /**
   * The type doesn't check that there is one name per id; a missing name becomes an empty string
   * in the catalogue instead of an error.
   */
  readonly names: readonly string[];
  /**
   * Called once per id with that id's count, or with 1 when the group has no counts.
   */
  readonly en: (count: number) => string;
  readonly hu: (count: number) => string;
}

/**
 * Wraps a constant text as a function that ignores its argument, so groups without a number fit
 * the same `en` and `hu` signatures and `catalogue` needs no special case.
 */
const fixed = (text: string) => () => text;

/**
 * Builds just the two description functions, to be spread into a group that supplies its own ids,
 * counts and names. The English kind is followed by "poops", while the Hungarian kind must bring
 * its own noun and ending: with 3 and "Híg kakiból" the text is "Érj el egy 3 Híg kakiból álló
 * sorozatot".
 */
const streak = (enKind: string, huKind: string): Pick<AchievementGroup, 'en' | 'hu'> => ({
  en: (n) => `Reach a streak of ${n} ${enKind} poops`,
  hu: (n) => `Érj el egy ${n} ${huKind} álló sorozatot`,
});

/**
 * The order of the groups has no effect on the result, because `catalogue` sorts by id; only the
 * order inside a group's arrays matters. Both languages are built from these same groups, so an id
 * added here appears in both catalogues.
 */
const groups: readonly AchievementGroup[] = [
  {
    ids: [1],
    names: ['A small step for a poop!'],
    en: fixed('Log your first poop'),
    hu: fixed('Rögzítsd az első kakid'),
  },
  {
    ids: [2, 3, 4],
    counts: [12, 100, 1000],
    names: ['Dirty Dozen', 'Poop Centurion', 'Poop Millennium'],
    // The plural is fixed in the template, which works because every count in the table is at
    // least 2. The single first poop is id 1, with its own fixed text.
    en: (n) => `Log ${n} poops`,
    // Hungarian keeps the noun in the singular after a number, so one template suits every count.
    hu: (n) => `Rögzíts ${n} kakit`,
  },
  {
    ids: [5, 6, 7, 8, 9, 10, 11],
    counts: [3, 7, 10, 20, 50, 100, 365],
    names: [
      'Triple Threat',
      'One Week Wonder',
      'Tenacious Ten',
      'Two-Flush Twenty',
      'Fifty Shades of Relief',
      'The Poo-nnial',
      'The Year of Rear',
    ],
    // Id 6 is at index 1, takes the count 7 and reads "Reach a 7-day poop streak".
    en: (n) => `Reach a ${n}-day poop streak`,
    hu: (n) => `Érj el egy ${n} napos kakilási sorozatot`,
  },
  {
    ids: [12, 13],
    counts: [3, 10],
    names: ['Sunrise Pooper', 'Dawn Depositor'],
    en: (n) => `Log a poop on ${n} consecutive mornings`,
    hu: (n) => `Rögzíts egy kakit ${n} egymást követő reggel`,
  },
  {
    ids: [14, 15],
    counts: [3, 10],
    names: ['Moonlight Dumper', 'Nightcrawler'],
    en: (n) => `Log a poop on ${n} consecutive nights`,
    hu: (n) => `Rögzíts egy kakit ${n} egymást követő este`,
  },
  {
    ids: [17],
    names: ['First Draft'],
    en: fixed('Give a description to your poop'),
    hu: fixed('Adj leírást egy kakidról'),
  },
  {
    ids: [18, 19, 20],
    counts: [5, 10, 50],
    names: ['Man of culture', 'The Sacred Texts', 'The Poo-etry Collection'],
    // Id 17 covers the first description with singular wording, so this template starts at 5. The
    // reaction, follow, follower and comment groups below split their first step off in the same
    // way.
    en: (n) => `Give a description to ${n} of your poops`,
    hu: (n) => `Adj leírást ${n} kakidról`,
  },
  {
    ids: [21],
    counts: [3],
    names: ['Houston, we have a problem!'],
    // `streak` would add "poops" after the kind, giving "False Alarms poops", so this group writes
    // out its own texts.
    en: (n) => `Reach a streak of ${n} False Alarms`,
    hu: (n) => `Érj el egy ${n} Téves Riasztásból álló sorozatot`,
  },
  {
    ids: [22, 23, 24, 25],
    counts: [3, 7, 10, 20],
    names: ['Bucket List', 'Liquidator', 'Captain Splash Pants', 'The Great Flood'],
    ...streak('Liquid', 'Híg kakiból'),
  },
  {
    ids: [26, 27, 28, 29],
    counts: [3, 5, 10, 20],
    names: ['Granite Guts', 'Century of the Coal', 'Gunfire', 'Iron Throne'],
    ...streak('Rock', 'Kemény kakiból'),
  },
  {
    ids: [30, 31],
    counts: [5, 50],
    names: ['Splash and Cash', 'Master of coins'],
    en: (n) => `Log ${n} poops with billing enabled`,
    hu: (n) => `Rögzíts ${n} kakilást bevétel számítással`,
  },
  {
    ids: [33, 34, 35],
    counts: [3, 5, 10],
    names: ['The Small Stall', 'Mini Militia', 'Tiny troopers'],
    ...streak('Child Size', 'Apró kakiból'),
  },
  {
    ids: [36, 37, 38],
    counts: [3, 5, 10],
    names: ['Mighty Mounds', 'Among scyscrapers', 'Stellar Stacks'],
    ...streak('Gigantic', 'Hatalmas kakiból'),
  },
  {
    ids: [40, 41, 42],
    counts: [2, 3, 10],
    names: ['The Stainless Roll', 'No Mess, No Stress', 'I\u2019m special'],
    ...streak('Joker', 'Joker kakiból'),
  },
  {
    ids: [43, 44],
    counts: [3, 5],
    names: ['Volcano Eruption', 'Mass extinction'],
    ...streak('Nuclear Blast', 'Placcsanós kakiból'),
  },
  {
    ids: [45, 46],
    counts: [3, 5],
    names: ['Fire brigade', 'Been in hell'],
    ...streak('Burning', 'Csípős kakiból'),
  },
  {
    ids: [47, 48],
    counts: [3, 5],
    names: ['Deep dive', 'Kiss from a God'],
    ...streak("Posseidon's Kiss", 'Poseidón csókja kakiból'),
  },
  {
    ids: [49, 50, 51, 52],
    counts: [3, 5, 10, 20],
    names: ['A good weekend', 'A festival', 'A corporate trip', 'A vacation'],
    ...streak('Hangover', 'Másnapos kakiból'),
  },
  {
    ids: [53, 54],
    counts: [3, 5],
    names: ['The Brush Avatar', "Vishnu's Purge"],
    ...streak('Toilet Brush', 'WC-kefés kakilásból'),
  },
  {
    ids: [55, 56, 57],
    counts: [3, 5, 10],
    names: ['Flush Fiasco', 'Help me Mario!', 'SWAT Team for rescue'],
    ...streak('Blockage', 'Dugulásos kakilásból'),
  },
  {
    ids: [59, 60],
    counts: [10, 20],
    names: ['Recovery Zone', 'Toilet of Regret'],
    // This counts Hangover poops in total; ids 49 to 52 use the same kind for a streak, so the two
    // wordings must stay distinct.
    en: (n) => `Log ${n} Hangover poops`,
    hu: (n) => `Rögzíts ${n} Másnapos kakit`,
  },
  {
    ids: [61, 62, 79],
    counts: [3, 10, 20],
    names: ['Aroma Assault', 'Operation Smelly Surprise', 'The Lord of Flies'],
    // Id 79 is the third step of this series although its number is far from 61 and 62. It takes
    // the count 20 by position, and the sort in `catalogue` later puts it between 78 and 80.
    en: (n) => `Log ${n} Smelly poops`,
    hu: (n) => `Rögzíts ${n} Büdös kakit`,
  },
  {
    ids: [63, 64, 65],
    counts: [3, 5, 10],
    names: ['Get together', 'A busy day', 'Class trip'],
    en: (n) => `Log ${n} poops in one day`,
    hu: (n) => `Rögzíts ${n} kakit egy napon belül`,
  },
  {
    ids: [66, 67, 68, 69],
    counts: [3, 5, 10, 20],
    names: ['Bird feed', 'Easter gifts', 'Sandpit', 'Desert'],
    ...streak('Pellet', 'Bogyós kakiból'),
  },
  {
    ids: [70, 71, 72],
    counts: [3, 5, 10],
    names: ['Ferrero Rocher', 'Portioning', 'Small but Mighty'],
    ...streak('Small', 'Kicsi kakiból'),
  },
  {
    ids: [73, 74, 75],
    counts: [3, 5, 10],
    names: ['Carrying the The Brown Baguettes', 'Stone stackers', 'USS Poop Pile'],
    ...streak('Huge', 'Nagy kakiból'),
  },
  {
    ids: [76, 77, 78],
    counts: [3, 10, 50],
    names: ['Turdtour Guide', 'Geocaching Gone Gross', 'GPS (Global Pooping System)'],
    en: (n) => `Log ${n} poops with location enabled`,
    hu: (n) => `Rögzíts ${n} kakilást helymeghatározással engedélyezve`,
  },
  {
    ids: [80],
    names: ['Heart of the Fart'],
    en: fixed('Leave a reaction on a poop'),
    hu: fixed('Reagálj egy kakilásra'),
  },
  {
    ids: [81, 82, 83, 84],
    counts: [5, 25, 50, 100],
    names: ['Latrine Lover', 'The Poop Applauder', 'Poo-sitive Presence', 'Poop, poop, hooray!'],
    en: (n) => `Leave a reaction on ${n} poops`,
    hu: (n) => `Reagálj ${n} kakilásra`,
  },
  {
    ids: [85],
    names: ['Wishing Good Luck'],
    en: fixed('Leave a reaction on an ongoing poop'),
    hu: fixed('Reagálj egy folyamatban lévő kakilásra'),
  },
  {
    ids: [86, 87, 88, 89],
    counts: [5, 25, 50, 100],
    names: ['Watching from the distance', 'Helping hands', 'The Midwife', 'Cheer leader'],
    en: (n) => `Leave a reaction on ${n} ongoing poops`,
    hu: (n) => `Reagálj ${n} folyamatban lévő kakilásra`,
  },
  {
    ids: [90, 91],
    counts: [10, 25],
    names: ['Keep Pushing!', 'Bathroom Bouncer'],
    // The exclamation mark belongs to the reaction's name, so it stays in the middle of the
    // sentence.
    en: (n) => `Leave ${n} Keep Pushing! reactions`,
    hu: (n) => `Reagálj ${n} kakilásra Nyomjad! reakcióval`,
  },
  {
    ids: [92, 93],
    counts: [10, 25],
    names: ['Knock, knock', 'Door breaker'],
    en: (n) => `Leave ${n} Hurry Up! reactions`,
    hu: (n) => `Reagálj ${n} kakilásra Haladjá'! reakcióval`,
  },
  {
    ids: [94],
    names: ['A listener'],
    en: fixed('Start following a friend'),
    hu: fixed('Kövesd egy barátodat'),
  },
  {
    ids: [95, 96, 97, 98],
    counts: [5, 25, 50, 100],
    names: ['Poop show', 'Spectator mode', 'Trainspotting', 'Chief Security Officer'],
    en: (n) => `Start following ${n} friends`,
    hu: (n) => `Kövesd ${n} barátodat`,
  },
  { ids: [99], names: ['An admirer!'], en: fixed('Gain a follower'), hu: fixed('Szerezz egy követőt') },
  {
    ids: [100, 101, 102, 103],
    counts: [5, 25, 50, 100],
    names: ['Chief Poop Officer (CPO)', 'Bowl of Fame', 'Poop influencer', 'Poop celebrity'],
    en: (n) => `Gain ${n} followers`,
    hu: (n) => `Szerezz ${n} követőt`,
  },
  {
    ids: [104],
    names: ['Poo-mmentator'],
    en: fixed('Leave a comment on a poop'),
    hu: fixed('Kommentelj egy kaki alá'),
  },
  {
    ids: [105, 106, 107, 108],
    counts: [10, 50, 100, 500],
    names: ['Poo-pinion Air', 'Mailman', 'Toilet talker', 'Commode Correspondent'],
    en: (n) => `Leave ${n} comments across poops`,
    hu: (n) => `Hagyj ${n} kommentet a kakilások alatt`,
  },
  {
    ids: [109, 110, 111, 112, 113],
    counts: [2, 3, 5, 10, 20],
    names: ['Visiting a neighbour', 'Far from home', 'Explorer', 'Conquerer', 'Emperor'],
    en: (n) => `Poop in ${n} countries`,
    hu: (n) => `Kakilj ${n} országban`,
  },
  {
    ids: [114, 115, 116],
    counts: [3, 5, 10],
    names: ["Ain't Nobody Got Time For That", 'The Poop-Performer', 'Flash Flush'],
    // Worded just as `streak` words its texts but written out here and in the slow group below, so
    // a change to the wording in `streak` has to be repeated in both.
    en: (n) => `Reach a streak of ${n} quick poops`,
    hu: (n) => `Érj el egy ${n} gyors kakilásból álló sorozatot`,
  },
  {
    ids: [117, 118, 119],
    counts: [3, 5, 10],
    names: ['The Endless Evacuation', 'Snail Trail', 'The Throne Dweller'],
    en: (n) => `Reach a streak of ${n} slow poops`,
    hu: (n) => `Érj el egy ${n} lassú kakilásból álló sorozatot`,
  },
];

/**
 * One element of the "translations" array in the JSON text; the description already has its number
 * filled in, so a reader needs no count.
 */
export interface AchievementTranslationEntry {
  readonly id: number;
  readonly description: string;
  readonly name: string;
}

/**
 * Flattens the groups into one entry per id, sorts them and serialises the result. It runs once
 * per language while the module loads, so the exported texts are plain constants afterwards.
 */
function catalogue(language: 'en' | 'hu'): string {
  // The index i restarts at 0 in each group. Id 3 is at index 1 of its group, so it gets counts[1]
  // = 100, the description "Log 100 poops" and the name "Poop Centurion". Without counts the
  // function receives 1, which `fixed` ignores; in a group whose counts are too short, the
  // description would silently say 1.
  const entries: AchievementTranslationEntry[] = groups.flatMap((group) =>
    group.ids.map((id, i) => ({
      id,
      description: group[language](group.counts?.[i] ?? 1),
      name: group.names[i] ?? '',
    })),
  );
  // Sorts numerically and in place, which touches only the new array and leaves `groups` as
  // written. It is needed because group order isn't id order: 79 would otherwise come straight
  // after 62.
  entries.sort((a, b) => a.id - b.id);
  // The entries sit under a "translations" key instead of forming a bare array, and the text is
  // indented by two spaces.
  return JSON.stringify({ translations: entries }, null, 2);
}

/** The JSON text {"translations": [{"id", "description", "name"}, ...]} in English. */
export const defaultAchievementTranslationsEn: string = catalogue('en');

/** The same catalogue with Hungarian descriptions. */
export const defaultAchievementTranslationsHu: string = catalogue('hu');
