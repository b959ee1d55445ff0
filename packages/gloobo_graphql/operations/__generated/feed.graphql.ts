// Generated from operations/feed.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import {
  Fragment$AchievementFragment,
  Fragment$BaseUserFragment,
  Fragment$PoopFragment,
  Fragment$PoopFragment$commentsAggregate,
  Fragment$PoopFragment$commentsAggregate$aggregate,
  Fragment$PoopFragment$reactions,
  Fragment$PoopFragment$toiletRatings,
  Fragment$PoopFragment$toiletRatings$toiletRating,
  Fragment$PoopFragment$toiletRatings$toiletRating$toilet,
  Fragment$ToiletRating,
  fragmentDefinition$AchievementFragment,
  fragmentDefinition$BaseUserFragment,
  fragmentDefinition$PoopFragment,
  fragmentDefinition$ToiletRating,
  fragmentDefinition$ToiletRatingResult,
} from '../../fragments/__generated/fragments.graphql';

export const document$Query$feed: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'feed' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'cursor' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'timestamp' } },
          },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'poops' },
            name: { kind: Kind.NAME, value: 'get_user_poops' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'args' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'cursor' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'cursor' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'page_limit' },
                      value: { kind: Kind.INT, value: '20' },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'myReaction' },
                  name: { kind: Kind.NAME, value: 't_reactions' },
                  arguments: [
                    {
                      kind: Kind.ARGUMENT,
                      name: { kind: Kind.NAME, value: 'where' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: 'user_uuid' },
                            value: {
                              kind: Kind.OBJECT,
                              fields: [
                                {
                                  kind: Kind.OBJECT_FIELD,
                                  name: { kind: Kind.NAME, value: '_eq' },
                                  value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userId' } },
                                },
                              ],
                            },
                          },
                        ],
                      },
                    },
                  ],
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      {
                        kind: Kind.FIELD,
                        alias: { kind: Kind.NAME, value: 'type' },
                        name: { kind: Kind.NAME, value: 'reaction_type' },
                      },
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
                    ],
                  },
                },
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'PoopFragment' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'achievements' },
            name: { kind: Kind.NAME, value: 'get_user_unlocked_achievements' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'args' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'cursor' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'cursor' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'page_limit' },
                      value: { kind: Kind.INT, value: '20' },
                    },
                  ],
                },
              },
            ],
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
                  name: { kind: Kind.NAME, value: 'unlocked_at_server_time' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'achievement' },
                  name: { kind: Kind.NAME, value: 't_achievement' },
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'AchievementFragment' } },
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
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'toiletRatings' },
            name: { kind: Kind.NAME, value: 'get_user_toilet_ratings' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'args' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'cursor' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'cursor' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'page_limit' },
                      value: { kind: Kind.INT, value: '5' },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'ToiletRating' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$PoopFragment,
    fragmentDefinition$BaseUserFragment,
    fragmentDefinition$AchievementFragment,
    fragmentDefinition$ToiletRating,
    fragmentDefinition$ToiletRatingResult,
  ],
};

export class Query$feed {
  static readonly $name = 'Query$feed';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poops', kind: rt.list(rt.rec(() => Query$feed$poops)), optional: false },
    { key: 'achievements', kind: rt.list(rt.rec(() => Query$feed$achievements)), optional: false },
    { key: 'toiletRatings', kind: rt.list(rt.rec(() => Fragment$ToiletRating)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poops!: readonly Query$feed$poops[];
  readonly achievements!: readonly Query$feed$achievements[];
  readonly toiletRatings!: readonly Fragment$ToiletRating[];
  readonly $__typename!: string;
  constructor(a: {
    poops: readonly Query$feed$poops[];
    achievements: readonly Query$feed$achievements[];
    toiletRatings: readonly Fragment$ToiletRating[];
    $__typename?: string;
  }) {
    rt.init(this, Query$feed, a);
  }
  static fromJson(json: rt.JsonMap): Query$feed {
    return rt.read(Query$feed, json);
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

export class Query$feed$poops implements Fragment$PoopFragment {
  static readonly $name = 'Query$feed$poops';
  static readonly $type = 't_poop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'myReaction', kind: rt.list(rt.rec(() => Query$feed$poops$myReaction)), optional: false },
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
    { key: 'toiletRatings', kind: rt.list(rt.rec(() => Query$feed$poops$toiletRatings)), optional: false },
    { key: 'user', kind: rt.rec(() => Fragment$BaseUserFragment), optional: false },
    { key: 'reactions', kind: rt.list(rt.rec(() => Query$feed$poops$reactions)), optional: false },
    { key: 'commentsAggregate', kind: rt.rec(() => Query$feed$poops$commentsAggregate), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly myReaction!: readonly Query$feed$poops$myReaction[];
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
  readonly toiletRatings!: readonly Query$feed$poops$toiletRatings[];
  readonly user!: Fragment$BaseUserFragment;
  readonly reactions!: readonly Query$feed$poops$reactions[];
  readonly commentsAggregate!: Query$feed$poops$commentsAggregate;
  readonly $__typename!: string;
  constructor(a: {
    myReaction: readonly Query$feed$poops$myReaction[];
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
    toiletRatings: readonly Query$feed$poops$toiletRatings[];
    user: Fragment$BaseUserFragment;
    reactions: readonly Query$feed$poops$reactions[];
    commentsAggregate: Query$feed$poops$commentsAggregate;
    $__typename?: string;
  }) {
    rt.init(this, Query$feed$poops, a);
  }
  static fromJson(json: rt.JsonMap): Query$feed$poops {
    return rt.read(Query$feed$poops, json);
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

export class Query$feed$poops$myReaction {
  static readonly $name = 'Query$feed$poops$myReaction';
  static readonly $type = 't_reaction';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'type', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly type!: string;
  readonly $__typename!: string;
  constructor(a: { type: string; $__typename?: string }) {
    rt.init(this, Query$feed$poops$myReaction, a);
  }
  static fromJson(json: rt.JsonMap): Query$feed$poops$myReaction {
    return rt.read(Query$feed$poops$myReaction, json);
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

export class Query$feed$poops$toiletRatings implements Fragment$PoopFragment$toiletRatings {
  static readonly $name = 'Query$feed$poops$toiletRatings';
  static readonly $type = 't_poop_t_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'toiletRating', kind: rt.rec(() => Query$feed$poops$toiletRatings$toiletRating), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly toiletRating!: Query$feed$poops$toiletRatings$toiletRating;
  readonly $__typename!: string;
  constructor(a: { toiletRating: Query$feed$poops$toiletRatings$toiletRating; $__typename?: string }) {
    rt.init(this, Query$feed$poops$toiletRatings, a);
  }
  static fromJson(json: rt.JsonMap): Query$feed$poops$toiletRatings {
    return rt.read(Query$feed$poops$toiletRatings, json);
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

export class Query$feed$poops$toiletRatings$toiletRating implements Fragment$PoopFragment$toiletRatings$toiletRating {
  static readonly $name = 'Query$feed$poops$toiletRatings$toiletRating';
  static readonly $type = 't_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'ratingId', kind: rt.TEXT, optional: false },
    {
      key: 'toilet',
      kind: rt.rec(() => Query$feed$poops$toiletRatings$toiletRating$toilet),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly ratingId!: string;
  readonly toilet!: Query$feed$poops$toiletRatings$toiletRating$toilet;
  readonly $__typename!: string;
  constructor(a: {
    ratingId: string;
    toilet: Query$feed$poops$toiletRatings$toiletRating$toilet;
    $__typename?: string;
  }) {
    rt.init(this, Query$feed$poops$toiletRatings$toiletRating, a);
  }
  static fromJson(json: rt.JsonMap): Query$feed$poops$toiletRatings$toiletRating {
    return rt.read(Query$feed$poops$toiletRatings$toiletRating, json);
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

export class Query$feed$poops$toiletRatings$toiletRating$toilet implements Fragment$PoopFragment$toiletRatings$toiletRating$toilet {
  static readonly $name = 'Query$feed$poops$toiletRatings$toiletRating$toilet';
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
    rt.init(this, Query$feed$poops$toiletRatings$toiletRating$toilet, a);
  }
  static fromJson(json: rt.JsonMap): Query$feed$poops$toiletRatings$toiletRating$toilet {
    return rt.read(Query$feed$poops$toiletRatings$toiletRating$toilet, json);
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

export class Query$feed$poops$reactions implements Fragment$PoopFragment$reactions {
  static readonly $name = 'Query$feed$poops$reactions';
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
    rt.init(this, Query$feed$poops$reactions, a);
  }
  static fromJson(json: rt.JsonMap): Query$feed$poops$reactions {
    return rt.read(Query$feed$poops$reactions, json);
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

export class Query$feed$poops$commentsAggregate implements Fragment$PoopFragment$commentsAggregate {
  static readonly $name = 'Query$feed$poops$commentsAggregate';
  static readonly $type = 't_poop_comment_aggregate';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'aggregate', kind: rt.rec(() => Query$feed$poops$commentsAggregate$aggregate), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly aggregate!: Query$feed$poops$commentsAggregate$aggregate | null;
  readonly $__typename!: string;
  constructor(a: { aggregate?: Query$feed$poops$commentsAggregate$aggregate | null; $__typename?: string }) {
    rt.init(this, Query$feed$poops$commentsAggregate, a);
  }
  static fromJson(json: rt.JsonMap): Query$feed$poops$commentsAggregate {
    return rt.read(Query$feed$poops$commentsAggregate, json);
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

export class Query$feed$poops$commentsAggregate$aggregate implements Fragment$PoopFragment$commentsAggregate$aggregate {
  static readonly $name = 'Query$feed$poops$commentsAggregate$aggregate';
  static readonly $type = 't_poop_comment_aggregate_fields';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'count', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly count!: number;
  readonly $__typename!: string;
  constructor(a: { count: number; $__typename?: string }) {
    rt.init(this, Query$feed$poops$commentsAggregate$aggregate, a);
  }
  static fromJson(json: rt.JsonMap): Query$feed$poops$commentsAggregate$aggregate {
    return rt.read(Query$feed$poops$commentsAggregate$aggregate, json);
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

export class Query$feed$achievements {
  static readonly $name = 'Query$feed$achievements';
  static readonly $type = 't_unlocked_achievement';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'achievementId', kind: rt.INT, optional: false },
    { key: 'unlockedAt', kind: rt.TEXT, optional: false },
    { key: 'achievement', kind: rt.rec(() => Fragment$AchievementFragment), optional: false },
    { key: 'user', kind: rt.rec(() => Fragment$BaseUserFragment), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly achievementId!: number;
  readonly unlockedAt!: string;
  readonly achievement!: Fragment$AchievementFragment;
  readonly user!: Fragment$BaseUserFragment;
  readonly $__typename!: string;
  constructor(a: {
    achievementId: number;
    unlockedAt: string;
    achievement: Fragment$AchievementFragment;
    user: Fragment$BaseUserFragment;
    $__typename?: string;
  }) {
    rt.init(this, Query$feed$achievements, a);
  }
  static fromJson(json: rt.JsonMap): Query$feed$achievements {
    return rt.read(Query$feed$achievements, json);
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

export class Variables$Query$feed {
  static readonly $name = 'Variables$Query$feed';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'cursor', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string; cursor: string }) {
    rt.vars(this, Variables$Query$feed, a);
  }
  get userId(): string {
    return this.$data.userId as string;
  }
  get cursor(): string {
    return this.$data.cursor as string;
  }
  toJson(): rt.JsonMap {
    return rt.writeVars(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.eqVars(this, other);
  }
  hashCode(): number {
    return rt.hashVars(this);
  }
}

export const _parserFn$Query$feed = (data: rt.JsonMap): Query$feed => Query$feed.fromJson(data);

export class Options$Query$feed extends rt.QueryOptions<Query$feed> {
  constructor(a: { variables: Variables$Query$feed }) {
    super(document$Query$feed, a.variables.toJson(), _parserFn$Query$feed);
  }
}

export function query$feed(
  client: rt.GraphQLClientPort,
  options: Options$Query$feed,
): Promise<rt.OperationResult<Query$feed>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$feed = { query$feed } as const;
