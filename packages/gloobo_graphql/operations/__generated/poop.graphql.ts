// Generated from operations/poop.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import {
  Fragment$BaseUserFragment,
  Fragment$PoopFragment,
  Fragment$PoopFragment$commentsAggregate,
  Fragment$PoopFragment$commentsAggregate$aggregate,
  Fragment$PoopFragment$reactions,
  Fragment$PoopFragment$toiletRatings,
  Fragment$PoopFragment$toiletRatings$toiletRating,
  Fragment$PoopFragment$toiletRatings$toiletRating$toilet,
  fragmentDefinition$BaseUserFragment,
  fragmentDefinition$PoopFragment,
} from '../../fragments/__generated/fragments.graphql';
import {
  Input$Coordinate,
  Input$t_poop_insert_input,
  Input$t_poop_set_input,
} from '../../schema/__generated/schema.graphql';

export const document$Mutation$startTracker: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'startTracker' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userStartDateTime' } },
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
            alias: { kind: Kind.NAME, value: 'trackerStartResult' },
            name: { kind: Kind.NAME, value: 'insert_t_poop_one' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'object' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'user_start_date_time' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userStartDateTime' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'status' },
                      value: { kind: Kind.STRING, value: 'ONGOING', block: false },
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
                  alias: { kind: Kind.NAME, value: 'poopId' },
                  name: { kind: Kind.NAME, value: 'poop_uuid' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'startDate' },
                  name: { kind: Kind.NAME, value: 'start_date_time' },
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

export class Mutation$startTracker {
  static readonly $name = 'Mutation$startTracker';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'trackerStartResult',
      kind: rt.rec(() => Mutation$startTracker$trackerStartResult),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly trackerStartResult!: Mutation$startTracker$trackerStartResult | null;
  readonly $__typename!: string;
  constructor(a: {
    trackerStartResult?: Mutation$startTracker$trackerStartResult | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$startTracker, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$startTracker {
    return rt.read(Mutation$startTracker, json);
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

export class Mutation$startTracker$trackerStartResult {
  static readonly $name = 'Mutation$startTracker$trackerStartResult';
  static readonly $type = 't_poop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poopId', kind: rt.TEXT, optional: false },
    { key: 'startDate', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poopId!: string;
  readonly startDate!: string;
  readonly $__typename!: string;
  constructor(a: { poopId: string; startDate: string; $__typename?: string }) {
    rt.init(this, Mutation$startTracker$trackerStartResult, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$startTracker$trackerStartResult {
    return rt.read(Mutation$startTracker$trackerStartResult, json);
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

export class Variables$Mutation$startTracker {
  static readonly $name = 'Variables$Mutation$startTracker';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'userStartDateTime', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userStartDateTime: string }) {
    rt.vars(this, Variables$Mutation$startTracker, a);
  }
  get userStartDateTime(): string {
    return this.$data.userStartDateTime as string;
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

export const _parserFn$Mutation$startTracker = (data: rt.JsonMap): Mutation$startTracker =>
  Mutation$startTracker.fromJson(data);

export class Options$Mutation$startTracker extends rt.MutationOptions<Mutation$startTracker> {
  constructor(a: { variables: Variables$Mutation$startTracker }) {
    super(document$Mutation$startTracker, a.variables.toJson(), _parserFn$Mutation$startTracker);
  }
}

export function mutate$startTracker(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$startTracker,
): Promise<rt.OperationResult<Mutation$startTracker>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$startTracker = { mutate$startTracker } as const;

export const document$Mutation$stopTracker: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'stopTracker' },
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
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'endDate' } },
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
            alias: { kind: Kind.NAME, value: 'trackerStopResult' },
            name: { kind: Kind.NAME, value: 'update_t_poop_by_pk' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'pk_columns' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'poop_uuid' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'id' } },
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
                      value: { kind: Kind.STRING, value: 'AFTER_TRACK_SAVING', block: false },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'end_date_time' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'endDate' } },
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
                  alias: { kind: Kind.NAME, value: 'poopId' },
                  name: { kind: Kind.NAME, value: 'poop_uuid' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'status' } },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'startDate' },
                  name: { kind: Kind.NAME, value: 'start_date_time' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'endDate' },
                  name: { kind: Kind.NAME, value: 'end_date_time' },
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

export class Mutation$stopTracker {
  static readonly $name = 'Mutation$stopTracker';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'trackerStopResult', kind: rt.rec(() => Mutation$stopTracker$trackerStopResult), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly trackerStopResult!: Mutation$stopTracker$trackerStopResult | null;
  readonly $__typename!: string;
  constructor(a: {
    trackerStopResult?: Mutation$stopTracker$trackerStopResult | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$stopTracker, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$stopTracker {
    return rt.read(Mutation$stopTracker, json);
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

export class Mutation$stopTracker$trackerStopResult {
  static readonly $name = 'Mutation$stopTracker$trackerStopResult';
  static readonly $type = 't_poop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poopId', kind: rt.TEXT, optional: false },
    { key: 'status', kind: rt.TEXT, optional: true },
    { key: 'startDate', kind: rt.TEXT, optional: false },
    { key: 'endDate', kind: rt.TEXT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poopId!: string;
  readonly status!: string | null;
  readonly startDate!: string;
  readonly endDate!: string | null;
  readonly $__typename!: string;
  constructor(a: {
    poopId: string;
    status?: string | null;
    startDate: string;
    endDate?: string | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$stopTracker$trackerStopResult, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$stopTracker$trackerStopResult {
    return rt.read(Mutation$stopTracker$trackerStopResult, json);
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

export class Variables$Mutation$stopTracker {
  static readonly $name = 'Variables$Mutation$stopTracker';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'endDate', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { id: string; endDate: string }) {
    rt.vars(this, Variables$Mutation$stopTracker, a);
  }
  get id(): string {
    return this.$data.id as string;
  }
  get endDate(): string {
    return this.$data.endDate as string;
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

export const _parserFn$Mutation$stopTracker = (data: rt.JsonMap): Mutation$stopTracker =>
  Mutation$stopTracker.fromJson(data);

export class Options$Mutation$stopTracker extends rt.MutationOptions<Mutation$stopTracker> {
  constructor(a: { variables: Variables$Mutation$stopTracker }) {
    super(document$Mutation$stopTracker, a.variables.toJson(), _parserFn$Mutation$stopTracker);
  }
}

export function mutate$stopTracker(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$stopTracker,
): Promise<rt.OperationResult<Mutation$stopTracker>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$stopTracker = { mutate$stopTracker } as const;

export const document$Mutation$insertPoop: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'insertPoop' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'object' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_poop_insert_input' } },
          },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'addPoop' },
            name: { kind: Kind.NAME, value: 'insert_t_poop_one' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'object' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'object' } },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'id' },
                  name: { kind: Kind.NAME, value: 'poop_uuid' },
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

export class Mutation$insertPoop {
  static readonly $name = 'Mutation$insertPoop';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'addPoop', kind: rt.rec(() => Mutation$insertPoop$addPoop), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly addPoop!: Mutation$insertPoop$addPoop | null;
  readonly $__typename!: string;
  constructor(a: { addPoop?: Mutation$insertPoop$addPoop | null; $__typename?: string }) {
    rt.init(this, Mutation$insertPoop, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$insertPoop {
    return rt.read(Mutation$insertPoop, json);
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

export class Mutation$insertPoop$addPoop {
  static readonly $name = 'Mutation$insertPoop$addPoop';
  static readonly $type = 't_poop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string;
  readonly $__typename!: string;
  constructor(a: { id: string; $__typename?: string }) {
    rt.init(this, Mutation$insertPoop$addPoop, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$insertPoop$addPoop {
    return rt.read(Mutation$insertPoop$addPoop, json);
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

export class Variables$Mutation$insertPoop {
  static readonly $name = 'Variables$Mutation$insertPoop';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'object', kind: rt.input(() => Input$t_poop_insert_input), optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { object: Input$t_poop_insert_input }) {
    rt.vars(this, Variables$Mutation$insertPoop, a);
  }
  get object(): Input$t_poop_insert_input {
    return this.$data.object as Input$t_poop_insert_input;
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

export const _parserFn$Mutation$insertPoop = (data: rt.JsonMap): Mutation$insertPoop =>
  Mutation$insertPoop.fromJson(data);

export class Options$Mutation$insertPoop extends rt.MutationOptions<Mutation$insertPoop> {
  constructor(a: { variables: Variables$Mutation$insertPoop }) {
    super(document$Mutation$insertPoop, a.variables.toJson(), _parserFn$Mutation$insertPoop);
  }
}

export function mutate$insertPoop(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$insertPoop,
): Promise<rt.OperationResult<Mutation$insertPoop>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$insertPoop = { mutate$insertPoop } as const;

export const document$Mutation$updatePoop: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'updatePoop' },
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
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'input' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_poop_set_input' } },
          },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'updatePoopResult' },
            name: { kind: Kind.NAME, value: 'update_t_poop_by_pk' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'pk_columns' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'poop_uuid' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'id' } },
                    },
                  ],
                },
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
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'PoopFragment' } },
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
  ],
};

export class Mutation$updatePoop {
  static readonly $name = 'Mutation$updatePoop';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'updatePoopResult', kind: rt.rec(() => Fragment$PoopFragment), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly updatePoopResult!: Fragment$PoopFragment | null;
  readonly $__typename!: string;
  constructor(a: { updatePoopResult?: Fragment$PoopFragment | null; $__typename?: string }) {
    rt.init(this, Mutation$updatePoop, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$updatePoop {
    return rt.read(Mutation$updatePoop, json);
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

export class Variables$Mutation$updatePoop {
  static readonly $name = 'Variables$Mutation$updatePoop';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'input', kind: rt.input(() => Input$t_poop_set_input), optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { id: string; input: Input$t_poop_set_input }) {
    rt.vars(this, Variables$Mutation$updatePoop, a);
  }
  get id(): string {
    return this.$data.id as string;
  }
  get input(): Input$t_poop_set_input {
    return this.$data.input as Input$t_poop_set_input;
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

export const _parserFn$Mutation$updatePoop = (data: rt.JsonMap): Mutation$updatePoop =>
  Mutation$updatePoop.fromJson(data);

export class Options$Mutation$updatePoop extends rt.MutationOptions<Mutation$updatePoop> {
  constructor(a: { variables: Variables$Mutation$updatePoop }) {
    super(document$Mutation$updatePoop, a.variables.toJson(), _parserFn$Mutation$updatePoop);
  }
}

export function mutate$updatePoop(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$updatePoop,
): Promise<rt.OperationResult<Mutation$updatePoop>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$updatePoop = { mutate$updatePoop } as const;

export const document$Mutation$deletePoop: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'deletePoop' },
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
            alias: { kind: Kind.NAME, value: 'deletePoopResult' },
            name: { kind: Kind.NAME, value: 'delete_t_poop' },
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
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'poop_uuid' } },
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

export class Mutation$deletePoop {
  static readonly $name = 'Mutation$deletePoop';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'deletePoopResult', kind: rt.rec(() => Mutation$deletePoop$deletePoopResult), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly deletePoopResult!: Mutation$deletePoop$deletePoopResult | null;
  readonly $__typename!: string;
  constructor(a: { deletePoopResult?: Mutation$deletePoop$deletePoopResult | null; $__typename?: string }) {
    rt.init(this, Mutation$deletePoop, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deletePoop {
    return rt.read(Mutation$deletePoop, json);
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

export class Mutation$deletePoop$deletePoopResult {
  static readonly $name = 'Mutation$deletePoop$deletePoopResult';
  static readonly $type = 't_poop_mutation_response';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'returning',
      kind: rt.list(rt.rec(() => Mutation$deletePoop$deletePoopResult$returning)),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly returning!: readonly Mutation$deletePoop$deletePoopResult$returning[];
  readonly $__typename!: string;
  constructor(a: {
    returning: readonly Mutation$deletePoop$deletePoopResult$returning[];
    $__typename?: string;
  }) {
    rt.init(this, Mutation$deletePoop$deletePoopResult, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deletePoop$deletePoopResult {
    return rt.read(Mutation$deletePoop$deletePoopResult, json);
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

export class Mutation$deletePoop$deletePoopResult$returning {
  static readonly $name = 'Mutation$deletePoop$deletePoopResult$returning';
  static readonly $type = 't_poop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poop_uuid', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poop_uuid!: string;
  readonly $__typename!: string;
  constructor(a: { poop_uuid: string; $__typename?: string }) {
    rt.init(this, Mutation$deletePoop$deletePoopResult$returning, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deletePoop$deletePoopResult$returning {
    return rt.read(Mutation$deletePoop$deletePoopResult$returning, json);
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

export class Variables$Mutation$deletePoop {
  static readonly $name = 'Variables$Mutation$deletePoop';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'id', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { id: string }) {
    rt.vars(this, Variables$Mutation$deletePoop, a);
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

export const _parserFn$Mutation$deletePoop = (data: rt.JsonMap): Mutation$deletePoop =>
  Mutation$deletePoop.fromJson(data);

export class Options$Mutation$deletePoop extends rt.MutationOptions<Mutation$deletePoop> {
  constructor(a: { variables: Variables$Mutation$deletePoop }) {
    super(document$Mutation$deletePoop, a.variables.toJson(), _parserFn$Mutation$deletePoop);
  }
}

export function mutate$deletePoop(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$deletePoop,
): Promise<rt.OperationResult<Mutation$deletePoop>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$deletePoop = { mutate$deletePoop } as const;

export const document$Query$checkOngoing: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'checkOngoing' },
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
            alias: { kind: Kind.NAME, value: 'poop' },
            name: { kind: Kind.NAME, value: 't_poop' },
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
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'status' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_in' },
                            value: {
                              kind: Kind.LIST,
                              values: [
                                { kind: Kind.STRING, value: 'ONGOING', block: false },
                                { kind: Kind.STRING, value: 'AFTER_TRACK_SAVING', block: false },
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
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'poopId' },
                  name: { kind: Kind.NAME, value: 'poop_uuid' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'status' } },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'startDate' },
                  name: { kind: Kind.NAME, value: 'start_date_time' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'endDate' },
                  name: { kind: Kind.NAME, value: 'end_date_time' },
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
                                    alias: { kind: Kind.NAME, value: 'toiletId' },
                                    name: { kind: Kind.NAME, value: 'toilet_id' },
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

export class Query$checkOngoing {
  static readonly $name = 'Query$checkOngoing';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poop', kind: rt.list(rt.rec(() => Query$checkOngoing$poop)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poop!: readonly Query$checkOngoing$poop[];
  readonly $__typename!: string;
  constructor(a: { poop: readonly Query$checkOngoing$poop[]; $__typename?: string }) {
    rt.init(this, Query$checkOngoing, a);
  }
  static fromJson(json: rt.JsonMap): Query$checkOngoing {
    return rt.read(Query$checkOngoing, json);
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

export class Query$checkOngoing$poop {
  static readonly $name = 'Query$checkOngoing$poop';
  static readonly $type = 't_poop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poopId', kind: rt.TEXT, optional: false },
    { key: 'status', kind: rt.TEXT, optional: true },
    { key: 'startDate', kind: rt.TEXT, optional: false },
    { key: 'endDate', kind: rt.TEXT, optional: true },
    {
      key: 'toiletRatings',
      kind: rt.list(rt.rec(() => Query$checkOngoing$poop$toiletRatings)),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poopId!: string;
  readonly status!: string | null;
  readonly startDate!: string;
  readonly endDate!: string | null;
  readonly toiletRatings!: readonly Query$checkOngoing$poop$toiletRatings[];
  readonly $__typename!: string;
  constructor(a: {
    poopId: string;
    status?: string | null;
    startDate: string;
    endDate?: string | null;
    toiletRatings: readonly Query$checkOngoing$poop$toiletRatings[];
    $__typename?: string;
  }) {
    rt.init(this, Query$checkOngoing$poop, a);
  }
  static fromJson(json: rt.JsonMap): Query$checkOngoing$poop {
    return rt.read(Query$checkOngoing$poop, json);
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

export class Query$checkOngoing$poop$toiletRatings {
  static readonly $name = 'Query$checkOngoing$poop$toiletRatings';
  static readonly $type = 't_poop_t_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'toiletRating',
      kind: rt.rec(() => Query$checkOngoing$poop$toiletRatings$toiletRating),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly toiletRating!: Query$checkOngoing$poop$toiletRatings$toiletRating;
  readonly $__typename!: string;
  constructor(a: { toiletRating: Query$checkOngoing$poop$toiletRatings$toiletRating; $__typename?: string }) {
    rt.init(this, Query$checkOngoing$poop$toiletRatings, a);
  }
  static fromJson(json: rt.JsonMap): Query$checkOngoing$poop$toiletRatings {
    return rt.read(Query$checkOngoing$poop$toiletRatings, json);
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

export class Query$checkOngoing$poop$toiletRatings$toiletRating {
  static readonly $name = 'Query$checkOngoing$poop$toiletRatings$toiletRating';
  static readonly $type = 't_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'ratingId', kind: rt.TEXT, optional: false },
    {
      key: 'toilet',
      kind: rt.rec(() => Query$checkOngoing$poop$toiletRatings$toiletRating$toilet),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly ratingId!: string;
  readonly toilet!: Query$checkOngoing$poop$toiletRatings$toiletRating$toilet;
  readonly $__typename!: string;
  constructor(a: {
    ratingId: string;
    toilet: Query$checkOngoing$poop$toiletRatings$toiletRating$toilet;
    $__typename?: string;
  }) {
    rt.init(this, Query$checkOngoing$poop$toiletRatings$toiletRating, a);
  }
  static fromJson(json: rt.JsonMap): Query$checkOngoing$poop$toiletRatings$toiletRating {
    return rt.read(Query$checkOngoing$poop$toiletRatings$toiletRating, json);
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

export class Query$checkOngoing$poop$toiletRatings$toiletRating$toilet {
  static readonly $name = 'Query$checkOngoing$poop$toiletRatings$toiletRating$toilet';
  static readonly $type = 't_toilet';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'toiletId', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly toiletId!: string;
  readonly $__typename!: string;
  constructor(a: { toiletId: string; $__typename?: string }) {
    rt.init(this, Query$checkOngoing$poop$toiletRatings$toiletRating$toilet, a);
  }
  static fromJson(json: rt.JsonMap): Query$checkOngoing$poop$toiletRatings$toiletRating$toilet {
    return rt.read(Query$checkOngoing$poop$toiletRatings$toiletRating$toilet, json);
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

export class Variables$Query$checkOngoing {
  static readonly $name = 'Variables$Query$checkOngoing';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'userId', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string }) {
    rt.vars(this, Variables$Query$checkOngoing, a);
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

export const _parserFn$Query$checkOngoing = (data: rt.JsonMap): Query$checkOngoing =>
  Query$checkOngoing.fromJson(data);

export class Options$Query$checkOngoing extends rt.QueryOptions<Query$checkOngoing> {
  constructor(a: { variables: Variables$Query$checkOngoing }) {
    super(document$Query$checkOngoing, a.variables.toJson(), _parserFn$Query$checkOngoing);
  }
}

export function query$checkOngoing(
  client: rt.GraphQLClientPort,
  options: Options$Query$checkOngoing,
): Promise<rt.OperationResult<Query$checkOngoing>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$checkOngoing = { query$checkOngoing } as const;

export const document$Query$ongoing: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'ongoing' },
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
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userIds' } },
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
            alias: { kind: Kind.NAME, value: 'result' },
            name: { kind: Kind.NAME, value: 't_poop' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'where' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'status' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.STRING, value: 'ONGOING', block: false },
                          },
                        ],
                      },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'user_uuid' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_in' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userIds' } },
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
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$PoopFragment,
    fragmentDefinition$BaseUserFragment,
  ],
};

export class Query$ongoing {
  static readonly $name = 'Query$ongoing';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'result', kind: rt.list(rt.rec(() => Query$ongoing$result)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly result!: readonly Query$ongoing$result[];
  readonly $__typename!: string;
  constructor(a: { result: readonly Query$ongoing$result[]; $__typename?: string }) {
    rt.init(this, Query$ongoing, a);
  }
  static fromJson(json: rt.JsonMap): Query$ongoing {
    return rt.read(Query$ongoing, json);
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

export class Query$ongoing$result implements Fragment$PoopFragment {
  static readonly $name = 'Query$ongoing$result';
  static readonly $type = 't_poop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'myReaction', kind: rt.list(rt.rec(() => Query$ongoing$result$myReaction)), optional: false },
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
      kind: rt.list(rt.rec(() => Query$ongoing$result$toiletRatings)),
      optional: false,
    },
    { key: 'user', kind: rt.rec(() => Fragment$BaseUserFragment), optional: false },
    { key: 'reactions', kind: rt.list(rt.rec(() => Query$ongoing$result$reactions)), optional: false },
    { key: 'commentsAggregate', kind: rt.rec(() => Query$ongoing$result$commentsAggregate), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly myReaction!: readonly Query$ongoing$result$myReaction[];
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
  readonly toiletRatings!: readonly Query$ongoing$result$toiletRatings[];
  readonly user!: Fragment$BaseUserFragment;
  readonly reactions!: readonly Query$ongoing$result$reactions[];
  readonly commentsAggregate!: Query$ongoing$result$commentsAggregate;
  readonly $__typename!: string;
  constructor(a: {
    myReaction: readonly Query$ongoing$result$myReaction[];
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
    toiletRatings: readonly Query$ongoing$result$toiletRatings[];
    user: Fragment$BaseUserFragment;
    reactions: readonly Query$ongoing$result$reactions[];
    commentsAggregate: Query$ongoing$result$commentsAggregate;
    $__typename?: string;
  }) {
    rt.init(this, Query$ongoing$result, a);
  }
  static fromJson(json: rt.JsonMap): Query$ongoing$result {
    return rt.read(Query$ongoing$result, json);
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

export class Query$ongoing$result$myReaction {
  static readonly $name = 'Query$ongoing$result$myReaction';
  static readonly $type = 't_reaction';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'type', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly type!: string;
  readonly $__typename!: string;
  constructor(a: { type: string; $__typename?: string }) {
    rt.init(this, Query$ongoing$result$myReaction, a);
  }
  static fromJson(json: rt.JsonMap): Query$ongoing$result$myReaction {
    return rt.read(Query$ongoing$result$myReaction, json);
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

export class Query$ongoing$result$toiletRatings implements Fragment$PoopFragment$toiletRatings {
  static readonly $name = 'Query$ongoing$result$toiletRatings';
  static readonly $type = 't_poop_t_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'toiletRating',
      kind: rt.rec(() => Query$ongoing$result$toiletRatings$toiletRating),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly toiletRating!: Query$ongoing$result$toiletRatings$toiletRating;
  readonly $__typename!: string;
  constructor(a: { toiletRating: Query$ongoing$result$toiletRatings$toiletRating; $__typename?: string }) {
    rt.init(this, Query$ongoing$result$toiletRatings, a);
  }
  static fromJson(json: rt.JsonMap): Query$ongoing$result$toiletRatings {
    return rt.read(Query$ongoing$result$toiletRatings, json);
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

export class Query$ongoing$result$toiletRatings$toiletRating implements Fragment$PoopFragment$toiletRatings$toiletRating {
  static readonly $name = 'Query$ongoing$result$toiletRatings$toiletRating';
  static readonly $type = 't_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'ratingId', kind: rt.TEXT, optional: false },
    {
      key: 'toilet',
      kind: rt.rec(() => Query$ongoing$result$toiletRatings$toiletRating$toilet),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly ratingId!: string;
  readonly toilet!: Query$ongoing$result$toiletRatings$toiletRating$toilet;
  readonly $__typename!: string;
  constructor(a: {
    ratingId: string;
    toilet: Query$ongoing$result$toiletRatings$toiletRating$toilet;
    $__typename?: string;
  }) {
    rt.init(this, Query$ongoing$result$toiletRatings$toiletRating, a);
  }
  static fromJson(json: rt.JsonMap): Query$ongoing$result$toiletRatings$toiletRating {
    return rt.read(Query$ongoing$result$toiletRatings$toiletRating, json);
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

export class Query$ongoing$result$toiletRatings$toiletRating$toilet implements Fragment$PoopFragment$toiletRatings$toiletRating$toilet {
  static readonly $name = 'Query$ongoing$result$toiletRatings$toiletRating$toilet';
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
    rt.init(this, Query$ongoing$result$toiletRatings$toiletRating$toilet, a);
  }
  static fromJson(json: rt.JsonMap): Query$ongoing$result$toiletRatings$toiletRating$toilet {
    return rt.read(Query$ongoing$result$toiletRatings$toiletRating$toilet, json);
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

export class Query$ongoing$result$reactions implements Fragment$PoopFragment$reactions {
  static readonly $name = 'Query$ongoing$result$reactions';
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
    rt.init(this, Query$ongoing$result$reactions, a);
  }
  static fromJson(json: rt.JsonMap): Query$ongoing$result$reactions {
    return rt.read(Query$ongoing$result$reactions, json);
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

export class Query$ongoing$result$commentsAggregate implements Fragment$PoopFragment$commentsAggregate {
  static readonly $name = 'Query$ongoing$result$commentsAggregate';
  static readonly $type = 't_poop_comment_aggregate';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'aggregate',
      kind: rt.rec(() => Query$ongoing$result$commentsAggregate$aggregate),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly aggregate!: Query$ongoing$result$commentsAggregate$aggregate | null;
  readonly $__typename!: string;
  constructor(a: {
    aggregate?: Query$ongoing$result$commentsAggregate$aggregate | null;
    $__typename?: string;
  }) {
    rt.init(this, Query$ongoing$result$commentsAggregate, a);
  }
  static fromJson(json: rt.JsonMap): Query$ongoing$result$commentsAggregate {
    return rt.read(Query$ongoing$result$commentsAggregate, json);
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

export class Query$ongoing$result$commentsAggregate$aggregate implements Fragment$PoopFragment$commentsAggregate$aggregate {
  static readonly $name = 'Query$ongoing$result$commentsAggregate$aggregate';
  static readonly $type = 't_poop_comment_aggregate_fields';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'count', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly count!: number;
  readonly $__typename!: string;
  constructor(a: { count: number; $__typename?: string }) {
    rt.init(this, Query$ongoing$result$commentsAggregate$aggregate, a);
  }
  static fromJson(json: rt.JsonMap): Query$ongoing$result$commentsAggregate$aggregate {
    return rt.read(Query$ongoing$result$commentsAggregate$aggregate, json);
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

export class Variables$Query$ongoing {
  static readonly $name = 'Variables$Query$ongoing';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'userIds', kind: rt.list(rt.TEXT), optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string; userIds: readonly string[] }) {
    rt.vars(this, Variables$Query$ongoing, a);
  }
  get userId(): string {
    return this.$data.userId as string;
  }
  get userIds(): readonly string[] {
    return this.$data.userIds as readonly string[];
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

export const _parserFn$Query$ongoing = (data: rt.JsonMap): Query$ongoing => Query$ongoing.fromJson(data);

export class Options$Query$ongoing extends rt.QueryOptions<Query$ongoing> {
  constructor(a: { variables: Variables$Query$ongoing }) {
    super(document$Query$ongoing, a.variables.toJson(), _parserFn$Query$ongoing);
  }
}

export function query$ongoing(
  client: rt.GraphQLClientPort,
  options: Options$Query$ongoing,
): Promise<rt.OperationResult<Query$ongoing>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$ongoing = { query$ongoing } as const;

export const document$Query$mapPoops: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'mapPoops' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'sW' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Coordinate' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'nE' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Coordinate' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'justMine' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Boolean' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'startDate' } },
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
            alias: { kind: Kind.NAME, value: 'poops' },
            name: { kind: Kind.NAME, value: 'findPoopsForMap' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'sW' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'sW' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'nE' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'nE' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'justMyPoops' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'justMine' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'startDateTime' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'startDate' } },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'id' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'latitude' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'longitude' } },
                {
                  kind: Kind.FIELD,
                  name: { kind: Kind.NAME, value: 'user' },
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'userId' } },
                      {
                        kind: Kind.FIELD,
                        name: { kind: Kind.NAME, value: 'profileImage' },
                        selectionSet: {
                          kind: Kind.SELECTION_SET,
                          selections: [
                            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'fileName' } },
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
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
  ],
};

export class Query$mapPoops {
  static readonly $name = 'Query$mapPoops';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poops', kind: rt.list(rt.rec(() => Query$mapPoops$poops)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poops!: readonly Query$mapPoops$poops[];
  readonly $__typename!: string;
  constructor(a: { poops: readonly Query$mapPoops$poops[]; $__typename?: string }) {
    rt.init(this, Query$mapPoops, a);
  }
  static fromJson(json: rt.JsonMap): Query$mapPoops {
    return rt.read(Query$mapPoops, json);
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

export class Query$mapPoops$poops {
  static readonly $name = 'Query$mapPoops$poops';
  static readonly $type = 'MapPoop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'latitude', kind: rt.REAL, optional: false },
    { key: 'longitude', kind: rt.REAL, optional: false },
    { key: 'user', kind: rt.rec(() => Query$mapPoops$poops$user), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string;
  readonly latitude!: number;
  readonly longitude!: number;
  readonly user!: Query$mapPoops$poops$user;
  readonly $__typename!: string;
  constructor(a: {
    id: string;
    latitude: number;
    longitude: number;
    user: Query$mapPoops$poops$user;
    $__typename?: string;
  }) {
    rt.init(this, Query$mapPoops$poops, a);
  }
  static fromJson(json: rt.JsonMap): Query$mapPoops$poops {
    return rt.read(Query$mapPoops$poops, json);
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

export class Query$mapPoops$poops$user {
  static readonly $name = 'Query$mapPoops$poops$user';
  static readonly $type = 'MapUser';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    {
      key: 'profileImage',
      kind: rt.list(rt.rec(() => Query$mapPoops$poops$user$profileImage)),
      optional: false,
    },
    { key: 'settings', kind: rt.rec(() => Query$mapPoops$poops$user$settings), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly userId!: string;
  readonly profileImage!: readonly Query$mapPoops$poops$user$profileImage[];
  readonly settings!: Query$mapPoops$poops$user$settings;
  readonly $__typename!: string;
  constructor(a: {
    userId: string;
    profileImage: readonly Query$mapPoops$poops$user$profileImage[];
    settings: Query$mapPoops$poops$user$settings;
    $__typename?: string;
  }) {
    rt.init(this, Query$mapPoops$poops$user, a);
  }
  static fromJson(json: rt.JsonMap): Query$mapPoops$poops$user {
    return rt.read(Query$mapPoops$poops$user, json);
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

export class Query$mapPoops$poops$user$profileImage {
  static readonly $name = 'Query$mapPoops$poops$user$profileImage';
  static readonly $type = 'MapProfileImage';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'fileName', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly fileName!: string;
  readonly $__typename!: string;
  constructor(a: { fileName: string; $__typename?: string }) {
    rt.init(this, Query$mapPoops$poops$user$profileImage, a);
  }
  static fromJson(json: rt.JsonMap): Query$mapPoops$poops$user$profileImage {
    return rt.read(Query$mapPoops$poops$user$profileImage, json);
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

export class Query$mapPoops$poops$user$settings {
  static readonly $name = 'Query$mapPoops$poops$user$settings';
  static readonly $type = 'MapUserSettings';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'selectedProfilePic', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly selectedProfilePic!: string;
  readonly $__typename!: string;
  constructor(a: { selectedProfilePic: string; $__typename?: string }) {
    rt.init(this, Query$mapPoops$poops$user$settings, a);
  }
  static fromJson(json: rt.JsonMap): Query$mapPoops$poops$user$settings {
    return rt.read(Query$mapPoops$poops$user$settings, json);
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

export class Variables$Query$mapPoops {
  static readonly $name = 'Variables$Query$mapPoops';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'sW', kind: rt.input(() => Input$Coordinate), optional: false },
    { key: 'nE', kind: rt.input(() => Input$Coordinate), optional: false },
    { key: 'justMine', kind: rt.BOOL, optional: false },
    { key: 'startDate', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { sW: Input$Coordinate; nE: Input$Coordinate; justMine: boolean; startDate: string }) {
    rt.vars(this, Variables$Query$mapPoops, a);
  }
  get sW(): Input$Coordinate {
    return this.$data.sW as Input$Coordinate;
  }
  get nE(): Input$Coordinate {
    return this.$data.nE as Input$Coordinate;
  }
  get justMine(): boolean {
    return this.$data.justMine as boolean;
  }
  get startDate(): string {
    return this.$data.startDate as string;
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

export const _parserFn$Query$mapPoops = (data: rt.JsonMap): Query$mapPoops => Query$mapPoops.fromJson(data);

export class Options$Query$mapPoops extends rt.QueryOptions<Query$mapPoops> {
  constructor(a: { variables: Variables$Query$mapPoops }) {
    super(document$Query$mapPoops, a.variables.toJson(), _parserFn$Query$mapPoops);
  }
}

export function query$mapPoops(
  client: rt.GraphQLClientPort,
  options: Options$Query$mapPoops,
): Promise<rt.OperationResult<Query$mapPoops>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$mapPoops = { query$mapPoops } as const;

export const document$Query$poopWithId: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'poopWithId' },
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
            alias: { kind: Kind.NAME, value: 'poop' },
            name: { kind: Kind.NAME, value: 't_poop' },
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
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'PoopFragment' } },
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
  ],
};

export class Query$poopWithId {
  static readonly $name = 'Query$poopWithId';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poop', kind: rt.list(rt.rec(() => Fragment$PoopFragment)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poop!: readonly Fragment$PoopFragment[];
  readonly $__typename!: string;
  constructor(a: { poop: readonly Fragment$PoopFragment[]; $__typename?: string }) {
    rt.init(this, Query$poopWithId, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopWithId {
    return rt.read(Query$poopWithId, json);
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

export class Variables$Query$poopWithId {
  static readonly $name = 'Variables$Query$poopWithId';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'poopId', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { poopId: string }) {
    rt.vars(this, Variables$Query$poopWithId, a);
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

export const _parserFn$Query$poopWithId = (data: rt.JsonMap): Query$poopWithId =>
  Query$poopWithId.fromJson(data);

export class Options$Query$poopWithId extends rt.QueryOptions<Query$poopWithId> {
  constructor(a: { variables: Variables$Query$poopWithId }) {
    super(document$Query$poopWithId, a.variables.toJson(), _parserFn$Query$poopWithId);
  }
}

export function query$poopWithId(
  client: rt.GraphQLClientPort,
  options: Options$Query$poopWithId,
): Promise<rt.OperationResult<Query$poopWithId>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$poopWithId = { query$poopWithId } as const;

export const document$Query$poopsByIds: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'poopsByIds' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'ids' } },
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
            alias: { kind: Kind.NAME, value: 'poops' },
            name: { kind: Kind.NAME, value: 't_poop' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'order_by' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'end_date_time' },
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
                      name: { kind: Kind.NAME, value: 'poop_uuid' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_in' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'ids' } },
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
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'PoopFragment' } },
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
  ],
};

export class Query$poopsByIds {
  static readonly $name = 'Query$poopsByIds';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poops', kind: rt.list(rt.rec(() => Fragment$PoopFragment)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poops!: readonly Fragment$PoopFragment[];
  readonly $__typename!: string;
  constructor(a: { poops: readonly Fragment$PoopFragment[]; $__typename?: string }) {
    rt.init(this, Query$poopsByIds, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopsByIds {
    return rt.read(Query$poopsByIds, json);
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

export class Variables$Query$poopsByIds {
  static readonly $name = 'Variables$Query$poopsByIds';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'ids', kind: rt.list(rt.TEXT), optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { ids: readonly string[] }) {
    rt.vars(this, Variables$Query$poopsByIds, a);
  }
  get ids(): readonly string[] {
    return this.$data.ids as readonly string[];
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

export const _parserFn$Query$poopsByIds = (data: rt.JsonMap): Query$poopsByIds =>
  Query$poopsByIds.fromJson(data);

export class Options$Query$poopsByIds extends rt.QueryOptions<Query$poopsByIds> {
  constructor(a: { variables: Variables$Query$poopsByIds }) {
    super(document$Query$poopsByIds, a.variables.toJson(), _parserFn$Query$poopsByIds);
  }
}

export function query$poopsByIds(
  client: rt.GraphQLClientPort,
  options: Options$Query$poopsByIds,
): Promise<rt.OperationResult<Query$poopsByIds>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$poopsByIds = { query$poopsByIds } as const;

export const document$Query$poopFeed: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'poopFeed' },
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
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$PoopFragment,
    fragmentDefinition$BaseUserFragment,
  ],
};

export class Query$poopFeed {
  static readonly $name = 'Query$poopFeed';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poops', kind: rt.list(rt.rec(() => Query$poopFeed$poops)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poops!: readonly Query$poopFeed$poops[];
  readonly $__typename!: string;
  constructor(a: { poops: readonly Query$poopFeed$poops[]; $__typename?: string }) {
    rt.init(this, Query$poopFeed, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopFeed {
    return rt.read(Query$poopFeed, json);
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

export class Query$poopFeed$poops implements Fragment$PoopFragment {
  static readonly $name = 'Query$poopFeed$poops';
  static readonly $type = 't_poop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'myReaction', kind: rt.list(rt.rec(() => Query$poopFeed$poops$myReaction)), optional: false },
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
      kind: rt.list(rt.rec(() => Query$poopFeed$poops$toiletRatings)),
      optional: false,
    },
    { key: 'user', kind: rt.rec(() => Fragment$BaseUserFragment), optional: false },
    { key: 'reactions', kind: rt.list(rt.rec(() => Query$poopFeed$poops$reactions)), optional: false },
    { key: 'commentsAggregate', kind: rt.rec(() => Query$poopFeed$poops$commentsAggregate), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly myReaction!: readonly Query$poopFeed$poops$myReaction[];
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
  readonly toiletRatings!: readonly Query$poopFeed$poops$toiletRatings[];
  readonly user!: Fragment$BaseUserFragment;
  readonly reactions!: readonly Query$poopFeed$poops$reactions[];
  readonly commentsAggregate!: Query$poopFeed$poops$commentsAggregate;
  readonly $__typename!: string;
  constructor(a: {
    myReaction: readonly Query$poopFeed$poops$myReaction[];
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
    toiletRatings: readonly Query$poopFeed$poops$toiletRatings[];
    user: Fragment$BaseUserFragment;
    reactions: readonly Query$poopFeed$poops$reactions[];
    commentsAggregate: Query$poopFeed$poops$commentsAggregate;
    $__typename?: string;
  }) {
    rt.init(this, Query$poopFeed$poops, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopFeed$poops {
    return rt.read(Query$poopFeed$poops, json);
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

export class Query$poopFeed$poops$myReaction {
  static readonly $name = 'Query$poopFeed$poops$myReaction';
  static readonly $type = 't_reaction';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'type', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly type!: string;
  readonly $__typename!: string;
  constructor(a: { type: string; $__typename?: string }) {
    rt.init(this, Query$poopFeed$poops$myReaction, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopFeed$poops$myReaction {
    return rt.read(Query$poopFeed$poops$myReaction, json);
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

export class Query$poopFeed$poops$toiletRatings implements Fragment$PoopFragment$toiletRatings {
  static readonly $name = 'Query$poopFeed$poops$toiletRatings';
  static readonly $type = 't_poop_t_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'toiletRating',
      kind: rt.rec(() => Query$poopFeed$poops$toiletRatings$toiletRating),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly toiletRating!: Query$poopFeed$poops$toiletRatings$toiletRating;
  readonly $__typename!: string;
  constructor(a: { toiletRating: Query$poopFeed$poops$toiletRatings$toiletRating; $__typename?: string }) {
    rt.init(this, Query$poopFeed$poops$toiletRatings, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopFeed$poops$toiletRatings {
    return rt.read(Query$poopFeed$poops$toiletRatings, json);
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

export class Query$poopFeed$poops$toiletRatings$toiletRating implements Fragment$PoopFragment$toiletRatings$toiletRating {
  static readonly $name = 'Query$poopFeed$poops$toiletRatings$toiletRating';
  static readonly $type = 't_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'ratingId', kind: rt.TEXT, optional: false },
    {
      key: 'toilet',
      kind: rt.rec(() => Query$poopFeed$poops$toiletRatings$toiletRating$toilet),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly ratingId!: string;
  readonly toilet!: Query$poopFeed$poops$toiletRatings$toiletRating$toilet;
  readonly $__typename!: string;
  constructor(a: {
    ratingId: string;
    toilet: Query$poopFeed$poops$toiletRatings$toiletRating$toilet;
    $__typename?: string;
  }) {
    rt.init(this, Query$poopFeed$poops$toiletRatings$toiletRating, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopFeed$poops$toiletRatings$toiletRating {
    return rt.read(Query$poopFeed$poops$toiletRatings$toiletRating, json);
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

export class Query$poopFeed$poops$toiletRatings$toiletRating$toilet implements Fragment$PoopFragment$toiletRatings$toiletRating$toilet {
  static readonly $name = 'Query$poopFeed$poops$toiletRatings$toiletRating$toilet';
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
    rt.init(this, Query$poopFeed$poops$toiletRatings$toiletRating$toilet, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopFeed$poops$toiletRatings$toiletRating$toilet {
    return rt.read(Query$poopFeed$poops$toiletRatings$toiletRating$toilet, json);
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

export class Query$poopFeed$poops$reactions implements Fragment$PoopFragment$reactions {
  static readonly $name = 'Query$poopFeed$poops$reactions';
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
    rt.init(this, Query$poopFeed$poops$reactions, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopFeed$poops$reactions {
    return rt.read(Query$poopFeed$poops$reactions, json);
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

export class Query$poopFeed$poops$commentsAggregate implements Fragment$PoopFragment$commentsAggregate {
  static readonly $name = 'Query$poopFeed$poops$commentsAggregate';
  static readonly $type = 't_poop_comment_aggregate';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'aggregate',
      kind: rt.rec(() => Query$poopFeed$poops$commentsAggregate$aggregate),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly aggregate!: Query$poopFeed$poops$commentsAggregate$aggregate | null;
  readonly $__typename!: string;
  constructor(a: {
    aggregate?: Query$poopFeed$poops$commentsAggregate$aggregate | null;
    $__typename?: string;
  }) {
    rt.init(this, Query$poopFeed$poops$commentsAggregate, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopFeed$poops$commentsAggregate {
    return rt.read(Query$poopFeed$poops$commentsAggregate, json);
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

export class Query$poopFeed$poops$commentsAggregate$aggregate implements Fragment$PoopFragment$commentsAggregate$aggregate {
  static readonly $name = 'Query$poopFeed$poops$commentsAggregate$aggregate';
  static readonly $type = 't_poop_comment_aggregate_fields';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'count', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly count!: number;
  readonly $__typename!: string;
  constructor(a: { count: number; $__typename?: string }) {
    rt.init(this, Query$poopFeed$poops$commentsAggregate$aggregate, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopFeed$poops$commentsAggregate$aggregate {
    return rt.read(Query$poopFeed$poops$commentsAggregate$aggregate, json);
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

export class Variables$Query$poopFeed {
  static readonly $name = 'Variables$Query$poopFeed';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'cursor', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string; cursor: string }) {
    rt.vars(this, Variables$Query$poopFeed, a);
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

export const _parserFn$Query$poopFeed = (data: rt.JsonMap): Query$poopFeed => Query$poopFeed.fromJson(data);

export class Options$Query$poopFeed extends rt.QueryOptions<Query$poopFeed> {
  constructor(a: { variables: Variables$Query$poopFeed }) {
    super(document$Query$poopFeed, a.variables.toJson(), _parserFn$Query$poopFeed);
  }
}

export function query$poopFeed(
  client: rt.GraphQLClientPort,
  options: Options$Query$poopFeed,
): Promise<rt.OperationResult<Query$poopFeed>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$poopFeed = { query$poopFeed } as const;

export const document$Query$userPoops: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'userPoops' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'myUserId' } },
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
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'limit' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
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
            name: { kind: Kind.NAME, value: 't_poop' },
            arguments: [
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
                      name: { kind: Kind.NAME, value: 'end_date_time' },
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
                      name: { kind: Kind.NAME, value: 'end_date_time' },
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
                      name: { kind: Kind.NAME, value: 'status' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.STRING, value: 'DONE', block: false },
                          },
                        ],
                      },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 't_user' },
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
                                  value: {
                                    kind: Kind.VARIABLE,
                                    name: { kind: Kind.NAME, value: 'myUserId' },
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
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$PoopFragment,
    fragmentDefinition$BaseUserFragment,
  ],
};

export class Query$userPoops {
  static readonly $name = 'Query$userPoops';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poops', kind: rt.list(rt.rec(() => Query$userPoops$poops)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poops!: readonly Query$userPoops$poops[];
  readonly $__typename!: string;
  constructor(a: { poops: readonly Query$userPoops$poops[]; $__typename?: string }) {
    rt.init(this, Query$userPoops, a);
  }
  static fromJson(json: rt.JsonMap): Query$userPoops {
    return rt.read(Query$userPoops, json);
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

export class Query$userPoops$poops implements Fragment$PoopFragment {
  static readonly $name = 'Query$userPoops$poops';
  static readonly $type = 't_poop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'myReaction', kind: rt.list(rt.rec(() => Query$userPoops$poops$myReaction)), optional: false },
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
      kind: rt.list(rt.rec(() => Query$userPoops$poops$toiletRatings)),
      optional: false,
    },
    { key: 'user', kind: rt.rec(() => Fragment$BaseUserFragment), optional: false },
    { key: 'reactions', kind: rt.list(rt.rec(() => Query$userPoops$poops$reactions)), optional: false },
    {
      key: 'commentsAggregate',
      kind: rt.rec(() => Query$userPoops$poops$commentsAggregate),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly myReaction!: readonly Query$userPoops$poops$myReaction[];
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
  readonly toiletRatings!: readonly Query$userPoops$poops$toiletRatings[];
  readonly user!: Fragment$BaseUserFragment;
  readonly reactions!: readonly Query$userPoops$poops$reactions[];
  readonly commentsAggregate!: Query$userPoops$poops$commentsAggregate;
  readonly $__typename!: string;
  constructor(a: {
    myReaction: readonly Query$userPoops$poops$myReaction[];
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
    toiletRatings: readonly Query$userPoops$poops$toiletRatings[];
    user: Fragment$BaseUserFragment;
    reactions: readonly Query$userPoops$poops$reactions[];
    commentsAggregate: Query$userPoops$poops$commentsAggregate;
    $__typename?: string;
  }) {
    rt.init(this, Query$userPoops$poops, a);
  }
  static fromJson(json: rt.JsonMap): Query$userPoops$poops {
    return rt.read(Query$userPoops$poops, json);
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

export class Query$userPoops$poops$myReaction {
  static readonly $name = 'Query$userPoops$poops$myReaction';
  static readonly $type = 't_reaction';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'type', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly type!: string;
  readonly $__typename!: string;
  constructor(a: { type: string; $__typename?: string }) {
    rt.init(this, Query$userPoops$poops$myReaction, a);
  }
  static fromJson(json: rt.JsonMap): Query$userPoops$poops$myReaction {
    return rt.read(Query$userPoops$poops$myReaction, json);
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

export class Query$userPoops$poops$toiletRatings implements Fragment$PoopFragment$toiletRatings {
  static readonly $name = 'Query$userPoops$poops$toiletRatings';
  static readonly $type = 't_poop_t_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'toiletRating',
      kind: rt.rec(() => Query$userPoops$poops$toiletRatings$toiletRating),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly toiletRating!: Query$userPoops$poops$toiletRatings$toiletRating;
  readonly $__typename!: string;
  constructor(a: { toiletRating: Query$userPoops$poops$toiletRatings$toiletRating; $__typename?: string }) {
    rt.init(this, Query$userPoops$poops$toiletRatings, a);
  }
  static fromJson(json: rt.JsonMap): Query$userPoops$poops$toiletRatings {
    return rt.read(Query$userPoops$poops$toiletRatings, json);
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

export class Query$userPoops$poops$toiletRatings$toiletRating implements Fragment$PoopFragment$toiletRatings$toiletRating {
  static readonly $name = 'Query$userPoops$poops$toiletRatings$toiletRating';
  static readonly $type = 't_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'ratingId', kind: rt.TEXT, optional: false },
    {
      key: 'toilet',
      kind: rt.rec(() => Query$userPoops$poops$toiletRatings$toiletRating$toilet),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly ratingId!: string;
  readonly toilet!: Query$userPoops$poops$toiletRatings$toiletRating$toilet;
  readonly $__typename!: string;
  constructor(a: {
    ratingId: string;
    toilet: Query$userPoops$poops$toiletRatings$toiletRating$toilet;
    $__typename?: string;
  }) {
    rt.init(this, Query$userPoops$poops$toiletRatings$toiletRating, a);
  }
  static fromJson(json: rt.JsonMap): Query$userPoops$poops$toiletRatings$toiletRating {
    return rt.read(Query$userPoops$poops$toiletRatings$toiletRating, json);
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

export class Query$userPoops$poops$toiletRatings$toiletRating$toilet implements Fragment$PoopFragment$toiletRatings$toiletRating$toilet {
  static readonly $name = 'Query$userPoops$poops$toiletRatings$toiletRating$toilet';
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
    rt.init(this, Query$userPoops$poops$toiletRatings$toiletRating$toilet, a);
  }
  static fromJson(json: rt.JsonMap): Query$userPoops$poops$toiletRatings$toiletRating$toilet {
    return rt.read(Query$userPoops$poops$toiletRatings$toiletRating$toilet, json);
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

export class Query$userPoops$poops$reactions implements Fragment$PoopFragment$reactions {
  static readonly $name = 'Query$userPoops$poops$reactions';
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
    rt.init(this, Query$userPoops$poops$reactions, a);
  }
  static fromJson(json: rt.JsonMap): Query$userPoops$poops$reactions {
    return rt.read(Query$userPoops$poops$reactions, json);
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

export class Query$userPoops$poops$commentsAggregate implements Fragment$PoopFragment$commentsAggregate {
  static readonly $name = 'Query$userPoops$poops$commentsAggregate';
  static readonly $type = 't_poop_comment_aggregate';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'aggregate',
      kind: rt.rec(() => Query$userPoops$poops$commentsAggregate$aggregate),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly aggregate!: Query$userPoops$poops$commentsAggregate$aggregate | null;
  readonly $__typename!: string;
  constructor(a: {
    aggregate?: Query$userPoops$poops$commentsAggregate$aggregate | null;
    $__typename?: string;
  }) {
    rt.init(this, Query$userPoops$poops$commentsAggregate, a);
  }
  static fromJson(json: rt.JsonMap): Query$userPoops$poops$commentsAggregate {
    return rt.read(Query$userPoops$poops$commentsAggregate, json);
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

export class Query$userPoops$poops$commentsAggregate$aggregate implements Fragment$PoopFragment$commentsAggregate$aggregate {
  static readonly $name = 'Query$userPoops$poops$commentsAggregate$aggregate';
  static readonly $type = 't_poop_comment_aggregate_fields';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'count', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly count!: number;
  readonly $__typename!: string;
  constructor(a: { count: number; $__typename?: string }) {
    rt.init(this, Query$userPoops$poops$commentsAggregate$aggregate, a);
  }
  static fromJson(json: rt.JsonMap): Query$userPoops$poops$commentsAggregate$aggregate {
    return rt.read(Query$userPoops$poops$commentsAggregate$aggregate, json);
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

export class Variables$Query$userPoops {
  static readonly $name = 'Variables$Query$userPoops';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'myUserId', kind: rt.TEXT, optional: false },
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'limit', kind: rt.INT, optional: false },
    { key: 'cursor', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { myUserId: string; userId: string; limit: number; cursor: string }) {
    rt.vars(this, Variables$Query$userPoops, a);
  }
  get myUserId(): string {
    return this.$data.myUserId as string;
  }
  get userId(): string {
    return this.$data.userId as string;
  }
  get limit(): number {
    return this.$data.limit as number;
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

export const _parserFn$Query$userPoops = (data: rt.JsonMap): Query$userPoops =>
  Query$userPoops.fromJson(data);

export class Options$Query$userPoops extends rt.QueryOptions<Query$userPoops> {
  constructor(a: { variables: Variables$Query$userPoops }) {
    super(document$Query$userPoops, a.variables.toJson(), _parserFn$Query$userPoops);
  }
}

export function query$userPoops(
  client: rt.GraphQLClientPort,
  options: Options$Query$userPoops,
): Promise<rt.OperationResult<Query$userPoops>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$userPoops = { query$userPoops } as const;

export const document$Query$poopsByDate: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'poopsByDate' },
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
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'startDate' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'timestamp' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'endDate' } },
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
            name: { kind: Kind.NAME, value: 't_poop' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'order_by' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'end_date_time' },
                      value: { kind: Kind.ENUM, value: 'asc' },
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
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'userId' } },
                          },
                        ],
                      },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'start_date_time' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_gte' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'startDate' } },
                          },
                        ],
                      },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'end_date_time' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_lt' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'endDate' } },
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
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'PoopFragment' } },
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
  ],
};

export class Query$poopsByDate {
  static readonly $name = 'Query$poopsByDate';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poops', kind: rt.list(rt.rec(() => Fragment$PoopFragment)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poops!: readonly Fragment$PoopFragment[];
  readonly $__typename!: string;
  constructor(a: { poops: readonly Fragment$PoopFragment[]; $__typename?: string }) {
    rt.init(this, Query$poopsByDate, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopsByDate {
    return rt.read(Query$poopsByDate, json);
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

export class Variables$Query$poopsByDate {
  static readonly $name = 'Variables$Query$poopsByDate';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'startDate', kind: rt.TEXT, optional: false },
    { key: 'endDate', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string; startDate: string; endDate: string }) {
    rt.vars(this, Variables$Query$poopsByDate, a);
  }
  get userId(): string {
    return this.$data.userId as string;
  }
  get startDate(): string {
    return this.$data.startDate as string;
  }
  get endDate(): string {
    return this.$data.endDate as string;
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

export const _parserFn$Query$poopsByDate = (data: rt.JsonMap): Query$poopsByDate =>
  Query$poopsByDate.fromJson(data);

export class Options$Query$poopsByDate extends rt.QueryOptions<Query$poopsByDate> {
  constructor(a: { variables: Variables$Query$poopsByDate }) {
    super(document$Query$poopsByDate, a.variables.toJson(), _parserFn$Query$poopsByDate);
  }
}

export function query$poopsByDate(
  client: rt.GraphQLClientPort,
  options: Options$Query$poopsByDate,
): Promise<rt.OperationResult<Query$poopsByDate>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$poopsByDate = { query$poopsByDate } as const;

export const document$Query$poopIncome: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'poopIncome' },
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
            alias: { kind: Kind.NAME, value: 'amountCurrency' },
            name: { kind: Kind.NAME, value: 'poop_income_view' },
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
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'income' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'currency' } },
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

export class Query$poopIncome {
  static readonly $name = 'Query$poopIncome';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'amountCurrency', kind: rt.list(rt.rec(() => Query$poopIncome$amountCurrency)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly amountCurrency!: readonly Query$poopIncome$amountCurrency[];
  readonly $__typename!: string;
  constructor(a: { amountCurrency: readonly Query$poopIncome$amountCurrency[]; $__typename?: string }) {
    rt.init(this, Query$poopIncome, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopIncome {
    return rt.read(Query$poopIncome, json);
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

export class Query$poopIncome$amountCurrency {
  static readonly $name = 'Query$poopIncome$amountCurrency';
  static readonly $type = 'poop_income_view';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'income', kind: rt.REAL, optional: true },
    { key: 'currency', kind: rt.TEXT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly income!: number | null;
  readonly currency!: string | null;
  readonly $__typename!: string;
  constructor(a: { income?: number | null; currency?: string | null; $__typename?: string }) {
    rt.init(this, Query$poopIncome$amountCurrency, a);
  }
  static fromJson(json: rt.JsonMap): Query$poopIncome$amountCurrency {
    return rt.read(Query$poopIncome$amountCurrency, json);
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

export class Variables$Query$poopIncome {
  static readonly $name = 'Variables$Query$poopIncome';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'poopId', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { poopId: string }) {
    rt.vars(this, Variables$Query$poopIncome, a);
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

export const _parserFn$Query$poopIncome = (data: rt.JsonMap): Query$poopIncome =>
  Query$poopIncome.fromJson(data);

export class Options$Query$poopIncome extends rt.QueryOptions<Query$poopIncome> {
  constructor(a: { variables: Variables$Query$poopIncome }) {
    super(document$Query$poopIncome, a.variables.toJson(), _parserFn$Query$poopIncome);
  }
}

export function query$poopIncome(
  client: rt.GraphQLClientPort,
  options: Options$Query$poopIncome,
): Promise<rt.OperationResult<Query$poopIncome>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$poopIncome = { query$poopIncome } as const;
