import { send } from '../respond';
import type { Route, RouteContext } from './context';

/** GET /healthz: ok only while the Auth emulator, which every signed-in request needs, answers. */
export function healthRoute(ctx: RouteContext): Route {
  return async (_req, res) => {
    const emulator = (await ctx.emulatorHealthy()) ? 'running' : 'not running';
    if (emulator === 'running') return send(res, 200, { ok: true, emulator });
    send(res, 503, {
      ok: false,
      emulator,
      reason: 'the Auth emulator is not running; restart the backend',
    });
  };
}
