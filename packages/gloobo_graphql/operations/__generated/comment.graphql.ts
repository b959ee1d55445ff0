// Generated from operations/comment.graphql by generator/cli.ts (npm run gql:gen). Do not edit.
import * as rt from '../../runtime/index';
import { Kind, OperationTypeNode } from 'graphql';
import {
  Fragment$CommentFragment,
  fragmentDefinition$BaseUserFragment,
  fragmentDefinition$CommentFragment,
  fragmentDefinition$UserFragment,
} from '../../fragments/__generated/fragments.graphql';

export const document$Mutation$addComment: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'addComment' },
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
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'commentText' } },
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
            alias: { kind: Kind.NAME, value: 'commentInsertResult' },
            name: { kind: Kind.NAME, value: 'insert_t_poop_comment_one' },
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
                      name: { kind: Kind.NAME, value: 'comment_text' },
                      value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'commentText' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'CommentFragment' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$CommentFragment,
    fragmentDefinition$UserFragment,
    fragmentDefinition$BaseUserFragment,
  ],
};

export class Mutation$addComment {
  static readonly $name = 'Mutation$addComment';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'commentInsertResult', kind: rt.rec(() => Fragment$CommentFragment), optional: true },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly commentInsertResult!: Fragment$CommentFragment | null;
  readonly $__typename!: string;
  constructor(a: { commentInsertResult?: Fragment$CommentFragment | null; $__typename?: string }) {
    rt.init(this, Mutation$addComment, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$addComment {
    return rt.read(Mutation$addComment, json);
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

export class Variables$Mutation$addComment {
  static readonly $name = 'Variables$Mutation$addComment';
  static readonly $vars: readonly rt.VarDesc[] = [
    { key: 'poopId', kind: rt.TEXT, optional: false },
    { key: 'commentText', kind: rt.TEXT, optional: false },
  ];
  private readonly $data!: rt.JsonMap;
  constructor(a: { poopId: string; commentText: string }) {
    rt.vars(this, Variables$Mutation$addComment, a);
  }
  get poopId(): string {
    return this.$data.poopId as string;
  }
  get commentText(): string {
    return this.$data.commentText as string;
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

export const _parserFn$Mutation$addComment = (data: rt.JsonMap): Mutation$addComment =>
  Mutation$addComment.fromJson(data);

export class Options$Mutation$addComment extends rt.MutationOptions<Mutation$addComment> {
  constructor(a: { variables: Variables$Mutation$addComment }) {
    super(document$Mutation$addComment, a.variables.toJson(), _parserFn$Mutation$addComment);
  }
}

export function mutate$addComment(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$addComment,
): Promise<rt.OperationResult<Mutation$addComment>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$addComment = { mutate$addComment } as const;

export const document$Mutation$deleteComment: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.MUTATION,
      name: { kind: Kind.NAME, value: 'deleteComment' },
      variableDefinitions: [
        {
          kind: Kind.VARIABLE_DEFINITION,
          variable: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'commentId' } },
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
            name: { kind: Kind.NAME, value: 'delete_t_poop_comment_by_pk' },
            arguments: [
              {
                kind: Kind.ARGUMENT,
                name: { kind: Kind.NAME, value: 'comment_id' },
                value: { kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'commentId' } },
              },
            ],
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'comment_id' } },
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

export class Mutation$deleteComment {
  static readonly $name = 'Mutation$deleteComment';
  static readonly $type = 'mutation_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    {
      key: 'delete_t_poop_comment_by_pk',
      kind: rt.rec(() => Mutation$deleteComment$delete_t_poop_comment_by_pk),
      optional: true,
    },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly delete_t_poop_comment_by_pk!: Mutation$deleteComment$delete_t_poop_comment_by_pk | null;
  readonly $__typename!: string;
  constructor(a: {
    delete_t_poop_comment_by_pk?: Mutation$deleteComment$delete_t_poop_comment_by_pk | null;
    $__typename?: string;
  }) {
    rt.init(this, Mutation$deleteComment, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deleteComment {
    return rt.read(Mutation$deleteComment, json);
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

export class Mutation$deleteComment$delete_t_poop_comment_by_pk {
  static readonly $name = 'Mutation$deleteComment$delete_t_poop_comment_by_pk';
  static readonly $type = 't_poop_comment';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'comment_id', kind: rt.TEXT, optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly comment_id!: string;
  readonly $__typename!: string;
  constructor(a: { comment_id: string; $__typename?: string }) {
    rt.init(this, Mutation$deleteComment$delete_t_poop_comment_by_pk, a);
  }
  static fromJson(json: rt.JsonMap): Mutation$deleteComment$delete_t_poop_comment_by_pk {
    return rt.read(Mutation$deleteComment$delete_t_poop_comment_by_pk, json);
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

export class Variables$Mutation$deleteComment {
  static readonly $name = 'Variables$Mutation$deleteComment';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'commentId', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { commentId: string }) {
    rt.vars(this, Variables$Mutation$deleteComment, a);
  }
  get commentId(): string {
    return this.$data.commentId as string;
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

export const _parserFn$Mutation$deleteComment = (data: rt.JsonMap): Mutation$deleteComment =>
  Mutation$deleteComment.fromJson(data);

export class Options$Mutation$deleteComment extends rt.MutationOptions<Mutation$deleteComment> {
  constructor(a: { variables: Variables$Mutation$deleteComment }) {
    super(document$Mutation$deleteComment, a.variables.toJson(), _parserFn$Mutation$deleteComment);
  }
}

export function mutate$deleteComment(
  client: rt.GraphQLClientPort,
  options: Options$Mutation$deleteComment,
): Promise<rt.OperationResult<Mutation$deleteComment>> {
  return rt.runMutate(client, options);
}

export const ClientExtension$Mutation$deleteComment = { mutate$deleteComment } as const;

export const document$Query$commentsForPoop: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.OPERATION_DEFINITION,
      operation: OperationTypeNode.QUERY,
      name: { kind: Kind.NAME, value: 'commentsForPoop' },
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
            alias: { kind: Kind.NAME, value: 'comments' },
            name: { kind: Kind.NAME, value: 't_poop_comment' },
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
                { kind: Kind.FRAGMENT_SPREAD, name: { kind: Kind.NAME, value: 'CommentFragment' } },
                { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
              ],
            },
          },
          { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
        ],
      },
    },
    fragmentDefinition$CommentFragment,
    fragmentDefinition$UserFragment,
    fragmentDefinition$BaseUserFragment,
  ],
};

export class Query$commentsForPoop {
  static readonly $name = 'Query$commentsForPoop';
  static readonly $type = 'query_root';
  static readonly $fields: readonly rt.FieldDesc[] = [
    { key: 'comments', kind: rt.list(rt.rec(() => Fragment$CommentFragment)), optional: false },
    { key: '__typename', prop: '$__typename', kind: rt.TEXT, optional: false },
  ];
  readonly comments!: readonly Fragment$CommentFragment[];
  readonly $__typename!: string;
  constructor(a: { comments: readonly Fragment$CommentFragment[]; $__typename?: string }) {
    rt.init(this, Query$commentsForPoop, a);
  }
  static fromJson(json: rt.JsonMap): Query$commentsForPoop {
    return rt.read(Query$commentsForPoop, json);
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

export class Variables$Query$commentsForPoop {
  static readonly $name = 'Variables$Query$commentsForPoop';
  static readonly $vars: readonly rt.VarDesc[] = [{ key: 'id', kind: rt.TEXT, optional: false }];
  private readonly $data!: rt.JsonMap;
  constructor(a: { id: string }) {
    rt.vars(this, Variables$Query$commentsForPoop, a);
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

export const _parserFn$Query$commentsForPoop = (data: rt.JsonMap): Query$commentsForPoop =>
  Query$commentsForPoop.fromJson(data);

export class Options$Query$commentsForPoop extends rt.QueryOptions<Query$commentsForPoop> {
  constructor(a: { variables: Variables$Query$commentsForPoop }) {
    super(document$Query$commentsForPoop, a.variables.toJson(), _parserFn$Query$commentsForPoop);
  }
}

export function query$commentsForPoop(
  client: rt.GraphQLClientPort,
  options: Options$Query$commentsForPoop,
): Promise<rt.OperationResult<Query$commentsForPoop>> {
  return rt.runQuery(client, options);
}

export const ClientExtension$Query$commentsForPoop = { query$commentsForPoop } as const;
