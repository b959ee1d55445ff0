import {
  type DocumentNode,
  execute,
  type ExecutionResult,
  getOperationAST,
  GraphQLError,
  Kind,
  type OperationDefinitionNode,
  OperationTypeNode,
  parse,
  validate,
} from 'graphql';

import { AuthError } from '../../auth/token-verifier';
import type { Queryable } from '../../db/database';
import type { RequestContext } from '../../graphql/engine';
import { checkQueryShape, limitError } from '../../graphql/limits';
import { withNullableQueryRoots } from '../../graphql/schema';
import { graphqlError, HttpError, readBody, send } from '../respond';
import type { Route, RouteContext } from './context';

const PG_MESSAGES: Record<string, string> = {
  '23505': 'Uniqueness violation. ',
  '23503': 'Foreign key violation. ',
  '23514': 'Check constraint violation. ',
  '23502': 'Not-NULL violation. ',
};

/**
 * Errors as Hasura words them; database detail stays out of the answer but its kind shows.
 * Failures of the server itself are logged and answered without their text.
 */
function formatError(e: GraphQLError, log: (message: string) => void): Record<string, unknown> {
  const original: (Error & { code?: unknown }) | undefined = e.originalError;
  let message = e.message;
  let code = (e.extensions?.code as string | undefined) ?? (e.path ? 'unexpected' : 'validation-failed');
  let extensions: Record<string, unknown> = { ...e.extensions, code };
  if (original && typeof original.code === 'string' && /^[0-9A-Z]{5}$/.test(original.code)) {
    const sqlState = original.code;
    if (sqlState === '57014') {
      const limit = limitError('statementTimeoutMs', 'the query ran longer than the statement time-out');
      message = limit.message;
      extensions = { ...limit.extensions };
    } else {
      code = sqlState.startsWith('23')
        ? 'constraint-violation'
        : sqlState.startsWith('22')
          ? 'data-exception'
          : 'postgres-error';
      message = `${PG_MESSAGES[sqlState] ?? ''}${original.message}`;
      extensions = { code };
    }
  } else if (original && !(original instanceof GraphQLError) && !e.extensions?.code) {
    if (original instanceof TypeError) extensions = { code: 'validation-failed' };
    else {
      log(`GraphQL field ${e.path?.join('.') ?? ''} failed: ${original.stack ?? original.message}`);
      message = 'unexpected error';
      extensions = { code: 'unexpected' };
    }
  }
  const out: Record<string, unknown> = { message, extensions };
  if (e.locations) out.locations = e.locations;
  if (e.path) out.path = e.path;
  return out;
}

class Rollback extends Error {
  constructor(readonly result: ExecutionResult) {
    super('rollback');
  }
}

const PARSE_CACHE_LIMIT = 500;

/** What a root field of a mutation answers once an earlier one failed (the whole mutation is undone). */
const SKIPPED = new GraphQLError('not run: an earlier root field of this mutation failed', {
  extensions: { code: 'not-run' },
});

/**
 * Runs the request's root fields one at a time, each in a savepoint: a field whose
 * statement fails is undone alone and the transaction stays usable for the others.
 * In a mutation, the fields after a failed one are not run.
 */
function rootFieldRunner(tx: Queryable, mutation: boolean): NonNullable<RequestContext['isolate']> {
  let queue: Promise<unknown> = Promise.resolve();
  let failed = false;
  return <T>(run: () => Promise<T>): Promise<T> => {
    const next = queue.then(async () => {
      if (failed && mutation) throw SKIPPED;
      await tx.exec('SAVEPOINT root_field');
      let result: T;
      try {
        result = await run();
      } catch (e) {
        failed = true;
        await tx.exec('ROLLBACK TO SAVEPOINT root_field');
        throw e;
      }
      await tx.exec('RELEASE SAVEPOINT root_field');
      return result;
    });
    queue = next.catch(() => {});
    return next;
  };
}

const introspects = (op: OperationDefinitionNode) =>
  op.selectionSet.selections.some(
    (s) => s.kind === Kind.FIELD && (s.name.value === '__schema' || s.name.value === '__type'),
  );

/** POST /v1/graphql: one operation per request, run in one transaction. */
export function graphqlRoute(ctx: RouteContext): Route {
  const { settings, db, schema, remoteConfig } = ctx;
  const parsed = new Map<string, DocumentNode>();
  const querySchema = withNullableQueryRoots(schema);
  const format = (e: GraphQLError) => formatError(e, (m) => ctx.log(m));

  function documentOf(query: string): DocumentNode | readonly GraphQLError[] {
    const hit = parsed.get(query);
    if (hit) return hit;
    let doc: DocumentNode;
    try {
      doc = parse(query, { maxTokens: 20000 });
    } catch (e) {
      return [e as GraphQLError];
    }
    const errors = validate(schema, doc);
    if (errors.length) return errors;
    if (parsed.size >= PARSE_CACHE_LIMIT) parsed.clear();
    parsed.set(query, doc);
    return doc;
  }

  return async (req, res) => {
    if (req.method !== 'POST') throw new HttpError(405, 'use POST', 'method-not-allowed');
    const raw = await readBody(req, settings.maxBodyBytes);
    let body: unknown;
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new HttpError(400, 'the request body is not JSON', 'invalid-json');
    }
    const { query, variables, operationName } = (body ?? {}) as Record<string, unknown>;
    if (typeof body !== 'object' || body === null || Array.isArray(body) || typeof query !== 'string') {
      throw new HttpError(400, 'the request needs a "query" text', 'invalid-request');
    }
    if (
      variables !== undefined &&
      variables !== null &&
      (typeof variables !== 'object' || Array.isArray(variables))
    ) {
      throw new HttpError(400, '"variables" must be an object', 'invalid-request');
    }
    if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
      throw new HttpError(400, '"operationName" must be a text', 'invalid-request');
    }

    let identity;
    try {
      identity = await ctx.identify(req);
    } catch (e) {
      if (e instanceof AuthError)
        return graphqlError(res, 200, `Could not verify JWT: ${e.message}`, 'invalid-jwt');
      throw e;
    }

    const doc = documentOf(query);
    if (!('kind' in doc)) return send(res, 200, { errors: doc.map(format) });
    const document = doc;
    const op = getOperationAST(document, operationName ?? undefined);
    if (!op) return graphqlError(res, 200, 'the operation to run is not known', 'validation-failed');
    if (op.operation === OperationTypeNode.SUBSCRIPTION)
      return graphqlError(res, 200, 'subscriptions are not served', 'not-supported');
    const tooLarge = checkQueryShape(
      document,
      op,
      settings,
      schema,
      (variables as Record<string, unknown> | null) ?? {},
    );
    if (tooLarge) return send(res, 200, { errors: [format(tooLarge)] });

    const mutation = op.operation === OperationTypeNode.MUTATION;
    const context = (q: Queryable): RequestContext => ({
      me: identity.userId,
      q,
      settings,
      catalog: ctx.catalog,
      remoteConfig: remoteConfig.entries,
      isolate: rootFieldRunner(q, mutation),
    });
    const args = {
      // Introspection describes the SDL as written, non-null roots included.
      schema: mutation || introspects(op) ? schema : querySchema,
      document,
      variableValues: (variables as Record<string, unknown> | null) ?? undefined,
      operationName: (operationName as string | null) ?? undefined,
    };
    const timeout = { timeoutMs: settings.statementTimeoutMs };
    let result: ExecutionResult;
    if (mutation) {
      // One transaction per request, as Hasura runs mutations: any error undoes every root field.
      try {
        result = await db.transaction(async (tx) => {
          const r = await execute({ ...args, contextValue: context(tx) });
          if (r.errors?.length) throw new Rollback(r);
          return r;
        }, timeout);
      } catch (e) {
        if (!(e instanceof Rollback)) throw e;
        result = { errors: e.result.errors?.filter((x) => x.originalError !== SKIPPED), data: null };
      }
    } else {
      // Queries run in one transaction too: all root fields see one snapshot, and the
      // request holds the database once instead of once per root field.
      let read: ExecutionResult | undefined;
      try {
        result = await db.transaction(
          async (tx) => (read = await execute({ ...args, contextValue: context(tx) })),
          timeout,
        );
      } catch (e) {
        // A query only reads: when a failure took the whole transaction down with it, what the
        // other root fields read still stands, and the failed ones carry their errors.
        if (!read?.errors?.length) throw e;
        ctx.log(`a query's transaction did not commit: ${e instanceof Error ? e.message : String(e)}`);
        result = read;
      }
    }
    const out: Record<string, unknown> = {};
    if (result.errors?.length) out.errors = result.errors.map(format);
    if (result.data !== undefined) out.data = result.data;
    let answer = JSON.stringify(out);
    if (Buffer.byteLength(answer) > settings.maxAnswerBytes) {
      const limit = limitError(
        'maxAnswerBytes',
        `the answer is larger than the ${settings.maxAnswerBytes} bytes allowed`,
      );
      answer = JSON.stringify({ errors: [format(limit)] });
    }
    send(res, 200, answer, { 'content-type': 'application/json; charset=utf-8' });
  };
}
