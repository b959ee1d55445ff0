// Generated from operations/statistics.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import {
  Fragment$AnalysisResultFragment,
  fragmentDefinition$AnalysisResultFragment,
} from '../../fragments/__generated/fragments.graphql';

export const document$Query$allPoops: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'allPoops' },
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
            alias: { kind: Kind.NAME, value: 'poops' },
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
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.STRING, value: 'DONE', block: false },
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
                  alias: { kind: Kind.NAME, value: 'startDate' },
                  name: { kind: Kind.NAME, value: 'start_date_time' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'volumeString' },
                  name: { kind: Kind.NAME, value: 'volume' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'compositionString' },
                  name: { kind: Kind.NAME, value: 'composition' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'conditionsString' },
                  name: { kind: Kind.NAME, value: 'conditions' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'colorString' },
                  name: { kind: Kind.NAME, value: 'color' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'duration' } },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'location' },
                  name: { kind: Kind.NAME, value: 'poop_location' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'country' } },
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

export class Query$allPoops {
  static readonly $name = 'Query$allPoops';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'poops', kind: rt.list(rt.rec(() => Query$allPoops$poops)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly poops!: readonly Query$allPoops$poops[];
  readonly $__typename!: string;
  constructor(a: { poops: readonly Query$allPoops$poops[]; $__typename?: string }) {
    rt.init(this, Query$allPoops, a);
  }
  static fromJson(json: rt.JsonMap): Query$allPoops {
    return rt.read(Query$allPoops, json);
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

export class Query$allPoops$poops {
  static readonly $name = 'Query$allPoops$poops';
  static readonly $type = 't_poop';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'startDate', kind: rt.TEXT, optional: false },
    { key: 'volumeString', kind: rt.TEXT, optional: true },
    { key: 'compositionString', kind: rt.TEXT, optional: true },
    { key: 'conditionsString', kind: rt.TEXT, optional: true },
    { key: 'colorString', kind: rt.TEXT, optional: true },
    { key: 'duration', kind: rt.REAL, optional: true },
    { key: 'location', kind: rt.MAP, optional: true },
    { key: 'country', kind: rt.TEXT, optional: true },
    { key: 'income', kind: rt.REAL, optional: true },
    { key: 'currency', kind: rt.TEXT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly startDate!: string;
  readonly volumeString!: string | null;
  readonly compositionString!: string | null;
  readonly conditionsString!: string | null;
  readonly colorString!: string | null;
  readonly duration!: number | null;
  readonly location!: rt.JsonMap | null;
  readonly country!: string | null;
  readonly income!: number | null;
  readonly currency!: string | null;
  readonly $__typename!: string;
  constructor(a: {
    startDate: string;
    volumeString?: string | null;
    compositionString?: string | null;
    conditionsString?: string | null;
    colorString?: string | null;
    duration?: number | null;
    location?: rt.JsonMap | null;
    country?: string | null;
    income?: number | null;
    currency?: string | null;
    $__typename?: string;
  }) {
    rt.init(this, Query$allPoops$poops, a);
  }
  static fromJson(json: rt.JsonMap): Query$allPoops$poops {
    return rt.read(Query$allPoops$poops, json);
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

export class Variables$Query$allPoops {
  static readonly $name = 'Variables$Query$allPoops';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'userId', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string }) {
    rt.vars(this, Variables$Query$allPoops, a);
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

export const _parserFn$Query$allPoops = (data: rt.JsonMap): Query$allPoops => Query$allPoops.fromJson(data);

export class Options$Query$allPoops extends rt.QueryOptions<Query$allPoops> {
  constructor(a: { variables: Variables$Query$allPoops }) {
    super(document$Query$allPoops, a.variables.toJson(), _parserFn$Query$allPoops);
  }
}

export function query$allPoops(
  client: rt.GraphQLClientPort,
  options: Options$Query$allPoops,
): Promise<rt.OperationResult<Query$allPoops>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$allPoops = { query$allPoops } as const;

export const document$Query$weeklyStats: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'weeklyStats' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'statsId' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'week' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'year' } },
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
            alias: { kind: Kind.NAME, value: 'weeklyStats' },
            name: { kind: Kind.NAME, value: 'weeklyStatistics' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'statId' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'statsId' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'week' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'week' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'year' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'year' } },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'statistics' } },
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

export class Query$weeklyStats {
  static readonly $name = 'Query$weeklyStats';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'weeklyStats', kind: rt.rec(() => Query$weeklyStats$weeklyStats), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly weeklyStats!: Query$weeklyStats$weeklyStats;
  readonly $__typename!: string;
  constructor(a: { weeklyStats: Query$weeklyStats$weeklyStats; $__typename?: string }) {
    rt.init(this, Query$weeklyStats, a);
  }
  static fromJson(json: rt.JsonMap): Query$weeklyStats {
    return rt.read(Query$weeklyStats, json);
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

export class Query$weeklyStats$weeklyStats {
  static readonly $name = 'Query$weeklyStats$weeklyStats';
  static readonly $type = 'WeeklyStatistics';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'statistics', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly statistics!: string;
  readonly $__typename!: string;
  constructor(a: { statistics: string; $__typename?: string }) {
    rt.init(this, Query$weeklyStats$weeklyStats, a);
  }
  static fromJson(json: rt.JsonMap): Query$weeklyStats$weeklyStats {
    return rt.read(Query$weeklyStats$weeklyStats, json);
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

export class Variables$Query$weeklyStats {
  static readonly $name = 'Variables$Query$weeklyStats';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'statsId', kind: rt.TEXT, optional: false },
    { key: 'week', kind: rt.INT, optional: false },
    { key: 'year', kind: rt.INT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { statsId: string; week: number; year: number }) {
    rt.vars(this, Variables$Query$weeklyStats, a);
  }
  get statsId(): string {
    return this.$data.statsId as string;
  }
  get week(): number {
    return this.$data.week as number;
  }
  get year(): number {
    return this.$data.year as number;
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

export const _parserFn$Query$weeklyStats = (data: rt.JsonMap): Query$weeklyStats =>
  Query$weeklyStats.fromJson(data);

export class Options$Query$weeklyStats extends rt.QueryOptions<Query$weeklyStats> {
  constructor(a: { variables: Variables$Query$weeklyStats }) {
    super(document$Query$weeklyStats, a.variables.toJson(), _parserFn$Query$weeklyStats);
  }
}

export function query$weeklyStats(
  client: rt.GraphQLClientPort,
  options: Options$Query$weeklyStats,
): Promise<rt.OperationResult<Query$weeklyStats>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$weeklyStats = { query$weeklyStats } as const;

export const document$Query$aiAnalysis: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'aiAnalysis' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'language' } },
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
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'endDate' } },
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
            name: { kind: Kind.NAME, value: 'aiAnalysis' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'input' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'language' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'language' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'startDate' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'startDate' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'endDate' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'endDate' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'result' } },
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

export class Query$aiAnalysis {
  static readonly $name = 'Query$aiAnalysis';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'aiAnalysis', kind: rt.rec(() => Query$aiAnalysis$aiAnalysis), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly aiAnalysis!: Query$aiAnalysis$aiAnalysis;
  readonly $__typename!: string;
  constructor(a: { aiAnalysis: Query$aiAnalysis$aiAnalysis; $__typename?: string }) {
    rt.init(this, Query$aiAnalysis, a);
  }
  static fromJson(json: rt.JsonMap): Query$aiAnalysis {
    return rt.read(Query$aiAnalysis, json);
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

export class Query$aiAnalysis$aiAnalysis {
  static readonly $name = 'Query$aiAnalysis$aiAnalysis';
  static readonly $type = 'AiAnalysis';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'result', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly result!: string;
  readonly $__typename!: string;
  constructor(a: { result: string; $__typename?: string }) {
    rt.init(this, Query$aiAnalysis$aiAnalysis, a);
  }
  static fromJson(json: rt.JsonMap): Query$aiAnalysis$aiAnalysis {
    return rt.read(Query$aiAnalysis$aiAnalysis, json);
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

export class Variables$Query$aiAnalysis {
  static readonly $name = 'Variables$Query$aiAnalysis';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'language', kind: rt.TEXT, optional: false },
    { key: 'startDate', kind: rt.TEXT, optional: false },
    { key: 'endDate', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { language: string; startDate: string; endDate: string }) {
    rt.vars(this, Variables$Query$aiAnalysis, a);
  }
  get language(): string {
    return this.$data.language as string;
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

export const _parserFn$Query$aiAnalysis = (data: rt.JsonMap): Query$aiAnalysis =>
  Query$aiAnalysis.fromJson(data);

export class Options$Query$aiAnalysis extends rt.QueryOptions<Query$aiAnalysis> {
  constructor(a: { variables: Variables$Query$aiAnalysis }) {
    super(document$Query$aiAnalysis, a.variables.toJson(), _parserFn$Query$aiAnalysis);
  }
}

export function query$aiAnalysis(
  client: rt.GraphQLClientPort,
  options: Options$Query$aiAnalysis,
): Promise<rt.OperationResult<Query$aiAnalysis>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$aiAnalysis = { query$aiAnalysis } as const;

export const document$Query$analysisHistory: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'analysisHistory' },
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'analysisResults' },
            name: { kind: Kind.NAME, value: 't_ai_analysis' },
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
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'AnalysisResultFragment' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$AnalysisResultFragment,
  ],
};

export class Query$analysisHistory {
  static readonly $name = 'Query$analysisHistory';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'analysisResults', kind: rt.list(rt.rec(() => Fragment$AnalysisResultFragment)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly analysisResults!: readonly Fragment$AnalysisResultFragment[];
  readonly $__typename!: string;
  constructor(a: { analysisResults: readonly Fragment$AnalysisResultFragment[]; $__typename?: string }) {
    rt.init(this, Query$analysisHistory, a);
  }
  static fromJson(json: rt.JsonMap): Query$analysisHistory {
    return rt.read(Query$analysisHistory, json);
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

export const _parserFn$Query$analysisHistory = (data: rt.JsonMap): Query$analysisHistory =>
  Query$analysisHistory.fromJson(data);

export class Options$Query$analysisHistory extends rt.QueryOptions<Query$analysisHistory> {
  constructor() {
    super(document$Query$analysisHistory, {}, _parserFn$Query$analysisHistory);
  }
}

export function query$analysisHistory(
  client: rt.GraphQLClientPort,
): Promise<rt.OperationResult<Query$analysisHistory>> {
  return rt.runQuery(client, new Options$Query$analysisHistory());
}

export const ClientExtension$Query$analysisHistory = { query$analysisHistory } as const;
