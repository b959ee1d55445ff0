/*
 * Turns enumeration members into texts in two steps: a frozen table maps the member's name to a
 * translation key, and a shared helper looks that key up. Callers can pass their own lookup;
 * without one the app's translation store is used. Nothing is cached here, so a text has to be
 * read again after a change of language.
 */
import { tr } from '../../core/i18n/translation-store';
import type { PoopColor, PoopColorName } from '../../domain/model/poop-color';
import type { PoopComposition, PoopCompositionName } from '../../domain/model/poop-composition';
import type { PoopCondition, PoopConditionName } from '../../domain/model/poop-condition';
import type {
  PoopNotificationType,
  PoopNotificationTypeName,
} from '../../domain/model/poop-notification-type';
import type { PoopVolume, PoopVolumeName } from '../../domain/model/poop-volume';
import type { ThemeMode, ThemeModeName } from '../theme/theme-mode';

/** Looks a key up in the language in force when the text is read. */
export type Translate = (key: string) => string;

/**
 * Calls `tr` anew on every read instead of holding a result, which is why the same member gives
 * English before a switch to Hungarian and Hungarian after it.
 */
const current: Translate = (key) => tr(key);

/** Empty keys mean "no text": they are never looked up. */
function text(key: string, translate: Translate): string {
  // Without this test the empty key would go to the lookup like any other, and the outcome would
  // depend on how that lookup treats an unknown key.
  return key === '' ? '' : translate(key);
}

/**
 * The Record type demands an entry for each name, so a new colour does not compile until it has a
 * key. A dot in a key steps into a nested group of the translation files: 'colors.red' is `red`
 * inside `colors`.
 */
export const poopColorKeys: Readonly<Record<PoopColorName, string>> = Object.freeze({
  brown: 'colors.brown',
  green: 'colors.green',
  red: 'colors.red',
  black: 'colors.black',
  yellow: 'colors.yellow',
  clay: 'colors.clay',
});

/**
 * These keys sit at the top level of the translation files. They are separate from the member
 * names, as `falseAlarm` and 'false_alarm' show, so renaming one does not rename the other.
 */
export const poopCompositionKeys: Readonly<Record<PoopCompositionName, string>> = Object.freeze({
  falseAlarm: 'false_alarm',
  pellet: 'pellet',
  rock: 'rock',
  crackle: 'crackle',
  soft: 'soft',
  blob: 'blob',
  mush: 'mush',
  liquid: 'liquid',
});

/** The Bristol-chart type of each shape; a false alarm has none. */
export const bristolTypeKeys: Readonly<Record<PoopCompositionName, string>> = Object.freeze({
  falseAlarm: '',
  pellet: 'bristolChart.type1',
  rock: 'bristolChart.type2',
  crackle: 'bristolChart.type3',
  soft: 'bristolChart.type4',
  blob: 'bristolChart.type5',
  mush: 'bristolChart.type6',
  liquid: 'bristolChart.type7',
});

/**
 * `childsize` is one word as a member name, but its key is 'child_size'.
 */
export const poopVolumeKeys: Readonly<Record<PoopVolumeName, string>> = Object.freeze({
  childsize: 'child_size',
  small: 'small',
  normal: 'normal',
  huge: 'huge',
  gigantic: 'gigantic',
});

/** `none` stands for an unknown condition and has no text. */
export const poopConditionKeys: Readonly<Record<PoopConditionName, string>> = Object.freeze({
  none: '',
  afterCoffee: 'after_coffee',
  anxiety: 'anxiety',
  blockage: 'blockage',
  bloody: 'bloody',
  bonus: 'bonus',
  burning: 'burning',
  crampy: 'crampy',
  doubleFlush: 'double_flush',
  floating: 'floating',
  hangover: 'hangover',
  holyShit: 'holy_shit',
  lactose: 'lactose',
  nuclearBlast: 'nuclear_blast',
  painful: 'painful',
  poseidonKiss: 'poseidons_kiss',
  smelly: 'smelly',
  sticky: 'sticky',
  specialDay: 'special_day',
  toiletBrush: 'toilet_brush',
});

/** The sentence after a user's name in a notification row; the other kinds have none. */
export const notificationSentenceKeys: Readonly<Record<PoopNotificationTypeName, string>> = Object.freeze({
  none: '',
  follow: 'user_has_followed_you',
  followAlreadyFollowed: '',
  followAlreadyRequested: '',
  followRequest: 'user_has_requested_to_follow_you',
  followRequestAccepted: 'user_has_accepted_your_follow_request',
  reaction: 'user_has_reacted_to_your_poop',
  weeklyStat: '',
  comment: 'user_has_commented_on_your_poop',
  ongoingPoop: '',
  achievementUnlocked: '',
});

/**
 * The keys share the group 'theme_mode', which keeps general words such as 'light' apart from the
 * top-level keys.
 */
export const themeModeKeys: Readonly<Record<ThemeModeName, string>> = Object.freeze({
  system: 'theme_mode.system',
  light: 'theme_mode.light',
  dark: 'theme_mode.dark',
});

export const PoopColorLocalized = Object.freeze({
  // For green the name gives 'colors.green', and the lookup turns that into the word in the
  // current language.
  localized: (color: PoopColor, translate: Translate = current): string =>
    text(poopColorKeys[color.name], translate),
});

export const PoopCompositionLocalized = Object.freeze({
  localized: (composition: PoopComposition, translate: Translate = current): string =>
    text(poopCompositionKeys[composition.name], translate),
  // Shares its input with `localized` but reads the other table: soft gives 'bristolChart.type4'
  // here and 'soft' there. A false alarm gives an empty string, so a caller has to be ready to
  // show nothing.
  bristolLocalization: (composition: PoopComposition, translate: Translate = current): string =>
    text(bristolTypeKeys[composition.name], translate),
});

export const PoopVolumeLocalized = Object.freeze({
  localized: (volume: PoopVolume, translate: Translate = current): string =>
    text(poopVolumeKeys[volume.name], translate),
});

export const PoopConditionLocalized = Object.freeze({
  // `none` gives an empty string instead of an error.
  localized: (condition: PoopCondition, translate: Translate = current): string =>
    text(poopConditionKeys[condition.name], translate),
});

export const PoopNotificationTypeLocalized = Object.freeze({
  // Six of the eleven kinds have the empty key, so callers get an empty string for them, for
  // example for `weeklyStat`. The sentence does not contain the user's name, which the caller has
  // to put in front.
  localizedText: (type: PoopNotificationType, translate: Translate = current): string =>
    text(notificationSentenceKeys[type.name], translate),
});

export const ThemeModeLocalized = Object.freeze({
  localized: (mode: ThemeMode, translate: Translate = current): string =>
    text(themeModeKeys[mode.name], translate),
});
