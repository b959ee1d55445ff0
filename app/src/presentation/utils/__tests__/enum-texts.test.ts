/*
 * Checks the texts of six enumerations and the two colours the statistics chart gives a condition.
 * One shared list of rows, holding a label, a read function and the expected key, feeds three
 * checks: that the read asks for exactly that key, that the key has a text in the four language
 * files, and that the enumerations are covered. The key checks pass in a recording lookup and so
 * need no loaded translations. The language-switch test alone goes through the real translation
 * store, which it has to initialise before its first read.
 */
import en from '../../../../assets/translations/en.json';
import fr from '../../../../assets/translations/fr.json';
import hu from '../../../../assets/translations/hu.json';
import it_ from '../../../../assets/translations/it.json';
import { initTranslations, setLocale } from '../../../core/i18n/translation-store';
import { FakePreferenceStorage } from '../../../core/platform/preferences/fake';
import { PoopColor } from '../../../domain/model/poop-color';
import { PoopComposition } from '../../../domain/model/poop-composition';
import { PoopCondition } from '../../../domain/model/poop-condition';
import { PoopNotificationType } from '../../../domain/model/poop-notification-type';
import { PoopVolume } from '../../../domain/model/poop-volume';
import { ThemeMode } from '../../theme/theme-mode';
import { ConditionChart } from '../condition-chart';
import {
  PoopColorLocalized,
  PoopCompositionLocalized,
  PoopConditionLocalized,
  PoopNotificationTypeLocalized,
  PoopVolumeLocalized,
  ThemeModeLocalized,
  type Translate,
} from '../enum-texts';

/** A lookup that shows which key was asked for, and remembers every key asked. */
function recording(): Translate & { asked: string[] } {
  const asked: string[] = [];
  const translate = (key: string) => {
    asked.push(key);
    // The angle brackets keep a looked-up text apart from the bare key, so a read that returned
    // its key without translating it would fail.
    return `<${key}>`;
  };
  // The array is attached by reference, so keys pushed after this return still show up in `asked`.
  return Object.assign(translate, { asked });
}

const files = { en, fr, it: it_, hu } as Record<string, object>;
/**
 * Walks the dotted key one part at a time: 'colors.brown' goes to `colors` and then to `brown`,
 * while 'false_alarm' is a single step. A missing part gives undefined and the optional access
 * carries that to the end, so an absent key yields undefined instead of throwing. Reading the JSON
 * directly keeps the translation store's own handling of missing keys out of the check.
 */
const lookUp = (tree: object, key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], tree);

/**
 * The label, the read under test and the key it has to ask for. The label is more than a title:
 * the coverage test compares it with String(member).
 */
type Row = [string, (t: Translate) => string, string];

/**
 * The expected keys are spelled out instead of being taken from the tables under test, so a
 * changed table entry shows up as a failure. `as const` keeps each pair a tuple, which lets `map`
 * give the member and the key their own types. The Bristol rows carry a prefixed label, so they
 * cannot stand in for a missing composition row in the coverage test.
 */
const rows: Row[] = [
  ...(
    [
      [PoopColor.brown, 'colors.brown'],
      [PoopColor.green, 'colors.green'],
      [PoopColor.red, 'colors.red'],
      [PoopColor.black, 'colors.black'],
      [PoopColor.yellow, 'colors.yellow'],
      [PoopColor.clay, 'colors.clay'],
    ] as const
  ).map(([m, key]): Row => [String(m), (t) => PoopColorLocalized.localized(m, t), key]),
  ...(
    [
      [PoopComposition.falseAlarm, 'false_alarm'],
      [PoopComposition.pellet, 'pellet'],
      [PoopComposition.rock, 'rock'],
      [PoopComposition.crackle, 'crackle'],
      [PoopComposition.soft, 'soft'],
      [PoopComposition.blob, 'blob'],
      [PoopComposition.mush, 'mush'],
      [PoopComposition.liquid, 'liquid'],
    ] as const
  ).map(([m, key]): Row => [String(m), (t) => PoopCompositionLocalized.localized(m, t), key]),
  ...(
    [
      [PoopComposition.pellet, 'bristolChart.type1'],
      [PoopComposition.rock, 'bristolChart.type2'],
      [PoopComposition.crackle, 'bristolChart.type3'],
      [PoopComposition.soft, 'bristolChart.type4'],
      [PoopComposition.blob, 'bristolChart.type5'],
      [PoopComposition.mush, 'bristolChart.type6'],
      [PoopComposition.liquid, 'bristolChart.type7'],
    ] as const
  ).map(([m, key]): Row => [
    `Bristol type of ${String(m)}`,
    (t) => PoopCompositionLocalized.bristolLocalization(m, t),
    key,
  ]),
  ...(
    [
      [PoopVolume.childsize, 'child_size'],
      [PoopVolume.small, 'small'],
      [PoopVolume.normal, 'normal'],
      [PoopVolume.huge, 'huge'],
      [PoopVolume.gigantic, 'gigantic'],
    ] as const
  ).map(([m, key]): Row => [String(m), (t) => PoopVolumeLocalized.localized(m, t), key]),
  ...(
    [
      [PoopCondition.afterCoffee, 'after_coffee'],
      [PoopCondition.anxiety, 'anxiety'],
      [PoopCondition.blockage, 'blockage'],
      [PoopCondition.bloody, 'bloody'],
      [PoopCondition.bonus, 'bonus'],
      [PoopCondition.burning, 'burning'],
      [PoopCondition.crampy, 'crampy'],
      [PoopCondition.doubleFlush, 'double_flush'],
      [PoopCondition.floating, 'floating'],
      [PoopCondition.hangover, 'hangover'],
      [PoopCondition.holyShit, 'holy_shit'],
      [PoopCondition.lactose, 'lactose'],
      [PoopCondition.nuclearBlast, 'nuclear_blast'],
      [PoopCondition.painful, 'painful'],
      [PoopCondition.poseidonKiss, 'poseidons_kiss'],
      [PoopCondition.smelly, 'smelly'],
      [PoopCondition.sticky, 'sticky'],
      [PoopCondition.specialDay, 'special_day'],
      [PoopCondition.toiletBrush, 'toilet_brush'],
    ] as const
  ).map(([m, key]): Row => [String(m), (t) => PoopConditionLocalized.localized(m, t), key]),
  ...(
    [
      [PoopNotificationType.follow, 'user_has_followed_you'],
      [PoopNotificationType.followRequest, 'user_has_requested_to_follow_you'],
      [PoopNotificationType.followRequestAccepted, 'user_has_accepted_your_follow_request'],
      [PoopNotificationType.reaction, 'user_has_reacted_to_your_poop'],
      [PoopNotificationType.comment, 'user_has_commented_on_your_poop'],
    ] as const
  ).map(([m, key]): Row => [String(m), (t) => PoopNotificationTypeLocalized.localizedText(m, t), key]),
  ...(
    [
      [ThemeMode.system, 'theme_mode.system'],
      [ThemeMode.light, 'theme_mode.light'],
      [ThemeMode.dark, 'theme_mode.dark'],
    ] as const
  ).map(([m, key]): Row => [String(m), (t) => ThemeModeLocalized.localized(m, t), key]),
];

describe('enumeration texts', () => {
  it.each(rows)('%s reads the key %s', (_member, read, key) => {
    const translate = recording();
    expect(read(translate)).toBe(`<${key}>`);
    // Comparing the whole list also fails on a second lookup or an extra key, which the returned
    // text alone would not reveal.
    expect(translate.asked).toEqual([key]);
  });

  it.each(rows.map(([, , key]) => key))('%s has a text in every language', (key) => {
    for (const [language, file] of Object.entries(files)) {
      // Pairing the type with the language makes a failure name the file that lacks the text. A
      // key that stops at a nested group fails too, because its type is 'object'.
      expect([language, typeof lookUp(file, key)]).toEqual([language, 'string']);
    }
  });

  // These are the members whose table entry is the empty key. They are kept out of `rows`, since
  // there is no key for the language files to hold.
  it.each<[string, (t: Translate) => string]>([
    ['the condition none', (t) => PoopConditionLocalized.localized(PoopCondition.none, t)],
    [
      'the Bristol type of a false alarm',
      (t) => PoopCompositionLocalized.bristolLocalization(PoopComposition.falseAlarm, t),
    ],
    ...[
      PoopNotificationType.none,
      PoopNotificationType.followAlreadyFollowed,
      PoopNotificationType.followAlreadyRequested,
      PoopNotificationType.weeklyStat,
      PoopNotificationType.ongoingPoop,
      PoopNotificationType.achievementUnlocked,
    ].map((type): [string, (t: Translate) => string] => [
      `a ${String(type)} notification`,
      (t) => PoopNotificationTypeLocalized.localizedText(type, t),
    ]),
  ])('%s is the empty text, looked up nowhere', (_case, read) => {
    const translate = recording();
    // Had the empty key reached the lookup, the result would be '<>' and `asked` would hold one
    // empty string, so both expectations would fail.
    expect(read(translate)).toBe('');
    expect(translate.asked).toEqual([]);
  });

  it('are read in the language in force when they are asked for', async () => {
    // The reads below pass no lookup and so use the default one, which depends on the store being
    // initialised. The device locale 'en-GB' has to lead to the English texts here.
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en-GB'] });
    const english = PoopColorLocalized.localized(PoopColor.green);
    expect(english).toBe((en as { colors: Record<string, string> }).colors.green);
    await setLocale('hu');
    expect(PoopColorLocalized.localized(PoopColor.green)).toBe(
      (hu as { colors: Record<string, string> }).colors.green,
    );
    // Guards the check above: if both files held the same word for green, it would pass even when
    // the change of language had no effect.
    expect(PoopColorLocalized.localized(PoopColor.green)).not.toBe(english);
  });

  it('cover every member of their enumerations', () => {
    // Built from the labels, so a new member of the enumerations below fails here until it gets a
    // row of its own.
    const covered = new Set(rows.map(([member]) => member));
    for (const values of [PoopColor.values, PoopVolume.values, ThemeMode.values, PoopComposition.values]) {
      for (const member of values) expect(covered).toContain(String(member));
    }
    // `none` is left out because it has the empty key and is tested with the empty texts instead.
    for (const condition of PoopCondition.values.filter((c) => c !== PoopCondition.none)) {
      expect(covered).toContain(String(condition));
    }
  });
});

describe('the condition chart colours', () => {
  // A hue does not identify a condition: blockage and lactose share one, as do doubleFlush and
  // poseidonKiss, and floating and toiletBrush. The doubled percent sign in the title prints a
  // single one.
  it.each([
    [PoopCondition.afterCoffee, '#704c30'],
    [PoopCondition.anxiety, '#ff7777'],
    [PoopCondition.blockage, '#ffd54b'],
    [PoopCondition.bloody, '#ff5a5b'],
    [PoopCondition.bonus, '#bc8600'],
    [PoopCondition.burning, '#ff9253'],
    [PoopCondition.crampy, '#d84748'],
    [PoopCondition.doubleFlush, '#83c4d7'],
    [PoopCondition.floating, '#ababab'],
    [PoopCondition.hangover, '#6b5b22'],
    [PoopCondition.holyShit, '#ad6e3c'],
    [PoopCondition.lactose, '#ffd54b'],
    [PoopCondition.nuclearBlast, '#ffc813'],
    [PoopCondition.painful, '#a4a4a4'],
    [PoopCondition.poseidonKiss, '#83c4d7'],
    [PoopCondition.smelly, '#95c14f'],
    [PoopCondition.sticky, '#747474'],
    [PoopCondition.specialDay, '#523d2c'],
    [PoopCondition.toiletBrush, '#ababab'],
  ])('%s is %s when selected, and the same at 70 %% when not', (condition, rgb) => {
    expect(ConditionChart.selectedColor(condition)).toBe(rgb);
    // The alpha goes last in the text form although it is the top byte of the number: 0xb3 over
    // 0x704c30 is 0xb3704c30 and reads '#704c30b3'. 0xb3 is 179, and 179 / 255 is about 0.70. A
    // full alpha of 0xff is left off, as the selected colour shows.
    expect(ConditionChart.unselectedColor(condition)).toBe(`${rgb}b3`);
  });

  it('draws no condition as an invisible one', () => {
    // `none` has no hue in the palette, so the requested alpha is ignored and both colours come
    // from the number 0. Unlike a full alpha, a zero alpha is written out.
    expect(ConditionChart.selectedColor(PoopCondition.none)).toBe('#00000000');
    expect(ConditionChart.unselectedColor(PoopCondition.none)).toBe('#00000000');
  });
});
