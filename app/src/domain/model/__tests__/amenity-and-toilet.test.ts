/*
 * Fixes the texts and asset paths tied to each kind of place, and the behaviour of the toilet
 * record that carries such a kind. The first half runs one table through every lookup of an
 * amenity, including its fallback. The second half builds toilets from shared defaults and checks
 * identity, titles, the copies made with changes, and the forms written for the iOS map, JSON and
 * plain text. It ends with the way in, from a server row to a toilet.
 */
import { Amenity } from '../amenity';
import { GlooboLocation } from '../gloobo-location';
import { Toilet, toiletFromRow } from '../toilet';

describe('Amenity', () => {
  // Columns are the member, its wire value, marker file, icon file and translation key. They are
  // spelled out separately because none can be derived from another: the theatre has marker
  // 'theatre' but icon 'theater', and a pub borrows the bar's two images while keeping its own
  // name key.
  const rows: [Amenity, string, string, string, string][] = [
    [Amenity.bar, 'BAR', 'bar', 'bar', 'bar'],
    [Amenity.biergarten, 'BIERGARTEN', 'bierhouse', 'bierhouse_pub', 'bier_house_pub'],
    [Amenity.cafe, 'CAFE', 'cafe', 'cafe', 'cafe'],
    [Amenity.casino, 'CASINO', 'casino', 'casino', 'casino'],
    [Amenity.fastFood, 'FAST_FOOD', 'fast_food', 'fast_food', 'fast_food'],
    [Amenity.pub, 'PUB', 'bar', 'bar', 'pub'],
    [Amenity.foodCourt, 'FOOD_COURT', 'food_court', 'foodcourt', 'food_court'],
    [Amenity.iceCream, 'ICE_CREAM', 'ice_cream', 'ice_cream', 'ice_cream'],
    [Amenity.marketplace, 'MARKETPLACE', 'marketplace', 'marketplace', 'marketplace'],
    [Amenity.parking, 'PARKING', 'parking', 'parking', 'parking'],
    [Amenity.planetarium, 'PLANETARIUM', 'planetarium', 'planetarium', 'planetarium'],
    [Amenity.toilets, 'TOILETS', 'public_toilet', 'public_toilet', 'public_toilet'],
    [Amenity.restaurant, 'RESTAURANT', 'restaurant', 'restaurant', 'restaurant'],
    [Amenity.theatre, 'THEATRE', 'theatre', 'theater', 'theatre'],
    [Amenity.college, 'COLLEGE', 'university_college', 'university_collage', 'college'],
    [Amenity.university, 'UNIVERSITY', 'university_college', 'university_collage', 'university'],
    [Amenity.library, 'LIBRARY', 'library', 'library', 'library'],
    [Amenity.nightclub, 'NIGHTCLUB', 'nightclub', 'nightclub', 'nightclub'],
    [Amenity.cinema, 'CINEMA', 'cinema', 'cinema', 'cinema'],
    [Amenity.corthouse, 'CORT_HOUSE', 'corthouse', 'courthouse', 'corthouse'],
    [Amenity.training, 'TRAINING', 'training', 'training', 'training'],
    [Amenity.hospital, 'HOSPITAL', 'hospital', 'hospital', 'hospital'],
    [Amenity.fuel, 'FUEL', 'fuel', 'fuel', 'fuel'],
    [Amenity.ferryTerminal, 'FERRY_TERMINAL', 'ferry_terminal', 'ferry_terminal', 'ferryTerminal'],
    [Amenity.busStation, 'BUS_STATION', 'bus_station', 'bus_station', 'busStation'],
    [
      Amenity.communityCentre,
      'COMMUNITY_CENTRE',
      'community_conference_events',
      'community_conference_events',
      'communityCentre',
    ],
    [
      Amenity.eventsVenue,
      'EVENTS_VENUE',
      'community_conference_events',
      'community_conference_events',
      'eventsVenue',
    ],
    [
      Amenity.conferenceCentre,
      'CONFERENCE_CENTRE',
      'community_conference_events',
      'community_conference_events',
      'conferenceCentre',
    ],
  ];

  it('has the 28 kinds in order', () => {
    // Arrays are compared position by position, so a new kind needs its row at the same place as
    // in `values`.
    expect(Amenity.values).toEqual(rows.map((r) => r[0]));
  });

  it.each(rows)('%s: wire %s, marker %s, icon %s, name key %s', (amenity, wire, marker, icon, key) => {
    expect(amenity.value).toBe(wire);
    expect(Amenity.fromName(wire)).toBe(amenity);
    expect(amenity.markerPath).toBe(`assets/images/toilet_markers/toilet_marker_${marker}.png`);
    expect(amenity.iconPath).toBe(`assets/images/toilets/${icon}.png`);
    expect(amenity.nameKey).toBe(`poi_types.${key}`);
  });

  // Matching is exact: lower-case 'bar' is not a wire value, and neither is 'COURTHOUSE', because
  // the server's spelling is 'CORT_HOUSE'. Anything unmatched counts as a public toilet.
  it.each([undefined, null, '', 'bar', 'COURTHOUSE'])('reads %p as toilets', (text) => {
    expect(Amenity.fromName(text)).toBe(Amenity.toilets);
  });
});

describe('Toilet', () => {
  const at = new GlooboLocation({ latitude: 47.5, longitude: 19.04 });
  // Leaves rating, distance, brand and opening hours unset, so tests can see how missing values
  // are written. `changes` comes last and overrides the defaults.
  const toilet = (changes: Partial<ConstructorParameters<typeof Toilet>[0]> = {}): Toilet =>
    new Toilet({
      toiletId: 't1',
      name: 'Central',
      location: at,
      amenity: Amenity.fastFood,
      rateCount: 3,
      ...changes,
    });

  it('is equal by id alone and hashes alike', () => {
    // Rating, name and rate count all differ, yet the two are equal. Their hashes must then agree
    // as well, or hash-based look-ups would treat them as different toilets.
    const a = toilet({ rating: 4.5 });
    const b = toilet({ rating: 1, name: 'Other', rateCount: 0 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(toilet({ toiletId: 't2' }))).toBe(false);
    // A plain object with the same id is not equal; the other side has to be a toilet too.
    expect(a.equals({ toiletId: 't1' })).toBe(false);
  });

  it('is titled by its name, else by its translated kind', () => {
    const translate = (key: string) => `[${key}]`;
    expect(toilet().title(translate)).toBe('Central');
    // Without a name the title goes through the amenity's `nameKey`, here 'poi_types.fast_food',
    // and then the translator.
    expect(toilet({ name: null }).title(translate)).toBe('[poi_types.fast_food]');
  });

  it('hands the iOS map its id, rating flag, member name and degrees', () => {
    // The map gets the member name 'fastFood', not the wire value 'FAST_FOOD' that the JSON form
    // uses. `hasRating` follows the rate count: it is true here with three ratings although
    // `rating` itself is unset, and false at a count of 0.
    expect(toilet().toAppleMapToilet).toEqual({
      toiletId: 't1',
      hasRating: true,
      amenity: 'fastFood',
      location: { latitude: 47.5, longitude: 19.04 },
    });
    expect(toilet({ rateCount: 0 }).toAppleMapToilet.hasRating).toBe(false);
  });

  it('writes its JSON form with the wire value and the location object', () => {
    // Unset fields must appear as explicit nulls. `toEqual` ignores undefined properties but does
    // not accept undefined where null is expected.
    expect(toilet({ rating: 4 }).toJson()).toEqual({
      toiletId: 't1',
      name: 'Central',
      location: { locationName: null, latitude: 47.5, longitude: 19.04 },
      amenity: 'FAST_FOOD',
      rating: 4,
      distance: null,
      brand: null,
      openingHours: null,
      rateCount: 3,
    });
  });

  it('has a text form naming every field', () => {
    expect(toilet().toString()).toBe(
      'Toilet(toiletId: t1, name: Central, location: GlooboLocation(locationName: null, latitude: 47.5, ' +
        'longitude: 19.04), amenity: Amenity.fastFood, rating: null, distance: null, brand: null, ' +
        'openingHours: null, rateCount: 3)',
    );
  });

  it('copies with changes and stays immutable', () => {
    const original = toilet();
    // The change lands in a new toilet that keeps the other fields; the frozen original still has
    // no rating.
    const rated = original.copyWith({ rating: 5 });
    expect(rated.rating).toBe(5);
    expect(rated.name).toBe('Central');
    expect(original.rating).toBeUndefined();
    expect(Object.isFrozen(original)).toBe(true);
  });

  it('is built from a server toilet row in degrees', () => {
    // Nulls are treated by field: a missing name becomes undefined, so the title can fall back to
    // the kind, while a missing rate count becomes 0. The flat latitude and longitude are gathered
    // into one location without a name.
    const built = toiletFromRow({
      id: 'x',
      name: null,
      amenity: 'CORT_HOUSE',
      rating: 3.5,
      rateCount: null,
      latitude: 10,
      longitude: -20,
    });
    expect(built.toiletId).toBe('x');
    expect(built.name).toBeUndefined();
    expect(built.amenity).toBe(Amenity.corthouse);
    expect(built.rating).toBe(3.5);
    expect(built.rateCount).toBe(0);
    expect(built.location.toJson()).toEqual({ locationName: null, latitude: 10, longitude: -20 });
  });
});
