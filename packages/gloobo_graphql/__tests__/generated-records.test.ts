/*
 * Checks the contract that the exported record and variables classes share: reading a JSON answer,
 * writing it back, equality, hashing, and the defaults and checks in their constructors. The first
 * suite is driven by the classes' own field tables: `sampleJson` builds an answer for a class,
 * `fromJson` reads it, and `toJson` feeds the next read. The later suites use hand-written
 * answers, where one map is read by two classes, or small constructor calls, where a single
 * optional value makes the difference. The fixtures are shared between tests, so a test that needs
 * another shape spreads them into a new map.
 */
import {
  Fragment$BaseUserFragment,
  Fragment$BaseUserFragment$profileImage,
  Fragment$BaseUserFragment$settings,
  Fragment$PoopFragment,
  Fragment$ToiletRating,
  Fragment$ToiletRatingResult,
  Fragment$ToiletRatingResult$toilet,
  Fragment$UserFragment,
  Input$Coordinate,
  Input$t_poop_insert_input,
  Input$t_poop_set_input,
  Input$t_user_question_responses_insert_input,
  Input$t_user_set_input,
  Input$t_user_settings_set_input,
  type JsonMap,
  Query$achievementProgresses$countProgress,
  Query$achievementProgresses$streakProgress,
  Query$ongoing$result,
  type RecordClass,
  Variables$Mutation$addToiletRating,
  Variables$Query$leaderboard,
  Variables$Query$myToiletRating,
  Variables$Query$ongoing,
} from '../index';
import { random, recordClasses, sampleJson } from './support';

/**
 * Walks the field table and the JSON side by side and tells whether a raw JSON map is held at any
 * depth reached through records and lists of records. The answer depends on the sample as well as
 * the class: a map field that is null in this sample does not count.
 */
const hasMap = (C: RecordClass, json: JsonMap): boolean =>
  C.$fields.some((f) => {
    const v = json[f.key];
    // Null and absent are treated alike; without this the recursion below would index into null.
    if (v == null) return false;
    if (f.kind.tag === 'map') return true;
    if (f.kind.tag === 'rec') return hasMap(f.kind.cls(), v as JsonMap);
    if (f.kind.tag === 'list' && f.kind.of.tag === 'rec') {
      // `cls` is a function that yields the element class, so it is resolved once here before
      // looking through the elements. An empty list gives false, since no element holds a map.
      const E = f.kind.of.cls();
      return (v as (JsonMap | null)[]).some((e) => e != null && hasMap(E, e));
    }
    return false;
  });

describe('every record class', () => {
  const classes = recordClasses();

  it('there are records to test', () => {
    // Guards the table below: a lookup that found only a few classes would otherwise leave a suite
    // that passes while testing little.
    expect(classes.length).toBeGreaterThan(100);
  });

  // Property over 25 random valid answers per class, driven by the field tables.
  it.each(classes)('%s: fromJson → toJson → fromJson gives an equal record with an equal hash', (_, C) => {
    // The argument depends only on the length of the name, so it is the same at every run; a name
    // of 20 characters gives 158380.
    const rnd = random(C.$name.length * 7919);
    for (let i = 0; i < 25; i++) {
      const json = sampleJson(C, rnd);
      const r = C.fromJson(json) as { toJson(): JsonMap; equals(o: unknown): boolean; hashCode(): number };
      const written = r.toJson();
      // The array comparison checks the order as well as the set of keys, and it needs a key for
      // each field, including those whose value is null.
      expect(Object.keys(written)).toEqual(C.$fields.map((f) => f.key));
      const again = C.fromJson(written) as typeof r;
      // This holds even for records with a JSON map inside, because the written form carries the
      // same map object on to the second read.
      expect(again.equals(r)).toBe(true);
      expect(again.hashCode()).toBe(r.hashCode());
      // Two reads of one answer text: equal unless a JSON map is held somewhere.
      const text = JSON.stringify(json);
      // Parsing the text twice gives two separate object trees. Ordinary values and nested records
      // still compare equal, but a raw JSON map is compared by identity, so one held map is enough
      // to make the records unequal.
      const a = C.fromJson(JSON.parse(text) as JsonMap) as typeof r;
      const b = C.fromJson(JSON.parse(text) as JsonMap) as typeof r;
      expect(a.equals(b)).toBe(!hasMap(C, json));
    }
  });
});

const toilet = {
  id: 't1',
  name: null,
  amenity: 'CAFE',
  rating: 4,
  rateCount: 2,
  latitude: 47.5,
  longitude: 19,
  __typename: 't_toilet',
};
const user = {
  userId: 'u1',
  username: 'anna',
  profileImage: [{ fileName: 'profile-pic-1', blurHash: null, __typename: 't_user_image' }],
  settings: { isPrivate: false, selectedProfilePic: 'SOCIAL', __typename: 'user_settings_public' },
  __typename: 't_user',
};
/**
 * Holds the keys of the poop fragment only. The tests for an ongoing row add `myReaction` by
 * spreading this into a new map.
 */
const poop = {
  id: 'p1',
  name: 'n',
  description: null,
  statusString: 'DONE',
  volumeString: 'NORMAL',
  compositionString: 'SOFT',
  conditionsString: '',
  colorString: 'BROWN',
  startDateTime: '2024-01-01T10:00:00',
  endDateTime: '2024-01-01T10:05:00',
  duration: 300,
  location: null,
  toiletRatings: [
    {
      toiletRating: { ratingId: 'r1', toilet: toilet, __typename: 't_toilet_rating' },
      __typename: 't_poop_t_toilet_rating',
    },
  ],
  user,
  reactions: [{ type: 'LIKE', count: 3, __typename: 't_reaction_summary' }],
  commentsAggregate: { aggregate: { count: 1, __typename: 'x' }, __typename: 'y' },
  __typename: 't_poop',
};

describe('kind identity: same JSON, never equal across kinds', () => {
  // One answer is read by both classes of a pair, so a false result cannot come from different
  // input values.
  const rating = {
    id: 'r1',
    rating: 4,
    review: null,
    toilet,
    createdDate: '2024-01-01T10:00:00',
    user,
    __typename: 't_toilet_rating',
  };
  const progress = { progressType: 'STREAK', count: 3, __typename: 'p' };
  // Each side is a function, so reading happens inside the test and an error there fails one named
  // case instead of the loading of the table.
  it.each<[string, () => { equals(o: unknown): boolean }, () => unknown]>([
    [
      'ToiletRating / ToiletRatingResult',
      () => Fragment$ToiletRating.fromJson(rating),
      () => Fragment$ToiletRatingResult.fromJson(rating),
    ],
    [
      'their toilets',
      () => Fragment$ToiletRating.fromJson(rating).toilet,
      () => Fragment$ToiletRatingResult.fromJson(rating).toilet,
    ],
    [
      'UserFragment / BaseUserFragment',
      () => Fragment$UserFragment.fromJson(user),
      () => Fragment$BaseUserFragment.fromJson(user),
    ],
    [
      'their settings',
      () => Fragment$UserFragment.fromJson(user).settings!,
      () => Fragment$BaseUserFragment.fromJson(user).settings,
    ],
    [
      'an ongoing row / PoopFragment',
      () => Query$ongoing$result.fromJson({ ...poop, myReaction: [] }),
      () => Fragment$PoopFragment.fromJson(poop),
    ],
    [
      'two same-shape progress rows',
      () => Query$achievementProgresses$streakProgress.fromJson(progress),
      () => Query$achievementProgresses$countProgress.fromJson(progress),
    ],
  ])('%s', (_, a, b) => {
    expect(a().equals(b())).toBe(false);
    // Asked in the other direction too, since equality has to be symmetric: a class check on one
    // side only would let one of the two calls return true.
    expect((b() as { equals(o: unknown): boolean }).equals(a())).toBe(false);
  });

  it('a row that implements a fragment is usable as the fragment record', () => {
    // The type annotations are part of the test: the type checker accepts these assignments only
    // while the row's shape covers the fragment's. At run time the objects keep their own classes,
    // which is why they are still unequal above.
    const asFragment: Fragment$PoopFragment = Query$ongoing$result.fromJson({ ...poop, myReaction: [] });
    const asResult: Fragment$ToiletRatingResult = Fragment$ToiletRating.fromJson(rating);
    expect(asFragment.toiletRatings[0].toiletRating.toilet.rateCount).toBe(2);
    expect(asResult.toilet.amenity).toBe('CAFE');
    // The row keeps its own written form when used as the fragment: the 17 keys of `poop` plus
    // `myReaction` make 18.
    expect(Object.keys(Query$ongoing$result.fromJson({ ...poop, myReaction: [] }).toJson())).toHaveLength(18);
  });
});

describe('constructors', () => {
  it('fill in the server type names the app relies on', () => {
    const u = new Fragment$BaseUserFragment({
      userId: 'u',
      profileImage: [new Fragment$BaseUserFragment$profileImage({ fileName: 'f' })],
      settings: new Fragment$BaseUserFragment$settings({ selectedProfilePic: 'DEFAULT0' }),
    });
    const r = new Fragment$ToiletRatingResult({
      id: 'r',
      rating: 4,
      toilet: new Fragment$ToiletRatingResult$toilet({
        id: 't',
        amenity: 'CAFE',
        rateCount: 0,
        latitude: 0,
        longitude: 0,
      }),
    });
    // None of the constructor calls above passes a type name, so these values come from the
    // defaults of each class, nested ones included.
    expect([u.$__typename, u.profileImage[0].$__typename, u.settings!.$__typename]).toEqual([
      't_user',
      't_user_image',
      'user_settings_public',
    ]);
    expect([r.$__typename, r.toilet.$__typename]).toEqual(['t_toilet_rating', 't_toilet']);
    // `username` was not given, yet it is written as null. Records write absent nullable fields
    // this way, whereas the variables and inputs further down leave the key out.
    expect(u.toJson()).toMatchObject({ __typename: 't_user', username: null });
  });

  it.each<[string, () => unknown]>([
    ['an integer variable', () => new Variables$Query$leaderboard({ offset: 2.5, type: 'FLY' })],
    ['an integer input field', () => new Input$t_user_set_input({ offset_from_utc_in_minutes: 1.5 })],
    [
      'an integer in an input list element',
      () => new Input$t_user_question_responses_insert_input({ question_id: 0.5 }),
    ],
    [
      'an integer record field',
      () =>
        new Fragment$ToiletRatingResult$toilet({
          id: 't',
          amenity: 'A',
          rateCount: 2.5,
          latitude: 0,
          longitude: 0,
        }),
    ],
  ])('reject a fraction for %s', (_, build) => {
    // `build` is passed uncalled so that the matcher can catch the error. The check sits in the
    // constructor, so a bad number is refused before anything is written or sent.
    expect(build).toThrow(TypeError);
  });
});

describe('presence of optional values', () => {
  it.each<
    [
      string,
      { toJson(): JsonMap; equals(o: unknown): boolean; hashCode(): number },
      { toJson(): JsonMap; equals(o: unknown): boolean; hashCode(): number },
      string[],
      string[],
    ]
  >([
    [
      'addToiletRating review',
      new Variables$Mutation$addToiletRating({ toiletId: 't', rating: 4 }),
      new Variables$Mutation$addToiletRating({ toiletId: 't', rating: 4, review: '' }),
      ['toiletId', 'rating'],
      ['toiletId', 'rating', 'review'],
    ],
    [
      'myToiletRating toiletId',
      new Variables$Query$myToiletRating({ userId: 'u' }),
      new Variables$Query$myToiletRating({ userId: 'u', toiletId: '' }),
      ['userId'],
      ['userId', 'toiletId'],
    ],
    [
      't_poop_set_input status',
      new Input$t_poop_set_input({ latitude: 0.1, longitude: 0.2 }),
      new Input$t_poop_set_input({ longitude: 0.2, status: 'DONE', latitude: 0.1 }),
      ['latitude', 'longitude'],
      ['latitude', 'longitude', 'status'],
    ],
    [
      't_user_settings_set_input is_profile_private',
      new Input$t_user_settings_set_input({}),
      new Input$t_user_settings_set_input({ is_profile_private: false }),
      [],
      ['is_profile_private'],
    ],
  ])(
    '%s: keys written only when given; the two records differ',
    (_, without, withIt, keysWithout, keysWith) => {
      // Order is checked as well: the `status` case passes longitude, status, latitude but must
      // write latitude, longitude, status.
      expect(Object.keys(without.toJson())).toEqual(keysWithout);
      expect(Object.keys(withIt.toJson())).toEqual(keysWith);
      // An absent value differs from an empty text or false, in both directions; treating them as
      // equal would confuse "leave alone" with "set to this".
      expect(without.equals(withIt)).toBe(false);
      expect(withIt.equals(without)).toBe(false);
      // Stricter than a hash needs to be, since unequal records may share one; for these samples
      // presence has to show in the hash.
      expect(without.hashCode()).not.toBe(withIt.hashCode());
    },
  );

  it('empty inputs of the two poop types write {} and never equal each other', () => {
    expect(new Input$t_poop_set_input().toJson()).toEqual({});
    expect(new Input$t_poop_set_input().equals(new Input$t_poop_set_input({}))).toBe(true);
    // Both write nothing, so only their classes tell them apart.
    expect(new Input$t_poop_set_input().equals(new Input$t_poop_insert_input())).toBe(false);
  });

  it('Coordinate writes both numbers, latitude first', () => {
    const c = new Input$Coordinate({ longitude: 0, latitude: 0 });
    expect(Object.entries(c.toJson())).toEqual([
      ['latitude', 0],
      ['longitude', 0],
    ]);
    // Zero and negative zero count as equal, as with `===`; a comparison through `Object.is` would
    // fail here.
    expect(c.equals(new Input$Coordinate({ latitude: 0, longitude: -0 }))).toBe(true);
  });

  it('ongoing variables copy the id list and compare it in order', () => {
    const ids = ['a', 'b'];
    const v = new Variables$Query$ongoing({ userId: 'a', userIds: ids });
    // Reverses the caller's array in place after construction. The record still writes a, b, which
    // shows that it holds its own copy.
    ids.reverse();
    expect(v.toJson()).toEqual({ userId: 'a', userIds: ['a', 'b'] });
    expect(v.equals(new Variables$Query$ongoing({ userId: 'a', userIds: ['b', 'a'] }))).toBe(false);
  });
});
