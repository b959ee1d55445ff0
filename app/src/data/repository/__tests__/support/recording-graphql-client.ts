/*
 * Answers GraphQL calls in tests without a server. Queries and mutations share one private method,
 * which notes the operation in `sent` and then settles with the answer stored under its name.
 * Answers given at construction can be added to or replaced between calls.
 */
import type { GraphQLClientPort, JsonMap, MutationOptions, QueryOptions } from 'gloobo_graphql';
import { Kind } from 'graphql';

export interface SentOperation {
  readonly kind: 'query' | 'mutate';
  readonly operation: string;
  readonly variables: JsonMap;
}

/** A canned answer: the response data, a failure, or a promise of either (to hold a request open). */
export type CannedAnswer = JsonMap | Error | Promise<JsonMap | Error>;

/** Records every operation sent, in order, and answers it from `answers` by operation name. */
export class RecordingGraphQLClient implements GraphQLClientPort {
  readonly sent: SentOperation[] = [];
  private readonly answers: Record<string, CannedAnswer>;

  constructor(answers: Readonly<Record<string, CannedAnswer>> = {}) {
    // Copied, so that a later change through `answer` does not reach the caller's map.
    this.answers = { ...answers };
  }

  /**
   * Affects only operations sent afterwards; one already waiting keeps the promise it picked up.
   */
  answer(operation: string, answer: CannedAnswer): void {
    this.answers[operation] = answer;
  }

  operations(): string[] {
    return this.sent.map((s) => s.operation);
  }

  query(options: QueryOptions<unknown>): Promise<unknown> {
    return this.respond('query', options.query, options.variables);
  }

  mutate(options: MutationOptions<unknown>): Promise<unknown> {
    return this.respond('mutate', options.mutation, options.variables);
  }

  private async respond(
    kind: SentOperation['kind'],
    document: QueryOptions<unknown>['query'],
    variables: JsonMap,
  ) {
    const definition = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
    const operation = definition && 'name' in definition ? (definition.name?.value ?? '?') : '?';
    // Recorded before the first await, so a held-open request already shows in `sent`.
    this.sent.push({ kind, operation, variables });
    const answer = await this.answers[operation];
    if (answer === undefined) throw new Error(`No answer for ${operation}`);
    if (answer instanceof Error) throw answer;
    return { data: answer };
  }
}
