/*
 * Checks the small value records around a user's profile: picture types, totals, indicator labels,
 * salaries and the payload of a live activity. Wire texts go in through fromName, fromJson or
 * ofProfile, and the resulting members and records are compared with expected ones. Enumeration
 * members are compared by identity, so the readers have to return the shared instances, while
 * records are compared field by field. Salary builds on TemporalUnit, whose working seconds turn
 * an amount into a rate per second. The cases share no state and can run in any order.
 */
import { PoopingUser } from '../pooping-user';
import { ProfileIndicatorModel } from '../profile-indicator-model';
import { ProfilePictureData } from '../profile-picture-data';
import { ProfilePictureType } from '../profile-picture-type';
import { ProfileSummary } from '../profile-summary';
import { Salary } from '../salary';
import { TemporalUnit } from '../temporal-unit';

// Matching is by exact, case-sensitive wire text: 'uploaded' and the unknown 'AVATAR' both end at
// default0, just as an absent value does.
describe('ProfilePictureType', () => {
  it.each([
    ['SOCIAL', ProfilePictureType.social],
    ['DEFAULT0', ProfilePictureType.default0],
    ['DEFAULT1', ProfilePictureType.default1],
    ['UPLOADED', ProfilePictureType.uploaded],
    ['uploaded', ProfilePictureType.default0],
    ['AVATAR', ProfilePictureType.default0],
    [undefined, ProfilePictureType.default0],
  ])('reads %p as %s', (text, expected) => {
    expect(ProfilePictureType.fromName(text)).toBe(expected);
  });

  // social and uploaded carry an empty imagePath because their picture comes from the user's own
  // image; the two defaults name a bundled asset.
  it.each([
    [ProfilePictureType.social, 'SOCIAL', ''],
    [ProfilePictureType.default0, 'DEFAULT0', 'assets/images/profile_picture_placeholder.png'],
    [ProfilePictureType.default1, 'DEFAULT1', 'assets/images/profile_picture_placeholder_girl.png'],
    [ProfilePictureType.uploaded, 'UPLOADED', ''],
  ])('%s travels as %s with the placeholder %p', (type, wire, path) => {
    expect(type.value).toBe(wire);
    expect(type.imagePath).toBe(path);
  });

  it('offers exactly the two placeholders, in order', () => {
    expect(ProfilePictureType.defaultTypes).toEqual([
      ProfilePictureType.default0,
      ProfilePictureType.default1,
    ]);
  });

  it('picture data defaults to the first placeholder and drops absent texts', () => {
    // A null imageUrl is stored as undefined, so code that reads the record has one form of
    // absence to test for.
    const data = new ProfilePictureData({ imageUrl: null });
    expect(data.type).toBe(ProfilePictureType.default0);
    expect(data.imageUrl).toBeUndefined();
  });
});

describe('ProfileSummary', () => {
  it('reads the totals, truncating numbers and counting absent ones as 0', () => {
    // 12.9 becomes 12 by truncation where rounding would give 13. The null total_followers and the
    // fourth total, missing from the JSON, both become 0.
    expect(
      ProfileSummary.fromJson({ total_poops: 12.9, total_time_spent: 3600, total_followers: null }),
    ).toEqual(new ProfileSummary(12, 3600, 0, 0));
    expect(ProfileSummary.fromJson({})).toEqual(ProfileSummary.empty);
  });

  it('refuses a total that is not a number', () => {
    // Numeric text is not converted: '3' throws, whereas null or a missing key counts as 0.
    expect(() => ProfileSummary.fromJson({ total_poops: '3' })).toThrow(TypeError);
  });
});

describe('ProfileIndicatorModel', () => {
  it.each([
    [ProfileIndicatorModel.followers, 'followers'],
    [ProfileIndicatorModel.following, 'following'],
    [ProfileIndicatorModel.totalPoops, 'total_poops'],
    [ProfileIndicatorModel.avgTime, 'average_time'],
    [ProfileIndicatorModel.timeSpent, 'time_spent'],
  ])('%s is labelled %s', (model, key) => {
    expect(model.labelKey).toBe(key);
    // The model holds a key and no text; the caller passes in the translation function. The stub
    // prefixes the key with "t:" to prove that the function's result is what comes back.
    expect(model.localized((k) => `t:${k}`)).toBe(`t:${key}`);
  });
});

describe('TemporalUnit and Salary', () => {
  // Each amount equals the unit's working seconds, so each rate must be 1 per second. A day is 8 h
  // × 3600 = 28800, a week 5 days = 144000, a month 168 h = 604800 and a year 12 such months =
  // 7257600.
  it.each([
    ['ANNUAL', TemporalUnit.annual, 7257600],
    ['MONTHLY', TemporalUnit.monthly, 604800],
    ['WEEKLY', TemporalUnit.weekly, 144000],
    ['DAILY', TemporalUnit.daily, 28800],
    ['HOURLY', TemporalUnit.hourly, 3600],
  ])('%s is %s with %i working seconds', (wire, unit, seconds) => {
    expect(unit.value).toBe(wire);
    expect(TemporalUnit.fromName(wire)).toBe(unit);
    expect(new Salary(seconds, 'EUR', unit).amountPerSecond).toBeCloseTo(1, 12);
  });

  // The fallback is monthly, so a misspelt 'hourly' spreads the amount over 604800 seconds instead
  // of 3600.
  it.each(['hourly', 'YEARLY', undefined])('reads %p as monthly', (text) => {
    expect(TemporalUnit.fromName(text)).toBe(TemporalUnit.monthly);
  });

  it('earns a monthly 1680 EUR salary at 10.00 € an hour', () => {
    const salary = new Salary(1680, 'EUR', TemporalUnit.monthly);
    // 1680 / 604800 is about 0.00277778 a second, and 3600 seconds of that make 10.00.
    expect(salary.amountPerSecond).toBeCloseTo(0.0027777, 6);
    expect(salary.getText(3600)).toBe('10.00 €');
  });

  it('earns an annual 72576 USD salary at 0.01 a second', () => {
    const salary = new Salary(72576, 'USD', TemporalUnit.annual);
    // 72576 / 7257600 = 0.01 a second, so 90 seconds give 0.90.
    expect(salary.amountPerSecond).toBeCloseTo(0.01, 12);
    expect(salary.getText(90)).toBe('0.90 $');
  });

  it('writes the currency code itself when it has no symbol', () => {
    expect(new Salary(3600, 'NOT-A-CODE', TemporalUnit.hourly).getText(1)).toBe('1.00 NOT-A-CODE');
  });

  // A profile without data still gives a usable salary of 0 USD a month. Each field falls back
  // separately: the last row keeps its amount of 20 although its currency is absent and its unit
  // unknown.
  it.each([
    [null, new Salary(0, 'USD', TemporalUnit.monthly)],
    [{}, new Salary(0, 'USD', TemporalUnit.monthly)],
    [
      { salaryAmount: 20, preferredCurrency: 'HUF', temporalUnit: 'HOURLY' },
      new Salary(20, 'HUF', TemporalUnit.hourly),
    ],
    [{ salaryAmount: 20, temporalUnit: 'hourly' }, new Salary(20, 'USD', TemporalUnit.monthly)],
  ])('a profile %p has the salary %p', (profile, expected) => {
    expect(Salary.ofProfile(profile)).toEqual(expected);
  });

  it('writes its JSON form with the unit wire value', () => {
    // The keys differ from those ofProfile reads (salaryAmount, preferredCurrency), so this JSON
    // can't be passed back to ofProfile.
    expect(new Salary(5, 'EUR', TemporalUnit.weekly).toJson()).toEqual({
      amount: 5,
      currency: 'EUR',
      temporalUnit: 'WEEKLY',
    });
  });
});

describe('PoopingUser', () => {
  it('writes the live-activity payload', () => {
    const user = new PoopingUser({
      id: 'u',
      username: 'anna',
      selectedProfilePicture: 'DEFAULT1',
      timestamp: 1700000000.5,
    });
    // The missing image has to appear as an explicit null, because toEqual would not accept an
    // absent key here. The timestamp keeps its fraction.
    expect(user.toJson()).toEqual({
      id: 'u',
      username: 'anna',
      imageUrl: null,
      selectedProfilePicture: 'DEFAULT1',
      timestamp: 1700000000.5,
    });
  });
});
