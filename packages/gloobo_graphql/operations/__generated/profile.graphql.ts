// Generated from operations/profile.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import { Input$t_user_set_input } from '../../schema/__generated/schema.graphql';

export const document$Query$myProfile: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'myProfile' },
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'profile' },
            name: { kind: Kind.NAME, value: 'user_private' },
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'id' },
                  name: { kind: Kind.NAME, value: 'user_uuid' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'username' },
                  name: { kind: Kind.NAME, value: 'user_name' },
                },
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
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'isFinished' },
                  name: { kind: Kind.NAME, value: 'is_registration_finished' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'registrationDate' },
                  name: { kind: Kind.NAME, value: 'registration_date' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'email' } },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'isSalaryEnabled' },
                  name: { kind: Kind.NAME, value: 'is_salary_enabled' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'salaryAmount' },
                  name: { kind: Kind.NAME, value: 'salary' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'temporalUnit' },
                  name: { kind: Kind.NAME, value: 'salary_temporal_unit' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'preferredCurrency' },
                  name: { kind: Kind.NAME, value: 'preferred_currency' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'languageCode' },
                  name: { kind: Kind.NAME, value: 'language_code' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'offsetFromUtcInMinutes' },
                  name: { kind: Kind.NAME, value: 'offset_from_utc_in_minutes' },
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

export class Query$myProfile {
  static readonly $name = 'Query$myProfile';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'profile', kind: rt.list(rt.rec(() => Query$myProfile$profile)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly profile!: readonly Query$myProfile$profile[];
  readonly $__typename!: string;
  constructor(a: { profile: readonly Query$myProfile$profile[]; $__typename?: string }) {
    rt.init(this, Query$myProfile, a);
  }
  static fromJson(json: rt.JsonMap): Query$myProfile {
    return rt.read(Query$myProfile, json);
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

export class Query$myProfile$profile {
  static readonly $name = 'Query$myProfile$profile';
  static readonly $type = 'user_private';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: true },
    { key: 'username', kind: rt.TEXT, optional: true },
    { key: 'firstName', kind: rt.TEXT, optional: true },
    { key: 'lastName', kind: rt.TEXT, optional: true },
    { key: 'isFinished', kind: rt.BOOL, optional: true },
    { key: 'registrationDate', kind: rt.TEXT, optional: true },
    { key: 'email', kind: rt.TEXT, optional: true },
    { key: 'isSalaryEnabled', kind: rt.BOOL, optional: true },
    { key: 'salaryAmount', kind: rt.REAL, optional: true },
    { key: 'temporalUnit', kind: rt.TEXT, optional: true },
    { key: 'preferredCurrency', kind: rt.TEXT, optional: true },
    { key: 'languageCode', kind: rt.TEXT, optional: true },
    { key: 'offsetFromUtcInMinutes', kind: rt.INT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string | null;
  readonly username!: string | null;
  readonly firstName!: string | null;
  readonly lastName!: string | null;
  readonly isFinished!: boolean | null;
  readonly registrationDate!: string | null;
  readonly email!: string | null;
  readonly isSalaryEnabled!: boolean | null;
  readonly salaryAmount!: number | null;
  readonly temporalUnit!: string | null;
  readonly preferredCurrency!: string | null;
  readonly languageCode!: string | null;
  readonly offsetFromUtcInMinutes!: number | null;
  readonly $__typename!: string;
  constructor(a: {
    id?: string | null;
    username?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    isFinished?: boolean | null;
    registrationDate?: string | null;
    email?: string | null;
    isSalaryEnabled?: boolean | null;
    salaryAmount?: number | null;
    temporalUnit?: string | null;
    preferredCurrency?: string | null;
    languageCode?: string | null;
    offsetFromUtcInMinutes?: number | null;
    $__typename?: string;
  }) {
    rt.init(this, Query$myProfile$profile, a);
  }
  static fromJson(json: rt.JsonMap): Query$myProfile$profile {
    return rt.read(Query$myProfile$profile, json);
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

export const _parserFn$Query$myProfile = (data: rt.JsonMap): Query$myProfile =>
  Query$myProfile.fromJson(data);

export class Options$Query$myProfile extends rt.QueryOptions<Query$myProfile> {
  constructor() {
    super(document$Query$myProfile, {}, _parserFn$Query$myProfile);
  }
}

export function query$myProfile(client: rt.GraphQLClientPort): Promise<rt.OperationResult<Query$myProfile>> {
  return rt.runQuery(client, new Options$Query$myProfile());
}

export const ClientExtension$Query$myProfile = { query$myProfile } as const;

export const document$Query$publicProfiles: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'publicProfiles' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'myId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'id' } },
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
            name: { kind: Kind.NAME, value: 't_user' },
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
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'id' } },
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
                  alias: { kind: Kind.NAME, value: 'id' },
                  name: { kind: Kind.NAME, value: 'user_uuid' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'username' },
                  name: { kind: Kind.NAME, value: 'user_name' },
                },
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
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'summary' },
                  name: { kind: Kind.NAME, value: 'user_profile_summary' },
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
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'followStatusToMe' },
                  name: { kind: Kind.NAME, value: 't_followings' },
                  arguments: [
                    {
                      kind: Kind.ARGUMENT,
                      name: { kind: Kind.NAME, value: 'limit' },
                      value: { kind: Kind.INT, value: '1' },
                    },
                    {
                      kind: Kind.ARGUMENT,
                      name: { kind: Kind.NAME, value: 'where' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: 'followed' },
                            value: {
                              kind: Kind.OBJECT,
                              fields: [
                                {
                                  kind: Kind.OBJECT_FIELD,
                                  name: { kind: Kind.NAME, value: '_eq' },
                                  value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'myId' } },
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
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'status' } },
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
                    ],
                  },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'followStatusToUser' },
                  name: { kind: Kind.NAME, value: 'tFollowingsByFollowed' },
                  arguments: [
                    {
                      kind: Kind.ARGUMENT,
                      name: { kind: Kind.NAME, value: 'limit' },
                      value: { kind: Kind.INT, value: '1' },
                    },
                    {
                      kind: Kind.ARGUMENT,
                      name: { kind: Kind.NAME, value: 'where' },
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
                                  value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'myId' } },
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
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'status' } },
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

export class Query$publicProfiles {
  static readonly $name = 'Query$publicProfiles';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'users', kind: rt.list(rt.rec(() => Query$publicProfiles$users)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly users!: readonly Query$publicProfiles$users[];
  readonly $__typename!: string;
  constructor(a: { users: readonly Query$publicProfiles$users[]; $__typename?: string }) {
    rt.init(this, Query$publicProfiles, a);
  }
  static fromJson(json: rt.JsonMap): Query$publicProfiles {
    return rt.read(Query$publicProfiles, json);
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

export class Query$publicProfiles$users {
  static readonly $name = 'Query$publicProfiles$users';
  static readonly $type = 't_user';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'username', kind: rt.TEXT, optional: true },
    { key: 'firstName', kind: rt.TEXT, optional: true },
    { key: 'lastName', kind: rt.TEXT, optional: true },
    { key: 'summary', kind: rt.MAP, optional: true },
    {
      key: 'profileImage',
      kind: rt.list(rt.rec(() => Query$publicProfiles$users$profileImage)),
      optional: false,
    },
    { key: 'settings', kind: rt.rec(() => Query$publicProfiles$users$settings), optional: true },
    {
      key: 'followStatusToMe',
      kind: rt.list(rt.rec(() => Query$publicProfiles$users$followStatusToMe)),
      optional: false,
    },
    {
      key: 'followStatusToUser',
      kind: rt.list(rt.rec(() => Query$publicProfiles$users$followStatusToUser)),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string;
  readonly username!: string | null;
  readonly firstName!: string | null;
  readonly lastName!: string | null;
  readonly summary!: rt.JsonMap | null;
  readonly profileImage!: readonly Query$publicProfiles$users$profileImage[];
  readonly settings!: Query$publicProfiles$users$settings | null;
  readonly followStatusToMe!: readonly Query$publicProfiles$users$followStatusToMe[];
  readonly followStatusToUser!: readonly Query$publicProfiles$users$followStatusToUser[];
  readonly $__typename!: string;
  constructor(a: {
    id: string;
    username?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    summary?: rt.JsonMap | null;
    profileImage: readonly Query$publicProfiles$users$profileImage[];
    settings?: Query$publicProfiles$users$settings | null;
    followStatusToMe: readonly Query$publicProfiles$users$followStatusToMe[];
    followStatusToUser: readonly Query$publicProfiles$users$followStatusToUser[];
    $__typename?: string;
  }) {
    rt.init(this, Query$publicProfiles$users, a);
  }
  static fromJson(json: rt.JsonMap): Query$publicProfiles$users {
    return rt.read(Query$publicProfiles$users, json);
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

export class Query$publicProfiles$users$profileImage {
  static readonly $name = 'Query$publicProfiles$users$profileImage';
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
    rt.init(this, Query$publicProfiles$users$profileImage, a);
  }
  static fromJson(json: rt.JsonMap): Query$publicProfiles$users$profileImage {
    return rt.read(Query$publicProfiles$users$profileImage, json);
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

export class Query$publicProfiles$users$settings {
  static readonly $name = 'Query$publicProfiles$users$settings';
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
    rt.init(this, Query$publicProfiles$users$settings, a);
  }
  static fromJson(json: rt.JsonMap): Query$publicProfiles$users$settings {
    return rt.read(Query$publicProfiles$users$settings, json);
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

export class Query$publicProfiles$users$followStatusToMe {
  static readonly $name = 'Query$publicProfiles$users$followStatusToMe';
  static readonly $type = 't_following';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'status', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly status!: string;
  readonly $__typename!: string;
  constructor(a: { status: string; $__typename?: string }) {
    rt.init(this, Query$publicProfiles$users$followStatusToMe, a);
  }
  static fromJson(json: rt.JsonMap): Query$publicProfiles$users$followStatusToMe {
    return rt.read(Query$publicProfiles$users$followStatusToMe, json);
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

export class Query$publicProfiles$users$followStatusToUser {
  static readonly $name = 'Query$publicProfiles$users$followStatusToUser';
  static readonly $type = 't_following';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'status', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly status!: string;
  readonly $__typename!: string;
  constructor(a: { status: string; $__typename?: string }) {
    rt.init(this, Query$publicProfiles$users$followStatusToUser, a);
  }
  static fromJson(json: rt.JsonMap): Query$publicProfiles$users$followStatusToUser {
    return rt.read(Query$publicProfiles$users$followStatusToUser, json);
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

export class Variables$Query$publicProfiles {
  static readonly $name = 'Variables$Query$publicProfiles';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'myId', kind: rt.TEXT, optional: false },
    { key: 'id', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { myId: string; id: string }) {
    rt.vars(this, Variables$Query$publicProfiles, a);
  }
  get myId(): string {
    return this.$data.myId as string;
  }
  get id(): string {
    return this.$data.id as string;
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

export const _parserFn$Query$publicProfiles = (data: rt.JsonMap): Query$publicProfiles =>
  Query$publicProfiles.fromJson(data);

export class Options$Query$publicProfiles extends rt.QueryOptions<Query$publicProfiles> {
  constructor(a: { variables: Variables$Query$publicProfiles }) {
    super(document$Query$publicProfiles, a.variables.toJson(), _parserFn$Query$publicProfiles);
  }
}

export function query$publicProfiles(
  client: rt.GraphQLClientPort,
  options: Options$Query$publicProfiles,
): Promise<rt.OperationResult<Query$publicProfiles>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$publicProfiles = { query$publicProfiles } as const;

export const document$Query$checkUsername: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'checkUsername' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'username' } },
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
            name: { kind: Kind.NAME, value: 't_user' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'where' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'user_name' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'username' } },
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
                  alias: { kind: Kind.NAME, value: 'id' },
                  name: { kind: Kind.NAME, value: 'user_uuid' },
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

export class Query$checkUsername {
  static readonly $name = 'Query$checkUsername';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'users', kind: rt.list(rt.rec(() => Query$checkUsername$users)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly users!: readonly Query$checkUsername$users[];
  readonly $__typename!: string;
  constructor(a: { users: readonly Query$checkUsername$users[]; $__typename?: string }) {
    rt.init(this, Query$checkUsername, a);
  }
  static fromJson(json: rt.JsonMap): Query$checkUsername {
    return rt.read(Query$checkUsername, json);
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

export class Query$checkUsername$users {
  static readonly $name = 'Query$checkUsername$users';
  static readonly $type = 't_user';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string;
  readonly $__typename!: string;
  constructor(a: { id: string; $__typename?: string }) {
    rt.init(this, Query$checkUsername$users, a);
  }
  static fromJson(json: rt.JsonMap): Query$checkUsername$users {
    return rt.read(Query$checkUsername$users, json);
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

export class Variables$Query$checkUsername {
  static readonly $name = 'Variables$Query$checkUsername';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'username', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { username: string }) {
    rt.vars(this, Variables$Query$checkUsername, a);
  }
  get username(): string {
    return this.$data.username as string;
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

export const _parserFn$Query$checkUsername = (data: rt.JsonMap): Query$checkUsername =>
  Query$checkUsername.fromJson(data);

export class Options$Query$checkUsername extends rt.QueryOptions<Query$checkUsername> {
  constructor(a: { variables: Variables$Query$checkUsername }) {
    super(document$Query$checkUsername, a.variables.toJson(), _parserFn$Query$checkUsername);
  }
}

export function query$checkUsername(
  client: rt.GraphQLClientPort,
  options: Options$Query$checkUsername,
): Promise<rt.OperationResult<Query$checkUsername>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$checkUsername = { query$checkUsername } as const;

export const document$Mutation$updateProfile: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'updateProfile' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'input' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_user_set_input' } },
          },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'updateProfileResult' },
            name: { kind: Kind.NAME, value: 'update_t_user' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'where' },
                value: { kind: Kind.OBJECT, fields: [] },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: '_set' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'input' } },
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

export class Mutation$updateProfile {
  static readonly $name = 'Mutation$updateProfile';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'updateProfileResult',
      kind: rt.rec(() => Mutation$updateProfile$updateProfileResult),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly updateProfileResult!: Mutation$updateProfile$updateProfileResult | null;
  readonly $__typename!: string;
  constructor(a: {
    updateProfileResult?: Mutation$updateProfile$updateProfileResult | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$updateProfile, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$updateProfile {
    return rt.read(Mutation$updateProfile, json);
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

export class Mutation$updateProfile$updateProfileResult {
  static readonly $name = 'Mutation$updateProfile$updateProfileResult';
  static readonly $type = 't_user_mutation_response';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'affected_rows', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly affected_rows!: number;
  readonly $__typename!: string;
  constructor(a: { affected_rows: number; $__typename?: string }) {
    rt.init(this, Mutation$updateProfile$updateProfileResult, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$updateProfile$updateProfileResult {
    return rt.read(Mutation$updateProfile$updateProfileResult, json);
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

export class Variables$Mutation$updateProfile {
  static readonly $name = 'Variables$Mutation$updateProfile';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'input', kind: rt.input(() => Input$t_user_set_input), optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { input: Input$t_user_set_input }) {
    rt.vars(this, Variables$Mutation$updateProfile, a);
  }
  get input(): Input$t_user_set_input {
    return this.$data.input as Input$t_user_set_input;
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

export const _parserFn$Mutation$updateProfile = (data: rt.JsonMap): Mutation$updateProfile =>
  Mutation$updateProfile.fromJson(data);

export class Options$Mutation$updateProfile extends rt.MutationOptions<Mutation$updateProfile> {
  constructor(a: { variables: Variables$Mutation$updateProfile }) {
    super(document$Mutation$updateProfile, a.variables.toJson(), _parserFn$Mutation$updateProfile);
  }
}

export function mutate$updateProfile(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$updateProfile,
): Promise<rt.OperationResult<Mutation$updateProfile>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$updateProfile = { mutate$updateProfile } as const;

export const document$Mutation$insertImage: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'insertImage' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'fileName' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'blurHash' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            name: { kind: Kind.NAME, value: 'insert_t_user_image_one' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'object' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'file_name' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'fileName' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'blur_hash' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'blurHash' } },
                    },
                  ],
                },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'on_conflict' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'constraint' },
                      value: { kind: Kind.ENUM, value: 't_user_image_user_id_key' },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'update_columns' },
                      value: {
                        kind: Kind.LIST,
                        values: [
                          { kind: Kind.ENUM, value: 'file_name' },
                          { kind: Kind.ENUM, value: 'blur_hash' },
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
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'file_name' } },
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

export class Mutation$insertImage {
  static readonly $name = 'Mutation$insertImage';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'insert_t_user_image_one',
      kind: rt.rec(() => Mutation$insertImage$insert_t_user_image_one),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly insert_t_user_image_one!: Mutation$insertImage$insert_t_user_image_one | null;
  readonly $__typename!: string;
  constructor(a: {
    insert_t_user_image_one?: Mutation$insertImage$insert_t_user_image_one | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$insertImage, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$insertImage {
    return rt.read(Mutation$insertImage, json);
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

export class Mutation$insertImage$insert_t_user_image_one {
  static readonly $name = 'Mutation$insertImage$insert_t_user_image_one';
  static readonly $type = 't_user_image';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'file_name', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly file_name!: string;
  readonly $__typename!: string;
  constructor(a: { file_name: string; $__typename?: string }) {
    rt.init(this, Mutation$insertImage$insert_t_user_image_one, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$insertImage$insert_t_user_image_one {
    return rt.read(Mutation$insertImage$insert_t_user_image_one, json);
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

export class Variables$Mutation$insertImage {
  static readonly $name = 'Variables$Mutation$insertImage';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'fileName', kind: rt.TEXT, optional: false },
    { key: 'blurHash', kind: rt.TEXT, optional: true },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { fileName: string; blurHash?: string | null }) {
    rt.vars(this, Variables$Mutation$insertImage, a);
  }
  get fileName(): string {
    return this.$data.fileName as string;
  }
  get blurHash(): string | null {
    return (this.$data.blurHash as string | undefined) ?? null;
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

export const _parserFn$Mutation$insertImage = (data: rt.JsonMap): Mutation$insertImage =>
  Mutation$insertImage.fromJson(data);

export class Options$Mutation$insertImage extends rt.MutationOptions<Mutation$insertImage> {
  constructor(a: { variables: Variables$Mutation$insertImage }) {
    super(document$Mutation$insertImage, a.variables.toJson(), _parserFn$Mutation$insertImage);
  }
}

export function mutate$insertImage(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$insertImage,
): Promise<rt.OperationResult<Mutation$insertImage>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$insertImage = { mutate$insertImage } as const;

export const document$Mutation$removeImage: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'removeImage' },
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
            name: { kind: Kind.NAME, value: 'delete_t_user_image' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'where' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'user_id' },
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

export class Mutation$removeImage {
  static readonly $name = 'Mutation$removeImage';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'delete_t_user_image',
      kind: rt.rec(() => Mutation$removeImage$delete_t_user_image),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly delete_t_user_image!: Mutation$removeImage$delete_t_user_image | null;
  readonly $__typename!: string;
  constructor(a: {
    delete_t_user_image?: Mutation$removeImage$delete_t_user_image | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$removeImage, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$removeImage {
    return rt.read(Mutation$removeImage, json);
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

export class Mutation$removeImage$delete_t_user_image {
  static readonly $name = 'Mutation$removeImage$delete_t_user_image';
  static readonly $type = 't_user_image_mutation_response';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'affected_rows', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly affected_rows!: number;
  readonly $__typename!: string;
  constructor(a: { affected_rows: number; $__typename?: string }) {
    rt.init(this, Mutation$removeImage$delete_t_user_image, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$removeImage$delete_t_user_image {
    return rt.read(Mutation$removeImage$delete_t_user_image, json);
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

export class Variables$Mutation$removeImage {
  static readonly $name = 'Variables$Mutation$removeImage';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'userId', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string }) {
    rt.vars(this, Variables$Mutation$removeImage, a);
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

export const _parserFn$Mutation$removeImage = (data: rt.JsonMap): Mutation$removeImage =>
  Mutation$removeImage.fromJson(data);

export class Options$Mutation$removeImage extends rt.MutationOptions<Mutation$removeImage> {
  constructor(a: { variables: Variables$Mutation$removeImage }) {
    super(document$Mutation$removeImage, a.variables.toJson(), _parserFn$Mutation$removeImage);
  }
}

export function mutate$removeImage(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$removeImage,
): Promise<rt.OperationResult<Mutation$removeImage>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$removeImage = { mutate$removeImage } as const;

export const document$Mutation$updateMobileActivity: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'updateMobileActivity' },
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            name: { kind: Kind.NAME, value: 'insert_t_user_latest_activity_one' },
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
                      value: { kind: Kind.ENUM, value: 't_user_latest_activity_pkey' },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'update_columns' },
                      value: { kind: Kind.LIST, values: [{ kind: Kind.ENUM, value: 'activity_date' }] },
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
                      name: { kind: Kind.NAME, value: 'main_activity' },
                      value: { kind: Kind.STRING, value: 'MOBILE_ACTIVITY', block: false },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'user_uuid' } },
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

export class Mutation$updateMobileActivity {
  static readonly $name = 'Mutation$updateMobileActivity';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'insert_t_user_latest_activity_one',
      kind: rt.rec(() => Mutation$updateMobileActivity$insert_t_user_latest_activity_one),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly insert_t_user_latest_activity_one!: Mutation$updateMobileActivity$insert_t_user_latest_activity_one | null;
  readonly $__typename!: string;
  constructor(a: {
    insert_t_user_latest_activity_one?: Mutation$updateMobileActivity$insert_t_user_latest_activity_one | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$updateMobileActivity, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$updateMobileActivity {
    return rt.read(Mutation$updateMobileActivity, json);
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

export class Mutation$updateMobileActivity$insert_t_user_latest_activity_one {
  static readonly $name = 'Mutation$updateMobileActivity$insert_t_user_latest_activity_one';
  static readonly $type = 't_user_latest_activity';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'user_uuid', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly user_uuid!: string;
  readonly $__typename!: string;
  constructor(a: { user_uuid: string; $__typename?: string }) {
    rt.init(this, Mutation$updateMobileActivity$insert_t_user_latest_activity_one, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$updateMobileActivity$insert_t_user_latest_activity_one {
    return rt.read(Mutation$updateMobileActivity$insert_t_user_latest_activity_one, json);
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

export const _parserFn$Mutation$updateMobileActivity = (data: rt.JsonMap): Mutation$updateMobileActivity =>
  Mutation$updateMobileActivity.fromJson(data);

export class Options$Mutation$updateMobileActivity extends rt.MutationOptions<Mutation$updateMobileActivity> {
  constructor() {
    super(document$Mutation$updateMobileActivity, {}, _parserFn$Mutation$updateMobileActivity);
  }
}

export function mutate$updateMobileActivity(
  client: rt.GraphQLClientPort,
): Promise<rt.OperationResult<Mutation$updateMobileActivity>> {
  return rt.runMutate(client, new Options$Mutation$updateMobileActivity());
}

export const ClientExtension$Mutation$updateMobileActivity = { mutate$updateMobileActivity } as const;

export const document$Query$countries: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'countries' },
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'countries' },
            name: { kind: Kind.NAME, value: 't_country_summary' },
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'country' } },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'count' },
                  name: { kind: Kind.NAME, value: 'poop_count' },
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

export class Query$countries {
  static readonly $name = 'Query$countries';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'countries', kind: rt.list(rt.rec(() => Query$countries$countries)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly countries!: readonly Query$countries$countries[];
  readonly $__typename!: string;
  constructor(a: { countries: readonly Query$countries$countries[]; $__typename?: string }) {
    rt.init(this, Query$countries, a);
  }
  static fromJson(json: rt.JsonMap): Query$countries {
    return rt.read(Query$countries, json);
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

export class Query$countries$countries {
  static readonly $name = 'Query$countries$countries';
  static readonly $type = 't_country_summary';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'country', kind: rt.TEXT, optional: false },
    { key: 'count', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly country!: string;
  readonly count!: number;
  readonly $__typename!: string;
  constructor(a: { country: string; count: number; $__typename?: string }) {
    rt.init(this, Query$countries$countries, a);
  }
  static fromJson(json: rt.JsonMap): Query$countries$countries {
    return rt.read(Query$countries$countries, json);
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

export const _parserFn$Query$countries = (data: rt.JsonMap): Query$countries =>
  Query$countries.fromJson(data);

export class Options$Query$countries extends rt.QueryOptions<Query$countries> {
  constructor() {
    super(document$Query$countries, {}, _parserFn$Query$countries);
  }
}

export function query$countries(client: rt.GraphQLClientPort): Promise<rt.OperationResult<Query$countries>> {
  return rt.runQuery(client, new Options$Query$countries());
}

export const ClientExtension$Query$countries = { query$countries } as const;
