// Generated from operations/notifications.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import {
  Fragment$NotificationUser,
  fragmentDefinition$NotificationUser,
} from '../../fragments/__generated/fragments.graphql';

export const document$Mutation$addDeviceToken: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'addDeviceToken' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'token' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lastUpdatedAt' } },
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
            name: { kind: Kind.NAME, value: 'insert_t_device_token_one' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'on_conflict' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'constraint' },
                      value: { kind: Kind.ENUM, value: 't_device_token_device_token_key' },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'update_columns' },
                      value: {
                        kind: Kind.LIST,
                        values: [
                          { kind: Kind.ENUM, value: 'device_token' },
                          { kind: Kind.ENUM, value: 'last_updated_at' },
                        ],
                      },
                    },
                  ],
                },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'object' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'device_token' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'token' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'last_updated_at' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lastUpdatedAt' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'device_token' } },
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

export class Mutation$addDeviceToken {
  static readonly $name = 'Mutation$addDeviceToken';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'insert_t_device_token_one',
      kind: rt.rec(() => Mutation$addDeviceToken$insert_t_device_token_one),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly insert_t_device_token_one!: Mutation$addDeviceToken$insert_t_device_token_one | null;
  readonly $__typename!: string;
  constructor(a: {
    insert_t_device_token_one?: Mutation$addDeviceToken$insert_t_device_token_one | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$addDeviceToken, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$addDeviceToken {
    return rt.read(Mutation$addDeviceToken, json);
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

export class Mutation$addDeviceToken$insert_t_device_token_one {
  static readonly $name = 'Mutation$addDeviceToken$insert_t_device_token_one';
  static readonly $type = 't_device_token';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'device_token', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly device_token!: string;
  readonly $__typename!: string;
  constructor(a: { device_token: string; $__typename?: string }) {
    rt.init(this, Mutation$addDeviceToken$insert_t_device_token_one, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$addDeviceToken$insert_t_device_token_one {
    return rt.read(Mutation$addDeviceToken$insert_t_device_token_one, json);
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

export class Variables$Mutation$addDeviceToken {
  static readonly $name = 'Variables$Mutation$addDeviceToken';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'token', kind: rt.TEXT, optional: false },
    { key: 'lastUpdatedAt', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { token: string; lastUpdatedAt: string }) {
    rt.vars(this, Variables$Mutation$addDeviceToken, a);
  }
  get token(): string {
    return this.$data.token as string;
  }
  get lastUpdatedAt(): string {
    return this.$data.lastUpdatedAt as string;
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

export const _parserFn$Mutation$addDeviceToken = (data: rt.JsonMap): Mutation$addDeviceToken =>
  Mutation$addDeviceToken.fromJson(data);

export class Options$Mutation$addDeviceToken extends rt.MutationOptions<Mutation$addDeviceToken> {
  constructor(a: { variables: Variables$Mutation$addDeviceToken }) {
    super(document$Mutation$addDeviceToken, a.variables.toJson(), _parserFn$Mutation$addDeviceToken);
  }
}

export function mutate$addDeviceToken(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$addDeviceToken,
): Promise<rt.OperationResult<Mutation$addDeviceToken>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$addDeviceToken = { mutate$addDeviceToken } as const;

export const document$Mutation$removeDeviceToken: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'removeDeviceToken' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'token' } },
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
            name: { kind: Kind.NAME, value: 'delete_t_device_token' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'where' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'device_token' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'token' } },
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
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'affected_rows' } },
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

export class Mutation$removeDeviceToken {
  static readonly $name = 'Mutation$removeDeviceToken';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'delete_t_device_token',
      kind: rt.rec(() => Mutation$removeDeviceToken$delete_t_device_token),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly delete_t_device_token!: Mutation$removeDeviceToken$delete_t_device_token | null;
  readonly $__typename!: string;
  constructor(a: {
    delete_t_device_token?: Mutation$removeDeviceToken$delete_t_device_token | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$removeDeviceToken, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$removeDeviceToken {
    return rt.read(Mutation$removeDeviceToken, json);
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

export class Mutation$removeDeviceToken$delete_t_device_token {
  static readonly $name = 'Mutation$removeDeviceToken$delete_t_device_token';
  static readonly $type = 't_device_token_mutation_response';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'affected_rows', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly affected_rows!: number;
  readonly $__typename!: string;
  constructor(a: { affected_rows: number; $__typename?: string }) {
    rt.init(this, Mutation$removeDeviceToken$delete_t_device_token, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$removeDeviceToken$delete_t_device_token {
    return rt.read(Mutation$removeDeviceToken$delete_t_device_token, json);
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

export class Variables$Mutation$removeDeviceToken {
  static readonly $name = 'Variables$Mutation$removeDeviceToken';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'token', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { token: string }) {
    rt.vars(this, Variables$Mutation$removeDeviceToken, a);
  }
  get token(): string {
    return this.$data.token as string;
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

export const _parserFn$Mutation$removeDeviceToken = (data: rt.JsonMap): Mutation$removeDeviceToken =>
  Mutation$removeDeviceToken.fromJson(data);

export class Options$Mutation$removeDeviceToken extends rt.MutationOptions<Mutation$removeDeviceToken> {
  constructor(a: { variables: Variables$Mutation$removeDeviceToken }) {
    super(document$Mutation$removeDeviceToken, a.variables.toJson(), _parserFn$Mutation$removeDeviceToken);
  }
}

export function mutate$removeDeviceToken(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$removeDeviceToken,
): Promise<rt.OperationResult<Mutation$removeDeviceToken>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$removeDeviceToken = { mutate$removeDeviceToken } as const;

export const document$Query$notificationCount: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'notificationCount' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'after' } },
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
            alias: { kind: Kind.NAME, value: 'result' },
            name: { kind: Kind.NAME, value: 't_notification_aggregate' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'where' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'created_date' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_gte' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'after' } },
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
    },
  ],
};

export class Query$notificationCount {
  static readonly $name = 'Query$notificationCount';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'result', kind: rt.rec(() => Query$notificationCount$result), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly result!: Query$notificationCount$result;
  readonly $__typename!: string;
  constructor(a: { result: Query$notificationCount$result; $__typename?: string }) {
    rt.init(this, Query$notificationCount, a);
  }
  static fromJson(json: rt.JsonMap): Query$notificationCount {
    return rt.read(Query$notificationCount, json);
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

export class Query$notificationCount$result {
  static readonly $name = 'Query$notificationCount$result';
  static readonly $type = 't_notification_aggregate';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'aggregate', kind: rt.rec(() => Query$notificationCount$result$aggregate), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly aggregate!: Query$notificationCount$result$aggregate | null;
  readonly $__typename!: string;
  constructor(a: { aggregate?: Query$notificationCount$result$aggregate | null; $__typename?: string }) {
    rt.init(this, Query$notificationCount$result, a);
  }
  static fromJson(json: rt.JsonMap): Query$notificationCount$result {
    return rt.read(Query$notificationCount$result, json);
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

export class Query$notificationCount$result$aggregate {
  static readonly $name = 'Query$notificationCount$result$aggregate';
  static readonly $type = 't_notification_aggregate_fields';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'count', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly count!: number;
  readonly $__typename!: string;
  constructor(a: { count: number; $__typename?: string }) {
    rt.init(this, Query$notificationCount$result$aggregate, a);
  }
  static fromJson(json: rt.JsonMap): Query$notificationCount$result$aggregate {
    return rt.read(Query$notificationCount$result$aggregate, json);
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

export class Variables$Query$notificationCount {
  static readonly $name = 'Variables$Query$notificationCount';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'after', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { after: string }) {
    rt.vars(this, Variables$Query$notificationCount, a);
  }
  get after(): string {
    return this.$data.after as string;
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

export const _parserFn$Query$notificationCount = (data: rt.JsonMap): Query$notificationCount =>
  Query$notificationCount.fromJson(data);

export class Options$Query$notificationCount extends rt.QueryOptions<Query$notificationCount> {
  constructor(a: { variables: Variables$Query$notificationCount }) {
    super(document$Query$notificationCount, a.variables.toJson(), _parserFn$Query$notificationCount);
  }
}

export function query$notificationCount(
  client: rt.GraphQLClientPort,
  options: Options$Query$notificationCount,
): Promise<rt.OperationResult<Query$notificationCount>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$notificationCount = { query$notificationCount } as const;

export const document$Query$notifications: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'notifications' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'cursor' } },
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
            alias: { kind: Kind.NAME, value: 'notifications' },
            name: { kind: Kind.NAME, value: 'getNotifications' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'cursor' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'cursor' } },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'typeString' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'createdDate' } },
                {
                  kind: Kind.FIELD,
                  name: { kind: Kind.NAME, value: 'reactionDetail' },
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'reaction' },
                        selectionSet: {
                          kind: Kind.SELECTION_SET,
                          selections: [
                            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'type' } },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'user' },
                              selectionSet: {
                                kind: Kind.SELECTION_SET,
                                selections: [
                                  {
                                    kind: Kind.FRAGMENT_SPREAD,
                                    name: { kind: Kind.NAME, value: 'NotificationUser' },
                                  },
                                  { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
                                ],
                              },
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'poop' },
                              selectionSet: {
                                kind: Kind.SELECTION_SET,
                                selections: [
                                  { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'poopId' } },
                                  { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'name' } },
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
                  name: { kind: Kind.NAME, value: 'commentDetail' },
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'comment' },
                        selectionSet: {
                          kind: Kind.SELECTION_SET,
                          selections: [
                            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'text' } },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'user' },
                              selectionSet: {
                                kind: Kind.SELECTION_SET,
                                selections: [
                                  {
                                    kind: Kind.FRAGMENT_SPREAD,
                                    name: { kind: Kind.NAME, value: 'NotificationUser' },
                                  },
                                  { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
                                ],
                              },
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'poop' },
                              selectionSet: {
                                kind: Kind.SELECTION_SET,
                                selections: [
                                  { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'poopId' } },
                                  { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'name' } },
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
                  name: { kind: Kind.NAME, value: 'followDetail' },
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'following' },
                        selectionSet: {
                          kind: Kind.SELECTION_SET,
                          selections: [
                            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'status' } },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'follower' },
                              selectionSet: {
                                kind: Kind.SELECTION_SET,
                                selections: [
                                  {
                                    kind: Kind.FRAGMENT_SPREAD,
                                    name: { kind: Kind.NAME, value: 'NotificationUser' },
                                  },
                                  { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
                                ],
                              },
                            },
                            {
                              kind: Kind.FIELD,
                              name: { kind: Kind.NAME, value: 'followed' },
                              selectionSet: {
                                kind: Kind.SELECTION_SET,
                                selections: [
                                  {
                                    kind: Kind.FRAGMENT_SPREAD,
                                    name: { kind: Kind.NAME, value: 'NotificationUser' },
                                  },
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
                  name: { kind: Kind.NAME, value: 'statDetail' },
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'id' } },
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'year' } },
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'week' } },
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
    fragmentDefinition$NotificationUser,
  ],
};

export class Query$notifications {
  static readonly $name = 'Query$notifications';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'notifications', kind: rt.list(rt.rec(() => Query$notifications$notifications)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly notifications!: readonly Query$notifications$notifications[];
  readonly $__typename!: string;
  constructor(a: { notifications: readonly Query$notifications$notifications[]; $__typename?: string }) {
    rt.init(this, Query$notifications, a);
  }
  static fromJson(json: rt.JsonMap): Query$notifications {
    return rt.read(Query$notifications, json);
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

export class Query$notifications$notifications {
  static readonly $name = 'Query$notifications$notifications';
  static readonly $type = 'Notification';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'typeString', kind: rt.TEXT, optional: false },
    { key: 'createdDate', kind: rt.TEXT, optional: false },
    {
      key: 'reactionDetail',
      kind: rt.rec(() => Query$notifications$notifications$reactionDetail),
      optional: true,
    },
    {
      key: 'commentDetail',
      kind: rt.rec(() => Query$notifications$notifications$commentDetail),
      optional: true,
    },
    {
      key: 'followDetail',
      kind: rt.rec(() => Query$notifications$notifications$followDetail),
      optional: true,
    },
    { key: 'statDetail', kind: rt.rec(() => Query$notifications$notifications$statDetail), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly typeString!: string;
  readonly createdDate!: string;
  readonly reactionDetail!: Query$notifications$notifications$reactionDetail | null;
  readonly commentDetail!: Query$notifications$notifications$commentDetail | null;
  readonly followDetail!: Query$notifications$notifications$followDetail | null;
  readonly statDetail!: Query$notifications$notifications$statDetail | null;
  readonly $__typename!: string;
  constructor(a: {
    typeString: string;
    createdDate: string;
    reactionDetail?: Query$notifications$notifications$reactionDetail | null;
    commentDetail?: Query$notifications$notifications$commentDetail | null;
    followDetail?: Query$notifications$notifications$followDetail | null;
    statDetail?: Query$notifications$notifications$statDetail | null;
    $__typename?: string;
  }) {
    rt.init(this, Query$notifications$notifications, a);
  }
  static fromJson(json: rt.JsonMap): Query$notifications$notifications {
    return rt.read(Query$notifications$notifications, json);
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

export class Query$notifications$notifications$reactionDetail {
  static readonly $name = 'Query$notifications$notifications$reactionDetail';
  static readonly $type = 'ReactionDetail';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'reaction',
      kind: rt.rec(() => Query$notifications$notifications$reactionDetail$reaction),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly reaction!: Query$notifications$notifications$reactionDetail$reaction;
  readonly $__typename!: string;
  constructor(a: {
    reaction: Query$notifications$notifications$reactionDetail$reaction;
    $__typename?: string;
  }) {
    rt.init(this, Query$notifications$notifications$reactionDetail, a);
  }
  static fromJson(json: rt.JsonMap): Query$notifications$notifications$reactionDetail {
    return rt.read(Query$notifications$notifications$reactionDetail, json);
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

export class Query$notifications$notifications$reactionDetail$reaction {
  static readonly $name = 'Query$notifications$notifications$reactionDetail$reaction';
  static readonly $type = 'NotificationReaction';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'type', kind: rt.TEXT, optional: false },
    { key: 'user', kind: rt.rec(() => Fragment$NotificationUser), optional: false },
    {
      key: 'poop',
      kind: rt.rec(() => Query$notifications$notifications$reactionDetail$reaction$poop),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly type!: string;
  readonly user!: Fragment$NotificationUser;
  readonly poop!: Query$notifications$notifications$reactionDetail$reaction$poop;
  readonly $__typename!: string;
  constructor(a: {
    type: string;
    user: Fragment$NotificationUser;
    poop: Query$notifications$notifications$reactionDetail$reaction$poop;
    $__typename?: string;
  }) {
    rt.init(this, Query$notifications$notifications$reactionDetail$reaction, a);
  }
  static fromJson(json: rt.JsonMap): Query$notifications$notifications$reactionDetail$reaction {
    return rt.read(Query$notifications$notifications$reactionDetail$reaction, json);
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

export class Query$notifications$notifications$reactionDetail$reaction$poop {
  static readonly $name = 'Query$notifications$notifications$reactionDetail$reaction$poop';
  static readonly $type = 'NotificationPoop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poopId', kind: rt.TEXT, optional: false },
    { key: 'name', kind: rt.TEXT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poopId!: string;
  readonly name!: string | null;
  readonly $__typename!: string;
  constructor(a: { poopId: string; name?: string | null; $__typename?: string }) {
    rt.init(this, Query$notifications$notifications$reactionDetail$reaction$poop, a);
  }
  static fromJson(json: rt.JsonMap): Query$notifications$notifications$reactionDetail$reaction$poop {
    return rt.read(Query$notifications$notifications$reactionDetail$reaction$poop, json);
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

export class Query$notifications$notifications$commentDetail {
  static readonly $name = 'Query$notifications$notifications$commentDetail';
  static readonly $type = 'CommentDetail';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'comment',
      kind: rt.rec(() => Query$notifications$notifications$commentDetail$comment),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly comment!: Query$notifications$notifications$commentDetail$comment;
  readonly $__typename!: string;
  constructor(a: { comment: Query$notifications$notifications$commentDetail$comment; $__typename?: string }) {
    rt.init(this, Query$notifications$notifications$commentDetail, a);
  }
  static fromJson(json: rt.JsonMap): Query$notifications$notifications$commentDetail {
    return rt.read(Query$notifications$notifications$commentDetail, json);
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

export class Query$notifications$notifications$commentDetail$comment {
  static readonly $name = 'Query$notifications$notifications$commentDetail$comment';
  static readonly $type = 'NotificationComment';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'text', kind: rt.TEXT, optional: false },
    { key: 'user', kind: rt.rec(() => Fragment$NotificationUser), optional: false },
    {
      key: 'poop',
      kind: rt.rec(() => Query$notifications$notifications$commentDetail$comment$poop),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly text!: string;
  readonly user!: Fragment$NotificationUser;
  readonly poop!: Query$notifications$notifications$commentDetail$comment$poop;
  readonly $__typename!: string;
  constructor(a: {
    text: string;
    user: Fragment$NotificationUser;
    poop: Query$notifications$notifications$commentDetail$comment$poop;
    $__typename?: string;
  }) {
    rt.init(this, Query$notifications$notifications$commentDetail$comment, a);
  }
  static fromJson(json: rt.JsonMap): Query$notifications$notifications$commentDetail$comment {
    return rt.read(Query$notifications$notifications$commentDetail$comment, json);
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

export class Query$notifications$notifications$commentDetail$comment$poop {
  static readonly $name = 'Query$notifications$notifications$commentDetail$comment$poop';
  static readonly $type = 'NotificationPoop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poopId', kind: rt.TEXT, optional: false },
    { key: 'name', kind: rt.TEXT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poopId!: string;
  readonly name!: string | null;
  readonly $__typename!: string;
  constructor(a: { poopId: string; name?: string | null; $__typename?: string }) {
    rt.init(this, Query$notifications$notifications$commentDetail$comment$poop, a);
  }
  static fromJson(json: rt.JsonMap): Query$notifications$notifications$commentDetail$comment$poop {
    return rt.read(Query$notifications$notifications$commentDetail$comment$poop, json);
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

export class Query$notifications$notifications$followDetail {
  static readonly $name = 'Query$notifications$notifications$followDetail';
  static readonly $type = 'FollowDetail';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'following',
      kind: rt.rec(() => Query$notifications$notifications$followDetail$following),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly following!: Query$notifications$notifications$followDetail$following;
  readonly $__typename!: string;
  constructor(a: {
    following: Query$notifications$notifications$followDetail$following;
    $__typename?: string;
  }) {
    rt.init(this, Query$notifications$notifications$followDetail, a);
  }
  static fromJson(json: rt.JsonMap): Query$notifications$notifications$followDetail {
    return rt.read(Query$notifications$notifications$followDetail, json);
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

export class Query$notifications$notifications$followDetail$following {
  static readonly $name = 'Query$notifications$notifications$followDetail$following';
  static readonly $type = 'NotificationFollowing';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'status', kind: rt.TEXT, optional: false },
    { key: 'follower', kind: rt.rec(() => Fragment$NotificationUser), optional: false },
    { key: 'followed', kind: rt.rec(() => Fragment$NotificationUser), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly status!: string;
  readonly follower!: Fragment$NotificationUser;
  readonly followed!: Fragment$NotificationUser;
  readonly $__typename!: string;
  constructor(a: {
    status: string;
    follower: Fragment$NotificationUser;
    followed: Fragment$NotificationUser;
    $__typename?: string;
  }) {
    rt.init(this, Query$notifications$notifications$followDetail$following, a);
  }
  static fromJson(json: rt.JsonMap): Query$notifications$notifications$followDetail$following {
    return rt.read(Query$notifications$notifications$followDetail$following, json);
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

export class Query$notifications$notifications$statDetail {
  static readonly $name = 'Query$notifications$notifications$statDetail';
  static readonly $type = 'StatDetail';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'year', kind: rt.INT, optional: true },
    { key: 'week', kind: rt.INT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string;
  readonly year!: number | null;
  readonly week!: number | null;
  readonly $__typename!: string;
  constructor(a: { id: string; year?: number | null; week?: number | null; $__typename?: string }) {
    rt.init(this, Query$notifications$notifications$statDetail, a);
  }
  static fromJson(json: rt.JsonMap): Query$notifications$notifications$statDetail {
    return rt.read(Query$notifications$notifications$statDetail, json);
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

export class Variables$Query$notifications {
  static readonly $name = 'Variables$Query$notifications';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'cursor', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { cursor: string }) {
    rt.vars(this, Variables$Query$notifications, a);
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

export const _parserFn$Query$notifications = (data: rt.JsonMap): Query$notifications =>
  Query$notifications.fromJson(data);

export class Options$Query$notifications extends rt.QueryOptions<Query$notifications> {
  constructor(a: { variables: Variables$Query$notifications }) {
    super(document$Query$notifications, a.variables.toJson(), _parserFn$Query$notifications);
  }
}

export function query$notifications(
  client: rt.GraphQLClientPort,
  options: Options$Query$notifications,
): Promise<rt.OperationResult<Query$notifications>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$notifications = { query$notifications } as const;
