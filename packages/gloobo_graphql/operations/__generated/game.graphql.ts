// Generated from operations/game.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import {
  Fragment$BaseUserFragment,
  fragmentDefinition$BaseUserFragment,
} from '../../fragments/__generated/fragments.graphql';

export const document$Mutation$addGameResult: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'addGameResult' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'gameType' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'score' } },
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
            name: { kind: Kind.NAME, value: 'insert_t_game_one' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'object' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'game_type' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'gameType' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'score' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'score' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'game_type' } },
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

export class Mutation$addGameResult {
  static readonly $name = 'Mutation$addGameResult';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'insert_t_game_one',
      kind: rt.rec(() => Mutation$addGameResult$insert_t_game_one),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly insert_t_game_one!: Mutation$addGameResult$insert_t_game_one | null;
  readonly $__typename!: string;
  constructor(a: {
    insert_t_game_one?: Mutation$addGameResult$insert_t_game_one | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$addGameResult, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$addGameResult {
    return rt.read(Mutation$addGameResult, json);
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

export class Mutation$addGameResult$insert_t_game_one {
  static readonly $name = 'Mutation$addGameResult$insert_t_game_one';
  static readonly $type = 't_game';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'game_type', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly game_type!: string;
  readonly $__typename!: string;
  constructor(a: { game_type: string; $__typename?: string }) {
    rt.init(this, Mutation$addGameResult$insert_t_game_one, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$addGameResult$insert_t_game_one {
    return rt.read(Mutation$addGameResult$insert_t_game_one, json);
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

export class Variables$Mutation$addGameResult {
  static readonly $name = 'Variables$Mutation$addGameResult';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'gameType', kind: rt.TEXT, optional: false },
    { key: 'score', kind: rt.INT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { gameType: string; score: number }) {
    rt.vars(this, Variables$Mutation$addGameResult, a);
  }
  get gameType(): string {
    return this.$data.gameType as string;
  }
  get score(): number {
    return this.$data.score as number;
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

export const _parserFn$Mutation$addGameResult = (data: rt.JsonMap): Mutation$addGameResult =>
  Mutation$addGameResult.fromJson(data);

export class Options$Mutation$addGameResult extends rt.MutationOptions<Mutation$addGameResult> {
  constructor(a: { variables: Variables$Mutation$addGameResult }) {
    super(document$Mutation$addGameResult, a.variables.toJson(), _parserFn$Mutation$addGameResult);
  }
}

export function mutate$addGameResult(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$addGameResult,
): Promise<rt.OperationResult<Mutation$addGameResult>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$addGameResult = { mutate$addGameResult } as const;

export const document$Mutation$updateGameResult: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'updateGameResult' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'gameType' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'String' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'score' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lastUpdated' } },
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
            name: { kind: Kind.NAME, value: 'update_t_game' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'where' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'game_type' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'gameType' } },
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
                      name: { kind: Kind.NAME, value: 'score' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'score' } },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'last_updated' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lastUpdated' } },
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

export class Mutation$updateGameResult {
  static readonly $name = 'Mutation$updateGameResult';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'update_t_game', kind: rt.rec(() => Mutation$updateGameResult$update_t_game), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly update_t_game!: Mutation$updateGameResult$update_t_game | null;
  readonly $__typename!: string;
  constructor(a: { update_t_game?: Mutation$updateGameResult$update_t_game | null; $__typename?: string }) {
    rt.init(this, Mutation$updateGameResult, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$updateGameResult {
    return rt.read(Mutation$updateGameResult, json);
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

export class Mutation$updateGameResult$update_t_game {
  static readonly $name = 'Mutation$updateGameResult$update_t_game';
  static readonly $type = 't_game_mutation_response';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'affected_rows', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly affected_rows!: number;
  readonly $__typename!: string;
  constructor(a: { affected_rows: number; $__typename?: string }) {
    rt.init(this, Mutation$updateGameResult$update_t_game, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$updateGameResult$update_t_game {
    return rt.read(Mutation$updateGameResult$update_t_game, json);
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

export class Variables$Mutation$updateGameResult {
  static readonly $name = 'Variables$Mutation$updateGameResult';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'gameType', kind: rt.TEXT, optional: false },
    { key: 'score', kind: rt.INT, optional: false },
    { key: 'lastUpdated', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { gameType: string; score: number; lastUpdated: string }) {
    rt.vars(this, Variables$Mutation$updateGameResult, a);
  }
  get gameType(): string {
    return this.$data.gameType as string;
  }
  get score(): number {
    return this.$data.score as number;
  }
  get lastUpdated(): string {
    return this.$data.lastUpdated as string;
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

export const _parserFn$Mutation$updateGameResult = (data: rt.JsonMap): Mutation$updateGameResult =>
  Mutation$updateGameResult.fromJson(data);

export class Options$Mutation$updateGameResult extends rt.MutationOptions<Mutation$updateGameResult> {
  constructor(a: { variables: Variables$Mutation$updateGameResult }) {
    super(document$Mutation$updateGameResult, a.variables.toJson(), _parserFn$Mutation$updateGameResult);
  }
}

export function mutate$updateGameResult(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$updateGameResult,
): Promise<rt.OperationResult<Mutation$updateGameResult>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$updateGameResult = { mutate$updateGameResult } as const;

export const document$Query$leaderboard: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'leaderboard' },
      variableDefinitions: [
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
            alias: { kind: Kind.NAME, value: 'games' },
            name: { kind: Kind.NAME, value: 't_game' },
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
                name: { kind: Kind.NAME, value: 'order_by' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'score' },
                      value: { kind: Kind.ENUM, value: 'desc' },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'last_updated' },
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
                      name: { kind: Kind.NAME, value: 'game_type' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'type' } },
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
                  alias: { kind: Kind.NAME, value: 'userId' },
                  name: { kind: Kind.NAME, value: 'user_uuid' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'gameType' },
                  name: { kind: Kind.NAME, value: 'game_type' },
                },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'score' } },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'user' },
                  name: { kind: Kind.NAME, value: 't_user' },
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'BaseUserFragment' } },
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
    fragmentDefinition$BaseUserFragment,
  ],
};

export class Query$leaderboard {
  static readonly $name = 'Query$leaderboard';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'games', kind: rt.list(rt.rec(() => Query$leaderboard$games)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly games!: readonly Query$leaderboard$games[];
  readonly $__typename!: string;
  constructor(a: { games: readonly Query$leaderboard$games[]; $__typename?: string }) {
    rt.init(this, Query$leaderboard, a);
  }
  static fromJson(json: rt.JsonMap): Query$leaderboard {
    return rt.read(Query$leaderboard, json);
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

export class Query$leaderboard$games {
  static readonly $name = 'Query$leaderboard$games';
  static readonly $type = 't_game';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'userId', kind: rt.TEXT, optional: false },
    { key: 'gameType', kind: rt.TEXT, optional: false },
    { key: 'score', kind: rt.INT, optional: false },
    { key: 'user', kind: rt.rec(() => Fragment$BaseUserFragment), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly userId!: string;
  readonly gameType!: string;
  readonly score!: number;
  readonly user!: Fragment$BaseUserFragment;
  readonly $__typename!: string;
  constructor(a: {
    userId: string;
    gameType: string;
    score: number;
    user: Fragment$BaseUserFragment;
    $__typename?: string;
  }) {
    rt.init(this, Query$leaderboard$games, a);
  }
  static fromJson(json: rt.JsonMap): Query$leaderboard$games {
    return rt.read(Query$leaderboard$games, json);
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

export class Variables$Query$leaderboard {
  static readonly $name = 'Variables$Query$leaderboard';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'offset', kind: rt.INT, optional: false },
    { key: 'type', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { offset: number; type: string }) {
    rt.vars(this, Variables$Query$leaderboard, a);
  }
  get offset(): number {
    return this.$data.offset as number;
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

export const _parserFn$Query$leaderboard = (data: rt.JsonMap): Query$leaderboard =>
  Query$leaderboard.fromJson(data);

export class Options$Query$leaderboard extends rt.QueryOptions<Query$leaderboard> {
  constructor(a: { variables: Variables$Query$leaderboard }) {
    super(document$Query$leaderboard, a.variables.toJson(), _parserFn$Query$leaderboard);
  }
}

export function query$leaderboard(
  client: rt.GraphQLClientPort,
  options: Options$Query$leaderboard,
): Promise<rt.OperationResult<Query$leaderboard>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$leaderboard = { query$leaderboard } as const;

export const document$Query$myGamesResults: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'myGamesResults' },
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
            alias: { kind: Kind.NAME, value: 'games' },
            name: { kind: Kind.NAME, value: 't_game' },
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
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'score' } },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'gameType' },
                  name: { kind: Kind.NAME, value: 'game_type' },
                },
                {
                  kind: Kind.FIELD,
                  alias: { kind: Kind.NAME, value: 'lastUpdated' },
                  name: { kind: Kind.NAME, value: 'last_updated' },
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

export class Query$myGamesResults {
  static readonly $name = 'Query$myGamesResults';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'games', kind: rt.list(rt.rec(() => Query$myGamesResults$games)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly games!: readonly Query$myGamesResults$games[];
  readonly $__typename!: string;
  constructor(a: { games: readonly Query$myGamesResults$games[]; $__typename?: string }) {
    rt.init(this, Query$myGamesResults, a);
  }
  static fromJson(json: rt.JsonMap): Query$myGamesResults {
    return rt.read(Query$myGamesResults, json);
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

export class Query$myGamesResults$games {
  static readonly $name = 'Query$myGamesResults$games';
  static readonly $type = 't_game';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'score', kind: rt.INT, optional: false },
    { key: 'gameType', kind: rt.TEXT, optional: false },
    { key: 'lastUpdated', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly score!: number;
  readonly gameType!: string;
  readonly lastUpdated!: string;
  readonly $__typename!: string;
  constructor(a: { score: number; gameType: string; lastUpdated: string; $__typename?: string }) {
    rt.init(this, Query$myGamesResults$games, a);
  }
  static fromJson(json: rt.JsonMap): Query$myGamesResults$games {
    return rt.read(Query$myGamesResults$games, json);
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

export class Variables$Query$myGamesResults {
  static readonly $name = 'Variables$Query$myGamesResults';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'userId', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { userId: string }) {
    rt.vars(this, Variables$Query$myGamesResults, a);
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

export const _parserFn$Query$myGamesResults = (data: rt.JsonMap): Query$myGamesResults =>
  Query$myGamesResults.fromJson(data);

export class Options$Query$myGamesResults extends rt.QueryOptions<Query$myGamesResults> {
  constructor(a: { variables: Variables$Query$myGamesResults }) {
    super(document$Query$myGamesResults, a.variables.toJson(), _parserFn$Query$myGamesResults);
  }
}

export function query$myGamesResults(
  client: rt.GraphQLClientPort,
  options: Options$Query$myGamesResults,
): Promise<rt.OperationResult<Query$myGamesResults>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$myGamesResults = { query$myGamesResults } as const;

export const document$Query$userPosition: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'userPosition' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'score' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Int' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lastUpdated' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'timestamp' } },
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
            alias: { kind: Kind.NAME, value: 'higherScoreCount' },
            name: { kind: Kind.NAME, value: 't_game_aggregate' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'where' },
                value: {
                  kind: Kind.OBJECT,
                  fields: [
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: 'game_type' },
                      value: {
                        kind: Kind.OBJECT,
                        fields: [
                          {
                            kind: Kind.OBJECT_FIELD,
                            name: { kind: Kind.NAME, value: '_eq' },
                            value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'type' } },
                          },
                        ],
                      },
                    },
                    {
                      kind: Kind.OBJECT_FIELD,
                      name: { kind: Kind.NAME, value: '_or' },
                      value: {
                        kind: Kind.LIST,
                        values: [
                          {
                            kind: Kind.OBJECT,
                            fields: [
                              {
                                kind: Kind.OBJECT_FIELD,
                                name: { kind: Kind.NAME, value: 'score' },
                                value: {
                                  kind: Kind.OBJECT,
                                  fields: [
                                    {
                                      kind: Kind.OBJECT_FIELD,
                                      name: { kind: Kind.NAME, value: '_gt' },
                                      value: {
                                        kind: Kind.VARIABLE,
                                        name: { kind: Kind.NAME, value: 'score' },
                                      },
                                    },
                                  ],
                                },
                              },
                            ],
                          },
                          {
                            kind: Kind.OBJECT,
                            fields: [
                              {
                                kind: Kind.OBJECT_FIELD,
                                name: { kind: Kind.NAME, value: 'score' },
                                value: {
                                  kind: Kind.OBJECT,
                                  fields: [
                                    {
                                      kind: Kind.OBJECT_FIELD,
                                      name: { kind: Kind.NAME, value: '_eq' },
                                      value: {
                                        kind: Kind.VARIABLE,
                                        name: { kind: Kind.NAME, value: 'score' },
                                      },
                                    },
                                  ],
                                },
                              },
                              {
                                kind: Kind.OBJECT_FIELD,
                                name: { kind: Kind.NAME, value: 'last_updated' },
                                value: {
                                  kind: Kind.OBJECT,
                                  fields: [
                                    {
                                      kind: Kind.OBJECT_FIELD,
                                      name: { kind: Kind.NAME, value: '_lt' },
                                      value: {
                                        kind: Kind.VARIABLE,
                                        name: { kind: Kind.NAME, value: 'lastUpdated' },
                                      },
                                    },
                                  ],
                                },
                              },
                            ],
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

export class Query$userPosition {
  static readonly $name = 'Query$userPosition';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'higherScoreCount', kind: rt.rec(() => Query$userPosition$higherScoreCount), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly higherScoreCount!: Query$userPosition$higherScoreCount;
  readonly $__typename!: string;
  constructor(a: { higherScoreCount: Query$userPosition$higherScoreCount; $__typename?: string }) {
    rt.init(this, Query$userPosition, a);
  }
  static fromJson(json: rt.JsonMap): Query$userPosition {
    return rt.read(Query$userPosition, json);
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

export class Query$userPosition$higherScoreCount {
  static readonly $name = 'Query$userPosition$higherScoreCount';
  static readonly $type = 't_game_aggregate';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'aggregate', kind: rt.rec(() => Query$userPosition$higherScoreCount$aggregate), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly aggregate!: Query$userPosition$higherScoreCount$aggregate | null;
  readonly $__typename!: string;
  constructor(a: { aggregate?: Query$userPosition$higherScoreCount$aggregate | null; $__typename?: string }) {
    rt.init(this, Query$userPosition$higherScoreCount, a);
  }
  static fromJson(json: rt.JsonMap): Query$userPosition$higherScoreCount {
    return rt.read(Query$userPosition$higherScoreCount, json);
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

export class Query$userPosition$higherScoreCount$aggregate {
  static readonly $name = 'Query$userPosition$higherScoreCount$aggregate';
  static readonly $type = 't_game_aggregate_fields';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'count', kind: rt.INT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly count!: number;
  readonly $__typename!: string;
  constructor(a: { count: number; $__typename?: string }) {
    rt.init(this, Query$userPosition$higherScoreCount$aggregate, a);
  }
  static fromJson(json: rt.JsonMap): Query$userPosition$higherScoreCount$aggregate {
    return rt.read(Query$userPosition$higherScoreCount$aggregate, json);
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

export class Variables$Query$userPosition {
  static readonly $name = 'Variables$Query$userPosition';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'score', kind: rt.INT, optional: false },
    { key: 'lastUpdated', kind: rt.TEXT, optional: false },
    { key: 'type', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { score: number; lastUpdated: string; type: string }) {
    rt.vars(this, Variables$Query$userPosition, a);
  }
  get score(): number {
    return this.$data.score as number;
  }
  get lastUpdated(): string {
    return this.$data.lastUpdated as string;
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

export const _parserFn$Query$userPosition = (data: rt.JsonMap): Query$userPosition =>
  Query$userPosition.fromJson(data);

export class Options$Query$userPosition extends rt.QueryOptions<Query$userPosition> {
  constructor(a: { variables: Variables$Query$userPosition }) {
    super(document$Query$userPosition, a.variables.toJson(), _parserFn$Query$userPosition);
  }
}

export function query$userPosition(
  client: rt.GraphQLClientPort,
  options: Options$Query$userPosition,
): Promise<rt.OperationResult<Query$userPosition>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$userPosition = { query$userPosition } as const;
