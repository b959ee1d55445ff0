// Generated from fragments/fragments.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, type FragmentDefinitionNode } from 'graphql';

export const fragmentDefinition$PoopFragment: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'PoopFragment' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_poop' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'id' },
        name: { kind: Kind.NAME, value: 'poop_uuid' },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'name' } },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'description' } },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'statusString' },
        name: { kind: Kind.NAME, value: 'status' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'volumeString' },
        name: { kind: Kind.NAME, value: 'volume' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'compositionString' },
        name: { kind: Kind.NAME, value: 'composition' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'conditionsString' },
        name: { kind: Kind.NAME, value: 'conditions' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'colorString' },
        name: { kind: Kind.NAME, value: 'color' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'startDateTime' },
        name: { kind: Kind.NAME, value: 'start_date_time' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'endDateTime' },
        name: { kind: Kind.NAME, value: 'end_date_time' },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'duration' } },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'location' },
        name: { kind: Kind.NAME, value: 'poop_location' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'toiletRatings' },
        name: { kind: Kind.NAME, value: 't_poop_t_toilet_ratings' },
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            {
              kind: Kind.FIELD,
              alias: { kind: Kind.NAME, value: 'toiletRating' },
              name: { kind: Kind.NAME, value: 't_toilet_rating' },
              selectionSet: {
                kind: Kind.SELECTION_SET,
                selections: [
                  {
                    kind: Kind.FIELD,
                    alias: { kind: Kind.NAME, value: 'ratingId' },
                    name: { kind: Kind.NAME, value: 'toilet_rating_id' },
                  },
                  {
                    kind: Kind.FIELD,
                    alias: { kind: Kind.NAME, value: 'toilet' },
                    name: { kind: Kind.NAME, value: 't_toilet' },
                    selectionSet: {
                      kind: Kind.SELECTION_SET,
                      selections: [
                        {
                          kind: Kind.FIELD,
                          alias: { kind: Kind.NAME, value: 'id' },
                          name: { kind: Kind.NAME, value: 'toilet_id' },
                        },
                        { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'name' } },
                        { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'rating' } },
                        {
                          kind: Kind.FIELD,
                          alias: { kind: Kind.NAME, value: 'rateCount' },
                          name: { kind: Kind.NAME, value: 'rate_count' },
                        },
                        { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'amenity' } },
                        { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'latitude' } },
                        { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'longitude' } },
                        { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
                      ],
                    },
                  },
                  { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
                ],
              },
            },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'user' },
        name: { kind: Kind.NAME, value: 't_user' },
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'BaseUserFragment' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'reactions' },
        name: { kind: Kind.NAME, value: 't_reaction_summaries' },
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            {
              kind: Kind.FIELD,
              alias: { kind: Kind.NAME, value: 'type' },
              name: { kind: Kind.NAME, value: 'reaction_type' },
            },
            {
              kind: Kind.FIELD,
              alias: { kind: Kind.NAME, value: 'count' },
              name: { kind: Kind.NAME, value: 'reaction_count' },
            },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'commentsAggregate' },
        name: { kind: Kind.NAME, value: 't_poop_comments_aggregate' },
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            {
              kind: Kind.FIELD,
              name: { kind: Kind.NAME, value: 'aggregate' },
              selectionSet: {
                kind: Kind.SELECTION_SET,
                selections: [
                  { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'count' } },
                  { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
                ],
              },
            },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$PoopFragment {
  static readonly $name = 'Fragment$PoopFragment';
  static readonly $type = 't_poop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'name', kind: rt.TEXT, optional: true },
    { key: 'description', kind: rt.TEXT, optional: true },
    { key: 'statusString', kind: rt.TEXT, optional: true },
    { key: 'volumeString', kind: rt.TEXT, optional: true },
    { key: 'compositionString', kind: rt.TEXT, optional: true },
    { key: 'conditionsString', kind: rt.TEXT, optional: true },
    { key: 'colorString', kind: rt.TEXT, optional: true },
    { key: 'startDateTime', kind: rt.TEXT, optional: false },
    { key: 'endDateTime', kind: rt.TEXT, optional: true },
    { key: 'duration', kind: rt.REAL, optional: true },
    { key: 'location', kind: rt.MAP, optional: true },
    {
      key: 'toiletRatings',
      kind: rt.list(rt.rec(() => Fragment$PoopFragment$toiletRatings)),
      optional: false,
    },
    { key: 'user', kind: rt.rec(() => Fragment$BaseUserFragment), optional: false },
    { key: 'reactions', kind: rt.list(rt.rec(() => Fragment$PoopFragment$reactions)), optional: false },
    {
      key: 'commentsAggregate',
      kind: rt.rec(() => Fragment$PoopFragment$commentsAggregate),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string;
  readonly name!: string | null;
  readonly description!: string | null;
  readonly statusString!: string | null;
  readonly volumeString!: string | null;
  readonly compositionString!: string | null;
  readonly conditionsString!: string | null;
  readonly colorString!: string | null;
  readonly startDateTime!: string;
  readonly endDateTime!: string | null;
  readonly duration!: number | null;
  readonly location!: rt.JsonMap | null;
  readonly toiletRatings!: readonly Fragment$PoopFragment$toiletRatings[];
  readonly user!: Fragment$BaseUserFragment;
  readonly reactions!: readonly Fragment$PoopFragment$reactions[];
  readonly commentsAggregate!: Fragment$PoopFragment$commentsAggregate;
  readonly $__typename!: string;
  constructor(a: {
    id: string;
    name?: string | null;
    description?: string | null;
    statusString?: string | null;
    volumeString?: string | null;
    compositionString?: string | null;
    conditionsString?: string | null;
    colorString?: string | null;
    startDateTime: string;
    endDateTime?: string | null;
    duration?: number | null;
    location?: rt.JsonMap | null;
    toiletRatings: readonly Fragment$PoopFragment$toiletRatings[];
    user: Fragment$BaseUserFragment;
    reactions: readonly Fragment$PoopFragment$reactions[];
    commentsAggregate: Fragment$PoopFragment$commentsAggregate;
    $__typename?: string;
  }) {
    rt.init(this, Fragment$PoopFragment, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$PoopFragment {
    return rt.read(Fragment$PoopFragment, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$PoopFragment$toiletRatings {
  static readonly $name = 'Fragment$PoopFragment$toiletRatings';
  static readonly $type = 't_poop_t_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'toiletRating',
      kind: rt.rec(() => Fragment$PoopFragment$toiletRatings$toiletRating),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly toiletRating!: Fragment$PoopFragment$toiletRatings$toiletRating;
  readonly $__typename!: string;
  constructor(a: { toiletRating: Fragment$PoopFragment$toiletRatings$toiletRating; $__typename?: string }) {
    rt.init(this, Fragment$PoopFragment$toiletRatings, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$PoopFragment$toiletRatings {
    return rt.read(Fragment$PoopFragment$toiletRatings, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$PoopFragment$toiletRatings$toiletRating {
  static readonly $name = 'Fragment$PoopFragment$toiletRatings$toiletRating';
  static readonly $type = 't_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'ratingId', kind: rt.TEXT, optional: false },
    {
      key: 'toilet',
      kind: rt.rec(() => Fragment$PoopFragment$toiletRatings$toiletRating$toilet),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly ratingId!: string;
  readonly toilet!: Fragment$PoopFragment$toiletRatings$toiletRating$toilet;
  readonly $__typename!: string;
  constructor(a: {
    ratingId: string;
    toilet: Fragment$PoopFragment$toiletRatings$toiletRating$toilet;
    $__typename?: string;
  }) {
    rt.init(this, Fragment$PoopFragment$toiletRatings$toiletRating, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$PoopFragment$toiletRatings$toiletRating {
    return rt.read(Fragment$PoopFragment$toiletRatings$toiletRating, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$PoopFragment$toiletRatings$toiletRating$toilet {
  static readonly $name = 'Fragment$PoopFragment$toiletRatings$toiletRating$toilet';
  static readonly $type = 't_toilet';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'name', kind: rt.TEXT, optional: true },
    { key: 'rating', kind: rt.REAL, optional: true },
    { key: 'rateCount', kind: rt.INT, optional: false },
    { key: 'amenity', kind: rt.TEXT, optional: false },
    { key: 'latitude', kind: rt.REAL, optional: false },
    { key: 'longitude', kind: rt.REAL, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string;
  readonly name!: string | null;
  readonly rating!: number | null;
  readonly rateCount!: number;
  readonly amenity!: string;
  readonly latitude!: number;
  readonly longitude!: number;
  readonly $__typename!: string;
  constructor(a: {
    id: string;
    name?: string | null;
    rating?: number | null;
    rateCount: number;
    amenity: string;
    latitude: number;
    longitude: number;
    $__typename?: string;
  }) {
    rt.init(this, Fragment$PoopFragment$toiletRatings$toiletRating$toilet, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$PoopFragment$toiletRatings$toiletRating$toilet {
    return rt.read(Fragment$PoopFragment$toiletRatings$toiletRating$toilet, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$PoopFragment$reactions {
  static readonly $name = 'Fragment$PoopFragment$reactions';
  static readonly $type = 't_reaction_summary';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'type', kind: rt.TEXT, optional: false },
    { key: 'count', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly type!: string;
  readonly count!: number;
  readonly $__typename!: string;
  constructor(a: { type: string; count: number; $__typename?: string }) {
    rt.init(this, Fragment$PoopFragment$reactions, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$PoopFragment$reactions {
    return rt.read(Fragment$PoopFragment$reactions, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$PoopFragment$commentsAggregate {
  static readonly $name = 'Fragment$PoopFragment$commentsAggregate';
  static readonly $type = 't_poop_comment_aggregate';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'aggregate',
      kind: rt.rec(() => Fragment$PoopFragment$commentsAggregate$aggregate),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly aggregate!: Fragment$PoopFragment$commentsAggregate$aggregate | null;
  readonly $__typename!: string;
  constructor(a: {
    aggregate?: Fragment$PoopFragment$commentsAggregate$aggregate | null;
    $__typename?: string;
  }) {
    rt.init(this, Fragment$PoopFragment$commentsAggregate, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$PoopFragment$commentsAggregate {
    return rt.read(Fragment$PoopFragment$commentsAggregate, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$PoopFragment$commentsAggregate$aggregate {
  static readonly $name = 'Fragment$PoopFragment$commentsAggregate$aggregate';
  static readonly $type = 't_poop_comment_aggregate_fields';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'count', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly count!: number;
  readonly $__typename!: string;
  constructor(a: { count: number; $__typename?: string }) {
    rt.init(this, Fragment$PoopFragment$commentsAggregate$aggregate, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$PoopFragment$commentsAggregate$aggregate {
    return rt.read(Fragment$PoopFragment$commentsAggregate$aggregate, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export const fragmentDefinition$BaseUserFragment: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'BaseUserFragment' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_user' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'userId' },
        name: { kind: Kind.NAME, value: 'user_uuid' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'username' },
        name: { kind: Kind.NAME, value: 'user_name' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'profileImage' },
        name: { kind: Kind.NAME, value: 't_user_images' },
        arguments: [
          {
            kind: Kind.ARGUMENT,
            name: { kind: Kind.NAME, value: 'limit' },
            value: { kind: Kind.INT, value: '1' },
          },
        ],
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            {
              kind: Kind.FIELD,
              alias: { kind: Kind.NAME, value: 'fileName' },
              name: { kind: Kind.NAME, value: 'file_name' },
            },
            {
              kind: Kind.FIELD,
              alias: { kind: Kind.NAME, value: 'blurHash' },
              name: { kind: Kind.NAME, value: 'blur_hash' },
            },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'settings' },
        name: { kind: Kind.NAME, value: 'publicUserSettingsByUserId' },
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            {
              kind: Kind.FIELD,
              alias: { kind: Kind.NAME, value: 'isPrivate' },
              name: { kind: Kind.NAME, value: 'is_profile_private' },
            },
            {
              kind: Kind.FIELD,
              alias: { kind: Kind.NAME, value: 'selectedProfilePic' },
              name: { kind: Kind.NAME, value: 'selected_profile_pic' },
            },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$BaseUserFragment {
  static readonly $name = 'Fragment$BaseUserFragment';
  static readonly $type = 't_user';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'username', kind: rt.TEXT, optional: true },
    {
      key: 'profileImage',
      kind: rt.list(rt.rec(() => Fragment$BaseUserFragment$profileImage)),
      optional: false,
    },
    { key: 'settings', kind: rt.rec(() => Fragment$BaseUserFragment$settings), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly userId!: string;
  readonly username!: string | null;
  readonly profileImage!: readonly Fragment$BaseUserFragment$profileImage[];
  readonly settings!: Fragment$BaseUserFragment$settings | null;
  readonly $__typename!: string;
  constructor(a: {
    userId: string;
    username?: string | null;
    profileImage: readonly Fragment$BaseUserFragment$profileImage[];
    settings?: Fragment$BaseUserFragment$settings | null;
    $__typename?: string;
  }) {
    rt.init(this, Fragment$BaseUserFragment, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$BaseUserFragment {
    return rt.read(Fragment$BaseUserFragment, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$BaseUserFragment$profileImage {
  static readonly $name = 'Fragment$BaseUserFragment$profileImage';
  static readonly $type = 't_user_image';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'fileName', kind: rt.TEXT, optional: false },
    { key: 'blurHash', kind: rt.TEXT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly fileName!: string;
  readonly blurHash!: string | null;
  readonly $__typename!: string;
  constructor(a: { fileName: string; blurHash?: string | null; $__typename?: string }) {
    rt.init(this, Fragment$BaseUserFragment$profileImage, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$BaseUserFragment$profileImage {
    return rt.read(Fragment$BaseUserFragment$profileImage, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$BaseUserFragment$settings {
  static readonly $name = 'Fragment$BaseUserFragment$settings';
  static readonly $type = 'user_settings_public';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'isPrivate', kind: rt.BOOL, optional: true },
    { key: 'selectedProfilePic', kind: rt.TEXT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly isPrivate!: boolean | null;
  readonly selectedProfilePic!: string | null;
  readonly $__typename!: string;
  constructor(a: { isPrivate?: boolean | null; selectedProfilePic?: string | null; $__typename?: string }) {
    rt.init(this, Fragment$BaseUserFragment$settings, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$BaseUserFragment$settings {
    return rt.read(Fragment$BaseUserFragment$settings, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export const fragmentDefinition$UserFragment: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'UserFragment' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_user' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'BaseUserFragment' } },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'firstName' },
        name: { kind: Kind.NAME, value: 'first_name' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'lastName' },
        name: { kind: Kind.NAME, value: 'last_name' },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$UserFragment implements Fragment$BaseUserFragment {
  static readonly $name = 'Fragment$UserFragment';
  static readonly $type = 't_user';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'username', kind: rt.TEXT, optional: true },
    { key: 'profileImage', kind: rt.list(rt.rec(() => Fragment$UserFragment$profileImage)), optional: false },
    { key: 'settings', kind: rt.rec(() => Fragment$UserFragment$settings), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
    { key: 'firstName', kind: rt.TEXT, optional: true },
    { key: 'lastName', kind: rt.TEXT, optional: true },
  ];
  readonly userId!: string;
  readonly username!: string | null;
  readonly profileImage!: readonly Fragment$UserFragment$profileImage[];
  readonly settings!: Fragment$UserFragment$settings | null;
  readonly $__typename!: string;
  readonly firstName!: string | null;
  readonly lastName!: string | null;
  constructor(a: {
    userId: string;
    username?: string | null;
    profileImage: readonly Fragment$UserFragment$profileImage[];
    settings?: Fragment$UserFragment$settings | null;
    $__typename?: string;
    firstName?: string | null;
    lastName?: string | null;
  }) {
    rt.init(this, Fragment$UserFragment, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$UserFragment {
    return rt.read(Fragment$UserFragment, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$UserFragment$profileImage implements Fragment$BaseUserFragment$profileImage {
  static readonly $name = 'Fragment$UserFragment$profileImage';
  static readonly $type = 't_user_image';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'fileName', kind: rt.TEXT, optional: false },
    { key: 'blurHash', kind: rt.TEXT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly fileName!: string;
  readonly blurHash!: string | null;
  readonly $__typename!: string;
  constructor(a: { fileName: string; blurHash?: string | null; $__typename?: string }) {
    rt.init(this, Fragment$UserFragment$profileImage, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$UserFragment$profileImage {
    return rt.read(Fragment$UserFragment$profileImage, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$UserFragment$settings implements Fragment$BaseUserFragment$settings {
  static readonly $name = 'Fragment$UserFragment$settings';
  static readonly $type = 'user_settings_public';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'isPrivate', kind: rt.BOOL, optional: true },
    { key: 'selectedProfilePic', kind: rt.TEXT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly isPrivate!: boolean | null;
  readonly selectedProfilePic!: string | null;
  readonly $__typename!: string;
  constructor(a: { isPrivate?: boolean | null; selectedProfilePic?: string | null; $__typename?: string }) {
    rt.init(this, Fragment$UserFragment$settings, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$UserFragment$settings {
    return rt.read(Fragment$UserFragment$settings, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export const fragmentDefinition$UserSettingsFragment: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'UserSettingsFragment' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_user_settings' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'isIncomeVisible' },
        name: { kind: Kind.NAME, value: 'is_income_visible' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'isLocationEnabled' },
        name: { kind: Kind.NAME, value: 'is_location_enabled' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'isNotificationOnCommentEnabled' },
        name: { kind: Kind.NAME, value: 'is_not_on_comment_enabled' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'isNotificationOnFollowEnabled' },
        name: { kind: Kind.NAME, value: 'is_not_on_follow_enabled' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'isNotificationOnOngoingEnabled' },
        name: { kind: Kind.NAME, value: 'is_not_on_ongoing_enabled' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'isNotificationOnReactionEnabled' },
        name: { kind: Kind.NAME, value: 'is_not_on_react_enabled' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'isNotificationToSendOnOngoingEnabled' },
        name: { kind: Kind.NAME, value: 'is_not_to_send_on_ongoing_enabled' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'isPrivateProfile' },
        name: { kind: Kind.NAME, value: 'is_profile_private' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'isSalaryEnabled' },
        name: { kind: Kind.NAME, value: 'is_salary_enabled' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'isWeeklySummaryEnabled' },
        name: { kind: Kind.NAME, value: 'is_weekly_summary_enabled' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'preferredCurrency' },
        name: { kind: Kind.NAME, value: 'preferred_currency' },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'salary' } },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'salaryTemporalUnit' },
        name: { kind: Kind.NAME, value: 'salary_temporal_unit' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'selectedProfilePic' },
        name: { kind: Kind.NAME, value: 'selected_profile_pic' },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$UserSettingsFragment {
  static readonly $name = 'Fragment$UserSettingsFragment';
  static readonly $type = 't_user_settings';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'isIncomeVisible', kind: rt.BOOL, optional: false },
    { key: 'isLocationEnabled', kind: rt.BOOL, optional: false },
    { key: 'isNotificationOnCommentEnabled', kind: rt.BOOL, optional: false },
    { key: 'isNotificationOnFollowEnabled', kind: rt.BOOL, optional: false },
    { key: 'isNotificationOnOngoingEnabled', kind: rt.BOOL, optional: false },
    { key: 'isNotificationOnReactionEnabled', kind: rt.BOOL, optional: false },
    { key: 'isNotificationToSendOnOngoingEnabled', kind: rt.BOOL, optional: false },
    { key: 'isPrivateProfile', kind: rt.BOOL, optional: false },
    { key: 'isSalaryEnabled', kind: rt.BOOL, optional: false },
    { key: 'isWeeklySummaryEnabled', kind: rt.BOOL, optional: false },
    { key: 'preferredCurrency', kind: rt.TEXT, optional: true },
    { key: 'salary', kind: rt.REAL, optional: true },
    { key: 'salaryTemporalUnit', kind: rt.TEXT, optional: true },
    { key: 'selectedProfilePic', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly isIncomeVisible!: boolean;
  readonly isLocationEnabled!: boolean;
  readonly isNotificationOnCommentEnabled!: boolean;
  readonly isNotificationOnFollowEnabled!: boolean;
  readonly isNotificationOnOngoingEnabled!: boolean;
  readonly isNotificationOnReactionEnabled!: boolean;
  readonly isNotificationToSendOnOngoingEnabled!: boolean;
  readonly isPrivateProfile!: boolean;
  readonly isSalaryEnabled!: boolean;
  readonly isWeeklySummaryEnabled!: boolean;
  readonly preferredCurrency!: string | null;
  readonly salary!: number | null;
  readonly salaryTemporalUnit!: string | null;
  readonly selectedProfilePic!: string;
  readonly $__typename!: string;
  constructor(a: {
    isIncomeVisible: boolean;
    isLocationEnabled: boolean;
    isNotificationOnCommentEnabled: boolean;
    isNotificationOnFollowEnabled: boolean;
    isNotificationOnOngoingEnabled: boolean;
    isNotificationOnReactionEnabled: boolean;
    isNotificationToSendOnOngoingEnabled: boolean;
    isPrivateProfile: boolean;
    isSalaryEnabled: boolean;
    isWeeklySummaryEnabled: boolean;
    preferredCurrency?: string | null;
    salary?: number | null;
    salaryTemporalUnit?: string | null;
    selectedProfilePic: string;
    $__typename?: string;
  }) {
    rt.init(this, Fragment$UserSettingsFragment, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$UserSettingsFragment {
    return rt.read(Fragment$UserSettingsFragment, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export const fragmentDefinition$NotificationUser: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'NotificationUser' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'User' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'userId' } },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'username' } },
      {
        kind: Kind.FIELD,
        name: { kind: Kind.NAME, value: 'followedStatusToFollower' },
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'status' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      {
        kind: Kind.FIELD,
        name: { kind: Kind.NAME, value: 'profileImage' },
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'fileName' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'blurHash' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      {
        kind: Kind.FIELD,
        name: { kind: Kind.NAME, value: 'settings' },
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'isPrivate' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'selectedProfilePic' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$NotificationUser {
  static readonly $name = 'Fragment$NotificationUser';
  static readonly $type = 'User';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'username', kind: rt.TEXT, optional: true },
    {
      key: 'followedStatusToFollower',
      kind: rt.list(rt.rec(() => Fragment$NotificationUser$followedStatusToFollower)),
      optional: true,
    },
    {
      key: 'profileImage',
      kind: rt.list(
        rt.rec(() => Fragment$NotificationUser$profileImage),
        true,
      ),
      optional: true,
    },
    { key: 'settings', kind: rt.rec(() => Fragment$NotificationUser$settings), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly userId!: string;
  readonly username!: string | null;
  readonly followedStatusToFollower!: readonly Fragment$NotificationUser$followedStatusToFollower[] | null;
  readonly profileImage!: readonly (Fragment$NotificationUser$profileImage | null)[] | null;
  readonly settings!: Fragment$NotificationUser$settings;
  readonly $__typename!: string;
  constructor(a: {
    userId: string;
    username?: string | null;
    followedStatusToFollower?: readonly Fragment$NotificationUser$followedStatusToFollower[] | null;
    profileImage?: readonly (Fragment$NotificationUser$profileImage | null)[] | null;
    settings: Fragment$NotificationUser$settings;
    $__typename?: string;
  }) {
    rt.init(this, Fragment$NotificationUser, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$NotificationUser {
    return rt.read(Fragment$NotificationUser, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$NotificationUser$followedStatusToFollower {
  static readonly $name = 'Fragment$NotificationUser$followedStatusToFollower';
  static readonly $type = 'FollowStatus';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'status', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly status!: string;
  readonly $__typename!: string;
  constructor(a: { status: string; $__typename?: string }) {
    rt.init(this, Fragment$NotificationUser$followedStatusToFollower, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$NotificationUser$followedStatusToFollower {
    return rt.read(Fragment$NotificationUser$followedStatusToFollower, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$NotificationUser$profileImage {
  static readonly $name = 'Fragment$NotificationUser$profileImage';
  static readonly $type = 'UserImage';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'fileName', kind: rt.TEXT, optional: false },
    { key: 'blurHash', kind: rt.TEXT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly fileName!: string;
  readonly blurHash!: string | null;
  readonly $__typename!: string;
  constructor(a: { fileName: string; blurHash?: string | null; $__typename?: string }) {
    rt.init(this, Fragment$NotificationUser$profileImage, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$NotificationUser$profileImage {
    return rt.read(Fragment$NotificationUser$profileImage, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$NotificationUser$settings {
  static readonly $name = 'Fragment$NotificationUser$settings';
  static readonly $type = 'UserSettings';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'isPrivate', kind: rt.BOOL, optional: false },
    { key: 'selectedProfilePic', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly isPrivate!: boolean;
  readonly selectedProfilePic!: string;
  readonly $__typename!: string;
  constructor(a: { isPrivate: boolean; selectedProfilePic: string; $__typename?: string }) {
    rt.init(this, Fragment$NotificationUser$settings, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$NotificationUser$settings {
    return rt.read(Fragment$NotificationUser$settings, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export const fragmentDefinition$FollowUserFragment: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'FollowUserFragment' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_following' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'user' },
        name: { kind: Kind.NAME, value: 't_user' },
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'UserFragment' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$FollowUserFragment {
  static readonly $name = 'Fragment$FollowUserFragment';
  static readonly $type = 't_following';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'user', kind: rt.rec(() => Fragment$UserFragment), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly user!: Fragment$UserFragment;
  readonly $__typename!: string;
  constructor(a: { user: Fragment$UserFragment; $__typename?: string }) {
    rt.init(this, Fragment$FollowUserFragment, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$FollowUserFragment {
    return rt.read(Fragment$FollowUserFragment, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export const fragmentDefinition$CommentFragment: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'CommentFragment' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_poop_comment' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'id' },
        name: { kind: Kind.NAME, value: 'comment_id' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'text' },
        name: { kind: Kind.NAME, value: 'comment_text' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'createdDate' },
        name: { kind: Kind.NAME, value: 'created_date' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'user' },
        name: { kind: Kind.NAME, value: 't_user' },
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'UserFragment' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$CommentFragment {
  static readonly $name = 'Fragment$CommentFragment';
  static readonly $type = 't_poop_comment';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'text', kind: rt.TEXT, optional: true },
    { key: 'createdDate', kind: rt.TEXT, optional: false },
    { key: 'user', kind: rt.rec(() => Fragment$UserFragment), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string;
  readonly text!: string | null;
  readonly createdDate!: string;
  readonly user!: Fragment$UserFragment;
  readonly $__typename!: string;
  constructor(a: {
    id: string;
    text?: string | null;
    createdDate: string;
    user: Fragment$UserFragment;
    $__typename?: string;
  }) {
    rt.init(this, Fragment$CommentFragment, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$CommentFragment {
    return rt.read(Fragment$CommentFragment, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export const fragmentDefinition$Reaction: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'Reaction' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_reaction' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'type' },
        name: { kind: Kind.NAME, value: 'reaction_type' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'user' },
        name: { kind: Kind.NAME, value: 't_user' },
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'UserFragment' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$Reaction {
  static readonly $name = 'Fragment$Reaction';
  static readonly $type = 't_reaction';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'type', kind: rt.TEXT, optional: false },
    { key: 'user', kind: rt.rec(() => Fragment$UserFragment), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly type!: string;
  readonly user!: Fragment$UserFragment;
  readonly $__typename!: string;
  constructor(a: { type: string; user: Fragment$UserFragment; $__typename?: string }) {
    rt.init(this, Fragment$Reaction, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$Reaction {
    return rt.read(Fragment$Reaction, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export const fragmentDefinition$ReactionResult: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'ReactionResult' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_reaction' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'poopId' },
        name: { kind: Kind.NAME, value: 'poop_uuid' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'type' },
        name: { kind: Kind.NAME, value: 'reaction_type' },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$ReactionResult {
  static readonly $name = 'Fragment$ReactionResult';
  static readonly $type = 't_reaction';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poopId', kind: rt.TEXT, optional: false },
    { key: 'type', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poopId!: string;
  readonly type!: string;
  readonly $__typename!: string;
  constructor(a: { poopId: string; type: string; $__typename?: string }) {
    rt.init(this, Fragment$ReactionResult, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$ReactionResult {
    return rt.read(Fragment$ReactionResult, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export const fragmentDefinition$ToiletRatingResult: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'ToiletRatingResult' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_toilet_rating' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'id' },
        name: { kind: Kind.NAME, value: 'toilet_rating_id' },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'rating' } },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'review' } },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'toilet' },
        name: { kind: Kind.NAME, value: 't_toilet' },
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            {
              kind: Kind.FIELD,
              alias: { kind: Kind.NAME, value: 'id' },
              name: { kind: Kind.NAME, value: 'toilet_id' },
            },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'name' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'amenity' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'rating' } },
            {
              kind: Kind.FIELD,
              alias: { kind: Kind.NAME, value: 'rateCount' },
              name: { kind: Kind.NAME, value: 'rate_count' },
            },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'latitude' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'longitude' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$ToiletRatingResult {
  static readonly $name = 'Fragment$ToiletRatingResult';
  static readonly $type = 't_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'rating', kind: rt.REAL, optional: false },
    { key: 'review', kind: rt.TEXT, optional: true },
    { key: 'toilet', kind: rt.rec(() => Fragment$ToiletRatingResult$toilet), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string;
  readonly rating!: number;
  readonly review!: string | null;
  readonly toilet!: Fragment$ToiletRatingResult$toilet;
  readonly $__typename!: string;
  constructor(a: {
    id: string;
    rating: number;
    review?: string | null;
    toilet: Fragment$ToiletRatingResult$toilet;
    $__typename?: string;
  }) {
    rt.init(this, Fragment$ToiletRatingResult, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$ToiletRatingResult {
    return rt.read(Fragment$ToiletRatingResult, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$ToiletRatingResult$toilet {
  static readonly $name = 'Fragment$ToiletRatingResult$toilet';
  static readonly $type = 't_toilet';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'name', kind: rt.TEXT, optional: true },
    { key: 'amenity', kind: rt.TEXT, optional: false },
    { key: 'rating', kind: rt.REAL, optional: true },
    { key: 'rateCount', kind: rt.INT, optional: false },
    { key: 'latitude', kind: rt.REAL, optional: false },
    { key: 'longitude', kind: rt.REAL, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string;
  readonly name!: string | null;
  readonly amenity!: string;
  readonly rating!: number | null;
  readonly rateCount!: number;
  readonly latitude!: number;
  readonly longitude!: number;
  readonly $__typename!: string;
  constructor(a: {
    id: string;
    name?: string | null;
    amenity: string;
    rating?: number | null;
    rateCount: number;
    latitude: number;
    longitude: number;
    $__typename?: string;
  }) {
    rt.init(this, Fragment$ToiletRatingResult$toilet, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$ToiletRatingResult$toilet {
    return rt.read(Fragment$ToiletRatingResult$toilet, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export const fragmentDefinition$ToiletRating: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'ToiletRating' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_toilet_rating' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'ToiletRatingResult' } },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'createdDate' },
        name: { kind: Kind.NAME, value: 'created_date' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'user' },
        name: { kind: Kind.NAME, value: 't_user' },
        selectionSet: {
          kind: Kind.SELECTION_SET,
          selections: [
            { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'BaseUserFragment' } },
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$ToiletRating implements Fragment$ToiletRatingResult {
  static readonly $name = 'Fragment$ToiletRating';
  static readonly $type = 't_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'rating', kind: rt.REAL, optional: false },
    { key: 'review', kind: rt.TEXT, optional: true },
    { key: 'toilet', kind: rt.rec(() => Fragment$ToiletRating$toilet), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
    { key: 'createdDate', kind: rt.TEXT, optional: false },
    { key: 'user', kind: rt.rec(() => Fragment$BaseUserFragment), optional: false },
  ];
  readonly id!: string;
  readonly rating!: number;
  readonly review!: string | null;
  readonly toilet!: Fragment$ToiletRating$toilet;
  readonly $__typename!: string;
  readonly createdDate!: string;
  readonly user!: Fragment$BaseUserFragment;
  constructor(a: {
    id: string;
    rating: number;
    review?: string | null;
    toilet: Fragment$ToiletRating$toilet;
    $__typename?: string;
    createdDate: string;
    user: Fragment$BaseUserFragment;
  }) {
    rt.init(this, Fragment$ToiletRating, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$ToiletRating {
    return rt.read(Fragment$ToiletRating, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export class Fragment$ToiletRating$toilet implements Fragment$ToiletRatingResult$toilet {
  static readonly $name = 'Fragment$ToiletRating$toilet';
  static readonly $type = 't_toilet';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'name', kind: rt.TEXT, optional: true },
    { key: 'amenity', kind: rt.TEXT, optional: false },
    { key: 'rating', kind: rt.REAL, optional: true },
    { key: 'rateCount', kind: rt.INT, optional: false },
    { key: 'latitude', kind: rt.REAL, optional: false },
    { key: 'longitude', kind: rt.REAL, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string;
  readonly name!: string | null;
  readonly amenity!: string;
  readonly rating!: number | null;
  readonly rateCount!: number;
  readonly latitude!: number;
  readonly longitude!: number;
  readonly $__typename!: string;
  constructor(a: {
    id: string;
    name?: string | null;
    amenity: string;
    rating?: number | null;
    rateCount: number;
    latitude: number;
    longitude: number;
    $__typename?: string;
  }) {
    rt.init(this, Fragment$ToiletRating$toilet, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$ToiletRating$toilet {
    return rt.read(Fragment$ToiletRating$toilet, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export const fragmentDefinition$AchievementFragment: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'AchievementFragment' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_achievement' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'id' } },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'imageUrl' },
        name: { kind: Kind.NAME, value: 'img_url' },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'grade' } },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'isSecret' },
        name: { kind: Kind.NAME, value: 'secret' },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'goal' } },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'progressType' },
        name: { kind: Kind.NAME, value: 'progress_type' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'relatedAttribute' },
        name: { kind: Kind.NAME, value: 'related_attribute' },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$AchievementFragment {
  static readonly $name = 'Fragment$AchievementFragment';
  static readonly $type = 't_achievement';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.INT, optional: false },
    { key: 'imageUrl', kind: rt.TEXT, optional: true },
    { key: 'grade', kind: rt.TEXT, optional: true },
    { key: 'isSecret', kind: rt.BOOL, optional: false },
    { key: 'goal', kind: rt.INT, optional: false },
    { key: 'progressType', kind: rt.TEXT, optional: true },
    { key: 'relatedAttribute', kind: rt.TEXT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: number;
  readonly imageUrl!: string | null;
  readonly grade!: string | null;
  readonly isSecret!: boolean;
  readonly goal!: number;
  readonly progressType!: string | null;
  readonly relatedAttribute!: string | null;
  readonly $__typename!: string;
  constructor(a: {
    id: number;
    imageUrl?: string | null;
    grade?: string | null;
    isSecret: boolean;
    goal: number;
    progressType?: string | null;
    relatedAttribute?: string | null;
    $__typename?: string;
  }) {
    rt.init(this, Fragment$AchievementFragment, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$AchievementFragment {
    return rt.read(Fragment$AchievementFragment, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export const fragmentDefinition$UnlockedAchievementFragment: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'UnlockedAchievementFragment' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_unlocked_achievement' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'achievementId' },
        name: { kind: Kind.NAME, value: 'achievement_id' },
      },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'unlockedAt' },
        name: { kind: Kind.NAME, value: 'unlocked_at' },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$UnlockedAchievementFragment {
  static readonly $name = 'Fragment$UnlockedAchievementFragment';
  static readonly $type = 't_unlocked_achievement';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'achievementId', kind: rt.INT, optional: false },
    { key: 'unlockedAt', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly achievementId!: number;
  readonly unlockedAt!: string;
  readonly $__typename!: string;
  constructor(a: { achievementId: number; unlockedAt: string; $__typename?: string }) {
    rt.init(this, Fragment$UnlockedAchievementFragment, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$UnlockedAchievementFragment {
    return rt.read(Fragment$UnlockedAchievementFragment, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}

export const fragmentDefinition$AnalysisResultFragment: FragmentDefinitionNode = {
  kind: Kind.FRAGMENT_DEFINITION,
  name: { kind: Kind.NAME, value: 'AnalysisResultFragment' },
  typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_ai_analysis' } },
  selectionSet: {
    kind: Kind.SELECTION_SET,
    selections: [
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'id' } },
      {
        kind: Kind.FIELD,
        alias: { kind: Kind.NAME, value: 'createdAt' },
        name: { kind: Kind.NAME, value: 'created_date' },
      },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'result' } },
      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
    ],
  },
};

export class Fragment$AnalysisResultFragment {
  static readonly $name = 'Fragment$AnalysisResultFragment';
  static readonly $type = 't_ai_analysis';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.INT, optional: false },
    { key: 'createdAt', kind: rt.TEXT, optional: false },
    { key: 'result', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: number;
  readonly createdAt!: string;
  readonly result!: string;
  readonly $__typename!: string;
  constructor(a: { id: number; createdAt: string; result: string; $__typename?: string }) {
    rt.init(this, Fragment$AnalysisResultFragment, a);
  }
  static fromJson(json: rt.JsonMap): Fragment$AnalysisResultFragment {
    return rt.read(Fragment$AnalysisResultFragment, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }
}
