import {
  GraphQLError,
  OperationTypeNode,
  execute,
  getOperationAST,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
} from 'graphql';
import type { RequestContext } from '../../graphql/engine';
import { AuthError } from '../../auth/token-verifier';
import { HttpError, graphqlError, readBody, send } from '../respond';
import type { Route, RouteContext } from './context';

const PG_MESSAGES: Record<string, string> = {
  '23505': 'Uniqueness violation. ',
  '23503': 'Foreign key violation. ',
  '23514': 'Check constraint violation. ',
  '23502': 'Not-NULL violation. ',
};

/** Errors as Hasura words them; database detail stays out of the answer but its kind shows. */
function formatError(e: GraphQLError): Record<string, unknown> {
  const original: (Error & { code?: unknown }) | undefined = e.originalError;
  let message = e.message;
  let code = (e.extensions?.code as string | undefined) ?? (e.path ? 'unexpected' : 'validation-failed');
  if (original && typeof original.code === 'string' && /^[0-9A-Z]{5}$/.test(original.code)) {
    const sqlState = original.code;
    code = sqlState.startsWith('23')
      ? 'constraint-violation'
      : sqlState.startsWith('22')
        ? 'data-exception'
        : 'postgres-error';
    message = `${PG_MESSAGES[sqlState] ?? ''}${original.message}`;
  } else if (original && !(original instanceof GraphQLError) && !e.extensions?.code) {
    code = original instanceof TypeError ? 'validation-failed' : 'unexpected';
  }
  const out: Record<string, unknown> = { message, extensions: { code } };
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

/** POST /v1/graphql: one operation per request, run in one transaction. */
export function graphqlRoute(ctx: RouteContext): Route {
  const { settings, db, schema, remoteConfig } = ctx;
  const parsed = new Map<string, DocumentNode>();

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
    if (!('kind' in doc)) return send(res, 200, { errors: doc.map(formatError) });
    const document = doc;
    const op = getOperationAST(document, operationName ?? undefined);
    if (!op) return graphqlError(res, 200, 'the operation to run is not known', 'validation-failed');
    if (op.operation === OperationTypeNode.SUBSCRIPTION)
      return graphqlError(res, 200, 'subscriptions are not served', 'not-supported');

    const context = (q: RequestContext['q']): RequestContext => ({
      me: identity.userId,
      q,
      settings,
      catalog: ctx.catalog,
      remoteConfig: remoteConfig.entries,
    });
    const args = {
      schema,
      document,
      variableValues: (variables as Record<string, unknown> | null) ?? undefined,
      operationName: (operationName as string | null) ?? undefined,
    };
    let result: ExecutionResult;
    if (op.operation === OperationTypeNode.MUTATION) {
      // One transaction per request, as Hasura runs mutations: any error undoes every root field.
      try {
        result = await db.transaction(async (tx) => {
          const r = await execute({ ...args, contextValue: context(tx) });
          if (r.errors?.length) throw new Rollback(r);
          return r;
        });
      } catch (e) {
        if (!(e instanceof Rollback)) throw e;
        result = { errors: e.result.errors, data: null };
      }
    } else {
      // Queries run in one transaction too: all root fields see one snapshot, and the
      // request holds the database once instead of once per root field.
      result = await db.transaction((tx) => Promise.resolve(execute({ ...args, contextValue: context(tx) })));
    }
    const out: Record<string, unknown> = {};
    if (result.errors?.length) out.errors = result.errors.map(formatError);
    if (result.data !== undefined) out.data = result.data;
    send(res, 200, out);
  };
}
