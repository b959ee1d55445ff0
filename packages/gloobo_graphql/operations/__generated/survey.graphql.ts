// Generated from operations/survey.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import { Input$t_user_question_responses_insert_input } from '../../schema/__generated/schema.graphql';

export const document$Query$unansweredQuestions: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'unansweredQuestions' },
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
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'languageCode' } },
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
            alias: { kind: Kind.NAME, value: 'questions' },
            name: { kind: Kind.NAME, value: 't_questions' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'order_by' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'question_id' },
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
                      name: { kind: Kind.NAME, value: '_not' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: 't_user_question_responses' },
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
                                        value: {
                                          kind: Kind.VARIABLE,
                                          name: { kind: Kind.NAME, value: 'userId' },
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
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'id' },
                  name: { kind: Kind.NAME, value: 'question_id' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'type' } },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'localizations' },
                  name: { kind: Kind.NAME, value: 't_question_localizations' },
                  arguments: [
                    {
                      kind: Kind.ARGUMENT,
                      name: { kind: Kind.NAME, value: 'where' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: 'language_code' },
                            value: {
                              kind: Kind.OBJECT,
                              fields: [
                                {
                                  kind: Kind.OBJECT_FIELD,
                                  name: { kind: Kind.NAME, value: '_eq' },
                                  value: {
                                    kind: Kind.VARIABLE,
                                    name: { kind: Kind.NAME, value: 'languageCode' },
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
                        alias: { kind: Kind.NAME, value: 'text' },
                        name: { kind: Kind.NAME, value: 'localized_text' },
                      },
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
                    ],
                  },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'options' },
                  name: { kind: Kind.NAME, value: 't_question_options' },
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      {
                        kind: Kind.FIELD,
                        alias: { kind: Kind.NAME, value: 'localizations' },
                        name: { kind: Kind.NAME, value: 't_option_localizations' },
                        arguments: [
                          {
                            kind: Kind.ARGUMENT,
                            name: { kind: Kind.NAME, value: 'where' },
                            value: {
                              kind: Kind.OBJECT,
                              fields: [
                                {
                                  kind: Kind.OBJECT_FIELD,
                                  name: { kind: Kind.NAME, value: 'language_code' },
                                  value: {
                                    kind: Kind.OBJECT,
                                    fields: [
                                      {
                                        kind: Kind.OBJECT_FIELD,
                                        name: { kind: Kind.NAME, value: '_eq' },
                                        value: {
                                          kind: Kind.VARIABLE,
                                          name: { kind: Kind.NAME, value: 'languageCode' },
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
                              alias: { kind: Kind.NAME, value: 'text' },
                              name: { kind: Kind.NAME, value: 'localized_text' },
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

export class Query$unansweredQuestions {
  static readonly $name = 'Query$unansweredQuestions';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'questions', kind: rt.list(rt.rec(() => Query$unansweredQuestions$questions)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly questions!: readonly Query$unansweredQuestions$questions[];
  readonly $__typename!: string;
  constructor(a: { questions: readonly Query$unansweredQuestions$questions[]; $__typename?: string }) {
    rt.init(this, Query$unansweredQuestions, a);
  }
  static fromJson(json: rt.JsonMap): Query$unansweredQuestions {
    return rt.read(Query$unansweredQuestions, json);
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

export class Query$unansweredQuestions$questions {
  static readonly $name = 'Query$unansweredQuestions$questions';
  static readonly $type = 't_questions';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.INT, optional: false },
    { key: 'type', kind: rt.TEXT, optional: false },
    {
      key: 'localizations',
      kind: rt.list(rt.rec(() => Query$unansweredQuestions$questions$localizations)),
      optional: false,
    },
    {
      key: 'options',
      kind: rt.list(rt.rec(() => Query$unansweredQuestions$questions$options)),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: number;
  readonly type!: string;
  readonly localizations!: readonly Query$unansweredQuestions$questions$localizations[];
  readonly options!: readonly Query$unansweredQuestions$questions$options[];
  readonly $__typename!: string;
  constructor(a: {
    id: number;
    type: string;
    localizations: readonly Query$unansweredQuestions$questions$localizations[];
    options: readonly Query$unansweredQuestions$questions$options[];
    $__typename?: string;
  }) {
    rt.init(this, Query$unansweredQuestions$questions, a);
  }
  static fromJson(json: rt.JsonMap): Query$unansweredQuestions$questions {
    return rt.read(Query$unansweredQuestions$questions, json);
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

export class Query$unansweredQuestions$questions$localizations {
  static readonly $name = 'Query$unansweredQuestions$questions$localizations';
  static readonly $type = 't_question_localizations';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'text', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly text!: string;
  readonly $__typename!: string;
  constructor(a: { text: string; $__typename?: string }) {
    rt.init(this, Query$unansweredQuestions$questions$localizations, a);
  }
  static fromJson(json: rt.JsonMap): Query$unansweredQuestions$questions$localizations {
    return rt.read(Query$unansweredQuestions$questions$localizations, json);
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

export class Query$unansweredQuestions$questions$options {
  static readonly $name = 'Query$unansweredQuestions$questions$options';
  static readonly $type = 't_question_options';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'localizations',
      kind: rt.list(rt.rec(() => Query$unansweredQuestions$questions$options$localizations)),
      optional: false,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly localizations!: readonly Query$unansweredQuestions$questions$options$localizations[];
  readonly $__typename!: string;
  constructor(a: {
    localizations: readonly Query$unansweredQuestions$questions$options$localizations[];
    $__typename?: string;
  }) {
    rt.init(this, Query$unansweredQuestions$questions$options, a);
  }
  static fromJson(json: rt.JsonMap): Query$unansweredQuestions$questions$options {
    return rt.read(Query$unansweredQuestions$questions$options, json);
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

export class Query$unansweredQuestions$questions$options$localizations {
  static readonly $name = 'Query$unansweredQuestions$questions$options$localizations';
  static readonly $type = 't_option_localizations';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'text', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly text!: string;
  readonly $__typename!: string;
  constructor(a: { text: string; $__typename?: string }) {
    rt.init(this, Query$unansweredQuestions$questions$options$localizations, a);
  }
  static fromJson(json: rt.JsonMap): Query$unansweredQuestions$questions$options$localizations {
    return rt.read(Query$unansweredQuestions$questions$options$localizations, json);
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

export class Variables$Query$unansweredQuestions {
  static readonly $name = 'Variables$Query$unansweredQuestions';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'languageCode', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string; languageCode: string }) {
    rt.vars(this, Variables$Query$unansweredQuestions, a);
  }
  get userId(): string {
    return this.$data.userId as string;
  }
  get languageCode(): string {
    return this.$data.languageCode as string;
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

export const _parserFn$Query$unansweredQuestions = (data: rt.JsonMap): Query$unansweredQuestions =>
  Query$unansweredQuestions.fromJson(data);

export class Options$Query$unansweredQuestions extends rt.QueryOptions<Query$unansweredQuestions> {
  constructor(a: { variables: Variables$Query$unansweredQuestions }) {
    super(document$Query$unansweredQuestions, a.variables.toJson(), _parserFn$Query$unansweredQuestions);
  }
}

export function query$unansweredQuestions(
  client: rt.GraphQLClientPort,
  options: Options$Query$unansweredQuestions,
): Promise<rt.OperationResult<Query$unansweredQuestions>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$unansweredQuestions = { query$unansweredQuestions } as const;

export const document$Mutation$submitAnswers: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'submitAnswers' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'objects' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: {
              kind: Kind.LIST_TYPE,
              type: {
                kind: Kind.NON_NULL_TYPE,
                type: {
                  kind: Kind.NAMED_TYPE,
                  name: { kind: Kind.NAME, value: 't_user_question_responses_insert_input' },
                },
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
            name: { kind: Kind.NAME, value: 'insert_t_user_question_responses' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'objects' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'objects' } },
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

export class Mutation$submitAnswers {
  static readonly $name = 'Mutation$submitAnswers';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'insert_t_user_question_responses',
      kind: rt.rec(() => Mutation$submitAnswers$insert_t_user_question_responses),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly insert_t_user_question_responses!: Mutation$submitAnswers$insert_t_user_question_responses | null;
  readonly $__typename!: string;
  constructor(a: {
    insert_t_user_question_responses?: Mutation$submitAnswers$insert_t_user_question_responses | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$submitAnswers, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$submitAnswers {
    return rt.read(Mutation$submitAnswers, json);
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

export class Mutation$submitAnswers$insert_t_user_question_responses {
  static readonly $name = 'Mutation$submitAnswers$insert_t_user_question_responses';
  static readonly $type = 't_user_question_responses_mutation_response';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'affected_rows', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly affected_rows!: number;
  readonly $__typename!: string;
  constructor(a: { affected_rows: number; $__typename?: string }) {
    rt.init(this, Mutation$submitAnswers$insert_t_user_question_responses, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$submitAnswers$insert_t_user_question_responses {
    return rt.read(Mutation$submitAnswers$insert_t_user_question_responses, json);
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

export class Variables$Mutation$submitAnswers {
  static readonly $name = 'Variables$Mutation$submitAnswers';
  static readonly $vars: readonly rt.VarDesc[] = [
    {
      key: 'objects',
      kind: rt.list(rt.input(() => Input$t_user_question_responses_insert_input)),
      optional: false,
    },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { objects: readonly Input$t_user_question_responses_insert_input[] }) {
    rt.vars(this, Variables$Mutation$submitAnswers, a);
  }
  get objects(): readonly Input$t_user_question_responses_insert_input[] {
    return this.$data.objects as readonly Input$t_user_question_responses_insert_input[];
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

export const _parserFn$Mutation$submitAnswers = (data: rt.JsonMap): Mutation$submitAnswers =>
  Mutation$submitAnswers.fromJson(data);

export class Options$Mutation$submitAnswers extends rt.MutationOptions<Mutation$submitAnswers> {
  constructor(a: { variables: Variables$Mutation$submitAnswers }) {
    super(document$Mutation$submitAnswers, a.variables.toJson(), _parserFn$Mutation$submitAnswers);
  }
}

export function mutate$submitAnswers(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$submitAnswers,
): Promise<rt.OperationResult<Mutation$submitAnswers>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$submitAnswers = { mutate$submitAnswers } as const;
