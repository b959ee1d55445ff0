/*
 * Pins down the exact JSON that query records write and the errors they raise on answers of the
 * wrong shape. Fixtures list their keys out of selection order, go through `fromJson` and
 * `toJson`, and are then compared as key trees, because plain object equality ignores key order.
 * Other cases drop or null single keys to show which fields tolerate absence and which fail with a
 * message naming record and key. The fixture objects `toilet` and `baseUser` are shared by several
 * answers, so tests must not change them in place.
 */
import {
  Fragment$CommentFragment,
  type JsonMap,
  Query$commentsForPoop,
  Query$countries,
  Query$feed,
  Query$feed$poops,
  Query$feed$poops$commentsAggregate,
  Query$feed$poops$toiletRatings$toiletRating,
  Query$searchFollowings,
  Query$searchUser,
  Query$userSettings,
} from '../index';

/** Keys of a written form, recursively, so that the order of nested maps is checked too. */
type KeyTree = [string, KeyTree | KeyTree[] | null][];
/**
 * Turns a map into an array of pairs, where order counts under `toEqual`. For example `{ id: 1,
 * user: { a: 2 } }` becomes `[['id', null], ['user', [['a', null]]]]`. Values are dropped, so a
 * null and a text look the same here. The key `location` is a leaf at any depth, because its map
 * is free-form JSON without a selection order. Lists must hold maps: a null element would throw in
 * `Object.entries`.
 */
const keyTree = (m: JsonMap): KeyTree =>
  Object.entries(m).map(([k, v]) => [
    k,
    Array.isArray(v)
      ? v.map((e) => keyTree(e as JsonMap))
      : v !== null && typeof v === 'object' && k !== 'location'
        ? keyTree(v as JsonMap)
        : null,
  ]);

const toilet = {
  longitude: 19.04,
  latitude: 47.5,
  amenity: 'CAFE',
  rateCount: 2,
  rating: 4,
  name: null,
  id: 't1',
  __typename: 't_toilet',
};
const baseUser = {
  __typename: 't_user',
  settings: { selectedProfilePic: 'SOCIAL', isPrivate: false, __typename: 'user_settings_public' },
  profileImage: [{ blurHash: 'LEHV', fileName: 'profile-pic-1', __typename: 't_user_image' }],
  username: 'anna',
  userId: 'u1',
};
// Keys deliberately out of selection order: the written form follows the selection. An `undefined`
// in `extra` removes the key.
const feedPoop = (extra: JsonMap = {}): JsonMap => {
  // A replaced key keeps the position it has in the base, so overriding a value does not disturb
  // the scrambled order.
  const json: JsonMap = { ...feedPoopBase(), ...extra };
  // Spreading copies an `undefined` as a key that is present with no value. Deleting it gives a
  // truly absent key, as in a real JSON answer, and keeps the missing cases distinct from the null
  // ones.
  for (const [k, v] of Object.entries(extra)) if (v === undefined) delete json[k];
  return json;
};
/**
 * A function rather than a constant, so each call gets its own outer map, lists and `location`;
 * `toilet` and `baseUser` are still the shared objects.
 */
const feedPoopBase = (): JsonMap => ({
  __typename: 't_poop',
  commentsAggregate: { __typename: 't_poop_comment_aggregate', aggregate: { __typename: 'agg', count: 2 } },
  reactions: [{ __typename: 't_reaction_summary', count: 3, type: 'LIKE' }],
  user: baseUser,
  toiletRatings: [
    { __typename: 'link', toiletRating: { __typename: 't_toilet_rating', toilet, ratingId: 'r1' } },
  ],
  location: { locationName: 'Home', latitude: 0.8, longitude: 0.33 },
  duration: 300,
  endDateTime: '2024-01-01T10:05:00',
  startDateTime: '2024-01-01T10:00:00',
  colorString: 'BROWN',
  conditionsString: 'NONE',
  compositionString: 'SOFT',
  volumeString: 'NORMAL',
  statusString: 'DONE',
  description: 'd',
  name: 'n',
  id: 'p1',
  myReaction: [{ __typename: 't_reaction', type: 'LOVE' }],
});

/**
 * The expected order, written out by hand. Deriving it from the field table would make the test
 * agree with whatever the class does.
 */
const TOILET_KEYS: KeyTree = [
  'id',
  'name',
  'rating',
  'rateCount',
  'amenity',
  'latitude',
  'longitude',
  '__typename',
].map((k) => [k, null]);
const BASE_USER_KEYS: KeyTree = [
  ['userId', null],
  ['username', null],
  [
    'profileImage',
    [
      [
        ['fileName', null],
        ['blurHash', null],
        ['__typename', null],
      ],
    ],
  ],
  [
    'settings',
    [
      ['isPrivate', null],
      ['selectedProfilePic', null],
      ['__typename', null],
    ],
  ],
  ['__typename', null],
];

describe('the written form of a feed poop', () => {
  it('has every key in selection order, nested maps included', () => {
    const json = Query$feed$poops.fromJson(feedPoop()).toJson();
    // `myReaction` leads although it comes last in the fixture: the row selects it before the poop
    // fragment. The twelve plain keys from `id` to `location` follow, then the nested maps and
    // `__typename`.
    expect(keyTree(json)).toEqual([
      [
        'myReaction',
        [
          [
            ['type', null],
            ['__typename', null],
          ],
        ],
      ],
      ...[
        'id',
        'name',
        'description',
        'statusString',
        'volumeString',
        'compositionString',
        'conditionsString',
        'colorString',
        'startDateTime',
        'endDateTime',
        'duration',
        'location',
      ].map((k): KeyTree[number] => [k, null]),
      [
        'toiletRatings',
        [
          [
            [
              'toiletRating',
              [
                ['ratingId', null],
                ['toilet', TOILET_KEYS],
                ['__typename', null],
              ],
            ],
            ['__typename', null],
          ],
        ],
      ],
      ['user', BASE_USER_KEYS],
      [
        'reactions',
        [
          [
            ['type', null],
            ['count', null],
            ['__typename', null],
          ],
        ],
      ],
      [
        'commentsAggregate',
        [
          [
            'aggregate',
            [
              ['count', null],
              ['__typename', null],
            ],
          ],
          ['__typename', null],
        ],
      ],
      ['__typename', null],
    ]);
  });

  it('writes the held values: the location as the very map, numbers and texts as read', () => {
    const answer = feedPoop();
    const json = Query$feed$poops.fromJson(answer).toJson();
    // Identity, not just equal content: the location map is passed through without a copy. Code
    // that changes it in the written form therefore changes the one the record holds.
    expect(json.location).toBe(answer.location);
    // Object equality ignores key order, so this compares values only; the test above covers the
    // order.
    expect(json).toEqual(answer);
  });

  // Each row gives the change to the base answer, the key to look at and the value that must be
  // written for it. A missing and a null location must end up the same, as null.
  it.each<[string, JsonMap, string, unknown]>([
    ['a missing location', { location: undefined }, 'location', null],
    ['a null location', { location: null }, 'location', null],
    ['a missing description', { description: undefined }, 'description', null],
    ['a missing duration', { duration: undefined }, 'duration', null],
    [
      'a comment aggregate without its aggregate',
      { commentsAggregate: { __typename: 't_poop_comment_aggregate' } },
      'commentsAggregate',
      { aggregate: null, __typename: 't_poop_comment_aggregate' },
    ],
    ['no reactions', { reactions: [], myReaction: [] }, 'reactions', []],
  ])('writes %s as a present key', (_, extra, key, written) => {
    const json = Query$feed$poops.fromJson(feedPoop(extra)).toJson();
    // Stays at 18 even when the answer lacked a key, because absent nullable fields are written as
    // null.
    expect(Object.keys(json)).toHaveLength(18);
    // Checks for the key itself, which tells a written null apart from a key that was left out.
    expect(Object.prototype.hasOwnProperty.call(json, key)).toBe(true);
    expect(json[key]).toEqual(written);
  });

  it('an absent aggregate is followed by __typename, in that order', () => {
    // With only `__typename` in the answer, a writer that copied the input would give one entry;
    // two are needed, with the null first.
    const agg = Query$feed$poops$commentsAggregate.fromJson({ __typename: 'x' }).toJson();
    expect(Object.entries(agg)).toEqual([
      ['aggregate', null],
      ['__typename', 'x'],
    ]);
  });

  it('the rating record writes its toilet through its own form', () => {
    const r = Query$feed$poops$toiletRatings$toiletRating.fromJson({
      ratingId: 'r',
      toilet,
      __typename: 't_toilet_rating',
    });
    // Reuses the toilet's key tree: nested records must be written by their own `toJson` and not
    // handed over in the order in which they were read.
    expect(keyTree(r.toJson())).toEqual([
      ['ratingId', null],
      ['toilet', TOILET_KEYS],
      ['__typename', null],
    ]);
  });

  it('gives a new map at every call, and changing it leaves the record alone', () => {
    const r = Query$feed$poops.fromJson(feedPoop());
    const first = r.toJson();
    expect(r.toJson()).not.toBe(first);
    // The list inside is new as well. If the written form shared the record's list, the push below
    // would also lengthen `r.reactions`.
    expect(first.reactions).not.toBe(r.reactions);
    (first.reactions as unknown[]).push('x');
    first.id = 'changed';
    expect(r.reactions).toHaveLength(1);
    expect(r.id).toBe('p1');
    // The record can still be written and read back to an equal one after the first map was
    // changed. Equality survives the held location because the same map object is passed along.
    expect(Query$feed$poops.fromJson(r.toJson()).equals(r)).toBe(true);
  });

  it('the whole page writes its three lists in order', () => {
    const page = Query$feed.fromJson({
      __typename: 'query_root',
      toiletRatings: [],
      achievements: [],
      poops: [feedPoop()],
    });
    expect(Object.keys(page.toJson())).toEqual(['poops', 'achievements', 'toiletRatings', '__typename']);
  });
});

describe('the written forms of the search, countries, settings and comments results', () => {
  const user = { ...baseUser, lastName: 'K', firstName: 'Anna' };
  // `firstName` and `lastName` come after `__typename`, since the base user's keys, with their own
  // `__typename` at the end, are written first as a block.
  const userKeys: KeyTree = [...BASE_USER_KEYS, ['firstName', null], ['lastName', null]];
  // Unlike the other fixtures this one must stand in selection order, because the expected tree of
  // the userSettings case is built from its own keys. Moving a line here changes what the test
  // demands.
  const settingsRow = {
    isIncomeVisible: true,
    isLocationEnabled: false,
    isNotificationOnCommentEnabled: true,
    isNotificationOnFollowEnabled: true,
    isNotificationOnOngoingEnabled: false,
    isNotificationOnReactionEnabled: true,
    isNotificationToSendOnOngoingEnabled: false,
    isPrivateProfile: false,
    isSalaryEnabled: true,
    isWeeklySummaryEnabled: true,
    preferredCurrency: null,
    salary: 1500.5,
    salaryTemporalUnit: 'MONTH',
    selectedProfilePic: 'SOCIAL',
    __typename: 't_user_settings',
  };

  // The builders run inside the test, so an answer that cannot be read fails only its own case.
  it.each<[string, () => { toJson(): JsonMap }, KeyTree]>([
    [
      'searchUser',
      () => Query$searchUser.fromJson({ __typename: 'query_root', users: [user] }),
      [
        ['users', [userKeys]],
        ['__typename', null],
      ],
    ],
    [
      'searchFollowings',
      () => Query$searchFollowings.fromJson({ users: [user], __typename: 'query_root' }),
      [
        ['users', [userKeys]],
        ['__typename', null],
      ],
    ],
    [
      'countries',
      () =>
        Query$countries.fromJson({
          __typename: 'query_root',
          countries: [{ __typename: 'c', count: 4, country: 'HU' }],
        }),
      [
        [
          'countries',
          [
            [
              ['country', null],
              ['count', null],
              ['__typename', null],
            ],
          ],
        ],
        ['__typename', null],
      ],
    ],
    [
      'userSettings',
      () => Query$userSettings.fromJson({ userSettings: [settingsRow], __typename: 'query_root' }),
      [
        ['userSettings', [Object.keys(settingsRow).map((k): KeyTree[number] => [k, null])]],
        ['__typename', null],
      ],
    ],
    [
      'commentsForPoop',
      () =>
        Query$commentsForPoop.fromJson({
          __typename: 'query_root',
          comments: [
            { user, createdDate: '2024-01-01T10:00:00', text: 'hi', id: 'c1', __typename: 't_poop_comment' },
          ],
        }),
      [
        [
          'comments',
          [
            [
              ['id', null],
              ['text', null],
              ['createdDate', null],
              ['user', userKeys],
              ['__typename', null],
            ],
          ],
        ],
        ['__typename', null],
      ],
    ],
  ])('%s writes its keys in selection order', (_, build, keys) => {
    expect(keyTree(build().toJson())).toEqual(keys);
  });

  it('countries without rows writes an empty list', () => {
    expect(Query$countries.fromJson({ countries: [], __typename: 'query_root' }).toJson()).toEqual({
      countries: [],
      __typename: 'query_root',
    });
  });

  it('a countries answer read and written again has the same keys and values, in selection order', () => {
    // The two rows list their keys in different orders, and one has a count of 0, which must
    // survive as a number and not turn into null.
    const answer = JSON.parse(
      '{"__typename":"query_root","countries":[{"count":12,"country":"HU","__typename":"t_country_summary"},{"__typename":"t_country_summary","country":"AT","count":0}]}',
    ) as JsonMap;
    const written = Query$countries.fromJson(answer).toJson();
    // Checks the content regardless of key order; the two expectations after it check the order,
    // first of the page and then of each row.
    expect(written).toEqual(answer);
    expect(Object.keys(written)).toEqual(['countries', '__typename']);
    expect((written.countries as JsonMap[]).map((c) => Object.keys(c))).toEqual([
      ['country', 'count', '__typename'],
      ['country', 'count', '__typename'],
    ]);
  });

  it('a comment row is the fragment record itself', () => {
    const r = Query$commentsForPoop.fromJson({
      comments: [{ id: 'c', createdDate: 'd', user, __typename: 't_poop_comment' }],
      __typename: 'query_root',
    });
    // The list holds instances of the shared fragment class, so code written for a comment
    // fragment also takes these rows under an `instanceof` check.
    expect(r.comments[0]).toBeInstanceOf(Fragment$CommentFragment);
    // The answer above has no `text` key; a nullable field reads as null and not as undefined.
    expect(r.comments[0].text).toBeNull();
  });
});

describe('reading answers of the wrong shape', () => {
  // `rows` is typed as unknown so that the cases can put null, a map or broken rows in the place
  // of the list.
  const countries = (rows: unknown): JsonMap => ({ countries: rows, __typename: 'query_root' });
  // The message names the class that owns the faulty field, not the path from the root: a bad
  // count is reported by `Query$countries$countries`, a bad file name by the fragment's image
  // class. A null row has no record of its own, so the list's owner reports it with an index, as
  // `countries[0]`.
  it.each<[string, () => unknown, string]>([
    [
      'a required list missing',
      () => Query$countries.fromJson({ __typename: 'query_root' }),
      'Query$countries.countries: missing',
    ],
    [
      'a required list null',
      () => Query$countries.fromJson(countries(null)),
      'Query$countries.countries: missing',
    ],
    [
      'an integer with a fraction',
      () => Query$countries.fromJson(countries([{ country: 'HU', count: 3.5, __typename: 'c' }])),
      'Query$countries$countries.count: expected integer',
    ],
    [
      'a text for an integer',
      () => Query$countries.fromJson(countries([{ country: 'HU', count: '3', __typename: 'c' }])),
      'Query$countries$countries.count: expected integer',
    ],
    [
      'a null row',
      () => Query$countries.fromJson(countries([null])),
      'Query$countries.countries[0]: missing',
    ],
    [
      'a map for the list',
      () => Query$countries.fromJson(countries({ country: 'HU' })),
      'Query$countries.countries: expected list',
    ],
    [
      'a row without __typename',
      () => Query$countries.fromJson(countries([{ country: 'HU', count: 1 }])),
      'Query$countries$countries.__typename: missing',
    ],
    [
      'a deep value in a fragment record',
      () =>
        Query$searchUser.fromJson({
          users: [{ ...baseUser, profileImage: [{ fileName: 7, __typename: 'i' }] }],
          __typename: 'q',
        }),
      'Fragment$UserFragment$profileImage.fileName: expected text',
    ],
    [
      'a list for the location map',
      () => Query$feed$poops.fromJson(feedPoop({ location: [0.8, 0.33] })),
      'Query$feed$poops.location: expected JSON map',
    ],
    [
      'a list for the nested aggregate',
      () => Query$feed$poops.fromJson(feedPoop({ commentsAggregate: [] })),
      'Query$feed$poops.commentsAggregate: expected JSON map',
    ],
    [
      'a map for the comment list',
      () => Query$commentsForPoop.fromJson({ comments: {}, __typename: 'q' }),
      'Query$commentsForPoop.comments: expected list',
    ],
    [
      'a comment without its author',
      () =>
        Query$commentsForPoop.fromJson({
          comments: [{ id: 'c', createdDate: 'd', __typename: 't' }],
          __typename: 'q',
        }),
      'Fragment$CommentFragment.user: missing',
    ],
    [
      'comments without __typename',
      () => Query$commentsForPoop.fromJson({ comments: [] }),
      'Query$commentsForPoop.__typename: missing',
    ],
  ])('%s fails naming the record and key', (_, read, message) => {
    // With an error object the matcher compares the whole message, whereas a plain string would
    // already pass on a part of it.
    expect(read).toThrow(new TypeError(message));
  });

  it('a real sent as an integral number reads as that number', () => {
    // `duration` takes both 300 and 2.5, in contrast to the integer `count` above, which refuses
    // 3.5.
    const r = Query$feed$poops.fromJson(feedPoop({ duration: 300 }));
    expect(r.duration).toBe(300);
    expect(Query$feed$poops.fromJson(feedPoop({ duration: 2.5 })).duration).toBe(2.5);
  });
});
