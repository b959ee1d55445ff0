// Generated from operations/achievements.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import {
  Fragment$AchievementFragment,
  Fragment$UnlockedAchievementFragment,
  fragmentDefinition$AchievementFragment,
  fragmentDefinition$UnlockedAchievementFragment,
} from '../../fragments/__generated/fragments.graphql';

export const document$Query$achievementProgresses: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'achievementProgresses' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'streakProgress' },
            name: { kind: Kind.NAME, value: 't_streak_achievement_progress' },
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
                  alias: { kind: Kind.NAME, value: 'progressType' },
                  name: { kind: Kind.NAME, value: 'progress_type' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'count' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'countProgress' },
            name: { kind: Kind.NAME, value: 't_counter_achievement_progress' },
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
                  alias: { kind: Kind.NAME, value: 'progressType' },
                  name: { kind: Kind.NAME, value: 'progress_type' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'count' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'dayStreakProgress' },
            name: { kind: Kind.NAME, value: 't_day_streak_achievement_progress' },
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
                  alias: { kind: Kind.NAME, value: 'progressType' },
                  name: { kind: Kind.NAME, value: 'progress_type' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'count' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'day' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'intraDayStreakProgress' },
            name: { kind: Kind.NAME, value: 't_intraday_streak_achievement_progress' },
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
                  alias: { kind: Kind.NAME, value: 'progressType' },
                  name: { kind: Kind.NAME, value: 'progress_type' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'count' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'day' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'attributeStreakProgress' },
            name: { kind: Kind.NAME, value: 't_attribute_streak_achievement_progress' },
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
                  alias: { kind: Kind.NAME, value: 'progressType' },
                  name: { kind: Kind.NAME, value: 'progress_type' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'count' } },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'attribute' },
                  name: { kind: Kind.NAME, value: 'related_attribute' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
  ],
};

export class Query$achievementProgresses {
  static readonly $name = 'Query$achievementProgresses';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'streakProgress',
      kind: rt.list(rt.rec(() => Query$achievementProgresses$streakProgress)),
      optional: false,
    },
    {
      key: 'countProgress',
      kind: rt.list(rt.rec(() => Query$achievementProgresses$countProgress)),
      optional: false,
    },
    {
      key: 'dayStreakProgress',
      kind: rt.list(rt.rec(() => Query$achievementProgresses$dayStreakProgress)),
      optional: false,
    },
    {
      key: 'intraDayStreakProgress',
      kind: rt.list(rt.rec(() => Query$achievementProgresses$intraDayStreakProgress)),
      optional: false,
    },
    {
      key: 'attributeStreakProgress',
      kind: rt.list(rt.rec(() => Query$achievementProgresses$attributeStreakProgress)),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly streakProgress!: readonly Query$achievementProgresses$streakProgress[];
  readonly countProgress!: readonly Query$achievementProgresses$countProgress[];
  readonly dayStreakProgress!: readonly Query$achievementProgresses$dayStreakProgress[];
  readonly intraDayStreakProgress!: readonly Query$achievementProgresses$intraDayStreakProgress[];
  readonly attributeStreakProgress!: readonly Query$achievementProgresses$attributeStreakProgress[];
  readonly $__typename!: string;
  constructor(a: {
    streakProgress: readonly Query$achievementProgresses$streakProgress[];
    countProgress: readonly Query$achievementProgresses$countProgress[];
    dayStreakProgress: readonly Query$achievementProgresses$dayStreakProgress[];
    intraDayStreakProgress: readonly Query$achievementProgresses$intraDayStreakProgress[];
    attributeStreakProgress: readonly Query$achievementProgresses$attributeStreakProgress[];
    $__typename?: string;
  }) {
    rt.init(this, Query$achievementProgresses, a);
  }
  static fromJson(json: rt.JsonMap): Query$achievementProgresses {
    return rt.read(Query$achievementProgresses, json);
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

export class Query$achievementProgresses$streakProgress {
  static readonly $name = 'Query$achievementProgresses$streakProgress';
  static readonly $type = 't_streak_achievement_progress';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'progressType', kind: rt.TEXT, optional: false },
    { key: 'count', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly progressType!: string;
  readonly count!: number;
  readonly $__typename!: string;
  constructor(a: { progressType: string; count: number; $__typename?: string }) {
    rt.init(this, Query$achievementProgresses$streakProgress, a);
  }
  static fromJson(json: rt.JsonMap): Query$achievementProgresses$streakProgress {
    return rt.read(Query$achievementProgresses$streakProgress, json);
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

export class Query$achievementProgresses$countProgress {
  static readonly $name = 'Query$achievementProgresses$countProgress';
  static readonly $type = 't_counter_achievement_progress';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'progressType', kind: rt.TEXT, optional: false },
    { key: 'count', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly progressType!: string;
  readonly count!: number;
  readonly $__typename!: string;
  constructor(a: { progressType: string; count: number; $__typename?: string }) {
    rt.init(this, Query$achievementProgresses$countProgress, a);
  }
  static fromJson(json: rt.JsonMap): Query$achievementProgresses$countProgress {
    return rt.read(Query$achievementProgresses$countProgress, json);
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

export class Query$achievementProgresses$dayStreakProgress {
  static readonly $name = 'Query$achievementProgresses$dayStreakProgress';
  static readonly $type = 't_day_streak_achievement_progress';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'progressType', kind: rt.TEXT, optional: false },
    { key: 'count', kind: rt.INT, optional: false },
    { key: 'day', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly progressType!: string;
  readonly count!: number;
  readonly day!: string;
  readonly $__typename!: string;
  constructor(a: { progressType: string; count: number; day: string; $__typename?: string }) {
    rt.init(this, Query$achievementProgresses$dayStreakProgress, a);
  }
  static fromJson(json: rt.JsonMap): Query$achievementProgresses$dayStreakProgress {
    return rt.read(Query$achievementProgresses$dayStreakProgress, json);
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

export class Query$achievementProgresses$intraDayStreakProgress {
  static readonly $name = 'Query$achievementProgresses$intraDayStreakProgress';
  static readonly $type = 't_intraday_streak_achievement_progress';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'progressType', kind: rt.TEXT, optional: false },
    { key: 'count', kind: rt.INT, optional: false },
    { key: 'day', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly progressType!: string;
  readonly count!: number;
  readonly day!: string;
  readonly $__typename!: string;
  constructor(a: { progressType: string; count: number; day: string; $__typename?: string }) {
    rt.init(this, Query$achievementProgresses$intraDayStreakProgress, a);
  }
  static fromJson(json: rt.JsonMap): Query$achievementProgresses$intraDayStreakProgress {
    return rt.read(Query$achievementProgresses$intraDayStreakProgress, json);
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

export class Query$achievementProgresses$attributeStreakProgress {
  static readonly $name = 'Query$achievementProgresses$attributeStreakProgress';
  static readonly $type = 't_attribute_streak_achievement_progress';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'progressType', kind: rt.TEXT, optional: false },
    { key: 'count', kind: rt.INT, optional: false },
    { key: 'attribute', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly progressType!: string;
  readonly count!: number;
  readonly attribute!: string;
  readonly $__typename!: string;
  constructor(a: { progressType: string; count: number; attribute: string; $__typename?: string }) {
    rt.init(this, Query$achievementProgresses$attributeStreakProgress, a);
  }
  static fromJson(json: rt.JsonMap): Query$achievementProgresses$attributeStreakProgress {
    return rt.read(Query$achievementProgresses$attributeStreakProgress, json);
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

export class Variables$Query$achievementProgresses {
  static readonly $name = 'Variables$Query$achievementProgresses';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'userId', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string }) {
    rt.vars(this, Variables$Query$achievementProgresses, a);
  }
  get userId(): string {
    return this.$data.userId as string;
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

export const _parserFn$Query$achievementProgresses = (data: rt.JsonMap): Query$achievementProgresses =>
  Query$achievementProgresses.fromJson(data);

export class Options$Query$achievementProgresses extends rt.QueryOptions<Query$achievementProgresses> {
  constructor(a: { variables: Variables$Query$achievementProgresses }) {
    super(document$Query$achievementProgresses, a.variables.toJson(), _parserFn$Query$achievementProgresses);
  }
}

export function query$achievementProgresses(
  client: rt.GraphQLClientPort,
  options: Options$Query$achievementProgresses,
): Promise<rt.OperationResult<Query$achievementProgresses>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$achievementProgresses = { query$achievementProgresses } as const;

export const document$Query$achievements: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'achievements' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'achievements' },
            name: { kind: Kind.NAME, value: 't_achievement' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'order_by' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'id' },
                      value: { kind: Kind.ENUM, value: 'asc' },
                    },
                  ],
                },
              },
            ],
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
            alias: { kind: Kind.NAME, value: 'unlockedAchievements' },
            name: { kind: Kind.NAME, value: 't_unlocked_achievement' },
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
                  kind: Kind.FRAGMENT_SPREAD,
                  name: { kind: Kind.NAME, value: 'UnlockedAchievementFragment' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$AchievementFragment,
    fragmentDefinition$UnlockedAchievementFragment,
  ],
};

export class Query$achievements {
  static readonly $name = 'Query$achievements';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'achievements', kind: rt.list(rt.rec(() => Fragment$AchievementFragment)), optional: false },
    {
      key: 'unlockedAchievements',
      kind: rt.list(rt.rec(() => Fragment$UnlockedAchievementFragment)),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly achievements!: readonly Fragment$AchievementFragment[];
  readonly unlockedAchievements!: readonly Fragment$UnlockedAchievementFragment[];
  readonly $__typename!: string;
  constructor(a: {
    achievements: readonly Fragment$AchievementFragment[];
    unlockedAchievements: readonly Fragment$UnlockedAchievementFragment[];
    $__typename?: string;
  }) {
    rt.init(this, Query$achievements, a);
  }
  static fromJson(json: rt.JsonMap): Query$achievements {
    return rt.read(Query$achievements, json);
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

export class Variables$Query$achievements {
  static readonly $name = 'Variables$Query$achievements';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'userId', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string }) {
    rt.vars(this, Variables$Query$achievements, a);
  }
  get userId(): string {
    return this.$data.userId as string;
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

export const _parserFn$Query$achievements = (data: rt.JsonMap): Query$achievements =>
  Query$achievements.fromJson(data);

export class Options$Query$achievements extends rt.QueryOptions<Query$achievements> {
  constructor(a: { variables: Variables$Query$achievements }) {
    super(document$Query$achievements, a.variables.toJson(), _parserFn$Query$achievements);
  }
}

export function query$achievements(
  client: rt.GraphQLClientPort,
  options: Options$Query$achievements,
): Promise<rt.OperationResult<Query$achievements>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$achievements = { query$achievements } as const;
