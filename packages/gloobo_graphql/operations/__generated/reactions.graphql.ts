// Generated from operations/reactions.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import {
  Fragment$Reaction,
  Fragment$ReactionResult,
  fragmentDefinition$BaseUserFragment,
  fragmentDefinition$Reaction,
  fragmentDefinition$ReactionResult,
  fragmentDefinition$UserFragment,
} from '../../fragments/__generated/fragments.graphql';

export const document$Mutation$addReaction: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'addReaction' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'id' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'type' } },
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
            alias: { kind: Kind.NAME, value: 'insertReaction' },
            name: { kind: Kind.NAME, value: 'insert_t_reaction_one' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'object' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'poop_uuid' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'id' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'reaction_type' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'type' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'ReactionResult' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$ReactionResult,
  ],
};

export class Mutation$addReaction {
  static readonly $name = 'Mutation$addReaction';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'insertReaction', kind: rt.rec(() => Fragment$ReactionResult), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly insertReaction!: Fragment$ReactionResult | null;
  readonly $__typename!: string;
  constructor(a: { insertReaction?: Fragment$ReactionResult | null; $__typename?: string }) {
    rt.init(this, Mutation$addReaction, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$addReaction {
    return rt.read(Mutation$addReaction, json);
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

export class Variables$Mutation$addReaction {
  static readonly $name = 'Variables$Mutation$addReaction';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'type', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { id: string; type: string }) {
    rt.vars(this, Variables$Mutation$addReaction, a);
  }
  get id(): string {
    return this.$data.id as string;
  }
  get type(): string {
    return this.$data.type as string;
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

export const _parserFn$Mutation$addReaction = (data: rt.JsonMap): Mutation$addReaction =>
  Mutation$addReaction.fromJson(data);

export class Options$Mutation$addReaction extends rt.MutationOptions<Mutation$addReaction> {
  constructor(a: { variables: Variables$Mutation$addReaction }) {
    super(document$Mutation$addReaction, a.variables.toJson(), _parserFn$Mutation$addReaction);
  }
}

export function mutate$addReaction(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$addReaction,
): Promise<rt.OperationResult<Mutation$addReaction>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$addReaction = { mutate$addReaction } as const;

export const document$Mutation$updateReaction: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'updateReaction' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'id' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'type' } },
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
            name: { kind: Kind.NAME, value: 'update_t_reaction' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'where' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'poop_uuid' },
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
                      name: { kind: Kind.NAME, value: 'reaction_type' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'type' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'affected_rows' } },
                {
                  kind: Kind.FIELD,
                  name: { kind: Kind.NAME, value: 'returning' },
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'ReactionResult' } },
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
    fragmentDefinition$ReactionResult,
  ],
};

export class Mutation$updateReaction {
  static readonly $name = 'Mutation$updateReaction';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'update_t_reaction',
      kind: rt.rec(() => Mutation$updateReaction$update_t_reaction),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly update_t_reaction!: Mutation$updateReaction$update_t_reaction | null;
  readonly $__typename!: string;
  constructor(a: {
    update_t_reaction?: Mutation$updateReaction$update_t_reaction | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$updateReaction, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$updateReaction {
    return rt.read(Mutation$updateReaction, json);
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

export class Mutation$updateReaction$update_t_reaction {
  static readonly $name = 'Mutation$updateReaction$update_t_reaction';
  static readonly $type = 't_reaction_mutation_response';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'affected_rows', kind: rt.INT, optional: false },
    { key: 'returning', kind: rt.list(rt.rec(() => Fragment$ReactionResult)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly affected_rows!: number;
  readonly returning!: readonly Fragment$ReactionResult[];
  readonly $__typename!: string;
  constructor(a: {
    affected_rows: number;
    returning: readonly Fragment$ReactionResult[];
    $__typename?: string;
  }) {
    rt.init(this, Mutation$updateReaction$update_t_reaction, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$updateReaction$update_t_reaction {
    return rt.read(Mutation$updateReaction$update_t_reaction, json);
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

export class Variables$Mutation$updateReaction {
  static readonly $name = 'Variables$Mutation$updateReaction';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'type', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { id: string; type: string }) {
    rt.vars(this, Variables$Mutation$updateReaction, a);
  }
  get id(): string {
    return this.$data.id as string;
  }
  get type(): string {
    return this.$data.type as string;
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

export const _parserFn$Mutation$updateReaction = (data: rt.JsonMap): Mutation$updateReaction =>
  Mutation$updateReaction.fromJson(data);

export class Options$Mutation$updateReaction extends rt.MutationOptions<Mutation$updateReaction> {
  constructor(a: { variables: Variables$Mutation$updateReaction }) {
    super(document$Mutation$updateReaction, a.variables.toJson(), _parserFn$Mutation$updateReaction);
  }
}

export function mutate$updateReaction(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$updateReaction,
): Promise<rt.OperationResult<Mutation$updateReaction>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$updateReaction = { mutate$updateReaction } as const;

export const document$Mutation$deleteReaction: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'deleteReaction' },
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
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'poopId' } },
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
                      name: { kind: Kind.NAME, value: 't_reaction_notification_detail' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: 'poop_uuid' },
                            value: {
                              kind: Kind.OBJECT,
                              fields: [
                                {
                                  kind: Kind.OBJECT_FIELD,
                                  name: { kind: Kind.NAME, value: '_eq' },
                                  value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'poopId' } },
                                },
                              ],
                            },
                          },
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: 'from_user_uuid' },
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
            name: { kind: Kind.NAME, value: 'delete_t_reaction_by_pk' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'user_uuid' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userId' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'poop_uuid' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'poopId' } },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'reaction_type' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'poop_uuid' } },
                {
                  kind: Kind.FIELD,
                  name: { kind: Kind.NAME, value: 't_poop' },
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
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
  ],
};

export class Mutation$deleteReaction {
  static readonly $name = 'Mutation$deleteReaction';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'delete_t_notification',
      kind: rt.rec(() => Mutation$deleteReaction$delete_t_notification),
      optional: true,
    },
    {
      key: 'delete_t_reaction_by_pk',
      kind: rt.rec(() => Mutation$deleteReaction$delete_t_reaction_by_pk),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly delete_t_notification!: Mutation$deleteReaction$delete_t_notification | null;
  readonly delete_t_reaction_by_pk!: Mutation$deleteReaction$delete_t_reaction_by_pk | null;
  readonly $__typename!: string;
  constructor(a: {
    delete_t_notification?: Mutation$deleteReaction$delete_t_notification | null;
    delete_t_reaction_by_pk?: Mutation$deleteReaction$delete_t_reaction_by_pk | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$deleteReaction, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deleteReaction {
    return rt.read(Mutation$deleteReaction, json);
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

export class Mutation$deleteReaction$delete_t_notification {
  static readonly $name = 'Mutation$deleteReaction$delete_t_notification';
  static readonly $type = 't_notification_mutation_response';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'affected_rows', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly affected_rows!: number;
  readonly $__typename!: string;
  constructor(a: { affected_rows: number; $__typename?: string }) {
    rt.init(this, Mutation$deleteReaction$delete_t_notification, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deleteReaction$delete_t_notification {
    return rt.read(Mutation$deleteReaction$delete_t_notification, json);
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

export class Mutation$deleteReaction$delete_t_reaction_by_pk {
  static readonly $name = 'Mutation$deleteReaction$delete_t_reaction_by_pk';
  static readonly $type = 't_reaction';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'reaction_type', kind: rt.TEXT, optional: false },
    { key: 'poop_uuid', kind: rt.TEXT, optional: false },
    {
      key: 't_poop',
      kind: rt.rec(() => Mutation$deleteReaction$delete_t_reaction_by_pk$t_poop),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly reaction_type!: string;
  readonly poop_uuid!: string;
  readonly t_poop!: Mutation$deleteReaction$delete_t_reaction_by_pk$t_poop;
  readonly $__typename!: string;
  constructor(a: {
    reaction_type: string;
    poop_uuid: string;
    t_poop: Mutation$deleteReaction$delete_t_reaction_by_pk$t_poop;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$deleteReaction$delete_t_reaction_by_pk, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deleteReaction$delete_t_reaction_by_pk {
    return rt.read(Mutation$deleteReaction$delete_t_reaction_by_pk, json);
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

export class Mutation$deleteReaction$delete_t_reaction_by_pk$t_poop {
  static readonly $name = 'Mutation$deleteReaction$delete_t_reaction_by_pk$t_poop';
  static readonly $type = 't_poop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'name', kind: rt.TEXT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly name!: string | null;
  readonly $__typename!: string;
  constructor(a: { name?: string | null; $__typename?: string }) {
    rt.init(this, Mutation$deleteReaction$delete_t_reaction_by_pk$t_poop, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deleteReaction$delete_t_reaction_by_pk$t_poop {
    return rt.read(Mutation$deleteReaction$delete_t_reaction_by_pk$t_poop, json);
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

export class Variables$Mutation$deleteReaction {
  static readonly $name = 'Variables$Mutation$deleteReaction';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'poopId', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string; poopId: string }) {
    rt.vars(this, Variables$Mutation$deleteReaction, a);
  }
  get userId(): string {
    return this.$data.userId as string;
  }
  get poopId(): string {
    return this.$data.poopId as string;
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

export const _parserFn$Mutation$deleteReaction = (data: rt.JsonMap): Mutation$deleteReaction =>
  Mutation$deleteReaction.fromJson(data);

export class Options$Mutation$deleteReaction extends rt.MutationOptions<Mutation$deleteReaction> {
  constructor(a: { variables: Variables$Mutation$deleteReaction }) {
    super(document$Mutation$deleteReaction, a.variables.toJson(), _parserFn$Mutation$deleteReaction);
  }
}

export function mutate$deleteReaction(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$deleteReaction,
): Promise<rt.OperationResult<Mutation$deleteReaction>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$deleteReaction = { mutate$deleteReaction } as const;

export const document$Query$reactionsForPoop: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'reactionsForPoop' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'poopId' } },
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
            alias: { kind: Kind.NAME, value: 'result' },
            name: { kind: Kind.NAME, value: 't_reaction' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'where' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'poop_uuid' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'poopId' } },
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
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'Reaction' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$Reaction,
    fragmentDefinition$UserFragment,
    fragmentDefinition$BaseUserFragment,
  ],
};

export class Query$reactionsForPoop {
  static readonly $name = 'Query$reactionsForPoop';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'result', kind: rt.list(rt.rec(() => Fragment$Reaction)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly result!: readonly Fragment$Reaction[];
  readonly $__typename!: string;
  constructor(a: { result: readonly Fragment$Reaction[]; $__typename?: string }) {
    rt.init(this, Query$reactionsForPoop, a);
  }
  static fromJson(json: rt.JsonMap): Query$reactionsForPoop {
    return rt.read(Query$reactionsForPoop, json);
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

export class Variables$Query$reactionsForPoop {
  static readonly $name = 'Variables$Query$reactionsForPoop';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'poopId', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { poopId: string }) {
    rt.vars(this, Variables$Query$reactionsForPoop, a);
  }
  get poopId(): string {
    return this.$data.poopId as string;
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

export const _parserFn$Query$reactionsForPoop = (data: rt.JsonMap): Query$reactionsForPoop =>
  Query$reactionsForPoop.fromJson(data);

export class Options$Query$reactionsForPoop extends rt.QueryOptions<Query$reactionsForPoop> {
  constructor(a: { variables: Variables$Query$reactionsForPoop }) {
    super(document$Query$reactionsForPoop, a.variables.toJson(), _parserFn$Query$reactionsForPoop);
  }
}

export function query$reactionsForPoop(
  client: rt.GraphQLClientPort,
  options: Options$Query$reactionsForPoop,
): Promise<rt.OperationResult<Query$reactionsForPoop>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$reactionsForPoop = { query$reactionsForPoop } as const;
