import type { GraphQLClientPort, JsonMap, MutationOptions, QueryOptions } from 'gloobo_graphql';
import { Kind, type DocumentNode } from 'graphql';

export interface SentOperation {
  readonly kind: 'query' | 'mutate';
  readonly operation: string;
  /** Exactly the variables map sent: a key that is not given is absent, not null. */
  readonly variables: JsonMap;
}

/**
 * The JSON data answered for an operation, a failure to reject with, or either computed from the
 * variables (a promise holds the request open).
 */
export type Answer = JsonMap | Error | ((variables: JsonMap) => JsonMap | Error | Promise<JsonMap>);

function operationName(document: DocumentNode): string {
  const definition = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return definition && 'name' in definition ? (definition.name?.value ?? '?') : '?';
}

/** A GraphQL transport that records every operation, in order, and answers it by operation name. */
export class FakeGraphQlTransport implements GraphQLClientPort {
  readonly sent: SentOperation[] = [];
  private readonly answers: Map<string, Answer>;

  constructor(answers: Readonly<Record<string, Answer>> = {}) {
    this.answers = new Map(Object.entries(answers));
  }

  answer(operation: string, answer: Answer): this {
    this.answers.set(operation, answer);
    return this;
  }

  /** The only operation sent; fails when there was not exactly one. */
  only(): SentOperation {
    if (this.sent.length !== 1) throw new Error(`Expected one operation, got ${this.sent.length}`);
    return this.sent[0];
  }

  operations(): string[] {
    return this.sent.map((s) => s.operation);
  }

  /** The variables of every `operation` sent, in order. */
  sentOf(operation: string): JsonMap[] {
    return this.sent.filter((s) => s.operation === operation).map((s) => s.variables);
  }

  query(options: QueryOptions<unknown>): Promise<unknown> {
    return this.respond('query', options.query, options.variables);
  }

  mutate(options: MutationOptions<unknown>): Promise<unknown> {
    return this.respond('mutate', options.mutation, options.variables);
  }

  private respond(kind: SentOperation['kind'], document: DocumentNode, variables: JsonMap): Promise<unknown> {
    const operation = operationName(document);
    this.sent.push({ kind, operation, variables });
    const answer = this.answers.get(operation);
    if (answer instanceof Error) return Promise.reject(answer);
    if (answer === undefined) return Promise.reject(new Error(`No answer for ${operation}`));
    if (typeof answer !== 'function') return Promise.resolve({ data: answer });
    return Promise.resolve(answer(variables)).then((data) =>
      data instanceof Error ? Promise.reject(data) : { data },
    );
  }
}
