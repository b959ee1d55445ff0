/*
 * Stands in for a GraphQL client without a network. Queries and mutations take the same path: the
 * operation's name is read from the parsed document, the request is recorded, and the answer
 * registered under that name is returned or thrown. Answers must be registered before the request
 * is sent. The row builders below supply data in the shape of server answers.
 */
import type { GraphQLClientPort, JsonMap, MutationOptions, QueryOptions } from 'gloobo_graphql';
import { Kind, type DocumentNode } from 'graphql';

export interface SentOperation {
  readonly operation: string;
  readonly variables: JsonMap;
}

/** Answers one request: data, or a failure of the client. */
export type Answer = (variables: JsonMap) => JsonMap | Error | Promise<JsonMap>;

/**
 * Takes the first operation in the document and skips fragments that stand before it. An unnamed
 * operation, or a document with none, gives '?', which then serves as the name for recording and
 * lookup.
 */
function operationName(document: DocumentNode): string {
  const definition = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return definition && 'name' in definition ? (definition.name?.value ?? '?') : '?';
}

/** Records every operation sent and answers it by operation name. */
export class FakeGraphQlClient implements GraphQLClientPort {
  readonly sent: SentOperation[] = [];
  private readonly answers = new Map<string, Answer>();

  /**
   * A fixed value is wrapped in a function, so respond has one kind of answer to deal with.
   * Registering the same operation again replaces the earlier answer, and returning this allows
   * chained calls.
   */
  answer(operation: string, answer: Answer | JsonMap | Error): this {
    this.answers.set(operation, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  /**
   * Keeps the order of sending, so a test can compare the whole list of variables at once.
   */
  sentOf(operation: string): JsonMap[] {
    return this.sent.filter((s) => s.operation === operation).map((s) => s.variables);
  }

  query(options: QueryOptions<unknown>): Promise<unknown> {
    return this.respond(options.query, options.variables);
  }

  mutate(options: MutationOptions<unknown>): Promise<unknown> {
    return this.respond(options.mutation, options.variables);
  }

  private async respond(document: DocumentNode, variables: JsonMap): Promise<unknown> {
    const operation = operationName(document);
    // Recorded before the answer is looked up, so a request that fails or has no answer still
    // appears in sent.
    this.sent.push({ operation, variables });
    const answer = this.answers.get(operation);
    // A forgotten answer rejects with the operation's name instead of passing as empty data.
    if (!answer) throw new Error(`No answer for ${operation}`);
    const data = await answer(variables);
    // An answer may return an Error instead of throwing it. As this method is async, the caller
    // sees a rejected promise in either case.
    if (data instanceof Error) throw data;
    return { data };
  }
}

export const baseUser = (userId: string): JsonMap => ({
  userId,
  username: `user-${userId}`,
  profileImage: [],
  settings: null,
  __typename: 't_user',
});

/** One `ongoing` row of `owner`, with the signed-in user's reactions. */
export function ongoingRow(
  id: string,
  owner: string,
  myReactions: readonly string[] = [],
  extra: JsonMap = {},
): JsonMap {
  // The extra fields are spread last, so a test can replace any default, even the id or the user.
  return {
    myReaction: myReactions.map((type) => ({ type, __typename: 't_reaction' })),
    id,
    name: null,
    description: null,
    statusString: 'ONGOING',
    volumeString: null,
    compositionString: null,
    conditionsString: null,
    colorString: null,
    startDateTime: '2024-05-01 08:00:00.000',
    endDateTime: null,
    duration: null,
    location: null,
    toiletRatings: [],
    user: baseUser(owner),
    reactions: [],
    commentsAggregate: {
      aggregate: { count: 0, __typename: 't_poop_comment_aggregate_fields' },
      __typename: 't_poop_comment_aggregate',
    },
    __typename: 't_poop',
    ...extra,
  };
}

export const ongoingAnswer = (rows: readonly JsonMap[]): JsonMap => ({
  result: [...rows],
  __typename: 'query_root',
});
