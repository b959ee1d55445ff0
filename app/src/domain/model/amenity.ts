/**
 * Describes each kind of place by a wire text, two picture names and a translation key suffix.
 * `Amenity` keeps one frozen instance per name in this union; `fromName` turns the server's text
 * into an instance, and the getters build asset paths and the translation key from it. The picture
 * and key texts are stored separately because they often differ for the same kind, so none can be
 * derived from another. A new kind needs an entry here, a static member and a place in `values`,
 * which both `fromName` and `index` search.
 */
export type AmenityName =
  | 'bar'
  | 'biergarten'
  | 'cafe'
  | 'casino'
  | 'fastFood'
  | 'pub'
  | 'foodCourt'
  | 'iceCream'
  | 'marketplace'
  | 'parking'
  | 'planetarium'
  | 'toilets'
  | 'restaurant'
  | 'theatre'
  | 'college'
  | 'university'
  | 'library'
  | 'nightclub'
  | 'cinema'
  | 'corthouse'
  | 'training'
  | 'hospital'
  | 'fuel'
  | 'ferryTerminal'
  | 'busStation'
  | 'communityCentre'
  | 'eventsVenue'
  | 'conferenceCentre';

/** The kind of place a toilet belongs to. */
export class Amenity {
  static readonly bar = new Amenity('bar', 'BAR', 'bar', 'bar', 'bar');
  /**
   * All three texts differ here: the marker file is toilet_marker_bierhouse.png, the icon file
   * bierhouse_pub.png and the label key poi_types.bier_house_pub.
   */
  static readonly biergarten = new Amenity(
    'biergarten',
    'BIERGARTEN',
    'bierhouse',
    'bierhouse_pub',
    'bier_house_pub',
  );
  static readonly cafe = new Amenity('cafe', 'CAFE', 'cafe', 'cafe', 'cafe');
  static readonly casino = new Amenity('casino', 'CASINO', 'casino', 'casino', 'casino');
  static readonly fastFood = new Amenity('fastFood', 'FAST_FOOD', 'fast_food', 'fast_food', 'fast_food');
  /**
   * Borrows both pictures of `bar` but has its own label, poi_types.pub.
   */
  static readonly pub = new Amenity('pub', 'PUB', 'bar', 'bar', 'pub');
  /**
   * The marker name has an underscore and the icon name has none; each must match its own asset
   * file.
   */
  static readonly foodCourt = new Amenity('foodCourt', 'FOOD_COURT', 'food_court', 'foodcourt', 'food_court');
  static readonly iceCream = new Amenity('iceCream', 'ICE_CREAM', 'ice_cream', 'ice_cream', 'ice_cream');
  static readonly marketplace = new Amenity(
    'marketplace',
    'MARKETPLACE',
    'marketplace',
    'marketplace',
    'marketplace',
  );
  static readonly parking = new Amenity('parking', 'PARKING', 'parking', 'parking', 'parking');
  static readonly planetarium = new Amenity(
    'planetarium',
    'PLANETARIUM',
    'planetarium',
    'planetarium',
    'planetarium',
  );
  static readonly toilets = new Amenity(
    'toilets',
    'TOILETS',
    'public_toilet',
    'public_toilet',
    'public_toilet',
  );
  static readonly restaurant = new Amenity(
    'restaurant',
    'RESTAURANT',
    'restaurant',
    'restaurant',
    'restaurant',
  );
  static readonly theatre = new Amenity('theatre', 'THEATRE', 'theatre', 'theater', 'theatre');
  /**
   * Shares its marker and icon with `university`; only the wire text and the label tell the two
   * apart.
   */
  static readonly college = new Amenity(
    'college',
    'COLLEGE',
    'university_college',
    'university_collage',
    'college',
  );
  static readonly university = new Amenity(
    'university',
    'UNIVERSITY',
    'university_college',
    'university_collage',
    'university',
  );
  static readonly library = new Amenity('library', 'LIBRARY', 'library', 'library', 'library');
  static readonly nightclub = new Amenity('nightclub', 'NIGHTCLUB', 'nightclub', 'nightclub', 'nightclub');
  static readonly cinema = new Amenity('cinema', 'CINEMA', 'cinema', 'cinema', 'cinema');
  static readonly corthouse = new Amenity('corthouse', 'CORT_HOUSE', 'corthouse', 'courthouse', 'corthouse');
  static readonly training = new Amenity('training', 'TRAINING', 'training', 'training', 'training');
  static readonly hospital = new Amenity('hospital', 'HOSPITAL', 'hospital', 'hospital', 'hospital');
  static readonly fuel = new Amenity('fuel', 'FUEL', 'fuel', 'fuel', 'fuel');
  /**
   * The label key is in camel case while the picture names use underscores, giving
   * poi_types.ferryTerminal.
   */
  static readonly ferryTerminal = new Amenity(
    'ferryTerminal',
    'FERRY_TERMINAL',
    'ferry_terminal',
    'ferry_terminal',
    'ferryTerminal',
  );
  static readonly busStation = new Amenity(
    'busStation',
    'BUS_STATION',
    'bus_station',
    'bus_station',
    'busStation',
  );
  /**
   * This member and the next two share one marker and one icon, so on the map they differ only by
   * their labels.
   */
  static readonly communityCentre = new Amenity(
    'communityCentre',
    'COMMUNITY_CENTRE',
    'community_conference_events',
    'community_conference_events',
    'communityCentre',
  );
  static readonly eventsVenue = new Amenity(
    'eventsVenue',
    'EVENTS_VENUE',
    'community_conference_events',
    'community_conference_events',
    'eventsVenue',
  );
  static readonly conferenceCentre = new Amenity(
    'conferenceCentre',
    'CONFERENCE_CENTRE',
    'community_conference_events',
    'community_conference_events',
    'conferenceCentre',
  );

  /**
   * Has to follow the members, since a static field read before its initialiser has run is
   * undefined. The order also fixes `index`: `bar` is 0 and `conferenceCentre` is 27, so inserting
   * a kind in the middle shifts the later ones.
   */
  static readonly values: readonly Amenity[] = Object.freeze([
    Amenity.bar,
    Amenity.biergarten,
    Amenity.cafe,
    Amenity.casino,
    Amenity.fastFood,
    Amenity.pub,
    Amenity.foodCourt,
    Amenity.iceCream,
    Amenity.marketplace,
    Amenity.parking,
    Amenity.planetarium,
    Amenity.toilets,
    Amenity.restaurant,
    Amenity.theatre,
    Amenity.college,
    Amenity.university,
    Amenity.library,
    Amenity.nightclub,
    Amenity.cinema,
    Amenity.corthouse,
    Amenity.training,
    Amenity.hospital,
    Amenity.fuel,
    Amenity.ferryTerminal,
    Amenity.busStation,
    Amenity.communityCentre,
    Amenity.eventsVenue,
    Amenity.conferenceCentre,
  ]);

  static readonly defaultValue = Amenity.toilets;

  /**
   * The last three parameters are all plain strings, so swapping them still compiles and only
   * shows up as a wrong picture or label.
   */
  private constructor(
    readonly name: AmenityName,
    readonly value: string,
    private readonly markerName: string,
    private readonly iconName: string,
    private readonly keyName: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    // Finds the position by identity, which works because the private constructor keeps the
    // members the sole instances.
    return Amenity.values.indexOf(this);
  }

  /** The map marker picture. */
  get markerPath(): string {
    return `assets/images/toilet_markers/toilet_marker_${this.markerName}.png`;
  }

  /** The icon shown in lists and cards. */
  get iconPath(): string {
    return `assets/images/toilets/${this.iconName}.png`;
  }

  /** The translation key of the place kind's name. */
  get nameKey(): string {
    return `poi_types.${this.keyName}`;
  }

  /**
   * The caller supplies the lookup, so this model doesn't depend on a translation library.
   */
  localized(translate: (key: string) => string): string {
    return translate(this.nameKey);
  }

  toString(): string {
    return `Amenity.${this.name}`;
  }

  /** The member with exactly this wire value; `toilets` for an absent or unknown text. */
  static fromName(text: string | null | undefined): Amenity {
    // The comparison is case-sensitive and uses `value`, not `name`: "FAST_FOOD" gives `fastFood`,
    // while "fastFood" falls back to `toilets`.
    return Amenity.values.find((a) => a.value === text) ?? Amenity.defaultValue;
  }
}
