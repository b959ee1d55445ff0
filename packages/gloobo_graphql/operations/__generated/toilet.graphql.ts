// Generated from operations/toilet.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import { Input$Coordinate } from '../../schema/__generated/schema.graphql';

export const document$Query$nearbyToilets: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'nearbyToilets' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lat' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Float' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lon' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Float' } },
          },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'toilets' },
            name: { kind: Kind.NAME, value: 'nearbyToilets' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'latitude' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lat' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'longitude' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'lon' } },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'id' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'name' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'amenity' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'distance' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'rating' } },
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

export class Query$nearbyToilets {
  static readonly $name = 'Query$nearbyToilets';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'toilets', kind: rt.list(rt.rec(() => Query$nearbyToilets$toilets)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly toilets!: readonly Query$nearbyToilets$toilets[];
  readonly $__typename!: string;
  constructor(a: { toilets: readonly Query$nearbyToilets$toilets[]; $__typename?: string }) {
    rt.init(this, Query$nearbyToilets, a);
  }
  static fromJson(json: rt.JsonMap): Query$nearbyToilets {
    return rt.read(Query$nearbyToilets, json);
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

export class Query$nearbyToilets$toilets {
  static readonly $name = 'Query$nearbyToilets$toilets';
  static readonly $type = 'NearbyToilet';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'name', kind: rt.TEXT, optional: true },
    { key: 'amenity', kind: rt.TEXT, optional: false },
    { key: 'distance', kind: rt.REAL, optional: false },
    { key: 'rating', kind: rt.REAL, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string;
  readonly name!: string | null;
  readonly amenity!: string;
  readonly distance!: number;
  readonly rating!: number | null;
  readonly $__typename!: string;
  constructor(a: {
    id: string;
    name?: string | null;
    amenity: string;
    distance: number;
    rating?: number | null;
    $__typename?: string;
  }) {
    rt.init(this, Query$nearbyToilets$toilets, a);
  }
  static fromJson(json: rt.JsonMap): Query$nearbyToilets$toilets {
    return rt.read(Query$nearbyToilets$toilets, json);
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

export class Variables$Query$nearbyToilets {
  static readonly $name = 'Variables$Query$nearbyToilets';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'lat', kind: rt.REAL, optional: false },
    { key: 'lon', kind: rt.REAL, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { lat: number; lon: number }) {
    rt.vars(this, Variables$Query$nearbyToilets, a);
  }
  get lat(): number {
    return this.$data.lat as number;
  }
  get lon(): number {
    return this.$data.lon as number;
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

export const _parserFn$Query$nearbyToilets = (data: rt.JsonMap): Query$nearbyToilets =>
  Query$nearbyToilets.fromJson(data);

export class Options$Query$nearbyToilets extends rt.QueryOptions<Query$nearbyToilets> {
  constructor(a: { variables: Variables$Query$nearbyToilets }) {
    super(document$Query$nearbyToilets, a.variables.toJson(), _parserFn$Query$nearbyToilets);
  }
}

export function query$nearbyToilets(
  client: rt.GraphQLClientPort,
  options: Options$Query$nearbyToilets,
): Promise<rt.OperationResult<Query$nearbyToilets>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$nearbyToilets = { query$nearbyToilets } as const;

export const document$Query$toiletByRegion: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'toiletByRegion' },
      variableDefinitions: [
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
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'sW' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Coordinate' } },
          },
        },
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'onlyRated' } },
          type: {
            kind: Kind.NON_NULL_TYPE,
            type: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Boolean' } },
          },
        },
      ],
      selectionSet: {
        kind: Kind.SELECTION_SET,
        selections: [
          {
            kind: Kind.FIELD,
            alias: { kind: Kind.NAME, value: 'toilets' },
            name: { kind: Kind.NAME, value: 'toiletsByRegion' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'nE' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'nE' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'sW' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'sW' } },
              },
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'onlyRated' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'onlyRated' } },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                {
                  kind: Kind.FIELD,
                  name: { kind: Kind.NAME, value: 'data' },
                  selectionSet: {
                    kind: Kind.SELECTION_SET,
                    selections: [
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'id' } },
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'name' } },
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'amenity' } },
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'latitude' } },
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'longitude' } },
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'rating' } },
                      { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'rateCount' } },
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

export class Query$toiletByRegion {
  static readonly $name = 'Query$toiletByRegion';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'toilets', kind: rt.rec(() => Query$toiletByRegion$toilets), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly toilets!: Query$toiletByRegion$toilets;
  readonly $__typename!: string;
  constructor(a: { toilets: Query$toiletByRegion$toilets; $__typename?: string }) {
    rt.init(this, Query$toiletByRegion, a);
  }
  static fromJson(json: rt.JsonMap): Query$toiletByRegion {
    return rt.read(Query$toiletByRegion, json);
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

export class Query$toiletByRegion$toilets {
  static readonly $name = 'Query$toiletByRegion$toilets';
  static readonly $type = 'ToiletsByRegion';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'data', kind: rt.list(rt.rec(() => Query$toiletByRegion$toilets$data)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly data!: readonly Query$toiletByRegion$toilets$data[];
  readonly $__typename!: string;
  constructor(a: { data: readonly Query$toiletByRegion$toilets$data[]; $__typename?: string }) {
    rt.init(this, Query$toiletByRegion$toilets, a);
  }
  static fromJson(json: rt.JsonMap): Query$toiletByRegion$toilets {
    return rt.read(Query$toiletByRegion$toilets, json);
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

export class Query$toiletByRegion$toilets$data {
  static readonly $name = 'Query$toiletByRegion$toilets$data';
  static readonly $type = 'RegionToilet';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'id', kind: rt.TEXT, optional: false },
    { key: 'name', kind: rt.TEXT, optional: true },
    { key: 'amenity', kind: rt.TEXT, optional: false },
    { key: 'latitude', kind: rt.REAL, optional: false },
    { key: 'longitude', kind: rt.REAL, optional: false },
    { key: 'rating', kind: rt.REAL, optional: true },
    { key: 'rateCount', kind: rt.INT, optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly id!: string;
  readonly name!: string | null;
  readonly amenity!: string;
  readonly latitude!: number;
  readonly longitude!: number;
  readonly rating!: number | null;
  readonly rateCount!: number | null;
  readonly $__typename!: string;
  constructor(a: {
    id: string;
    name?: string | null;
    amenity: string;
    latitude: number;
    longitude: number;
    rating?: number | null;
    rateCount?: number | null;
    $__typename?: string;
  }) {
    rt.init(this, Query$toiletByRegion$toilets$data, a);
  }
  static fromJson(json: rt.JsonMap): Query$toiletByRegion$toilets$data {
    return rt.read(Query$toiletByRegion$toilets$data, json);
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

export class Variables$Query$toiletByRegion {
  static readonly $name = 'Variables$Query$toiletByRegion';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'nE', kind: rt.input(() => Input$Coordinate), optional: false },
    { key: 'sW', kind: rt.input(() => Input$Coordinate), optional: false },
    { key: 'onlyRated', kind: rt.BOOL, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { nE: Input$Coordinate; sW: Input$Coordinate; onlyRated: boolean }) {
    rt.vars(this, Variables$Query$toiletByRegion, a);
  }
  get nE(): Input$Coordinate {
    return this.$data.nE as Input$Coordinate;
  }
  get sW(): Input$Coordinate {
    return this.$data.sW as Input$Coordinate;
  }
  get onlyRated(): boolean {
    return this.$data.onlyRated as boolean;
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

export const _parserFn$Query$toiletByRegion = (data: rt.JsonMap): Query$toiletByRegion =>
  Query$toiletByRegion.fromJson(data);

export class Options$Query$toiletByRegion extends rt.QueryOptions<Query$toiletByRegion> {
  constructor(a: { variables: Variables$Query$toiletByRegion }) {
    super(document$Query$toiletByRegion, a.variables.toJson(), _parserFn$Query$toiletByRegion);
  }
}

export function query$toiletByRegion(
  client: rt.GraphQLClientPort,
  options: Options$Query$toiletByRegion,
): Promise<rt.OperationResult<Query$toiletByRegion>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$toiletByRegion = { query$toiletByRegion } as const;
