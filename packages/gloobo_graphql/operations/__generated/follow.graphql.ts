// Generated from operations/follow.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import {
  Fragment$FollowUserFragment,
  Fragment$UserFragment,
  fragmentDefinition$BaseUserFragment,
  fragmentDefinition$FollowUserFragment,
  fragmentDefinition$UserFragment,
} from '../../fragments/__generated/fragments.graphql';

export const document$Mutation$follow: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'follow' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'followedId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'status' } },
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
            alias: { kind: Kind.NAME, value: 'followResult' },
            name: { kind: Kind.NAME, value: 'insert_t_following_one' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'object' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'followed' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'followedId' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'status' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'status' } },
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
  ],
};

export class Mutation$follow {
  static readonly $name = 'Mutation$follow';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'followResult', kind: rt.rec(() => Mutation$follow$followResult), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly followResult!: Mutation$follow$followResult | null;
  readonly $__typename!: string;
  constructor(a: { followResult?: Mutation$follow$followResult | null; $__typename?: string }) {
    rt.init(this, Mutation$follow, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$follow {
    return rt.read(Mutation$follow, json);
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

export class Mutation$follow$followResult {
  static readonly $name = 'Mutation$follow$followResult';
  static readonly $type = 't_following';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'status', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly status!: string;
  readonly $__typename!: string;
  constructor(a: { status: string; $__typename?: string }) {
    rt.init(this, Mutation$follow$followResult, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$follow$followResult {
    return rt.read(Mutation$follow$followResult, json);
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

export class Variables$Mutation$follow {
  static readonly $name = 'Variables$Mutation$follow';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'followedId', kind: rt.TEXT, optional: false },
    { key: 'status', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { followedId: string; status: string }) {
    rt.vars(this, Variables$Mutation$follow, a);
  }
  get followedId(): string {
    return this.$data.followedId as string;
  }
  get status(): string {
    return this.$data.status as string;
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

export const _parserFn$Mutation$follow = (data: rt.JsonMap): Mutation$follow =>
  Mutation$follow.fromJson(data);

export class Options$Mutation$follow extends rt.MutationOptions<Mutation$follow> {
  constructor(a: { variables: Variables$Mutation$follow }) {
    super(document$Mutation$follow, a.variables.toJson(), _parserFn$Mutation$follow);
  }
}

export function mutate$follow(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$follow,
): Promise<rt.OperationResult<Mutation$follow>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$follow = { mutate$follow } as const;

export const document$Mutation$unfollow: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'unfollow' },
      variableDefinitions: [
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
            name: { kind: Kind.NAME, value: 'unfollow' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'followingId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'id' } },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'message' } },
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

export class Mutation$unfollow {
  static readonly $name = 'Mutation$unfollow';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'unfollow', kind: rt.rec(() => Mutation$unfollow$unfollow), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly unfollow!: Mutation$unfollow$unfollow;
  readonly $__typename!: string;
  constructor(a: { unfollow: Mutation$unfollow$unfollow; $__typename?: string }) {
    rt.init(this, Mutation$unfollow, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$unfollow {
    return rt.read(Mutation$unfollow, json);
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

export class Mutation$unfollow$unfollow {
  static readonly $name = 'Mutation$unfollow$unfollow';
  static readonly $type = 'UnfollowResponse';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'message', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly message!: string;
  readonly $__typename!: string;
  constructor(a: { message: string; $__typename?: string }) {
    rt.init(this, Mutation$unfollow$unfollow, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$unfollow$unfollow {
    return rt.read(Mutation$unfollow$unfollow, json);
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

export class Variables$Mutation$unfollow {
  static readonly $name = 'Variables$Mutation$unfollow';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'id', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { id: string }) {
    rt.vars(this, Variables$Mutation$unfollow, a);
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

export const _parserFn$Mutation$unfollow = (data: rt.JsonMap): Mutation$unfollow =>
  Mutation$unfollow.fromJson(data);

export class Options$Mutation$unfollow extends rt.MutationOptions<Mutation$unfollow> {
  constructor(a: { variables: Variables$Mutation$unfollow }) {
    super(document$Mutation$unfollow, a.variables.toJson(), _parserFn$Mutation$unfollow);
  }
}

export function mutate$unfollow(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$unfollow,
): Promise<rt.OperationResult<Mutation$unfollow>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$unfollow = { mutate$unfollow } as const;

export const document$Mutation$acceptFollowRequest: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'acceptFollowRequest' },
      variableDefinitions: [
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
            name: { kind: Kind.NAME, value: 'update_t_following' },
            arguments: [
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
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'id' } },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: '_set' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'status' },
                      value: { kind: Kind.STRING, value: 'ACTIVE', block: false },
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
                  name: { kind: Kind.NAME, value: 'returning' },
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

export class Mutation$acceptFollowRequest {
  static readonly $name = 'Mutation$acceptFollowRequest';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'update_t_following',
      kind: rt.rec(() => Mutation$acceptFollowRequest$update_t_following),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly update_t_following!: Mutation$acceptFollowRequest$update_t_following | null;
  readonly $__typename!: string;
  constructor(a: {
    update_t_following?: Mutation$acceptFollowRequest$update_t_following | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$acceptFollowRequest, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$acceptFollowRequest {
    return rt.read(Mutation$acceptFollowRequest, json);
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

export class Mutation$acceptFollowRequest$update_t_following {
  static readonly $name = 'Mutation$acceptFollowRequest$update_t_following';
  static readonly $type = 't_following_mutation_response';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'returning',
      kind: rt.list(rt.rec(() => Mutation$acceptFollowRequest$update_t_following$returning)),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly returning!: readonly Mutation$acceptFollowRequest$update_t_following$returning[];
  readonly $__typename!: string;
  constructor(a: {
    returning: readonly Mutation$acceptFollowRequest$update_t_following$returning[];
    $__typename?: string;
  }) {
    rt.init(this, Mutation$acceptFollowRequest$update_t_following, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$acceptFollowRequest$update_t_following {
    return rt.read(Mutation$acceptFollowRequest$update_t_following, json);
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

export class Mutation$acceptFollowRequest$update_t_following$returning {
  static readonly $name = 'Mutation$acceptFollowRequest$update_t_following$returning';
  static readonly $type = 't_following';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'status', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly status!: string;
  readonly $__typename!: string;
  constructor(a: { status: string; $__typename?: string }) {
    rt.init(this, Mutation$acceptFollowRequest$update_t_following$returning, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$acceptFollowRequest$update_t_following$returning {
    return rt.read(Mutation$acceptFollowRequest$update_t_following$returning, json);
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

export class Variables$Mutation$acceptFollowRequest {
  static readonly $name = 'Variables$Mutation$acceptFollowRequest';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'id', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { id: string }) {
    rt.vars(this, Variables$Mutation$acceptFollowRequest, a);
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

export const _parserFn$Mutation$acceptFollowRequest = (data: rt.JsonMap): Mutation$acceptFollowRequest =>
  Mutation$acceptFollowRequest.fromJson(data);

export class Options$Mutation$acceptFollowRequest extends rt.MutationOptions<Mutation$acceptFollowRequest> {
  constructor(a: { variables: Variables$Mutation$acceptFollowRequest }) {
    super(
      document$Mutation$acceptFollowRequest,
      a.variables.toJson(),
      _parserFn$Mutation$acceptFollowRequest,
    );
  }
}

export function mutate$acceptFollowRequest(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$acceptFollowRequest,
): Promise<rt.OperationResult<Mutation$acceptFollowRequest>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$acceptFollowRequest = { mutate$acceptFollowRequest } as const;

export const document$Mutation$deleteFollower: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'deleteFollower' },
      variableDefinitions: [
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
            name: { kind: Kind.NAME, value: 'delete_t_notification' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'where' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 't_follow_notification_detail' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: 't_following' },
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
                                          name: { kind: Kind.NAME, value: 'id' },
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
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'affected_rows' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          {
            kind: Kind.FIELD,
            name: { kind: Kind.NAME, value: 'delete_t_following' },
            arguments: [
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
                  name: { kind: Kind.NAME, value: 'returning' },
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'followed_by' } },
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

export class Mutation$deleteFollower {
  static readonly $name = 'Mutation$deleteFollower';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'delete_t_notification',
      kind: rt.rec(() => Mutation$deleteFollower$delete_t_notification),
      optional: true,
    },
    {
      key: 'delete_t_following',
      kind: rt.rec(() => Mutation$deleteFollower$delete_t_following),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly delete_t_notification!: Mutation$deleteFollower$delete_t_notification | null;
  readonly delete_t_following!: Mutation$deleteFollower$delete_t_following | null;
  readonly $__typename!: string;
  constructor(a: {
    delete_t_notification?: Mutation$deleteFollower$delete_t_notification | null;
    delete_t_following?: Mutation$deleteFollower$delete_t_following | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$deleteFollower, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deleteFollower {
    return rt.read(Mutation$deleteFollower, json);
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

export class Mutation$deleteFollower$delete_t_notification {
  static readonly $name = 'Mutation$deleteFollower$delete_t_notification';
  static readonly $type = 't_notification_mutation_response';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'affected_rows', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly affected_rows!: number;
  readonly $__typename!: string;
  constructor(a: { affected_rows: number; $__typename?: string }) {
    rt.init(this, Mutation$deleteFollower$delete_t_notification, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deleteFollower$delete_t_notification {
    return rt.read(Mutation$deleteFollower$delete_t_notification, json);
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

export class Mutation$deleteFollower$delete_t_following {
  static readonly $name = 'Mutation$deleteFollower$delete_t_following';
  static readonly $type = 't_following_mutation_response';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'returning',
      kind: rt.list(rt.rec(() => Mutation$deleteFollower$delete_t_following$returning)),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly returning!: readonly Mutation$deleteFollower$delete_t_following$returning[];
  readonly $__typename!: string;
  constructor(a: {
    returning: readonly Mutation$deleteFollower$delete_t_following$returning[];
    $__typename?: string;
  }) {
    rt.init(this, Mutation$deleteFollower$delete_t_following, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deleteFollower$delete_t_following {
    return rt.read(Mutation$deleteFollower$delete_t_following, json);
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

export class Mutation$deleteFollower$delete_t_following$returning {
  static readonly $name = 'Mutation$deleteFollower$delete_t_following$returning';
  static readonly $type = 't_following';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'followed_by', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly followed_by!: string;
  readonly $__typename!: string;
  constructor(a: { followed_by: string; $__typename?: string }) {
    rt.init(this, Mutation$deleteFollower$delete_t_following$returning, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deleteFollower$delete_t_following$returning {
    return rt.read(Mutation$deleteFollower$delete_t_following$returning, json);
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

export class Variables$Mutation$deleteFollower {
  static readonly $name = 'Variables$Mutation$deleteFollower';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'id', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { id: string }) {
    rt.vars(this, Variables$Mutation$deleteFollower, a);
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

export const _parserFn$Mutation$deleteFollower = (data: rt.JsonMap): Mutation$deleteFollower =>
  Mutation$deleteFollower.fromJson(data);

export class Options$Mutation$deleteFollower extends rt.MutationOptions<Mutation$deleteFollower> {
  constructor(a: { variables: Variables$Mutation$deleteFollower }) {
    super(document$Mutation$deleteFollower, a.variables.toJson(), _parserFn$Mutation$deleteFollower);
  }
}

export function mutate$deleteFollower(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$deleteFollower,
): Promise<rt.OperationResult<Mutation$deleteFollower>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$deleteFollower = { mutate$deleteFollower } as const;

export const document$Query$userFollowers: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'userFollowers' },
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
            alias: { kind: Kind.NAME, value: 'followers' },
            name: { kind: Kind.NAME, value: 't_following' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'limit' },
                value: { kind: Kind.INT, value: '20' },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'order_by' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'created_date' },
                      value: { kind: Kind.ENUM, value: 'desc' },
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
                      name: { kind: Kind.NAME, value: 'created_date' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_lt' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'cursor' } },
                          },
                        ],
                      },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'followed' },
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
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'status' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.STRING, value: 'ACTIVE', block: false },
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
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'created_date' } },
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'FollowUserFragment' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$FollowUserFragment,
    fragmentDefinition$UserFragment,
    fragmentDefinition$BaseUserFragment,
  ],
};

export class Query$userFollowers {
  static readonly $name = 'Query$userFollowers';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'followers', kind: rt.list(rt.rec(() => Query$userFollowers$followers)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly followers!: readonly Query$userFollowers$followers[];
  readonly $__typename!: string;
  constructor(a: { followers: readonly Query$userFollowers$followers[]; $__typename?: string }) {
    rt.init(this, Query$userFollowers, a);
  }
  static fromJson(json: rt.JsonMap): Query$userFollowers {
    return rt.read(Query$userFollowers, json);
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

export class Query$userFollowers$followers implements Fragment$FollowUserFragment {
  static readonly $name = 'Query$userFollowers$followers';
  static readonly $type = 't_following';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'created_date', kind: rt.TEXT, optional: false },
    { key: 'user', kind: rt.rec(() => Fragment$UserFragment), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly created_date!: string;
  readonly user!: Fragment$UserFragment;
  readonly $__typename!: string;
  constructor(a: { created_date: string; user: Fragment$UserFragment; $__typename?: string }) {
    rt.init(this, Query$userFollowers$followers, a);
  }
  static fromJson(json: rt.JsonMap): Query$userFollowers$followers {
    return rt.read(Query$userFollowers$followers, json);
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

export class Variables$Query$userFollowers {
  static readonly $name = 'Variables$Query$userFollowers';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'cursor', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string; cursor: string }) {
    rt.vars(this, Variables$Query$userFollowers, a);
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

export const _parserFn$Query$userFollowers = (data: rt.JsonMap): Query$userFollowers =>
  Query$userFollowers.fromJson(data);

export class Options$Query$userFollowers extends rt.QueryOptions<Query$userFollowers> {
  constructor(a: { variables: Variables$Query$userFollowers }) {
    super(document$Query$userFollowers, a.variables.toJson(), _parserFn$Query$userFollowers);
  }
}

export function query$userFollowers(
  client: rt.GraphQLClientPort,
  options: Options$Query$userFollowers,
): Promise<rt.OperationResult<Query$userFollowers>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$userFollowers = { query$userFollowers } as const;

export const document$Query$userFollowings: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'userFollowings' },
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
            alias: { kind: Kind.NAME, value: 'followings' },
            name: { kind: Kind.NAME, value: 't_following' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'limit' },
                value: { kind: Kind.INT, value: '20' },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'order_by' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'created_date' },
                      value: { kind: Kind.ENUM, value: 'desc' },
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
                      name: { kind: Kind.NAME, value: 'created_date' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_lt' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'cursor' } },
                          },
                        ],
                      },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'followed_by' },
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
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'status' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.STRING, value: 'ACTIVE', block: false },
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
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'created_date' } },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'user' },
                  name: { kind: Kind.NAME, value: 'tUserByFollowed' },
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
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$UserFragment,
    fragmentDefinition$BaseUserFragment,
  ],
};

export class Query$userFollowings {
  static readonly $name = 'Query$userFollowings';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'followings', kind: rt.list(rt.rec(() => Query$userFollowings$followings)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly followings!: readonly Query$userFollowings$followings[];
  readonly $__typename!: string;
  constructor(a: { followings: readonly Query$userFollowings$followings[]; $__typename?: string }) {
    rt.init(this, Query$userFollowings, a);
  }
  static fromJson(json: rt.JsonMap): Query$userFollowings {
    return rt.read(Query$userFollowings, json);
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

export class Query$userFollowings$followings {
  static readonly $name = 'Query$userFollowings$followings';
  static readonly $type = 't_following';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'created_date', kind: rt.TEXT, optional: false },
    { key: 'user', kind: rt.rec(() => Fragment$UserFragment), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly created_date!: string;
  readonly user!: Fragment$UserFragment;
  readonly $__typename!: string;
  constructor(a: { created_date: string; user: Fragment$UserFragment; $__typename?: string }) {
    rt.init(this, Query$userFollowings$followings, a);
  }
  static fromJson(json: rt.JsonMap): Query$userFollowings$followings {
    return rt.read(Query$userFollowings$followings, json);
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

export class Variables$Query$userFollowings {
  static readonly $name = 'Variables$Query$userFollowings';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'cursor', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string; cursor: string }) {
    rt.vars(this, Variables$Query$userFollowings, a);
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

export const _parserFn$Query$userFollowings = (data: rt.JsonMap): Query$userFollowings =>
  Query$userFollowings.fromJson(data);

export class Options$Query$userFollowings extends rt.QueryOptions<Query$userFollowings> {
  constructor(a: { variables: Variables$Query$userFollowings }) {
    super(document$Query$userFollowings, a.variables.toJson(), _parserFn$Query$userFollowings);
  }
}

export function query$userFollowings(
  client: rt.GraphQLClientPort,
  options: Options$Query$userFollowings,
): Promise<rt.OperationResult<Query$userFollowings>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$userFollowings = { query$userFollowings } as const;

export const document$Query$userFollowingIds: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'userFollowingIds' },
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
            alias: { kind: Kind.NAME, value: 'followings' },
            name: { kind: Kind.NAME, value: 't_following' },
            arguments: [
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
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userId' } },
                          },
                        ],
                      },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'status' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.STRING, value: 'ACTIVE', block: false },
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
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'followed' } },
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

export class Query$userFollowingIds {
  static readonly $name = 'Query$userFollowingIds';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'followings', kind: rt.list(rt.rec(() => Query$userFollowingIds$followings)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly followings!: readonly Query$userFollowingIds$followings[];
  readonly $__typename!: string;
  constructor(a: { followings: readonly Query$userFollowingIds$followings[]; $__typename?: string }) {
    rt.init(this, Query$userFollowingIds, a);
  }
  static fromJson(json: rt.JsonMap): Query$userFollowingIds {
    return rt.read(Query$userFollowingIds, json);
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

export class Query$userFollowingIds$followings {
  static readonly $name = 'Query$userFollowingIds$followings';
  static readonly $type = 't_following';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'followed', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly followed!: string;
  readonly $__typename!: string;
  constructor(a: { followed: string; $__typename?: string }) {
    rt.init(this, Query$userFollowingIds$followings, a);
  }
  static fromJson(json: rt.JsonMap): Query$userFollowingIds$followings {
    return rt.read(Query$userFollowingIds$followings, json);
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

export class Variables$Query$userFollowingIds {
  static readonly $name = 'Variables$Query$userFollowingIds';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'userId', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string }) {
    rt.vars(this, Variables$Query$userFollowingIds, a);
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

export const _parserFn$Query$userFollowingIds = (data: rt.JsonMap): Query$userFollowingIds =>
  Query$userFollowingIds.fromJson(data);

export class Options$Query$userFollowingIds extends rt.QueryOptions<Query$userFollowingIds> {
  constructor(a: { variables: Variables$Query$userFollowingIds }) {
    super(document$Query$userFollowingIds, a.variables.toJson(), _parserFn$Query$userFollowingIds);
  }
}

export function query$userFollowingIds(
  client: rt.GraphQLClientPort,
  options: Options$Query$userFollowingIds,
): Promise<rt.OperationResult<Query$userFollowingIds>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$userFollowingIds = { query$userFollowingIds } as const;
