/**
 * What each reader makes of the texts the server (or an old app) may send, and the numbers derived from
 * stored values: salary rates, degrees and reaction counts.
 *
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import { dateTimeRange } from '../../../utils/date-time';
import { Amenity } from '../amenity';
import { GlooboLocation } from '../gloobo-location';
import { MapUser } from '../map-records';
import { PoopColor } from '../poop-color';
import { PoopComposition } from '../poop-composition';
import { conditionsFromText, conditionsToText, PoopCondition } from '../poop-condition';
import { PoopReactionType } from '../poop-reaction-type';
import { PoopVolume } from '../poop-volume';
import { ProfilePictureType } from '../profile-picture-type';
import { UserFragmentX } from '../profile-x';
import { Salary } from '../salary';
import { poopsBetween, StatPoop } from '../stat-poop';
import { TemporalUnit } from '../temporal-unit';
import { Toilet } from '../toilet';

// Unknown text never throws in these readers; each has its own fallback member, such as soft,
// brown, normal or toilets. The wire value is what counts, not the member name, and the two can
// differ in more than case: 'NUCLEAR_BURST' is nuclearBlast and 'WDYTSL' is wdtysl.
describe('readers of wire values', () => {
  // The readers are passed as bare functions and called without their class, so a fromName that
  // used "this" would fail here.
  it.each<[string, (text: string | null | undefined) => unknown, string | null | undefined, unknown]>([
    ['composition, lower case', PoopComposition.fromName, 'pellet', PoopComposition.soft],
    ['composition, absent', PoopComposition.fromName, undefined, PoopComposition.soft],
    ['composition, known', PoopComposition.fromName, 'FALSE_ALARM', PoopComposition.falseAlarm],
    ['colour, unknown', PoopColor.fromName, 'PURPLE', PoopColor.brown],
    ['colour, known', PoopColor.fromName, 'CLAY', PoopColor.clay],
    [
      'volume, the member name instead of the wire value',
      PoopVolume.fromName,
      'childsize',
      PoopVolume.normal,
    ],
    ['volume, known', PoopVolume.fromName, 'CHILD_SIZE', PoopVolume.childsize],
    ['condition, the member name', PoopCondition.fromName, 'nuclearBlast', PoopCondition.none],
    ['condition, known', PoopCondition.fromName, 'NUCLEAR_BURST', PoopCondition.nuclearBlast],
    ['reaction, the push-data spelling of none', PoopReactionType.fromName, 'none', PoopReactionType.none],
    ['reaction, empty', PoopReactionType.fromName, '', PoopReactionType.none],
    ['reaction, the odd wire value', PoopReactionType.fromName, 'WDYTSL', PoopReactionType.wdtysl],
    ['reaction, the member name', PoopReactionType.fromName, 'wdtysl', PoopReactionType.none],
    ['amenity, the court house', Amenity.fromName, 'CORT_HOUSE', Amenity.corthouse],
    ['amenity, the correct spelling', Amenity.fromName, 'COURT_HOUSE', Amenity.toilets],
    ['amenity, absent', Amenity.fromName, null, Amenity.toilets],
    ['picture type, DEFAULT0', ProfilePictureType.fromName, 'DEFAULT0', ProfilePictureType.default0],
    ['picture type, lower case', ProfilePictureType.fromName, 'uploaded', ProfilePictureType.default0],
    ['temporal unit, lower case', TemporalUnit.fromName, 'hourly', TemporalUnit.monthly],
    ['temporal unit, known', TemporalUnit.fromName, 'ANNUAL', TemporalUnit.annual],
  ])('%s', (_, read, text, expected) => {
    expect(read(text)).toBe(expected);
  });

  // Writing keeps none as 'NONE', but reading drops it, so a list containing none does not survive
  // the round trip unchanged.
  it.each([
    [[PoopCondition.afterCoffee, PoopCondition.painful], 'AFTER_COFFEE,PAINFUL'],
    [[], ''],
    [[PoopCondition.none, PoopCondition.bonus], 'NONE,BONUS'],
  ])('writes the conditions %p as %p and reads back the known ones', (conditions, text) => {
    expect(conditionsToText(conditions)).toBe(text);
    // For [none, bonus] the text is 'NONE,BONUS' and reading gives [bonus], hence the filter on
    // the expected side.
    expect(conditionsFromText(text)).toEqual(conditions.filter((c) => c !== PoopCondition.none));
  });

  // Empty parts are skipped. Parts are not trimmed: in 'SMELLY, STICKY' the second part starts
  // with a space, matches no wire value and is dropped.
  it.each([
    ['SMELLY,,STICKY', [PoopCondition.smelly, PoopCondition.sticky]],
    ['NONE', []],
    ['SMELLY, STICKY', [PoopCondition.smelly]],
    [null, []],
  ])('reads the poop conditions %p as %p', (text, conditions) => {
    expect(conditionsFromText(text)).toEqual(conditions);
  });
});

describe('Salary', () => {
  // The hours are working hours, not calendar hours: a week has 5 × 8 = 40, a month 21 × 8 = 168
  // and a year 12 × 168 = 2016.
  it.each([
    [TemporalUnit.hourly, 1],
    [TemporalUnit.daily, 8],
    [TemporalUnit.weekly, 40],
    [TemporalUnit.monthly, 168],
    [TemporalUnit.annual, 2016],
  ])('%s pays its amount over %i working hours', (unit, hours) => {
    // The amount equals the number of working seconds, so the division is exact and toBe can be
    // used without a tolerance.
    expect(new Salary(hours * 3600, 'EUR', unit).amountPerSecond).toBe(1);
    // Seven times that amount is 7 a second, and 3 seconds give 21.00.
    expect(new Salary(hours * 3600 * 7, 'EUR', unit).getText(3)).toBe('21.00 €');
  });

  // The amount is rounded when written, not per second: one second at about 0.0028 shows as 0.00,
  // yet 3600 seconds add up to 10.00. Rounding the rate first would lose the whole sum.
  it.each([
    [new Salary(1680, 'EUR', TemporalUnit.monthly), 1, '0.00 €'],
    [new Salary(1680, 'EUR', TemporalUnit.monthly), 3600, '10.00 €'],
    [new Salary(72576, 'USD', TemporalUnit.annual), 90, '0.90 $'],
    [new Salary(0, 'USD', TemporalUnit.monthly), 600, '0.00 $'],
  ])('%#: earns %s for %i seconds', (salary, seconds, text) => {
    expect(salary.getText(seconds)).toBe(text);
  });

  it('is monthly 0 USD for a profile with no salary data', () => {
    // A missing profile and a profile whose fields are all null have to give the same salary, so
    // callers need no check of their own.
    expect(Salary.ofProfile(undefined)).toEqual(new Salary(0, 'USD', TemporalUnit.monthly));
    expect(Salary.ofProfile({ salaryAmount: null, preferredCurrency: null, temporalUnit: null })).toEqual(
      new Salary(0, 'USD', TemporalUnit.monthly),
    );
  });
});

describe('derived values', () => {
  it('turns radians into degrees with π = 3.141592653589793', () => {
    // 0.5 radians are about 28.65 degrees and -1 radian about -57.30, so the sign is kept. The
    // name has to be carried over to the converted location.
    const degrees = new GlooboLocation({ locationName: 'Spot', latitude: 0.5, longitude: -1 }).withDegrees;
    // toBe compares the floating-point result exactly. The order, multiplying by 180 before
    // dividing by π, matters because another order could differ in the last digit.
    expect(degrees.latitude).toBe((0.5 * 180) / 3.141592653589793);
    expect(degrees.longitude).toBe((-1 * 180) / 3.141592653589793);
    expect(degrees.locationName).toBe('Spot');
  });

  // The type decides before the image does: a default type draws its placeholder even when an
  // image is present. A social user without an image gets the first placeholder, so there is
  // something to draw in each case.
  it.each([
    [ProfilePictureType.social, 'me.jpg', 'me.jpg'],
    [ProfilePictureType.social, undefined, 'assets/images/profile_picture_placeholder.png'],
    [ProfilePictureType.default0, 'me.jpg', 'assets/images/profile_picture_placeholder.png'],
    [ProfilePictureType.default1, 'me.jpg', 'assets/images/profile_picture_placeholder_girl.png'],
  ])('a map user of type %s with image %p draws %s', (type, imgUrl, drawn) => {
    expect(new MapUser('u1', imgUrl, type).imageUrl).toBe(drawn);
  });

  // The space is added when both names are present, so a single name has no stray blank. With
  // neither, the result is undefined and not an empty text.
  it.each([
    ['Anna', 'Kiss', 'Anna Kiss'],
    ['Anna', null, 'Anna'],
    [null, 'Kiss', 'Kiss'],
    [null, null, undefined],
  ])('joins %p and %p as %p', (firstName, lastName, full) => {
    expect(UserFragmentX.fullName({ firstName, lastName })).toBe(full);
  });

  it('counts toilets with the same id as one', () => {
    const at = new GlooboLocation({ latitude: 47.5, longitude: 19 });
    // The two toilets differ in amenity, rating and rateCount, so the id must be what makes them
    // equal.
    const a = new Toilet({ toiletId: 't1', location: at, amenity: Amenity.pub, rating: 4, rateCount: 2 });
    const b = new Toilet({ toiletId: 't1', location: at, amenity: Amenity.bar, rating: 1, rateCount: 0 });
    expect(a.equals(b)).toBe(true);
    // Equal toilets need equal hash codes, or a lookup by hash could treat them as two.
    expect(a.hashCode).toBe(b.hashCode);
    // This toilet has a rating of 1 but a rateCount of 0, and it is reported as having no rating.
    expect(b.toAppleMapToilet.hasRating).toBe(false);
    // The map form carries the amenity as text, not as the enumeration member.
    expect(a.toAppleMapToilet.amenity).toBe('pub');
  });
});

describe('poopsBetween', () => {
  // Volume, composition and duration are passed as null here, so null has to be accepted in the
  // same way as a missing key.
  const at = (text: string) =>
    StatPoop.fromRow({ startDate: text, volumeString: null, compositionString: null, duration: null });
  // Monday 1 July to Sunday 7 July 2024, local days (UTC + 2).
  const week = dateTimeRange(new Date(2024, 6, 1), new Date(2024, 6, 7));

  // At UTC + 2 the week runs from 30 June 22:00 UTC, included, to 7 July 22:00 UTC, excluded. The
  // range's end is 7 July 00:00 local but stands for the whole day, so a poop half a second before
  // the next midnight still counts.
  it.each([
    ['the first local midnight', '2024-06-30 22:00:00.000', true],
    ['a millisecond before it', '2024-06-30 21:59:59.999', false],
    ['the last second of the end day', '2024-07-07 21:59:59.500', true],
    ['the next local midnight', '2024-07-07 22:00:00.000', false],
  ])('%s counts: %p', (_, text, counted) => {
    expect(poopsBetween([at(text)], week).length).toBe(counted ? 1 : 0);
  });
});
