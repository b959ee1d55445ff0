import * as G from 'gloobo_graphql';

/*
 * The generated layer addressed by operation name, with its own types: `query(client,
 * 'feed', vars)` builds the Variables and Options records, sends the document and returns
 * the parsed result record (or throws the client's exception, as runOperation does).
 */

type Layer = typeof G;
type Names<P extends string> = keyof Layer extends infer K ? (K extends `${P}${infer N}` ? N : never) : never;
export type QueryName = Names<'query$'>;
export type MutationName = Names<'mutate$'>;

type Arg<K> = K extends keyof Layer ? (Layer[K] extends new (a: infer A) => unknown ? A : never) : never;
type Made<K> = K extends keyof Layer
  ? Layer[K] extends abstract new (...args: never[]) => infer R
    ? R
    : never
  : never;

export type QueryVars<N extends QueryName> = Arg<`Variables$Query$${N}`>;
export type MutationVars<N extends MutationName> = Arg<`Variables$Mutation$${N}`>;
/** Answers as tests read them: every optional value taken as present (a missing one still fails at run time). */
export type Sure<T> = T extends readonly (infer E)[]
  ? ReadonlyArray<Sure<E>>
  : T extends (...args: never[]) => unknown
    ? T
    : T extends object
      ? { readonly [K in keyof T]-?: Sure<NonNullable<T[K]>> }
      : NonNullable<T>;
export type QueryResult<N extends QueryName> = Sure<Made<`Query$${N}`>>;
export type MutationResult<N extends MutationName> = Sure<Made<`Mutation$${N}`>>;

type Call = (client: G.GraphQLClientPort, options?: unknown) => Promise<G.OperationResult<unknown>>;
type Make = new (a: unknown) => unknown;
const layer = G as unknown as Record<string, unknown>;

/** Every operation sent so far, as "query$name" or "mutate$name". */
export const sent = new Set<string>();

/** The names of every client call of the generated layer. */
export const allOperations = (): string[] => Object.keys(layer).filter((k) => /^(query|mutate)\$/.test(k));

async function run(
  client: G.GraphQLClientPort,
  kind: 'query' | 'mutate',
  name: string,
  vars: unknown,
): Promise<unknown> {
  const root = kind === 'query' ? 'Query' : 'Mutation';
  sent.add(`${kind}$${name}`);
  const call = layer[`${kind}$${name}`] as Call;
  const result =
    vars === undefined
      ? await call(client)
      : await call(
          client,
          new (layer[`Options$${root}$${name}`] as Make)({
            variables: new (layer[`Variables$${root}$${name}`] as Make)(vars),
          }),
        );
  if (result.hasException) throw result.exception as Error;
  return result.parsedData;
}

export async function query<N extends QueryName>(
  client: G.GraphQLClientPort,
  name: N,
  vars?: QueryVars<N>,
): Promise<QueryResult<N>> {
  return (await run(client, 'query', name, vars)) as QueryResult<N>;
}

export async function mutate<N extends MutationName>(
  client: G.GraphQLClientPort,
  name: N,
  vars?: MutationVars<N>,
): Promise<MutationResult<N>> {
  return (await run(client, 'mutate', name, vars)) as MutationResult<N>;
}

/** Anything that sends as one user, such as a signed-up test user. */
interface Sender {
  readonly client: G.GraphQLClientPort;
}

/** `query`, sent as `user`. */
export function queryAs<N extends QueryName>(
  user: Sender,
  name: N,
  vars?: QueryVars<N>,
): Promise<QueryResult<N>> {
  return query(user.client, name, vars);
}

/** `mutate`, sent as `user`. */
export function mutateAs<N extends MutationName>(
  user: Sender,
  name: N,
  vars?: MutationVars<N>,
): Promise<MutationResult<N>> {
  return mutate(user.client, name, vars);
}

/** A timestamp as the app sends it: the UTC wall clock without a zone, `offsetMs` from now. */
export const nowText = (offsetMs = 0): string =>
  new Date(Date.now() + offsetMs).toISOString().replace('Z', '');

/** A minute from now: after every row a test has just written (a cursor, an end time). */
export const inAMinute = (): string => nowText(60_000);

/** An operation by a name only known at run time (tables of cases); the answer is not read. */
export async function send(
  client: G.GraphQLClientPort,
  kind: 'query' | 'mutate',
  name: string,
  vars: unknown,
): Promise<unknown> {
  return run(client, kind, name, vars);
}

/** The JSON answer of a hand-written request. */
export interface RawAnswer {
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string; extensions: { code: string } }>;
}

export async function raw(
  url: string,
  idToken: string,
  queryText: string,
  variables: Record<string, unknown> = {},
): Promise<RawAnswer> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query: queryText, variables }),
  });
  return (await res.json()) as RawAnswer;
}
