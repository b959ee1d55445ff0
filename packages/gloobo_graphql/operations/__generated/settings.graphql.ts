// Generated from operations/settings.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import {
  Fragment$UserSettingsFragment,
  fragmentDefinition$UserSettingsFragment,
} from '../../fragments/__generated/fragments.graphql';
import { Input$t_user_settings_set_input } from '../../schema/__generated/schema.graphql';

export const document$Mutation$updateSettings: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'updateSettings' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'settings' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 't_user_settings_set_input' } },
          },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'userSettingsUpdateResult' },
            name: { kind: Kind.NAME, value: 'update_t_user_settings' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'where' },
                value: { kind: Kind.OBJECT, fields: [] },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: '_set' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'settings' } },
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
                      {
                        kind: Kind.FRAGMENT_SPREAD,
                        name: { kind: Kind.NAME, value: 'UserSettingsFragment' },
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
    fragmentDefinition$UserSettingsFragment,
  ],
};

export class Mutation$updateSettings {
  static readonly $name = 'Mutation$updateSettings';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'userSettingsUpdateResult',
      kind: rt.rec(() => Mutation$updateSettings$userSettingsUpdateResult),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly userSettingsUpdateResult!: Mutation$updateSettings$userSettingsUpdateResult | null;
  readonly $__typename!: string;
  constructor(a: {
    userSettingsUpdateResult?: Mutation$updateSettings$userSettingsUpdateResult | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$updateSettings, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$updateSettings {
    return rt.read(Mutation$updateSettings, json);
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

export class Mutation$updateSettings$userSettingsUpdateResult {
  static readonly $name = 'Mutation$updateSettings$userSettingsUpdateResult';
  static readonly $type = 't_user_settings_mutation_response';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'returning', kind: rt.list(rt.rec(() => Fragment$UserSettingsFragment)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly returning!: readonly Fragment$UserSettingsFragment[];
  readonly $__typename!: string;
  constructor(a: { returning: readonly Fragment$UserSettingsFragment[]; $__typename?: string }) {
    rt.init(this, Mutation$updateSettings$userSettingsUpdateResult, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$updateSettings$userSettingsUpdateResult {
    return rt.read(Mutation$updateSettings$userSettingsUpdateResult, json);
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

export class Variables$Mutation$updateSettings {
  static readonly $name = 'Variables$Mutation$updateSettings';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'settings', kind: rt.input(() => Input$t_user_settings_set_input), optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { settings: Input$t_user_settings_set_input }) {
    rt.vars(this, Variables$Mutation$updateSettings, a);
  }
  get settings(): Input$t_user_settings_set_input {
    return this.$data.settings as Input$t_user_settings_set_input;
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

export const _parserFn$Mutation$updateSettings = (data: rt.JsonMap): Mutation$updateSettings =>
  Mutation$updateSettings.fromJson(data);

export class Options$Mutation$updateSettings extends rt.MutationOptions<Mutation$updateSettings> {
  constructor(a: { variables: Variables$Mutation$updateSettings }) {
    super(document$Mutation$updateSettings, a.variables.toJson(), _parserFn$Mutation$updateSettings);
  }
}

export function mutate$updateSettings(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$updateSettings,
): Promise<rt.OperationResult<Mutation$updateSettings>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$updateSettings = { mutate$updateSettings } as const;

export const document$Query$userSettings: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'userSettings' },
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'userSettings' },
            name: { kind: Kind.NAME, value: 't_user_settings' },
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'UserSettingsFragment' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$UserSettingsFragment,
  ],
};

export class Query$userSettings {
  static readonly $name = 'Query$userSettings';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'userSettings', kind: rt.list(rt.rec(() => Fragment$UserSettingsFragment)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly userSettings!: readonly Fragment$UserSettingsFragment[];
  readonly $__typename!: string;
  constructor(a: { userSettings: readonly Fragment$UserSettingsFragment[]; $__typename?: string }) {
    rt.init(this, Query$userSettings, a);
  }
  static fromJson(json: rt.JsonMap): Query$userSettings {
    return rt.read(Query$userSettings, json);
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

export const _parserFn$Query$userSettings = (data: rt.JsonMap): Query$userSettings =>
  Query$userSettings.fromJson(data);

export class Options$Query$userSettings extends rt.QueryOptions<Query$userSettings> {
  constructor() {
    super(document$Query$userSettings, {}, _parserFn$Query$userSettings);
  }
}

export function query$userSettings(
  client: rt.GraphQLClientPort,
): Promise<rt.OperationResult<Query$userSettings>> {
  return rt.runQuery(client, new Options$Query$userSettings());
}

export const ClientExtension$Query$userSettings = { query$userSettings } as const;
