/** What the map shows. `title` is a translation key. */
export class MapTypeFilter {
  /**
   * Static fields are initialised from top to bottom, so the members have to stand above `values`,
   * which would otherwise hold undefined entries.
   */
  static readonly poop = new MapTypeFilter('poop', 'map_filter.map_type_poops', 'assets/svg/poop.svg');
  static readonly toilets = new MapTypeFilter(
    'toilets',
    'map_filter.map_type_toilets',
    'assets/svg/toilet.svg',
  );
  static readonly countries = new MapTypeFilter(
    'countries',
    'map_filter.map_type_countries',
    'assets/svg/map.svg',
  );

  /**
   * The order here decides `index`: poop is 0, toilets 1 and countries 2. Freezing stops a caller
   * from sorting or extending the shared list.
   */
  static readonly values: readonly MapTypeFilter[] = Object.freeze([
    MapTypeFilter.poop,
    MapTypeFilter.toilets,
    MapTypeFilter.countries,
  ]);

  /**
   * Being private, the constructor keeps outside code from making further instances, so members
   * can be compared with `===`.
   */
  private constructor(
    readonly name: 'poop' | 'toilets' | 'countries',
    readonly title: string,
    readonly iconPath: string,
  ) {
    // Members are shared by the whole program, so they are frozen against changes at run time,
    // where `readonly` has no effect.
    Object.freeze(this);
  }

  get index(): number {
    // Searched by identity at each call. A new member that is left out of `values` would report
    // -1.
    return MapTypeFilter.values.indexOf(this);
  }

  toString(): string {
    return `MapTypeFilter.${this.name}`;
  }
}

/** Whose poops the map shows. */
export class MapUsersFilter {
  static readonly everyone = new MapUsersFilter(
    'everyone',
    'map_filter.user_everyone',
    'assets/images/map/all_poops.png',
  );
  static readonly mine = new MapUsersFilter('mine', 'map_filter.user_mine', 'assets/images/map/my_poops.png');

  /**
   * Gives everyone index 0 and mine index 1; moving an entry changes the index of the others.
   */
  static readonly values: readonly MapUsersFilter[] = Object.freeze([
    MapUsersFilter.everyone,
    MapUsersFilter.mine,
  ]);

  /**
   * Private for the same reason as in MapTypeFilter: identity comparison relies on one instance
   * per choice.
   */
  private constructor(
    readonly name: 'everyone' | 'mine',
    readonly title: string,
    readonly iconPath: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return MapUsersFilter.values.indexOf(this);
  }

  toString(): string {
    return `MapUsersFilter.${this.name}`;
  }
}

/** How far back the map's poops go. No icon. */
export class MapDateFilter {
  static readonly allTime = new MapDateFilter('allTime', 'map_filter.date_all');
  static readonly lastWeek = new MapDateFilter('lastWeek', 'map_filter.date_last');

  /**
   * Gives allTime index 0 and lastWeek index 1. It has to follow both members, because it reads
   * them while the class is being initialised.
   */
  static readonly values: readonly MapDateFilter[] = Object.freeze([
    MapDateFilter.allTime,
    MapDateFilter.lastWeek,
  ]);

  /**
   * Takes no icon path, so code that handles all the filter classes alike cannot count on an
   * `iconPath`.
   */
  private constructor(
    readonly name: 'allTime' | 'lastWeek',
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return MapDateFilter.values.indexOf(this);
  }

  toString(): string {
    return `MapDateFilter.${this.name}`;
  }
}

/** Which toilets the map shows. No icon. */
export class MapToiletFilter {
  static readonly all = new MapToiletFilter('all', 'map_filter.toilet_all');
  static readonly rated = new MapToiletFilter('rated', 'map_filter.toilet_rated');

  /**
   * Gives all index 0 and rated index 1, and must stay below the two members it reads.
   */
  static readonly values: readonly MapToiletFilter[] = Object.freeze([
    MapToiletFilter.all,
    MapToiletFilter.rated,
  ]);

  private constructor(
    readonly name: 'all' | 'rated',
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  get index(): number {
    return MapToiletFilter.values.indexOf(this);
  }

  toString(): string {
    // Built from the fixed `name`, not from the translatable `title`, so the text does not vary
    // with the language.
    return `MapToiletFilter.${this.name}`;
  }
}
