import crypto from 'node:crypto';
import http from 'node:http';
import {
  GraphQLError,
  OperationTypeNode,
  execute,
  getOperationAST,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import type { Settings } from '../config';
import type { Database } from '../db/database';
import type { Catalog, RequestContext } from '../graphql/engine';
import { AuthError, TokenVerifier, type Identity } from '../auth/token-verifier';
import { BadRequest, exportCsv, getImage } from './cloud-functions';
import type { RemoteConfigStore } from './remote-config';
import { StorageError, checkName, type ObjectStore, type StoredObject } from './storage';

export interface ServerDeps {
  settings: Settings;
  db: Database;
  schema: GraphQLSchema;
  catalog: Catalog;
  verifier: TokenVerifier;
  store: ObjectStore;
  remoteConfig: RemoteConfigStore;
  provision(uid: string): Promise<string>;
  log(message: string): void;
}

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code = 'bad-request',
  ) {
    super(message);
  }
}

function send(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const buf = Buffer.isBuffer(body)
    ? body
    : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
  const type =
    Buffer.isBuffer(body) || typeof body === 'string'
      ? {}
      : { 'content-type': 'application/json; charset=utf-8' };
  res.writeHead(status, { ...type, ...headers, 'content-length': String(buf.length) });
  res.end(buf);
}

function graphqlError(res: http.ServerResponse, status: number, message: string, code: string): void {
  send(res, status, { errors: [{ message, extensions: { code } }] });
}

/** The body, or a 413 once it grows past the limit (the rest is drained, never kept). */
function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      req.resume();
      reject(new HttpError(413, 'request body too large', 'payload-too-large'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) over = true;
      else chunks.push(c);
    });
    req.on('end', () =>
      over
        ? reject(new HttpError(413, 'request body too large', 'payload-too-large'))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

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

export function createHandler(deps: ServerDeps): http.RequestListener {
  const { settings, db, schema, verifier, store, remoteConfig } = deps;
  const parsed = new Map<string, DocumentNode>();
  const uploads = new Map<
    string,
    { name: string; contentType: string; owner: string; chunks: Buffer[]; size: number }
  >();

  async function identify(
    req: http.IncomingMessage,
    needsClaim = true,
  ): Promise<Identity & { userId: string }> {
    const token = TokenVerifier.bearer(req.headers.authorization);
    if (!token) throw new AuthError('missing bearer token');
    const identity = await verifier.verify(token);
    if (needsClaim && !identity.userId) throw new AuthError('the token carries no x-hasura-user-id claim');
    return identity as Identity & { userId: string };
  }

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

  async function graphqlRoute(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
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
      identity = await identify(req);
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
      catalog: deps.catalog,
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
  }

  function metadata(meta: StoredObject, bucket: string): Record<string, unknown> {
    return {
      name: meta.name,
      bucket,
      generation: '1',
      metageneration: '1',
      contentType: meta.contentType,
      timeCreated: meta.created,
      updated: meta.created,
      storageClass: 'STANDARD',
      size: String(meta.size),
      md5Hash: meta.md5,
      contentEncoding: 'identity',
      contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(meta.name.split('/').pop()!)}`,
      downloadTokens: meta.token,
    };
  }

  /** Who may write an object: a signed-in user, under "images/", never over someone else's file. */
  function checkWrite(name: string, owner: string, contentType: string, size: number): void {
    checkName(name);
    if (!name.startsWith('images/')) throw new StorageError('Permission denied.', 403);
    const existing = store.head(name);
    if (existing && existing.owner !== owner) throw new StorageError('Permission denied.', 403);
    if (!/^image\/[A-Za-z0-9.+-]+$/.test(contentType))
      throw new StorageError('Only images may be uploaded.', 400);
    if (size > settings.maxUploadBytes) throw new StorageError('Object too large.', 413);
  }

  async function storageRoute(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
    bucket: string,
    encoded: string | undefined,
  ): Promise<void> {
    const name = encoded ? checkName(decodeURIComponent(encoded)) : null;
    if (req.method === 'GET' && name) {
      const object = store.get(name);
      const token = url.searchParams.get('token');
      if (!object || !(token && token === object.meta.token)) {
        await identify(req);
        if (!object) throw new StorageError('Not Found.', 404);
      }
      if (url.searchParams.get('alt') === 'media') {
        return send(res, 200, object.bytes, {
          'content-type': object.meta.contentType,
          'cache-control': 'private, max-age=300',
        });
      }
      return send(res, 200, metadata(object.meta, bucket));
    }
    if (req.method === 'DELETE' && name) {
      const who = await identify(req);
      const existing = store.head(name);
      if (!existing) throw new StorageError('Not Found.', 404);
      if (!name.startsWith('images/') || existing.owner !== who.userId)
        throw new StorageError('Permission denied.', 403);
      store.delete(name);
      res.writeHead(204);
      res.end();
      return;
    }
    if ((req.method === 'POST' || req.method === 'PUT') && !name) {
      const who = await identify(req);
      const protocol = String(req.headers['x-goog-upload-protocol'] ?? '').toLowerCase();
      const command = String(req.headers['x-goog-upload-command'] ?? '').toLowerCase();
      const uploadId = url.searchParams.get('upload_id');
      const body = await readBody(req, settings.maxUploadBytes + 64 * 1024);

      if (uploadId) {
        const session = uploads.get(uploadId);
        if (!session || session.owner !== who.userId) throw new StorageError('Upload not found.', 404);
        if (command.includes('query')) {
          return send(res, 200, '', {
            'x-goog-upload-status': 'active',
            'x-goog-upload-size-received': String(session.size),
          });
        }
        if (command.includes('cancel')) {
          uploads.delete(uploadId);
          return send(res, 200, '', { 'x-goog-upload-status': 'cancelled' });
        }
        session.chunks.push(body);
        session.size += body.length;
        if (session.size > settings.maxUploadBytes) {
          uploads.delete(uploadId);
          throw new StorageError('Object too large.', 413);
        }
        if (!command.includes('finalize')) return send(res, 200, '', { 'x-goog-upload-status': 'active' });
        uploads.delete(uploadId);
        checkWrite(session.name, who.userId, session.contentType, session.size);
        const meta = store.put(session.name, Buffer.concat(session.chunks), session.contentType, who.userId);
        return send(res, 200, metadata(meta, bucket), { 'x-goog-upload-status': 'final' });
      }

      if (protocol === 'resumable' && command.includes('start')) {
        const info = body.length
          ? (JSON.parse(body.toString('utf8')) as { name?: string; contentType?: string })
          : {};
        const target = checkName(info.name ?? url.searchParams.get('name') ?? '');
        const contentType = String(
          info.contentType ?? req.headers['x-goog-upload-header-content-type'] ?? '',
        );
        checkWrite(target, who.userId, contentType, 0);
        const id = crypto.randomUUID();
        uploads.set(id, { name: target, contentType, owner: who.userId, chunks: [], size: 0 });
        const host = req.headers.host ?? `${settings.host}:${settings.port}`;
        return send(res, 200, '', {
          'x-goog-upload-status': 'active',
          'x-goog-upload-url': `http://${host}/v0/b/${encodeURIComponent(bucket)}/o?name=${encodeURIComponent(target)}&upload_id=${id}&upload_protocol=resumable`,
          'x-goog-upload-chunk-granularity': '262144',
        });
      }

      let target = url.searchParams.get('name');
      let contentType = String(req.headers['content-type'] ?? '');
      let bytes = body;
      const boundary = /^multipart\/related;\s*boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
      if (boundary) {
        const parts = splitMultipart(body, boundary);
        if (parts.length < 2) throw new StorageError('Malformed multipart upload.', 400);
        const info = JSON.parse(parts[0].body.toString('utf8')) as { name?: string; contentType?: string };
        target = info.name ?? target;
        contentType = info.contentType ?? parts[1].contentType ?? 'application/octet-stream';
        bytes = parts[1].body;
      }
      const finalName = checkName(target ?? '');
      checkWrite(finalName, who.userId, contentType, bytes.length);
      return send(res, 200, metadata(store.put(finalName, bytes, contentType, who.userId), bucket));
    }
    throw new StorageError('Not Found.', 404);
  }

  async function route(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const p = url.pathname;
    if (p === '/v1/graphql') return graphqlRoute(req, res);
    if (p === '/healthz') return send(res, 200, { ok: true });

    if (p === '/exportCsv') {
      const who = await identify(req);
      const csv = await exportCsv(
        db.pg,
        who.userId,
        url.searchParams.get('from'),
        url.searchParams.get('to'),
      );
      return send(res, 200, csv, {
        'content-type': 'text/csv; charset=utf-8',
        'content-disposition': 'attachment; filename="gloobo-export.csv"',
      });
    }
    if (p === '/getImage') {
      await identify(req);
      const image = getImage(store, url.searchParams.get('id'));
      if (!image) throw new HttpError(404, 'no such image', 'not-found');
      return send(res, 200, image.bytes, {
        'content-type': image.contentType,
        'cache-control': 'private, max-age=3600',
      });
    }

    // The account step that production's sign-up function does: for clients that talk
    // to the emulator directly; the token they get next carries the claim.
    if (p === '/auth/provision') {
      if (req.method !== 'POST') throw new HttpError(405, 'use POST', 'method-not-allowed');
      const who = await identify(req, false);
      const userId = who.userId ?? (await deps.provision(who.uid));
      return send(res, 200, { userId, claimsNamespace: settings.claimsNamespace });
    }

    if (p === '/remote-config' || /^\/v1\/projects\/[^/]+\/namespaces\/[^/]+:fetch$/.test(p)) {
      if (req.method === 'GET' || (req.method === 'POST' && p !== '/remote-config')) {
        if (req.method === 'POST') await readBody(req, 64 * 1024);
        return send(res, 200, remoteConfig.fetchResponse());
      }
      // Changing the values is the emulator-style admin's: header "Authorization: Bearer owner".
      if (req.headers.authorization !== 'Bearer owner')
        throw new HttpError(403, 'admin only', 'permission-error');
      if (req.method === 'DELETE') {
        remoteConfig.reset();
        return send(res, 200, remoteConfig.fetchResponse());
      }
      if (req.method === 'PUT' || req.method === 'POST' || req.method === 'PATCH') {
        const body = JSON.parse((await readBody(req, 1024 * 1024)).toString('utf8')) as Record<
          string,
          unknown
        >;
        if (!body || typeof body !== 'object' || Array.isArray(body))
          throw new HttpError(400, 'expected an object of values');
        remoteConfig.set(body);
        return send(res, 200, remoteConfig.fetchResponse());
      }
      throw new HttpError(405, 'method not allowed', 'method-not-allowed');
    }

    const storage = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(p);
    if (storage) return storageRoute(req, res, url, decodeURIComponent(storage[1]), storage[2]);

    throw new HttpError(404, 'not found', 'not-found');
  }

  return (req, res) => {
    const origin = req.headers.origin;
    res.setHeader('access-control-allow-origin', origin ?? '*');
    res.setHeader('vary', 'origin');
    res.setHeader(
      'access-control-allow-headers',
      'authorization, content-type, x-goog-upload-protocol, x-goog-upload-command, x-goog-upload-header-content-type, x-goog-upload-header-content-length, x-goog-upload-offset, x-firebase-storage-version, x-firebase-gmpid, x-firebase-appcheck',
    );
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader(
      'access-control-expose-headers',
      'x-goog-upload-status, x-goog-upload-url, x-goog-upload-size-received, x-goog-upload-chunk-granularity, content-disposition',
    );
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    route(req, res).catch((e: unknown) => {
      if (res.headersSent) {
        res.end();
        return;
      }
      const isGraphql = req.url?.startsWith('/v1/graphql');
      if (e instanceof HttpError) {
        if (e.status === 413) res.setHeader('connection', 'close');
        return isGraphql
          ? graphqlError(res, e.status, e.message, e.code)
          : send(res, e.status, { error: { code: e.status, message: e.message } });
      }
      if (e instanceof AuthError) return send(res, 401, { error: { code: 401, message: e.message } });
      if (e instanceof StorageError)
        return send(res, e.status, { error: { code: e.status, message: e.message } });
      if (e instanceof BadRequest || e instanceof SyntaxError)
        return send(res, 400, { error: { code: 400, message: e.message } });
      deps.log(`request failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      return isGraphql
        ? graphqlError(res, 500, 'internal error', 'unexpected')
        : send(res, 500, { error: { code: 500, message: 'internal error' } });
    });
  };
}

function splitMultipart(body: Buffer, boundary: string): Array<{ contentType?: string; body: Buffer }> {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Array<{ contentType?: string; body: Buffer }> = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = body.subarray(start + delimiter.length, next);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      let content = chunk.subarray(headerEnd + 4);
      if (content.subarray(-2).toString() === '\r\n') content = content.subarray(0, -2);
      parts.push({ contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(), body: content });
    }
    start = next;
  }
  return parts;
}

export function startHttpServer(deps: ServerDeps): Promise<http.Server> {
  const server = http.createServer(createHandler(deps));
  server.keepAliveTimeout = 5000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(deps.settings.port, deps.settings.host, () => resolve(server));
  });
}
