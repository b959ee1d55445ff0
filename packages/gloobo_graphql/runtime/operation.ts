import type { TypedDocumentNode } from '@apollo/client';

import type { JsonMap } from './kinds';

export type { TypedDocumentNode };
export type OperationDocument = TypedDocumentNode<JsonMap, JsonMap>;
export type ParserFn<T> = (data: JsonMap) => T;

// Options carry exactly document, variables and parser: no policies and no context, so the
// client's defaults apply. The parser is non-enumerable so the client never sees it as an option.
function setParser(self: object, parserFn: ParserFn<unknown>): void {
  Object.defineProperty(self, 'parserFn', { value: parserFn, enumerable: false });
}

export class QueryOptions<T> {
  readonly query: OperationDocument;
  readonly variables: JsonMap;
  readonly parserFn!: ParserFn<T>;
  constructor(document: OperationDocument, variables: JsonMap, parserFn: ParserFn<T>) {
    this.query = document;
    this.variables = variables;
    setParser(this, parserFn);
    Object.freeze(this);
  }
}

export class MutationOptions<T> {
  readonly mutation: OperationDocument;
  readonly variables: JsonMap;
  readonly parserFn!: ParserFn<T>;
  constructor(document: OperationDocument, variables: JsonMap, parserFn: ParserFn<T>) {
    this.mutation = document;
    this.variables = variables;
    setParser(this, parserFn);
    Object.freeze(this);
  }
}

/** What the client's query and mutate entries answer with (errorPolicy 'all' fills `error`). */
export interface ClientResult {
  readonly data?: unknown;
  readonly error?: unknown;
}

/**
 * The two entries of the GraphQL client this layer uses; `ApolloClient` fits it as it is. They
 * answer with a ClientResult; the promise is typed `unknown` because Apollo's overloaded, option-
 * dependent result types do not resolve against a plain signature.
 */
export interface GraphQLClientPort {
  query(options: QueryOptions<unknown>): Promise<unknown>;
  mutate(options: MutationOptions<unknown>): Promise<unknown>;
}

type ParseState<T> =
  { readonly ok: true; readonly value: T | null } | { readonly ok: false; readonly error: unknown };

export class OperationResult<T> {
  readonly data: JsonMap | null | undefined;
  readonly hasException: boolean;
  readonly exception: unknown;
  private readonly parserFn: ParserFn<T>;
  private state: ParseState<T> | undefined;

  constructor(
    data: JsonMap | null | undefined,
    hasException: boolean,
    exception: unknown,
    parserFn: ParserFn<T>,
  ) {
    this.data = data;
    this.hasException = hasException;
    this.exception = exception;
    this.parserFn = parserFn;
    this.state = undefined;
  }

  /** Null without data. Parsed at first read and kept; a parse failure is rethrown at every read. */
  get parsedData(): T | null {
    let s = this.state;
    if (s === undefined) {
      try {
        s = { ok: true, value: this.data == null ? null : this.parserFn(this.data) };
      } catch (error) {
        s = { ok: false, error };
      }
      this.state = s;
    }
    if (!s.ok) throw s.error;
    return s.value;
  }
}

type Pending = Promise<unknown>;

function settle<T>(start: () => Pending, parserFn: ParserFn<T>): Promise<OperationResult<T>> {
  let pending: Pending;
  try {
    pending = start();
  } catch (e) {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the client's exception, whatever it is
    pending = Promise.reject(e);
  }
  return pending.then(
    (answer) => {
      const r = (answer ?? {}) as ClientResult;
      return new OperationResult<T>(
        r.data as JsonMap | null | undefined,
        r.error !== undefined,
        r.error,
        parserFn,
      );
    },
    // Under errorPolicy 'none' GraphQL and network errors reject: the exception is kept as it came.
    (e: unknown) => new OperationResult<T>(undefined, true, e, parserFn),
  );
}

export function runQuery<T>(
  client: GraphQLClientPort,
  options: QueryOptions<T>,
): Promise<OperationResult<T>> {
  return settle(() => client.query(options), options.parserFn);
}

export function runMutate<T>(
  client: GraphQLClientPort,
  options: MutationOptions<T>,
): Promise<OperationResult<T>> {
  return settle(() => client.mutate(options), options.parserFn);
}
