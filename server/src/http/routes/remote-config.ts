import { HttpError, readBody, send } from '../respond';
import type { Route, RouteContext } from './context';

/** The remote-config client fetch path: `/v1/projects/<p>/namespaces/<n>:fetch`. */
export const REMOTE_CONFIG_FETCH = /^\/v1\/projects\/[^/]+\/namespaces\/[^/]+:fetch$/;

/** GET /remote-config and the client fetch read the values; PUT/DELETE change them (admin only). */
export function remoteConfigRoute(ctx: RouteContext): Route {
  const { remoteConfig } = ctx;
  return async (req, res, url) => {
    const p = url.pathname;
    if (req.method === 'GET' || (req.method === 'POST' && p !== '/remote-config')) {
      if (req.method === 'POST') await readBody(req, 64 * 1024);
      return send(res, 200, remoteConfig.fetchResponse());
    }
    // Changing the values is the emulator-style admin's: header "Authorization: Bearer owner",
    // from a test or a terminal; a browser names the page that sends it, and no page may.
    if (req.headers.origin !== undefined) {
      req.resume();
      throw new HttpError(403, 'remote config is not changed from a web page', 'permission-error');
    }
    if (req.headers.authorization !== 'Bearer owner')
      throw new HttpError(403, 'admin only', 'permission-error');
    if (req.method === 'DELETE') {
      remoteConfig.reset();
      return send(res, 200, remoteConfig.fetchResponse());
    }
    if (req.method === 'PUT' || req.method === 'POST' || req.method === 'PATCH') {
      let body: unknown;
      try {
        body = JSON.parse((await readBody(req, 1024 * 1024)).toString('utf8'));
      } catch (e) {
        if (e instanceof HttpError) throw e;
        throw new HttpError(400, 'the body is not JSON', 'invalid-json');
      }
      if (!body || typeof body !== 'object' || Array.isArray(body))
        throw new HttpError(400, 'expected an object of values');
      const problem = remoteConfig.problemWith(body as Record<string, unknown>);
      if (problem) throw new HttpError(400, problem, 'invalid-request');
      remoteConfig.set(body as Record<string, unknown>);
      return send(res, 200, remoteConfig.fetchResponse());
    }
    throw new HttpError(405, 'method not allowed', 'method-not-allowed');
  };
}
