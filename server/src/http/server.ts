/*
 * Turns a set of server dependencies into a listening HTTP server. Each request first passes an
 * origin check and gets its cross-origin headers, then its path selects one route handler.
 * Handlers are built once over a shared context and report failures by throwing; a single catch
 * turns the error class into a status and a JSON body. Closing the server releases what the
 * storage route holds.
 */
import http from 'node:http';

import { EmulatorUnavailable } from '../auth/emulator-client';
import { AuthError } from '../auth/token-verifier';
import { BadRequest } from './cloud-functions';
import { graphqlError, HttpError, send } from './respond';
import { exportCsvRoute, getImageRoute } from './routes/cloud-functions';
import { type Route, routeContext, type ServerDeps } from './routes/context';
import { GIF_API_PATH, GIF_MEDIA_PATH, gifRoute } from './routes/gif';
import { graphqlRoute } from './routes/graphql';
import { healthRoute } from './routes/health';
import { provisionRoute } from './routes/provision';
import { REMOTE_CONFIG_FETCH, remoteConfigRoute } from './routes/remote-config';
import { STORAGE_PATH, storageRoute } from './routes/storage';
import { StorageError } from './storage';

export type { ServerDeps } from './routes/context';

/**
 * The handlers are created here rather than per request, so any state they keep lasts as long as
 * the returned listener. That is why the listener carries a `dispose`.
 */
export function createHandler(deps: ServerDeps): http.RequestListener & { dispose(): void } {
  const ctx = routeContext(deps);
  const graphql = graphqlRoute(ctx);
  const health = healthRoute(ctx);
  const exportCsv = exportCsvRoute(ctx);
  const getImage = getImageRoute(ctx);
  const provision = provisionRoute(ctx);
  const remoteConfig = remoteConfigRoute(ctx);
  const storage = storageRoute(ctx);
  const gif = gifRoute(ctx);

  function routeOf(p: string): Route | null {
    if (p === '/v1/graphql') return graphql;
    if (p === '/healthz') return health;
    if (p === '/exportCsv') return exportCsv;
    if (p === '/getImage') return getImage;
    if (p === '/auth/provision') return provision;
    if (p === '/remote-config' || REMOTE_CONFIG_FETCH.test(p)) return remoteConfig;
    if (STORAGE_PATH.test(p)) return storage;
    if (GIF_API_PATH.test(p) || GIF_MEDIA_PATH.test(p)) return gif;
    return null;
  }

  async function route(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    // `req.url` is normally just path and query, which `URL` cannot parse alone; the base only
    // fills that gap and takes no part in routing.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const handler = routeOf(url.pathname);
    // Inside an async function this throw becomes a rejection, so an unknown path reaches the same
    // catch as a handler's own errors.
    if (!handler) throw new HttpError(404, 'not found', 'not-found');
    return handler(req, res, url);
  }

  const webOrigins = new Set(deps.settings.webOrigins);

  const handler: http.RequestListener = (req, res) => {
    // Pages of other origins get no answer they could read, and no change is made for them.
    const origin = req.headers.origin;
    // Set before the origin check so that refusals carry it too: a cache must not reuse one
    // origin's answer for another.
    res.setHeader('vary', 'origin');
    if (origin !== undefined && !webOrigins.has(origin)) {
      // Discards the unread body so that a kept-alive connection can move on to its next request.
      req.resume();
      return send(res, 403, { error: { code: 403, message: 'this origin may not call the backend' } });
    }
    if (origin) res.setHeader('access-control-allow-origin', origin);
    res.setHeader(
      'access-control-allow-headers',
      'authorization, content-type, x-goog-upload-protocol, x-goog-upload-command, x-goog-upload-header-content-type, x-goog-upload-header-content-length, x-goog-upload-offset, x-firebase-storage-version, x-firebase-gmpid, x-firebase-appcheck',
    );
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader(
      'access-control-expose-headers',
      'x-goog-upload-status, x-goog-upload-url, x-goog-upload-size-received, x-goog-upload-chunk-granularity, content-disposition',
    );
    // Preflights end here, after the headers above are set, so no route sees an OPTIONS request.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    route(req, res).catch((e: unknown) => {
      // Once headers are out the status cannot change; ending the response is all that is left.
      if (res.headersSent) {
        res.end();
        return;
      }
      // `req.url` still includes any query string, hence a prefix test instead of equality.
      const isGraphql = req.url?.startsWith('/v1/graphql');
      if (e instanceof HttpError) {
        // The rest of an oversized body may still be arriving, so the connection is not kept for
        // another request.
        if (e.status === 413) res.setHeader('connection', 'close');
        return isGraphql
          ? graphqlError(res, e.status, e.message, e.code)
          : send(res, e.status, { error: { code: e.status, message: e.message } });
      }
      if (e instanceof EmulatorUnavailable) {
        return isGraphql
          ? graphqlError(res, 503, e.message, 'service-unavailable')
          : send(res, 503, { error: { code: 503, message: e.message } });
      }
      if (e instanceof AuthError) return send(res, 401, { error: { code: 401, message: e.message } });
      if (e instanceof StorageError)
        return send(res, e.status, { error: { code: e.status, message: e.message } });
      if (e instanceof BadRequest || e instanceof SyntaxError)
        return send(res, 400, { error: { code: 400, message: e.message } });
      // Unrecognised errors are logged with their stack, while the client sees only a generic
      // message.
      deps.log(`request failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      return isGraphql
        ? graphqlError(res, 500, 'internal error', 'unexpected')
        : send(res, 500, { error: { code: 500, message: 'internal error' } });
    });
  };
  return Object.assign(handler, { dispose: () => storage.dispose() });
}

export function startHttpServer(deps: ServerDeps): Promise<http.Server> {
  const handler = createHandler(deps);
  const server = http.createServer(handler);
  // `close` fires after the remaining connections have ended, so no request is still using the
  // storage route by then.
  server.once('close', () => handler.dispose());
  server.keepAliveTimeout = 5000;
  return new Promise((resolve, reject) => {
    // A failed bind, such as a port in use, arrives as an event and not as an exception from
    // `listen`.
    server.once('error', reject);
    server.listen(deps.settings.port, deps.settings.host, () => resolve(server));
  });
}
