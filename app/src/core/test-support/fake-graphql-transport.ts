import type { GraphQLClientPort, JsonMap, MutationOptions, QueryOptions } from 'gloobo_graphql';
import { type DocumentNode, Kind } from 'graphql';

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

/** How the client fails an operation that was still in flight when it was stopped. */
export class StoppedInFlightError extends Error {
  constructor(readonly operation: string) {
    super(`The client was stopped while ${operation} was in flight`);
    this.name = 'StoppedInFlightError';
  }
}

/**
 * A GraphQL transport that records every operation, in order, and answers it by operation name. Like
 * the real client, `stop()` fails the operations still in flight; later ones are answered as before.
 */
export class FakeGraphQlTransport implements GraphQLClientPort {
  readonly sent: SentOperation[] = [];
  /** How often the transport was stopped. */
  stops = 0;
  private readonly answers: Map<string, Answer>;
  private readonly inFlight = new Set<() => void>();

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

  /** The number of operations sent and not yet answered. */
  get pending(): number {
    return this.inFlight.size;
  }

  /** Fails every operation still in flight, as stopping the client does. */
  stop(): void {
    this.stops++;
    const failures = [...this.inFlight];
    this.inFlight.clear();
    for (const fail of failures) fail();
  }

  /** This transport as a connection whose disposal stops it. */
  asConnection(): { readonly client: GraphQLClientPort; dispose(): void } {
    return { client: this, dispose: () => this.stop() };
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
    const answered = this.answerOf(operation, variables);
    return new Promise((resolve, reject) => {
      const fail = () => reject(new StoppedInFlightError(operation));
      this.inFlight.add(fail);
      answered.then(
        (value) => {
          if (this.inFlight.delete(fail)) resolve(value);
        },
        (error: unknown) => {
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the answer's failure, whatever it is
          if (this.inFlight.delete(fail)) reject(error);
        },
      );
    });
  }

  private answerOf(operation: string, variables: JsonMap): Promise<unknown> {
    const answer = this.answers.get(operation);
    if (answer instanceof Error) return Promise.reject(answer);
    if (answer === undefined) return Promise.reject(new Error(`No answer for ${operation}`));
    if (typeof answer !== 'function') return Promise.resolve({ data: answer });
    return Promise.resolve(answer(variables)).then((data) =>
      data instanceof Error ? Promise.reject(data) : { data },
    );
  }
}
