/*
 * Serves a CSV export and profile pictures, each only after the caller's token has been verified.
 * The export is bound to the caller's own user id, while a picture is looked up by the id in the
 * address alone.
 */
import { exportCsv, getImage } from '../cloud-functions';
import { HttpError, send } from '../respond';
import type { Route, RouteContext } from './context';

/** GET /exportCsv?from=&to=: the caller's poops as a CSV download. */
export function exportCsvRoute(ctx: RouteContext): Route {
  return async (req, res, url) => {
    const who = await ctx.identify(req);
    const csv = await exportCsv(
      ctx.db.pg,
      who.userId,
      url.searchParams.get('from'),
      url.searchParams.get('to'),
    );
    send(res, 200, csv, {
      'content-type': 'text/csv; charset=utf-8',
      'content-disposition': 'attachment; filename="gloobo-export.csv"',
    });
  };
}

/** GET /getImage?id=: a profile picture for any signed-in user. */
export function getImageRoute(ctx: RouteContext): Route {
  return async (req, res, url) => {
    // The identity is not used, but the call throws without a valid token, so such callers never
    // learn whether an image exists.
    await ctx.identify(req);
    const image = getImage(ctx.store, url.searchParams.get('id'));
    if (!image) throw new HttpError(404, 'no such image', 'not-found');
    send(res, 200, image.bytes, {
      'content-type': image.contentType,
      'x-content-type-options': 'nosniff',
      'cache-control': 'private, max-age=3600',
    });
  };
}
