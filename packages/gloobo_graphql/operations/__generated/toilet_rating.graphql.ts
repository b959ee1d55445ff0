// Generated from operations/toilet_rating.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import {
  Fragment$ToiletRating,
  Fragment$ToiletRatingResult,
  fragmentDefinition$BaseUserFragment,
  fragmentDefinition$ToiletRating,
  fragmentDefinition$ToiletRatingResult,
} from '../../fragments/__generated/fragments.graphql';

export const document$Mutation$addToiletRating: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'addToiletRating' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'toiletId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'rating' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'numeric' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'review' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'result' },
            name: { kind: Kind.NAME, value: 'insert_t_toilet_rating_one' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'object' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'toilet_id' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'toiletId' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'rating' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'rating' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'review' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'review' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'ToiletRatingResult' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$ToiletRatingResult,
  ],
};

export class Mutation$addToiletRating {
  static readonly $name = 'Mutation$addToiletRating';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'result', kind: rt.rec(() => Fragment$ToiletRatingResult), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly result!: Fragment$ToiletRatingResult | null;
  readonly $__typename!: string;
  constructor(a: { result?: Fragment$ToiletRatingResult | null; $__typename?: string }) {
    rt.init(this, Mutation$addToiletRating, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$addToiletRating {
    return rt.read(Mutation$addToiletRating, json);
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

export class Variables$Mutation$addToiletRating {
  static readonly $name = 'Variables$Mutation$addToiletRating';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'toiletId', kind: rt.TEXT, optional: false },
    { key: 'rating', kind: rt.REAL, optional: false },
    { key: 'review', kind: rt.TEXT, optional: true },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { toiletId: string; rating: number; review?: string | null }) {
    rt.vars(this, Variables$Mutation$addToiletRating, a);
  }
  get toiletId(): string {
    return this.$data.toiletId as string;
  }
  get rating(): number {
    return this.$data.rating as number;
  }
  get review(): string | null {
    return (this.$data.review as string | undefined) ?? null;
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

export const _parserFn$Mutation$addToiletRating = (data: rt.JsonMap): Mutation$addToiletRating =>
  Mutation$addToiletRating.fromJson(data);

export class Options$Mutation$addToiletRating extends rt.MutationOptions<Mutation$addToiletRating> {
  constructor(a: { variables: Variables$Mutation$addToiletRating }) {
    super(document$Mutation$addToiletRating, a.variables.toJson(), _parserFn$Mutation$addToiletRating);
  }
}

export function mutate$addToiletRating(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$addToiletRating,
): Promise<rt.OperationResult<Mutation$addToiletRating>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$addToiletRating = { mutate$addToiletRating } as const;

export const document$Mutation$updateToiletRating: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'updateToiletRating' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'ratingId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'rating' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'numeric' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'review' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'result' },
            name: { kind: Kind.NAME, value: 'update_t_toilet_rating_by_pk' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'pk_columns' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'toilet_rating_id' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'ratingId' } },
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
                      name: { kind: Kind.NAME, value: 'rating' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'rating' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'review' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'review' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'ToiletRatingResult' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$ToiletRatingResult,
  ],
};

export class Mutation$updateToiletRating {
  static readonly $name = 'Mutation$updateToiletRating';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'result', kind: rt.rec(() => Fragment$ToiletRatingResult), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly result!: Fragment$ToiletRatingResult | null;
  readonly $__typename!: string;
  constructor(a: { result?: Fragment$ToiletRatingResult | null; $__typename?: string }) {
    rt.init(this, Mutation$updateToiletRating, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$updateToiletRating {
    return rt.read(Mutation$updateToiletRating, json);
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

export class Variables$Mutation$updateToiletRating {
  static readonly $name = 'Variables$Mutation$updateToiletRating';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'ratingId', kind: rt.TEXT, optional: false },
    { key: 'rating', kind: rt.REAL, optional: false },
    { key: 'review', kind: rt.TEXT, optional: true },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { ratingId: string; rating: number; review?: string | null }) {
    rt.vars(this, Variables$Mutation$updateToiletRating, a);
  }
  get ratingId(): string {
    return this.$data.ratingId as string;
  }
  get rating(): number {
    return this.$data.rating as number;
  }
  get review(): string | null {
    return (this.$data.review as string | undefined) ?? null;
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

export const _parserFn$Mutation$updateToiletRating = (data: rt.JsonMap): Mutation$updateToiletRating =>
  Mutation$updateToiletRating.fromJson(data);

export class Options$Mutation$updateToiletRating extends rt.MutationOptions<Mutation$updateToiletRating> {
  constructor(a: { variables: Variables$Mutation$updateToiletRating }) {
    super(document$Mutation$updateToiletRating, a.variables.toJson(), _parserFn$Mutation$updateToiletRating);
  }
}

export function mutate$updateToiletRating(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$updateToiletRating,
): Promise<rt.OperationResult<Mutation$updateToiletRating>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$updateToiletRating = { mutate$updateToiletRating } as const;

export const document$Mutation$deleteToiletRating: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'deleteToiletRating' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'ratingId' } },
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
            name: { kind: Kind.NAME, value: 'delete_t_toilet_rating_by_pk' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'toilet_rating_id' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'ratingId' } },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'ToiletRatingResult' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$ToiletRatingResult,
  ],
};

export class Mutation$deleteToiletRating {
  static readonly $name = 'Mutation$deleteToiletRating';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'result', kind: rt.rec(() => Fragment$ToiletRatingResult), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly result!: Fragment$ToiletRatingResult | null;
  readonly $__typename!: string;
  constructor(a: { result?: Fragment$ToiletRatingResult | null; $__typename?: string }) {
    rt.init(this, Mutation$deleteToiletRating, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deleteToiletRating {
    return rt.read(Mutation$deleteToiletRating, json);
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

export class Variables$Mutation$deleteToiletRating {
  static readonly $name = 'Variables$Mutation$deleteToiletRating';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'ratingId', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { ratingId: string }) {
    rt.vars(this, Variables$Mutation$deleteToiletRating, a);
  }
  get ratingId(): string {
    return this.$data.ratingId as string;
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

export const _parserFn$Mutation$deleteToiletRating = (data: rt.JsonMap): Mutation$deleteToiletRating =>
  Mutation$deleteToiletRating.fromJson(data);

export class Options$Mutation$deleteToiletRating extends rt.MutationOptions<Mutation$deleteToiletRating> {
  constructor(a: { variables: Variables$Mutation$deleteToiletRating }) {
    super(document$Mutation$deleteToiletRating, a.variables.toJson(), _parserFn$Mutation$deleteToiletRating);
  }
}

export function mutate$deleteToiletRating(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$deleteToiletRating,
): Promise<rt.OperationResult<Mutation$deleteToiletRating>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$deleteToiletRating = { mutate$deleteToiletRating } as const;

export const document$Query$myToiletRating: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'myToiletRating' },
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
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'toiletId' } },
          type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'result' },
            name: { kind: Kind.NAME, value: 't_toilet_rating' },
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
                      name: { kind: Kind.NAME, value: 'toilet_id' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'toiletId' } },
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
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'ToiletRatingResult' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$ToiletRatingResult,
  ],
};

export class Query$myToiletRating {
  static readonly $name = 'Query$myToiletRating';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'result', kind: rt.list(rt.rec(() => Fragment$ToiletRatingResult)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly result!: readonly Fragment$ToiletRatingResult[];
  readonly $__typename!: string;
  constructor(a: { result: readonly Fragment$ToiletRatingResult[]; $__typename?: string }) {
    rt.init(this, Query$myToiletRating, a);
  }
  static fromJson(json: rt.JsonMap): Query$myToiletRating {
    return rt.read(Query$myToiletRating, json);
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

export class Variables$Query$myToiletRating {
  static readonly $name = 'Variables$Query$myToiletRating';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'toiletId', kind: rt.TEXT, optional: true },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string; toiletId?: string | null }) {
    rt.vars(this, Variables$Query$myToiletRating, a);
  }
  get userId(): string {
    return this.$data.userId as string;
  }
  get toiletId(): string | null {
    return (this.$data.toiletId as string | undefined) ?? null;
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

export const _parserFn$Query$myToiletRating = (data: rt.JsonMap): Query$myToiletRating =>
  Query$myToiletRating.fromJson(data);

export class Options$Query$myToiletRating extends rt.QueryOptions<Query$myToiletRating> {
  constructor(a: { variables: Variables$Query$myToiletRating }) {
    super(document$Query$myToiletRating, a.variables.toJson(), _parserFn$Query$myToiletRating);
  }
}

export function query$myToiletRating(
  client: rt.GraphQLClientPort,
  options: Options$Query$myToiletRating,
): Promise<rt.OperationResult<Query$myToiletRating>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$myToiletRating = { query$myToiletRating } as const;

export const document$Query$toiletRatings: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'toiletRatings' },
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
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'toiletId' } },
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
            alias: { kind: Kind.NAME, value: 'myRating' },
            name: { kind: Kind.NAME, value: 't_toilet_rating' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'limit' },
                value: { kind: Kind.INT, value: '1' },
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
                      name: { kind: Kind.NAME, value: 't_toilet' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: 'toilet_id' },
                            value: {
                              kind: Kind.OBJECT,
                              fields: [
                                {
                                  kind: Kind.OBJECT_FIELD,
                                  name: { kind: Kind.NAME, value: '_eq' },
                                  value: {
                                    kind: Kind.VARIABLE,
                                    name: { kind: Kind.NAME, value: 'toiletId' },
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
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'ToiletRating' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'otherRatings' },
            name: { kind: Kind.NAME, value: 't_toilet_rating' },
            arguments: [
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
                      name: { kind: Kind.NAME, value: 't_toilet' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: 'toilet_id' },
                            value: {
                              kind: Kind.OBJECT,
                              fields: [
                                {
                                  kind: Kind.OBJECT_FIELD,
                                  name: { kind: Kind.NAME, value: '_eq' },
                                  value: {
                                    kind: Kind.VARIABLE,
                                    name: { kind: Kind.NAME, value: 'toiletId' },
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
                      name: { kind: Kind.NAME, value: 'user_uuid' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_neq' },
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
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'ToiletRating' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$ToiletRating,
    fragmentDefinition$ToiletRatingResult,
    fragmentDefinition$BaseUserFragment,
  ],
};

export class Query$toiletRatings {
  static readonly $name = 'Query$toiletRatings';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'myRating', kind: rt.list(rt.rec(() => Fragment$ToiletRating)), optional: false },
    { key: 'otherRatings', kind: rt.list(rt.rec(() => Fragment$ToiletRating)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly myRating!: readonly Fragment$ToiletRating[];
  readonly otherRatings!: readonly Fragment$ToiletRating[];
  readonly $__typename!: string;
  constructor(a: {
    myRating: readonly Fragment$ToiletRating[];
    otherRatings: readonly Fragment$ToiletRating[];
    $__typename?: string;
  }) {
    rt.init(this, Query$toiletRatings, a);
  }
  static fromJson(json: rt.JsonMap): Query$toiletRatings {
    return rt.read(Query$toiletRatings, json);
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

export class Variables$Query$toiletRatings {
  static readonly $name = 'Variables$Query$toiletRatings';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'toiletId', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string; toiletId: string }) {
    rt.vars(this, Variables$Query$toiletRatings, a);
  }
  get userId(): string {
    return this.$data.userId as string;
  }
  get toiletId(): string {
    return this.$data.toiletId as string;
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

export const _parserFn$Query$toiletRatings = (data: rt.JsonMap): Query$toiletRatings =>
  Query$toiletRatings.fromJson(data);

export class Options$Query$toiletRatings extends rt.QueryOptions<Query$toiletRatings> {
  constructor(a: { variables: Variables$Query$toiletRatings }) {
    super(document$Query$toiletRatings, a.variables.toJson(), _parserFn$Query$toiletRatings);
  }
}

export function query$toiletRatings(
  client: rt.GraphQLClientPort,
  options: Options$Query$toiletRatings,
): Promise<rt.OperationResult<Query$toiletRatings>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$toiletRatings = { query$toiletRatings } as const;

export const document$Mutation$insertPoopRating: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'insertPoopRating' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'poopId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'ratingId' } },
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
            name: { kind: Kind.NAME, value: 'insert_t_poop_t_toilet_rating_one' },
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
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'poopId' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'toilet_rating_id' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'ratingId' } },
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
                  alias: { kind: Kind.NAME, value: 'ratingId' },
                  name: { kind: Kind.NAME, value: 'toilet_rating_id' },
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

export class Mutation$insertPoopRating {
  static readonly $name = 'Mutation$insertPoopRating';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'result', kind: rt.rec(() => Mutation$insertPoopRating$result), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly result!: Mutation$insertPoopRating$result | null;
  readonly $__typename!: string;
  constructor(a: { result?: Mutation$insertPoopRating$result | null; $__typename?: string }) {
    rt.init(this, Mutation$insertPoopRating, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$insertPoopRating {
    return rt.read(Mutation$insertPoopRating, json);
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

export class Mutation$insertPoopRating$result {
  static readonly $name = 'Mutation$insertPoopRating$result';
  static readonly $type = 't_poop_t_toilet_rating';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poopId', kind: rt.TEXT, optional: false },
    { key: 'ratingId', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poopId!: string;
  readonly ratingId!: string;
  readonly $__typename!: string;
  constructor(a: { poopId: string; ratingId: string; $__typename?: string }) {
    rt.init(this, Mutation$insertPoopRating$result, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$insertPoopRating$result {
    return rt.read(Mutation$insertPoopRating$result, json);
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

export class Variables$Mutation$insertPoopRating {
  static readonly $name = 'Variables$Mutation$insertPoopRating';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'poopId', kind: rt.TEXT, optional: false },
    { key: 'ratingId', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { poopId: string; ratingId: string }) {
    rt.vars(this, Variables$Mutation$insertPoopRating, a);
  }
  get poopId(): string {
    return this.$data.poopId as string;
  }
  get ratingId(): string {
    return this.$data.ratingId as string;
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

export const _parserFn$Mutation$insertPoopRating = (data: rt.JsonMap): Mutation$insertPoopRating =>
  Mutation$insertPoopRating.fromJson(data);

export class Options$Mutation$insertPoopRating extends rt.MutationOptions<Mutation$insertPoopRating> {
  constructor(a: { variables: Variables$Mutation$insertPoopRating }) {
    super(document$Mutation$insertPoopRating, a.variables.toJson(), _parserFn$Mutation$insertPoopRating);
  }
}

export function mutate$insertPoopRating(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$insertPoopRating,
): Promise<rt.OperationResult<Mutation$insertPoopRating>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$insertPoopRating = { mutate$insertPoopRating } as const;
