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
    // Changing the values is the emulator-style admin's: header "Authorization: Bearer owner".
    if (req.headers.authorization !== 'Bearer owner')
      throw new HttpError(403, 'admin only', 'permission-error');
    if (req.method === 'DELETE') {
      remoteConfig.reset();
      return send(res, 200, remoteConfig.fetchResponse());
    }
    if (req.method === 'PUT' || req.method === 'POST' || req.method === 'PATCH') {
      const body = JSON.parse((await readBody(req, 1024 * 1024)).toString('utf8')) as Record<string, unknown>;
      if (!body || typeof body !== 'object' || Array.isArray(body))
        throw new HttpError(400, 'expected an object of values');
      remoteConfig.set(body);
      return send(res, 200, remoteConfig.fetchResponse());
    }
    throw new HttpError(405, 'method not allowed', 'method-not-allowed');
  };
}
