/*
 * Pins down value semantics of the generated records: when two instances are equal, when their
 * hashes must agree or differ, and what their JSON form contains. Sample answers are read through
 * fromJson, or records are built with constructors, then compared in both directions. The tables
 * cover records read from answers, records of different classes, variables and inputs, and records
 * built by hand. The last block finds the exported classes that have a $vars table and checks the
 * same rules for each of them from that table, so it needs no case per class.
 */
import {
  Fragment$BaseUserFragment,
  Fragment$BaseUserFragment$profileImage,
  Fragment$BaseUserFragment$settings,
  Fragment$PoopFragment,
  Fragment$ToiletRatingResult,
  Fragment$ToiletRatingResult$toilet,
  Fragment$UserFragment,
  Fragment$UserFragment$profileImage,
  Fragment$UserFragment$settings,
  Input$t_user_question_responses_insert_input,
  Input$t_user_settings_set_input,
  type JsonMap,
  Query$feed,
  Query$feed$poops,
  Query$feed$poops$toiletRatings$toiletRating$toilet,
  Query$myGamesResults$games,
  Query$ongoing$result,
  Query$poopFeed$poops,
  Query$poopFeed$poops$toiletRatings$toiletRating$toilet,
  Query$publicProfiles$users,
  Query$userFollowers$followers,
  Query$userFollowings$followings,
  type ValueKind,
  Variables$Mutation$insertImage,
  Variables$Mutation$submitAnswers,
  Variables$Mutation$updateSettings,
  Variables$Query$feed,
  Variables$Query$recommendedUsersByEmails,
  Variables$Query$recommendedUsersByFollowings,
  Variables$Query$searchFollowings,
  Variables$Query$userFollowers,
  Variables$Query$userFollowings,
  type VarsClass,
} from '../index';
import { exportsOf } from './support';

/**
 * The part of a record these tests compare. The generated classes share no base class, so the
 * tables rely on this shape alone.
 */
interface Value {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/**
 * Plain answer data, reused by several fixtures below. The objects are shared between calls of
 * poop, so a test must not change them in place; make a changed copy, as the case with rateCount 3
 * does.
 */
const toilet = {
  id: 't1',
  name: 'WC',
  rating: 4.5,
  rateCount: 2,
  amenity: 'CAFE',
  latitude: 47.5,
  longitude: 19.04,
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
 * Returns a new outer object on each call. The extra keys are spread last, so they replace
 * defaults or add keys: poop({ myReaction: [] }) empties the one-element list, while poop({
 * location: {} }) adds a key that is missing by default. Optional fields such as description and
 * endDateTime are left out on purpose of the default, which makes readers handle missing keys.
 */
const poop = (extra: JsonMap = {}): JsonMap => ({
  myReaction: [{ type: 'LOVE', __typename: 't_reaction' }],
  id: 'p1',
  name: 'n',
  startDateTime: '2024-01-01T10:00:00',
  duration: 300.5,
  toiletRatings: [
    { toiletRating: { ratingId: 'r1', toilet, __typename: 't_toilet_rating' }, __typename: 'link' },
  ],
  user,
  reactions: [
    { type: 'LIKE', count: 3, __typename: 't_reaction_summary' },
    { type: 'LOVE', count: 1, __typename: 't_reaction_summary' },
  ],
  commentsAggregate: { aggregate: null, __typename: 'agg' },
  __typename: 't_poop',
  ...extra,
});
/**
 * Works like poop: extra wins over the defaults, and summary is absent unless a test passes it.
 */
const profile = (extra: JsonMap = {}): JsonMap => ({
  id: 'u1',
  profileImage: [],
  followStatusToMe: [],
  followStatusToUser: [{ status: 'ACCEPTED', __typename: 't_following' }],
  __typename: 't_user',
  ...extra,
});
/**
 * Parses the same text twice so that the two records share no object at all. Reading one parsed
 * object twice would hand the same nested map to both records and hide the difference these cases
 * look for.
 */
const reread = (C: { fromJson(j: JsonMap): Value }, json: JsonMap): [Value, Value] => {
  const text = JSON.stringify(json);
  return [C.fromJson(JSON.parse(text) as JsonMap), C.fromJson(JSON.parse(text) as JsonMap)];
};

// Lists and nested records compare by content, but a free-form JSON map compares by identity. Two
// separately parsed records are therefore equal as long as they hold no map; with a location, even
// an empty one, they are unequal. The feed page case shows that one such map deep inside a list
// makes the whole outer record unequal.
describe('records read twice from one answer', () => {
  it.each<[string, () => [Value, Value], boolean]>([
    ['a feed poop without a location: equal', () => reread(Query$feed$poops, poop()), true],
    [
      'a feed poop with a location: unequal',
      () => reread(Query$feed$poops, poop({ location: { locationName: 'x' } })),
      false,
    ],
    [
      'a feed poop with an empty location map: unequal',
      () => reread(Query$feed$poops, poop({ location: {} })),
      false,
    ],
    ['a public profile without a summary: equal', () => reread(Query$publicProfiles$users, profile()), true],
    [
      'a public profile with a summary: unequal',
      () => reread(Query$publicProfiles$users, profile({ summary: { poops: 3 } })),
      false,
    ],
    [
      'a feed page whose one poop holds a location: unequal',
      () =>
        reread(Query$feed, {
          poops: [poop({ location: { a: 1 } })],
          achievements: [],
          toiletRatings: [],
          __typename: 'q',
        }),
      false,
    ],
  ])('%s', (_, read, equal) => {
    const [a, b] = read();
    // A record must equal itself even when it holds a map, since it is the same map on both sides.
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared for equal pairs only. Nothing is asked of the unequal ones here, because
    // unequal records may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // The counterpart of the cases above. The two outer answers are separate objects, but both point
  // to one location object, so the reader has to keep that reference; a copy made while reading
  // would turn the records unequal.
  it('one held map makes both reads of its record equal and hash alike', () => {
    const location = { locationName: 'x' };
    const a = Query$feed$poops.fromJson(poop({ location }));
    const b = Query$feed$poops.fromJson(poop({ location }));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe('records that differ', () => {
  // Turns LIKE 3, LOVE 1 into LOVE 1, LIKE 3. The elements stay the same, so order alone must
  // change both equality and hash.
  const reversed = (poop().reactions as unknown[]).slice().reverse();
  // Everything but the score is fixed, so 10 against 11 tests a single integer field.
  const game = (score: number) =>
    Query$myGamesResults$games.fromJson({
      score,
      gameType: 'FLY',
      lastUpdated: '2024-01-01T10:00:00',
      __typename: 't_game',
    });
  // Each row changes one aspect of the record: list order, list length, a value several levels
  // down, a nullable record, a real number or the type name. If a row fails, its title points to
  // the field or list rule that was missed.
  it.each<[string, () => Value, () => Value]>([
    [
      'list elements in another order',
      () => Query$feed$poops.fromJson(poop()),
      () => Query$feed$poops.fromJson(poop({ reactions: reversed })),
    ],
    [
      'one list element more',
      () => Query$feed$poops.fromJson(poop()),
      () =>
        Query$feed$poops.fromJson(
          poop({
            myReaction: [...(poop().myReaction as unknown[]), { type: 'LIKE', __typename: 't_reaction' }],
          }),
        ),
    ],
    [
      'an empty against a one-element list',
      () => Query$feed$poops.fromJson(poop({ myReaction: [] })),
      () => Query$feed$poops.fromJson(poop()),
    ],
    [
      'a nested value deep down',
      () => Query$feed$poops.fromJson(poop()),
      () =>
        Query$feed$poops.fromJson(
          poop({
            toiletRatings: [
              {
                toiletRating: {
                  ratingId: 'r1',
                  toilet: { ...toilet, rateCount: 3 },
                  __typename: 't_toilet_rating',
                },
                __typename: 'link',
              },
            ],
          }),
        ),
    ],
    [
      'an absent against a present aggregate',
      () => Query$feed$poops.fromJson(poop()),
      () =>
        Query$feed$poops.fromJson(
          poop({ commentsAggregate: { aggregate: { count: 0, __typename: 'a' }, __typename: 'agg' } }),
        ),
    ],
    [
      'a real by its value',
      () => Query$feed$poops.fromJson(poop()),
      () => Query$feed$poops.fromJson(poop({ duration: 300.25 })),
    ],
    ['only the score of a game', () => game(10), () => game(11)],
    [
      '__typename alone',
      () => Query$feed$poops.fromJson(poop()),
      () => Query$feed$poops.fromJson(poop({ __typename: 'other' })),
    ],
  ])('%s: unequal, both ways, with another hash', (_, a, b) => {
    // The builders are called anew for each check, so no check depends on state left in an
    // instance by an earlier one.
    expect(a().equals(b())).toBe(false);
    expect(b().equals(a())).toBe(false);
    // Stronger than a hash contract demands, which lets unequal values collide. For these fixed
    // inputs the differing part has to reach the hash, so a hash that skipped list order, nested
    // records or __typename would fail.
    expect(a().hashCode()).not.toBe(b().hashCode());
  });
});

// Equality requires the same class, not just the same content. The generated classes often have
// matching fields, and the follower and following rows here are even read from identical data, so
// a comparison by fields alone would mix them up.
describe('records of another kind with the same values', () => {
  const feedToilet = Query$feed$poops$toiletRatings$toiletRating$toilet;
  // The builders return unknown because one row yields a plain JSON map, which has no equals
  // method. PoopFragment has no myReaction in its field table, so reading the shared poop into it
  // also relies on unknown keys being tolerated.
  it.each<[string, () => unknown, () => unknown]>([
    [
      'a feed poop / PoopFragment',
      () => Query$feed$poops.fromJson(poop()),
      () => Fragment$PoopFragment.fromJson(poop()),
    ],
    [
      'a feed poop / the poopFeed row',
      () => Query$feed$poops.fromJson(poop()),
      () => Query$poopFeed$poops.fromJson(poop()),
    ],
    [
      'a feed poop / the ongoing row',
      () => Query$feed$poops.fromJson(poop()),
      () => Query$ongoing$result.fromJson(poop()),
    ],
    [
      'a feed toilet / the poopFeed toilet',
      () => feedToilet.fromJson(toilet),
      () => Query$poopFeed$poops$toiletRatings$toiletRating$toilet.fromJson(toilet),
    ],
    [
      'a follower row / a following row',
      () => Query$userFollowers$followers.fromJson({ created_date: 'd', user, __typename: 't_following' }),
      () => Query$userFollowings$followings.fromJson({ created_date: 'd', user, __typename: 't_following' }),
    ],
    [
      'UserFragment images / BaseUserFragment images',
      () => Fragment$UserFragment$profileImage.fromJson(user.profileImage[0]),
      () => Fragment$BaseUserFragment$profileImage.fromJson(user.profileImage[0]),
    ],
    [
      'a record / its own JSON map',
      () => Fragment$BaseUserFragment.fromJson(user),
      () => Fragment$BaseUserFragment.fromJson(user).toJson(),
    ],
    [
      'followers variables / followings variables',
      () => new Variables$Query$userFollowers({ userId: 'u', cursor: 'c' }),
      () => new Variables$Query$userFollowings({ userId: 'u', cursor: 'c' }),
    ],
  ])('%s: never equal', (_, a, b) => {
    const x = a() as Value;
    const y = b() as Value;
    expect(x.equals(y)).toBe(false);
    // The right side may be a plain map. The optional call then gives undefined, and the fallback
    // turns that into false, so the row passes without a reverse comparison.
    expect((y as Partial<Value>).equals?.(x) ?? false).toBe(false);
    // Null and undefined must give false rather than throw.
    expect(x.equals(null)).toBe(false);
    expect(x.equals(undefined)).toBe(false);
  });
});

// A variable that is null or left out counts as not given, and that presence is part of equality.
// An empty string or a zero is a given value: blurHash '' differs from no blurHash, and salary 0
// differs from no salary.
describe('Variables presence and equality', () => {
  // Takes its parameter type from the input's constructor, so the helper follows the generated
  // class when its fields change. Extra fields are added to is_income_visible, as in settings({
  // salary: 0 }).
  const settings = (extra: ConstructorParameters<typeof Input$t_user_settings_set_input>[0] = {}) =>
    new Input$t_user_settings_set_input({ is_income_visible: true, ...extra });
  // Varies response_id alone, so that swapping answer(1) and answer(2) changes nothing but the
  // list order.
  const answer = (response_id: number) =>
    new Input$t_user_question_responses_insert_input({ question_id: 1, response_id, user_id: 'u' });

  // The boolean states the expected equality, and the hash has to follow it both ways. The second
  // searchFollowings pair lists its arguments in another order, which must not matter, whereas the
  // order inside lists such as followingsIds and objects does.
  it.each<[string, () => Value, () => Value, boolean]>([
    [
      'insertImage, both without blurHash',
      () => new Variables$Mutation$insertImage({ fileName: 'f' }),
      () => new Variables$Mutation$insertImage({ fileName: 'f' }),
      true,
    ],
    [
      'insertImage, blurHash null is not given',
      () => new Variables$Mutation$insertImage({ fileName: 'f' }),
      () => new Variables$Mutation$insertImage({ fileName: 'f', blurHash: null }),
      true,
    ],
    [
      'insertImage, blurHash absent / given empty',
      () => new Variables$Mutation$insertImage({ fileName: 'f' }),
      () => new Variables$Mutation$insertImage({ fileName: 'f', blurHash: '' }),
      false,
    ],
    [
      'insertImage, two blur hashes',
      () => new Variables$Mutation$insertImage({ fileName: 'f', blurHash: 'a' }),
      () => new Variables$Mutation$insertImage({ fileName: 'f', blurHash: 'b' }),
      false,
    ],
    [
      'searchFollowings, only offset differs',
      () => new Variables$Query$searchFollowings({ term: 'a', userIds: 'u1,u2', offset: 0 }),
      () => new Variables$Query$searchFollowings({ term: 'a', userIds: 'u1,u2', offset: 20 }),
      false,
    ],
    [
      'searchFollowings, same values',
      () => new Variables$Query$searchFollowings({ term: 'a', userIds: 'u1,u2', offset: 0 }),
      () => new Variables$Query$searchFollowings({ offset: 0, userIds: 'u1,u2', term: 'a' }),
      true,
    ],
    [
      'feed, cursor differs',
      () => new Variables$Query$feed({ userId: 'u', cursor: 'a' }),
      () => new Variables$Query$feed({ userId: 'u', cursor: 'b' }),
      false,
    ],
    [
      'emails, both empty',
      () => new Variables$Query$recommendedUsersByEmails({ emails: [] }),
      () => new Variables$Query$recommendedUsersByEmails({ emails: [] }),
      true,
    ],
    [
      'emails, one more',
      () => new Variables$Query$recommendedUsersByEmails({ emails: ['a'] }),
      () => new Variables$Query$recommendedUsersByEmails({ emails: ['a', 'b'] }),
      false,
    ],
    [
      'followingsIds, another order',
      () =>
        new Variables$Query$recommendedUsersByFollowings({
          userUuid: 'u',
          followingsIds: ['a', 'b'],
          offset: 0,
          limit: 20,
        }),
      () =>
        new Variables$Query$recommendedUsersByFollowings({
          userUuid: 'u',
          followingsIds: ['b', 'a'],
          offset: 0,
          limit: 20,
        }),
      false,
    ],
    [
      'settings input, equal values',
      () => new Variables$Mutation$updateSettings({ settings: settings() }),
      () => new Variables$Mutation$updateSettings({ settings: settings() }),
      true,
    ],
    [
      'settings input, a field absent / given',
      () => new Variables$Mutation$updateSettings({ settings: settings() }),
      () => new Variables$Mutation$updateSettings({ settings: settings({ salary: 0 }) }),
      false,
    ],
    [
      'answers, equal lists',
      () => new Variables$Mutation$submitAnswers({ objects: [answer(1), answer(2)] }),
      () => new Variables$Mutation$submitAnswers({ objects: [answer(1), answer(2)] }),
      true,
    ],
    [
      'answers, another order',
      () => new Variables$Mutation$submitAnswers({ objects: [answer(1), answer(2)] }),
      () => new Variables$Mutation$submitAnswers({ objects: [answer(2), answer(1)] }),
      false,
    ],
  ])('%s: equality and hash agree', (_, a, b, equal) => {
    // Checked in both directions, since an equality that only looked at the left side's given
    // variables could pass one way and fail the other.
    expect(a().equals(b())).toBe(equal);
    expect(b().equals(a())).toBe(equal);
    if (equal) expect(a().hashCode()).toBe(b().hashCode());
    else expect(a().hashCode()).not.toBe(b().hashCode());
  });

  // The expected object doubles as the expected key order. Several rows pass their arguments in a
  // different order, for example blurHash before fileName, to show that the output follows the
  // declared variables and not the caller.
  it.each<[string, () => { toJson(): JsonMap }, JsonMap]>([
    [
      'insertImage without blurHash',
      () => new Variables$Mutation$insertImage({ fileName: 'f', blurHash: null }),
      { fileName: 'f' },
    ],
    [
      'insertImage with blurHash',
      () => new Variables$Mutation$insertImage({ blurHash: 'h', fileName: 'f' }),
      { fileName: 'f', blurHash: 'h' },
    ],
    [
      'searchFollowings',
      () => new Variables$Query$searchFollowings({ offset: 0, userIds: 'a,b', term: 't' }),
      { term: 't', userIds: 'a,b', offset: 0 },
    ],
    [
      'submitAnswers writes each element by its own form',
      () =>
        new Variables$Mutation$submitAnswers({
          objects: [new Input$t_user_question_responses_insert_input({ user_id: 'u', question_id: 3 })],
        }),
      { objects: [{ question_id: 3, user_id: 'u' }] },
    ],
  ])('%s writes exactly its given keys, in variable order', (_, build, json) => {
    const written = build().toJson();
    expect(written).toEqual(json);
    // toEqual ignores key order and also accepts a key whose value is undefined. Comparing the key
    // lists catches both, so an absent variable must be truly missing from the map.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // The nested input has to be converted as well. Comparing content alone could let the input
  // instance itself through, so the identity check is needed too.
  it('a variable holding an input writes a new map, not the input', () => {
    const input = settings();
    const written = new Variables$Mutation$updateSettings({ settings: input }).toJson();
    expect(written.settings).toEqual({ is_income_visible: true });
    expect(written.settings).not.toBe(input);
  });
});

describe('records the app builds itself', () => {
  // The expected type is the server's name for the type, not the class name: both user fragments
  // give t_user. Nested records carry their own type, so a toilet inside a rating defaults
  // separately from the rating.
  it.each<[string, () => { $__typename: string; toJson(): JsonMap }, string]>([
    ['BaseUserFragment', () => new Fragment$BaseUserFragment({ userId: 'u', profileImage: [] }), 't_user'],
    ['its image', () => new Fragment$BaseUserFragment$profileImage({ fileName: 'f' }), 't_user_image'],
    ['its settings', () => new Fragment$BaseUserFragment$settings({}), 'user_settings_public'],
    ['UserFragment', () => new Fragment$UserFragment({ userId: 'u', profileImage: [] }), 't_user'],
    ['its image', () => new Fragment$UserFragment$profileImage({ fileName: 'f' }), 't_user_image'],
    ['its settings', () => new Fragment$UserFragment$settings({ isPrivate: true }), 'user_settings_public'],
    [
      'ToiletRatingResult',
      () =>
        new Fragment$ToiletRatingResult({
          id: 'r',
          rating: 0,
          toilet: new Fragment$ToiletRatingResult$toilet({
            id: 't',
            amenity: 'A',
            rateCount: 0,
            latitude: 0,
            longitude: 0,
          }),
        }),
      't_toilet_rating',
    ],
    [
      'its toilet',
      () =>
        new Fragment$ToiletRatingResult$toilet({
          id: 't',
          amenity: 'A',
          rateCount: 0,
          latitude: 0,
          longitude: 0,
        }),
      't_toilet',
    ],
  ])('%s defaults __typename to its server type and writes it', (_, build, type) => {
    const r = build();
    // The property is called $__typename while the JSON key is __typename; the field table maps
    // one to the other. Both sides are checked, so the default must be stored and also written.
    expect(r.$__typename).toBe(type);
    expect(r.toJson().__typename).toBe(type);
  });

  // The default for this class is t_user_image, so getting UserImage back proves that the caller's
  // value was kept.
  it('a given __typename wins over the default', () => {
    expect(
      new Fragment$BaseUserFragment$profileImage({ fileName: 'f', $__typename: 'UserImage' }).$__typename,
    ).toBe('UserImage');
  });

  // A hand-built record must be interchangeable with one read from an answer, including its nested
  // image and settings records and the defaulted type names.
  it('a built user equals the user read from the same values, and hashes alike', () => {
    const built = new Fragment$UserFragment({
      userId: 'u1',
      username: 'anna',
      profileImage: [new Fragment$UserFragment$profileImage({ fileName: 'profile-pic-1' })],
      settings: new Fragment$UserFragment$settings({ isPrivate: false, selectedProfilePic: 'SOCIAL' }),
    });
    // The built user omits firstName, lastName and blurHash. Here firstName and blurHash are null
    // and lastName is missing from the JSON, so all three ways of having no value must lead to the
    // same record.
    const read = Fragment$UserFragment.fromJson({ ...user, firstName: null });
    expect(built.equals(read)).toBe(true);
    expect(built.hashCode()).toBe(read.hashCode());
  });

  // Integer fields take safe integers only. 2 ** 53 is a whole number but one above
  // Number.MAX_SAFE_INTEGER, and NaN and fractions are no integers at all. The rows cover a
  // response record, query variables and an input, so the check must hold for all three kinds.
  it.each<[string, () => unknown]>([
    [
      'an unsafe integer count',
      () =>
        new Fragment$ToiletRatingResult$toilet({
          id: 't',
          amenity: 'A',
          rateCount: 2 ** 53,
          latitude: 0,
          longitude: 0,
        }),
    ],
    [
      'a NaN count',
      () =>
        new Fragment$ToiletRatingResult$toilet({
          id: 't',
          amenity: 'A',
          rateCount: NaN,
          latitude: 0,
          longitude: 0,
        }),
    ],
    [
      'a fractional limit',
      () =>
        new Variables$Query$recommendedUsersByFollowings({
          userUuid: 'u',
          followingsIds: [],
          offset: 0,
          limit: 0.5,
        }),
    ],
    [
      'a fractional offset',
      () => new Variables$Query$searchFollowings({ term: 't', userIds: '', offset: 1.5 }),
    ],
    [
      'a fractional response id',
      () => new Input$t_user_question_responses_insert_input({ response_id: 1.5 }),
    ],
  ])('rejects %s with a TypeError', (_, build) => {
    // The builder is passed uncalled, so the constructor throws inside the assertion.
    expect(build).toThrow(TypeError);
  });
});

// Applies the presence and equality rules to generated classes through their own $vars tables. A
// newly generated class with such a table is picked up without a change here.
describe('every Variables and Input record', () => {
  // The index signature lets the checks read a property by its key from the table, which the
  // generated types would not allow with a plain string.
  type VarsRecord = Value & { toJson(): JsonMap } & Record<string, unknown>;
  type VarsCtor = VarsClass & (new (a?: Record<string, unknown>) => VarsRecord);
  // Selects by the $vars array, as recordClasses in the support code does with $fields.
  const classes = Object.entries(exportsOf).filter(
    (e): e is [string, VarsCtor] =>
      typeof e[1] === 'function' && Array.isArray((e[1] as Partial<VarsClass>).$vars),
  );

  // Yields the same content for the same kind and variant, but builds lists and inputs afresh on
  // each call, so equality cannot come from shared objects. Variant 1 gives 't1', 1, 1.5 and
  // false; a list holds one such element.
  const sample = (kind: ValueKind, variant: number): unknown => {
    switch (kind.tag) {
      case 'text':
        return `t${variant}`;
      case 'int':
        return variant;
      case 'real':
        return variant + 0.5;
      case 'bool':
        return variant % 2 === 0;
      case 'list':
        return [sample(kind.of, variant)];
      case 'input':
        // Nested inputs get their required variables only, which keeps them small and stops
        // recursion through optional inputs that refer to each other.
        return build(kind.cls() as VarsCtor, variant, false);
      default:
        throw new Error(`no variable is a ${kind.tag}`);
    }
  };
  // Builds an instance from the table. The except key is dropped even when it is required, which
  // is how the test below provokes the missing-variable error.
  const build = (C: VarsCtor, variant: number, withOptional: boolean, except?: string): VarsRecord =>
    new C(
      Object.fromEntries(
        C.$vars
          .filter((d) => d.key !== except && (!d.optional || withOptional))
          .map((d) => [d.key, sample(d.kind, variant)]),
      ),
    );

  // The classes are discovered, so a broken export or a renamed $vars would shrink the list
  // without failing a case. This lower bound makes such a loss visible.
  it('there are records to test', () => {
    expect(classes.length).toBeGreaterThan(70);
  });

  it.each(classes)(
    '%s: keys in declaration order, absent optionals unwritten, equality and hash by presence and value',
    (_, C) => {
      const full = build(C, 1, true);
      // A class without optional variables gives the same content here as in full.
      const required = build(C, 1, false);
      const keys = C.$vars.map((d) => d.key);
      // Order matters in this comparison: the written keys must follow the $vars table.
      expect(Object.keys(full.toJson())).toEqual(keys);
      expect(Object.keys(required.toJson())).toEqual(C.$vars.filter((d) => !d.optional).map((d) => d.key));
      expect(full.equals(build(C, 1, true))).toBe(true);
      expect(full.hashCode()).toBe(build(C, 1, true).hashCode());
      for (const d of C.$vars) {
        // Checks what the instance holds, before the checks on what it writes and compares.
        expect(full[d.key]).toEqual(sample(d.kind, 1));
        if (d.optional) {
          // Left out, or given as null: both absent, neither equal to the full record.
          const without = build(C, 1, true, d.key);
          // Fills all variables and then overrides this one with null; the override has to come
          // last in the literal to win.
          const asNull = new C({
            ...Object.fromEntries(C.$vars.map((v) => [v.key, sample(v.kind, 1)])),
            [d.key]: null,
          });
          // An absent variable reads as null on the instance, yet its key must not appear in the
          // JSON. Presence therefore cannot be judged from toJson alone, nor null be written out
          // as a value.
          expect(without[d.key]).toBeNull();
          expect(without.equals(asNull)).toBe(true);
          expect(without.hashCode()).toBe(asNull.hashCode());
          expect(Object.keys(without.toJson())).toEqual(keys.filter((k) => k !== d.key));
          expect(without.equals(full)).toBe(false);
          expect(full.equals(without)).toBe(false);
          // Dropping a variable must change the hash as well, so presence has to feed into it.
          expect(without.hashCode()).not.toBe(full.hashCode());
        } else {
          // A required variable may not be left out. The message names the class and the key, so
          // changing its wording means changing this line too.
          expect(() => build(C, 1, true, d.key)).toThrow(new TypeError(`${C.$name}.${d.key}: missing`));
        }
      }
    },
  );
});
