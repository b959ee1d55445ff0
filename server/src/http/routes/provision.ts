import { HttpError, send } from '../respond';
import type { Route, RouteContext } from './context';

/**
 * POST /auth/provision: the account step that production's sign-up function does, for clients
 * whose token has no claim yet; the token they get next carries it.
 */
export function provisionRoute(ctx: RouteContext): Route {
  return async (req, res) => {
    if (req.method !== 'POST') throw new HttpError(405, 'use POST', 'method-not-allowed');
    const who = await ctx.identify(req, false);
    const userId = who.userId ?? (await ctx.provision(who.uid));
    send(res, 200, { userId, claimsNamespace: ctx.settings.claimsNamespace });
  };
}
