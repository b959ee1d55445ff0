/*
 * Checks several small domain types: version numbers, the app's exceptions, survey questions and
 * enumerations read from text. Most cases pass text or a row to a static reader and compare the
 * result with a shared member or a fresh record. The readers differ on unknown input: some fall
 * back to a default member, some return undefined and AppVersion.fromString throws, so callers
 * can't treat them alike.
 */
import { AppVersion } from '../app-version';
import { FlyHuntAdType } from '../fly-hunt-ad-type';
import { GameType } from '../game-type';
import { GlooboException, SignInCancelledException } from '../gloobo-exception';
import { Question } from '../question';
import { QuestionType } from '../question-type';
import { Season } from '../season';
import { WidgetActionType, WidgetSubtype, WidgetType } from '../widget-link';

describe('AppVersion', () => {
  it.each([
    ['1.8.6', [1, 8, 6]],
    ['1.10.0', [1, 10, 0]],
    ['2.0.1.99', [2, 0, 1]],
  ])('reads %s', (text, [major, minor, patch]) => {
    expect(AppVersion.fromString(text)).toEqual(new AppVersion(major, minor, patch));
  });

  // Both readers refuse the same texts, but fromString throws and tryParse returns undefined. A
  // suffix such as '-beta' makes the whole text invalid.
  it.each(['1.9', '1.9.a', '1.9.0-beta', '', 'x.y.z'])('fails on %p', (text) => {
    expect(() => AppVersion.fromString(text)).toThrow();
    expect(AppVersion.tryParse(text)).toBeUndefined();
  });

  // Parts compare as numbers: 1.8.9 is below 1.10.0 because 8 < 10, while a text comparison would
  // put '1.10.0' first. Equal versions are not below each other.
  it.each([
    ['1.8.6', '1.9.0', true],
    ['1.9.0', '1.8.6', false],
    ['1.8.6', '1.8.6', false],
    ['1.8.9', '1.10.0', true],
  ])('%s is below %s: %p', (a, b, below) => {
    expect(AppVersion.fromString(a).isBelow(AppVersion.fromString(b))).toBe(below);
  });

  it('compares by value and prints its three numbers', () => {
    expect(AppVersion.fromString('1.8.6').equals(new AppVersion(1, 8, 6))).toBe(true);
    expect(new AppVersion(1, 8, 6).toString()).toBe('1.8.6');
  });
});

describe('the app exceptions', () => {
  it('writes only the message as its text form', () => {
    const error = new SignInCancelledException('Sign-in cancelled');
    expect(error).toBeInstanceOf(GlooboException);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Sign-in cancelled');
    // A plain Error would print as "Error: Sign-in cancelled"; these classes leave the prefix out
    // so that the text can be shown as it is.
    expect(String(error)).toBe('Sign-in cancelled');
    expect(String(new GlooboException('x'))).toBe('x');
  });
});

describe('Question', () => {
  // An unknown type such as 'RANKING' becomes a free-text question, so the question can still be
  // read.
  it.each([
    ['MULTIPLE_CHOICE', QuestionType.multipleChoice],
    ['SINGLE_CHOICE', QuestionType.singleChoice],
    ['SCALE', QuestionType.scale],
    ['FREE_TEXT', QuestionType.text],
    ['RANKING', QuestionType.text],
  ])('reads the type %s as %s', (type, expected) => {
    expect(QuestionType.fromName(type)).toBe(expected);
  });

  it('takes the first localisations and leaves out options without any', () => {
    const q = Question.fromRow({
      id: 4,
      type: 'SINGLE_CHOICE',
      localizations: [{ text: 'How?' }, { text: 'ignored' }],
      options: [
        { localizations: [{ text: 'A' }] },
        { localizations: [] },
        { localizations: [{ text: 'C' }] },
      ],
    });
    // The second option has no localisation and is left out, so positions shift: 'C' moves from
    // index 2 to 1. An index into options is therefore not an index into the row.
    expect(q).toMatchObject({ id: 4, type: QuestionType.singleChoice, text: 'How?', options: ['A', 'C'] });
    // A question without any localisation gets an empty text and does not fail.
    expect(Question.fromRow({ id: 1, type: 'SCALE', localizations: [], options: [] }).text).toBe('');
  });
});

describe('shared small enumerations', () => {
  it.each([
    [GameType.flyHuntSword, 'FLY_HUNT_SWORD'],
    [GameType.flyHuntDagger, 'FLY_HUNT_DAGGER'],
    [GameType.flyHuntGun, 'FLY_HUNT_GUN'],
  ])('%s travels as %s', (type, wire) => {
    expect(type.value).toBe(wire);
    expect(GameType.fromName(wire)).toBe(type);
  });

  // 'spring' has no member and ends at summer, the same fallback as for an absent text.
  it.each([
    ['winter', Season.winter],
    ['fall', Season.fall],
    ['summer', Season.summer],
    ['spring', Season.summer],
    [undefined, Season.summer],
  ])('reads the season %p as %s', (text, season) => {
    expect(Season.fromName(text)).toBe(season);
  });

  it('uses the member names as link and analytics texts', () => {
    // These names go out as text, so renaming a member changes links and analytics as well.
    expect(FlyHuntAdType.values.map((t) => t.name)).toEqual(['afterNPlays', 'afterOnePlay', 'beforePlays']);
    expect(WidgetType.byName('liveActivity')).toBe(WidgetType.liveActivity);
    expect(WidgetSubtype.byName('trackerAccessoryCircle')).toBe(WidgetSubtype.trackerAccessoryCircle);
    expect(WidgetActionType.byName('stopTracker')).toBe(WidgetActionType.stopTracker);
    // byName is case-sensitive and has no fallback, so an unknown action gives undefined.
    expect(WidgetActionType.byName('StopTracker')).toBeUndefined();
  });
});
