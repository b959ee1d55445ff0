// Generated from operations/users.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import {
  Fragment$UserFragment,
  fragmentDefinition$BaseUserFragment,
  fragmentDefinition$UserFragment,
} from '../../fragments/__generated/fragments.graphql';

export const document$Query$recommendedUsersByFollowings: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'recommendedUsersByFollowings' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userUuid' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'followingsIds' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: {
              kind: Kind.LIST_TYPE,
              type: {
                kind: Kind.NON_NULL_TYPE,
                type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
              },
            },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'offset' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'limit' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'users' },
            name: { kind: Kind.NAME, value: 't_user' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'offset' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'offset' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'limit' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'limit' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'order_by' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 't_followings_aggregate' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: 'count' },
                            value: { kind: Kind.ENUM, value: 'desc' },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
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
                            name: { kind: Kind.NAME, value: '_neq' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userUuid' } },
                          },
                        ],
                      },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'tFollowingsByFollowed' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: 't_user' },
                            value: {
                              kind: Kind.OBJECT,
                              fields: [
                                {
                                  kind: Kind.OBJECT_FIELD,
                                  name: { kind: Kind.NAME, value: 'tFollowingsByFollowed' },
                                  value: {
                                    kind: Kind.OBJECT,
                                    fields: [
                                      {
                                        kind: Kind.OBJECT_FIELD,
                                        name: { kind: Kind.NAME, value: 'followed_by' },
                                        value: {
                                          kind: Kind.OBJECT,
                                          fields: [
                                            {
                                              kind: Kind.OBJECT_FIELD,
                                              name: { kind: Kind.NAME, value: '_eq' },
                                              value: {
                                                kind: Kind.VARIABLE,
                                                name: { kind: Kind.NAME, value: 'userUuid' },
                                              },
                                            },
                                          ],
                                        },
                                      },
                                    ],
                                  },
                                },
                              ],
                            },
                          },
                        ],
                      },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: '_and' },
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
                                  name: { kind: Kind.NAME, value: '_nin' },
                                  value: {
                                    kind: Kind.VARIABLE,
                                    name: { kind: Kind.NAME, value: 'followingsIds' },
                                  },
                                },
                              ],
                            },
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
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'UserFragment' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$UserFragment,
    fragmentDefinition$BaseUserFragment,
  ],
};

export class Query$recommendedUsersByFollowings {
  static readonly $name = 'Query$recommendedUsersByFollowings';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'users', kind: rt.list(rt.rec(() => Fragment$UserFragment)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly users!: readonly Fragment$UserFragment[];
  readonly $__typename!: string;
  constructor(a: { users: readonly Fragment$UserFragment[]; $__typename?: string }) {
    rt.init(this, Query$recommendedUsersByFollowings, a);
  }
  static fromJson(json: rt.JsonMap): Query$recommendedUsersByFollowings {
    return rt.read(Query$recommendedUsersByFollowings, json);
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

export class Variables$Query$recommendedUsersByFollowings {
  static readonly $name = 'Variables$Query$recommendedUsersByFollowings';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'userUuid', kind: rt.TEXT, optional: false },
    { key: 'followingsIds', kind: rt.list(rt.TEXT), optional: false },
    { key: 'offset', kind: rt.INT, optional: false },
    { key: 'limit', kind: rt.INT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userUuid: string; followingsIds: readonly string[]; offset: number; limit: number }) {
    rt.vars(this, Variables$Query$recommendedUsersByFollowings, a);
  }
  get userUuid(): string {
    return this.$data.userUuid as string;
  }
  get followingsIds(): readonly string[] {
    return this.$data.followingsIds as readonly string[];
  }
  get offset(): number {
    return this.$data.offset as number;
  }
  get limit(): number {
    return this.$data.limit as number;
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

export const _parserFn$Query$recommendedUsersByFollowings = (
  data: rt.JsonMap,
): Query$recommendedUsersByFollowings => Query$recommendedUsersByFollowings.fromJson(data);

export class Options$Query$recommendedUsersByFollowings extends rt.QueryOptions<Query$recommendedUsersByFollowings> {
  constructor(a: { variables: Variables$Query$recommendedUsersByFollowings }) {
    super(
      document$Query$recommendedUsersByFollowings,
      a.variables.toJson(),
      _parserFn$Query$recommendedUsersByFollowings,
    );
  }
}

export function query$recommendedUsersByFollowings(
  client: rt.GraphQLClientPort,
  options: Options$Query$recommendedUsersByFollowings,
): Promise<rt.OperationResult<Query$recommendedUsersByFollowings>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$recommendedUsersByFollowings = {
  query$recommendedUsersByFollowings,
} as const;

export const document$Query$recommendedUsersByEmails: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'recommendedUsersByEmails' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'emails' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: {
              kind: Kind.LIST_TYPE,
              type: {
                kind: Kind.NON_NULL_TYPE,
                type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
              },
            },
          },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            name: { kind: Kind.NAME, value: 'recommendationByEmails' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'emails' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'emails' } },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'userId' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'username' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'firstName' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'lastName' } },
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
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
  ],
};

export class Query$recommendedUsersByEmails {
  static readonly $name = 'Query$recommendedUsersByEmails';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'recommendationByEmails',
      kind: rt.list(rt.rec(() => Query$recommendedUsersByEmails$recommendationByEmails)),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly recommendationByEmails!: readonly Query$recommendedUsersByEmails$recommendationByEmails[];
  readonly $__typename!: string;
  constructor(a: {
    recommendationByEmails: readonly Query$recommendedUsersByEmails$recommendationByEmails[];
    $__typename?: string;
  }) {
    rt.init(this, Query$recommendedUsersByEmails, a);
  }
  static fromJson(json: rt.JsonMap): Query$recommendedUsersByEmails {
    return rt.read(Query$recommendedUsersByEmails, json);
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

export class Query$recommendedUsersByEmails$recommendationByEmails {
  static readonly $name = 'Query$recommendedUsersByEmails$recommendationByEmails';
  static readonly $type = 'RecommendedUser';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'username', kind: rt.TEXT, optional: true },
    { key: 'firstName', kind: rt.TEXT, optional: true },
    { key: 'lastName', kind: rt.TEXT, optional: true },
    {
      key: 'profileImage',
      kind: rt.list(rt.rec(() => Query$recommendedUsersByEmails$recommendationByEmails$profileImage)),
      optional: false,
    },
    {
      key: 'settings',
      kind: rt.rec(() => Query$recommendedUsersByEmails$recommendationByEmails$settings),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly userId!: string;
  readonly username!: string | null;
  readonly firstName!: string | null;
  readonly lastName!: string | null;
  readonly profileImage!: readonly Query$recommendedUsersByEmails$recommendationByEmails$profileImage[];
  readonly settings!: Query$recommendedUsersByEmails$recommendationByEmails$settings;
  readonly $__typename!: string;
  constructor(a: {
    userId: string;
    username?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    profileImage: readonly Query$recommendedUsersByEmails$recommendationByEmails$profileImage[];
    settings: Query$recommendedUsersByEmails$recommendationByEmails$settings;
    $__typename?: string;
  }) {
    rt.init(this, Query$recommendedUsersByEmails$recommendationByEmails, a);
  }
  static fromJson(json: rt.JsonMap): Query$recommendedUsersByEmails$recommendationByEmails {
    return rt.read(Query$recommendedUsersByEmails$recommendationByEmails, json);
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

export class Query$recommendedUsersByEmails$recommendationByEmails$profileImage {
  static readonly $name = 'Query$recommendedUsersByEmails$recommendationByEmails$profileImage';
  static readonly $type = 'RecommendedUserImage';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'fileName', kind: rt.TEXT, optional: false },
    { key: 'blurHash', kind: rt.TEXT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly fileName!: string;
  readonly blurHash!: string | null;
  readonly $__typename!: string;
  constructor(a: { fileName: string; blurHash?: string | null; $__typename?: string }) {
    rt.init(this, Query$recommendedUsersByEmails$recommendationByEmails$profileImage, a);
  }
  static fromJson(json: rt.JsonMap): Query$recommendedUsersByEmails$recommendationByEmails$profileImage {
    return rt.read(Query$recommendedUsersByEmails$recommendationByEmails$profileImage, json);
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

export class Query$recommendedUsersByEmails$recommendationByEmails$settings {
  static readonly $name = 'Query$recommendedUsersByEmails$recommendationByEmails$settings';
  static readonly $type = 'RecommendedUserSettings';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'isPrivate', kind: rt.BOOL, optional: false },
    { key: 'selectedProfilePic', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly isPrivate!: boolean;
  readonly selectedProfilePic!: string;
  readonly $__typename!: string;
  constructor(a: { isPrivate: boolean; selectedProfilePic: string; $__typename?: string }) {
    rt.init(this, Query$recommendedUsersByEmails$recommendationByEmails$settings, a);
  }
  static fromJson(json: rt.JsonMap): Query$recommendedUsersByEmails$recommendationByEmails$settings {
    return rt.read(Query$recommendedUsersByEmails$recommendationByEmails$settings, json);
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

export class Variables$Query$recommendedUsersByEmails {
  static readonly $name = 'Variables$Query$recommendedUsersByEmails';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'emails', kind: rt.list(rt.TEXT), optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { emails: readonly string[] }) {
    rt.vars(this, Variables$Query$recommendedUsersByEmails, a);
  }
  get emails(): readonly string[] {
    return this.$data.emails as readonly string[];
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

export const _parserFn$Query$recommendedUsersByEmails = (data: rt.JsonMap): Query$recommendedUsersByEmails =>
  Query$recommendedUsersByEmails.fromJson(data);

export class Options$Query$recommendedUsersByEmails extends rt.QueryOptions<Query$recommendedUsersByEmails> {
  constructor(a: { variables: Variables$Query$recommendedUsersByEmails }) {
    super(
      document$Query$recommendedUsersByEmails,
      a.variables.toJson(),
      _parserFn$Query$recommendedUsersByEmails,
    );
  }
}

export function query$recommendedUsersByEmails(
  client: rt.GraphQLClientPort,
  options: Options$Query$recommendedUsersByEmails,
): Promise<rt.OperationResult<Query$recommendedUsersByEmails>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$recommendedUsersByEmails = { query$recommendedUsersByEmails } as const;

export const document$Query$searchUser: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'searchUser' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'term' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'offset' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'username' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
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
            alias: { kind: Kind.NAME, value: 'users' },
            name: { kind: Kind.NAME, value: 'search_users' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'limit' },
                value: { kind: Kind.INT, value: '20' },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'offset' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'offset' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'args' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'auth_user_name' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'username' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'auth_user_uuid' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userId' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'search_text' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'term' } },
                    },
                  ],
                },
              },
            ],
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
    },
    fragmentDefinition$UserFragment,
    fragmentDefinition$BaseUserFragment,
  ],
};

export class Query$searchUser {
  static readonly $name = 'Query$searchUser';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'users', kind: rt.list(rt.rec(() => Fragment$UserFragment)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly users!: readonly Fragment$UserFragment[];
  readonly $__typename!: string;
  constructor(a: { users: readonly Fragment$UserFragment[]; $__typename?: string }) {
    rt.init(this, Query$searchUser, a);
  }
  static fromJson(json: rt.JsonMap): Query$searchUser {
    return rt.read(Query$searchUser, json);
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

export class Variables$Query$searchUser {
  static readonly $name = 'Variables$Query$searchUser';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'term', kind: rt.TEXT, optional: false },
    { key: 'offset', kind: rt.INT, optional: false },
    { key: 'username', kind: rt.TEXT, optional: false },
    { key: 'userId', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { term: string; offset: number; username: string; userId: string }) {
    rt.vars(this, Variables$Query$searchUser, a);
  }
  get term(): string {
    return this.$data.term as string;
  }
  get offset(): number {
    return this.$data.offset as number;
  }
  get username(): string {
    return this.$data.username as string;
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

export const _parserFn$Query$searchUser = (data: rt.JsonMap): Query$searchUser =>
  Query$searchUser.fromJson(data);

export class Options$Query$searchUser extends rt.QueryOptions<Query$searchUser> {
  constructor(a: { variables: Variables$Query$searchUser }) {
    super(document$Query$searchUser, a.variables.toJson(), _parserFn$Query$searchUser);
  }
}

export function query$searchUser(
  client: rt.GraphQLClientPort,
  options: Options$Query$searchUser,
): Promise<rt.OperationResult<Query$searchUser>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$searchUser = { query$searchUser } as const;

export const document$Query$searchFollowings: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'searchFollowings' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'term' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userIds' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'offset' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'users' },
            name: { kind: Kind.NAME, value: 'search_followings' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'limit' },
                value: { kind: Kind.INT, value: '20' },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'offset' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'offset' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'args' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'search_text' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'term' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'user_ids' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userIds' } },
                    },
                  ],
                },
              },
            ],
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
    },
    fragmentDefinition$UserFragment,
    fragmentDefinition$BaseUserFragment,
  ],
};

export class Query$searchFollowings {
  static readonly $name = 'Query$searchFollowings';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'users', kind: rt.list(rt.rec(() => Fragment$UserFragment)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly users!: readonly Fragment$UserFragment[];
  readonly $__typename!: string;
  constructor(a: { users: readonly Fragment$UserFragment[]; $__typename?: string }) {
    rt.init(this, Query$searchFollowings, a);
  }
  static fromJson(json: rt.JsonMap): Query$searchFollowings {
    return rt.read(Query$searchFollowings, json);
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

export class Variables$Query$searchFollowings {
  static readonly $name = 'Variables$Query$searchFollowings';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'term', kind: rt.TEXT, optional: false },
    { key: 'userIds', kind: rt.TEXT, optional: false },
    { key: 'offset', kind: rt.INT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { term: string; userIds: string; offset: number }) {
    rt.vars(this, Variables$Query$searchFollowings, a);
  }
  get term(): string {
    return this.$data.term as string;
  }
  get userIds(): string {
    return this.$data.userIds as string;
  }
  get offset(): number {
    return this.$data.offset as number;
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

export const _parserFn$Query$searchFollowings = (data: rt.JsonMap): Query$searchFollowings =>
  Query$searchFollowings.fromJson(data);

export class Options$Query$searchFollowings extends rt.QueryOptions<Query$searchFollowings> {
  constructor(a: { variables: Variables$Query$searchFollowings }) {
    super(document$Query$searchFollowings, a.variables.toJson(), _parserFn$Query$searchFollowings);
  }
}

export function query$searchFollowings(
  client: rt.GraphQLClientPort,
  options: Options$Query$searchFollowings,
): Promise<rt.OperationResult<Query$searchFollowings>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$searchFollowings = { query$searchFollowings } as const;
