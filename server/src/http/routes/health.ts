import { send } from '../respond';
import type { Route } from './context';

/** GET /healthz. */
export function healthRoute(): Route {
  return (_req, res) => {
    send(res, 200, { ok: true });
    return Promise.resolve();
  };
}
