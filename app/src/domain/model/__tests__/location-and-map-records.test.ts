/*
 * These tests pin down the map side of the domain model: locations, country outlines, marker
 * records and filter labels. Values are built directly or read from JSON and GeoJSON, then
 * compared with their exact JSON form or display paths. Malformed coordinates must raise a
 * TypeError instead of becoming a half-filled object. Equality differs by type: a location offers
 * no equals at all, while a poop marker is compared by its id.
 */
import { Country, GlooboCoordinate, GlooboPolygon, MultiPolygon } from '../country';
import { asGlooboLocation, GlooboLocation } from '../gloobo-location';
import { MapDateFilter, MapToiletFilter, MapTypeFilter, MapUsersFilter } from '../map-filters';
import { MapCountry, MapPoop, MapUser } from '../map-records';
import { ProfilePictureType } from '../profile-picture-type';

describe('GlooboLocation', () => {
  it('reads and writes its JSON form', () => {
    const location = GlooboLocation.fromJson({ locationName: 'Home', latitude: 1, longitude: 2.5 });
    expect(location.locationName).toBe('Home');
    expect(location.toJson()).toEqual({ locationName: 'Home', latitude: 1, longitude: 2.5 });
    // An absent name is written as an explicit null, so the key locationName is present in the
    // output even when the input lacked it.
    expect(GlooboLocation.fromJson({ latitude: 1, longitude: 2 }).toJson()).toEqual({
      locationName: null,
      latitude: 1,
      longitude: 2,
    });
  });

  // Each row is an argument list, so the outer brackets are unwrapped: the last row passes the
  // array [1, 2] itself as the JSON. Numeric strings are refused, not converted, and a name may be
  // absent but not a number.
  it.each([
    [{ latitude: '1', longitude: 2 }],
    [{ latitude: 1 }],
    [{ locationName: 3, latitude: 1, longitude: 2 }],
    [null],
    [[1, 2]],
  ])('refuses %p', (json) => {
    expect(() => GlooboLocation.fromJson(json)).toThrow(TypeError);
  });

  it('converts radians to degrees and keeps the name', () => {
    const degrees = new GlooboLocation({ locationName: 'x', latitude: 0.5, longitude: -1 }).withDegrees;
    // 0.5 rad × 180 / π is about 28.6479, and -1 rad is about -57.2958. The getter returns a
    // converted value, and going back through withRadians must restore 0.5 to about twelve
    // decimals.
    expect(degrees.latitude).toBeCloseTo(28.6479, 4);
    expect(degrees.longitude).toBeCloseTo(-57.2958, 4);
    expect(degrees.locationName).toBe('x');
    expect(degrees.withRadians.latitude).toBeCloseTo(0.5, 12);
  });

  it('has no value equality, and a device position has no name', () => {
    const position = asGlooboLocation({ latitude: 3, longitude: 4 });
    // The name stays undefined here; it is toJson that turns a missing name into null.
    expect(position.locationName).toBeUndefined();
    expect(position).not.toHaveProperty('equals');
  });
});

describe('country outlines', () => {
  // Two points that do not close the ring are enough here, because these tests look at ids and
  // JSON, not at geometry.
  const ring = [new GlooboCoordinate(48, 16), new GlooboCoordinate(48.5, 16.5)];

  it('writes a polygon without its id, and every read ring gets its own id', () => {
    const a = new GlooboPolygon(ring);
    const b = new GlooboPolygon(ring);
    // Both polygons share the same ring, so the id comes from the instance and not from the
    // coordinates.
    expect(a.id).not.toBe(b.id);
    // The pattern is that of a lowercase version 4 UUID: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.toJson()).toEqual({
      coordinates: [
        { latitude: 48, longitude: 16 },
        { latitude: 48.5, longitude: 16.5 },
      ],
    });
  });

  it('writes a country with its outline under "polygons" and "polygon"', () => {
    const at = new Country('AT', 2, [new MultiPolygon([new GlooboPolygon(ring)])]);
    // Nesting goes country, then "polygons", then one object with a "polygon" list per
    // MultiPolygon, then "coordinates". The generated polygon ids must not appear at any level, or
    // toEqual fails.
    expect(at.toJson()).toEqual({
      country: 'AT',
      poopCount: 2,
      polygons: [{ polygon: [{ coordinates: [ring[0].toJson(), ring[1].toJson()] }] }],
    });
    expect(new Country('HU', 1).polygons).toEqual([]);
    // Changing the count alone must carry the outline over; a copy that fell back to the
    // constructor default would have an empty list.
    expect(at.copyWith({ poopCount: 5 }).polygons).toEqual(at.polygons);
  });

  // GeoJSON puts longitude first, while the GlooboCoordinate constructor takes latitude first. So
  // [16.25, 48.5] becomes latitude 48.5 and longitude 16.25.
  it.each([
    [[16, 48], new GlooboCoordinate(48, 16)],
    [[16.25, 48.5], new GlooboCoordinate(48.5, 16.25)],
  ])('reads the GeoJSON position %p, whole numbers included', (position, expected) => {
    expect(GlooboCoordinate.fromGeoJsonPosition(position)).toEqual(expected);
  });

  // The refused values are a position with one number, one whose longitude is a string, and null.
  it.each([[[16]], [['16', 48]], [null]])('refuses the position %p', (position) => {
    expect(() => GlooboCoordinate.fromGeoJsonPosition(position)).toThrow(TypeError);
  });
});

describe('map records', () => {
  // Uploaded and social users draw their own image and fall back to the placeholder when there is
  // none. A default type ignores a given image: default1 with profile-pic-3.jpg still draws the
  // girl placeholder.
  it.each([
    [ProfilePictureType.uploaded, undefined, 'assets/images/profile_picture_placeholder.png'],
    [ProfilePictureType.social, undefined, 'assets/images/profile_picture_placeholder.png'],
    [ProfilePictureType.uploaded, 'profile-pic-1.jpg', 'profile-pic-1.jpg'],
    [ProfilePictureType.social, 'profile-pic-2.jpg', 'profile-pic-2.jpg'],
    [ProfilePictureType.default1, 'profile-pic-3.jpg', 'assets/images/profile_picture_placeholder_girl.png'],
    [ProfilePictureType.default0, undefined, 'assets/images/profile_picture_placeholder.png'],
  ])('a %s user with image %p draws %s', (type, image, expected) => {
    expect(new MapUser('u', image, type).imageUrl).toBe(expected);
  });

  it('writes the iOS payload of a poop marker', () => {
    const poop = new MapPoop(
      'p1',
      new MapUser('u1', 'profile-pic-1.jpg', ProfilePictureType.uploaded),
      new GlooboLocation({ latitude: 1, longitude: 2 }),
    );
    // The payload keys differ from the model: the image goes out as imgUrl, and the picture type
    // as its wire text UPLOADED.
    expect(poop.toJson()).toEqual({
      poopUuid: 'p1',
      user: { userUuid: 'u1', imgUrl: 'profile-pic-1.jpg', selectedProfilePicture: 'UPLOADED' },
      location: { locationName: null, latitude: 1, longitude: 2 },
    });
  });

  it('compares poop markers by id only', () => {
    const a = new MapPoop(
      'p',
      new MapUser('u1', null, ProfilePictureType.social),
      new GlooboLocation({ latitude: 1, longitude: 1 }),
    );
    const b = new MapPoop(
      'p',
      new MapUser('u2', 'x', ProfilePictureType.default1),
      new GlooboLocation({ latitude: 9, longitude: 9 }),
    );
    expect(a.equals(b)).toBe(true);
    // User and location are reused from the first marker, so the id is the sole difference that
    // can make the result false.
    expect(a.equals(new MapPoop('q', a.user, a.location))).toBe(false);
  });

  it('keeps the selected country card values as given', () => {
    // The count is a string here, unlike the numeric poopCount of Country, and must not be parsed
    // on the way in.
    expect(new MapCountry('HU', '12')).toEqual(expect.objectContaining({ country: 'HU', poopCount: '12' }));
  });
});

describe('map filters', () => {
  it.each([
    [MapTypeFilter.poop, 'map_filter.map_type_poops', 'assets/svg/poop.svg'],
    [MapTypeFilter.toilets, 'map_filter.map_type_toilets', 'assets/svg/toilet.svg'],
    [MapTypeFilter.countries, 'map_filter.map_type_countries', 'assets/svg/map.svg'],
    [MapUsersFilter.everyone, 'map_filter.user_everyone', 'assets/images/map/all_poops.png'],
    [MapUsersFilter.mine, 'map_filter.user_mine', 'assets/images/map/my_poops.png'],
  ])('%s is titled %s with the icon %s', (filter, title, icon) => {
    expect(filter.title).toBe(title);
    expect(filter.iconPath).toBe(icon);
  });

  // Date and toilet filters carry a title only, so code that draws an icon cannot treat every
  // filter alike.
  it.each([
    [MapDateFilter.allTime, 'map_filter.date_all'],
    [MapDateFilter.lastWeek, 'map_filter.date_last'],
    [MapToiletFilter.all, 'map_filter.toilet_all'],
    [MapToiletFilter.rated, 'map_filter.toilet_rated'],
  ])('%s is titled %s and has no icon', (filter, title) => {
    expect(filter.title).toBe(title);
    expect(filter).not.toHaveProperty('iconPath');
  });
});
