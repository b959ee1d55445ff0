import { readFile } from 'node:fs/promises';
import type http from 'node:http';
import path from 'node:path';

import { type BundledGif, bundledGifs } from '../gif-art';
import { HttpError, send } from '../respond';
import type { Route, RouteContext } from './context';

/** The GIF service's version 2 API as the local flavour reaches it: `/tenor/v2/featured`, `/tenor/v2/search`. */
export const GIF_API_PATH = /^\/tenor\/v2\/(featured|search)$/;
/** The bundled GIF files: `/tenor/media/<name>.gif`. */
export const GIF_MEDIA_PATH = /^\/tenor\/media\/([a-z0-9-]+)\.gif$/;

export const gifFolder = path.resolve(__dirname, '..', 'gifs');

const defaultLimit = 20;
const maxLimit = 50;
const width = 96;
const height = 72;
const hostAndPort = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\]):\d{1,5}$/;

/** The words of a search, lower case; a query of spaces only has none and finds nothing. */
export function searchWords(query: string): string[] {
  return query
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w !== '');
}

function matches(gif: BundledGif, words: readonly string[]): boolean {
  return words.some((w) => gif.name.includes(w) || gif.tags.some((tag) => tag.startsWith(w)));
}

/** A page's start: the `pos` of the previous answer, which is the offset of the next result. */
function offsetOf(pos: string | null): number {
  if (pos === null || pos === '') return 0;
  if (!/^\d{1,6}$/.test(pos)) throw new HttpError(400, 'pos is not a position this service gave');
  return Number(pos);
}

function limitOf(limit: string | null): number {
  const n = limit === null ? defaultLimit : Number(limit);
  if (!Number.isInteger(n) || n < 1) return defaultLimit;
  return Math.min(n, maxLimit);
}

/**
 * The addresses a result names, on the host the caller reached this server by (a browser and a phone
 * see it at different addresses); a Host header of any other form falls back to the bound address.
 */
function originOf(req: http.IncomingMessage, ctx: RouteContext): string {
  const host = req.headers.host;
  return host !== undefined && hostAndPort.test(host)
    ? `http://${host}`
    : `http://${ctx.settings.host}:${ctx.settings.port}`;
}

function resultOf(gif: BundledGif, origin: string, size: number) {
  const url = `${origin}/tenor/media/${gif.name}.gif`;
  const format = { url, dims: [width, height], duration: 1, size };
  return {
    id: gif.name,
    title: '',
    content_description: gif.tags.join(' '),
    itemurl: url,
    url,
    tags: gif.tags,
    created: 0,
    media_formats: { gif: format, tinygif: format },
  };
}

/**
 * A stand-in of the GIF service: featured GIFs and search over the bundled GIFs, paged by `pos` and
 * `limit` like the service, and the GIF files themselves. The key must be present; any key passes.
 */
export function gifRoute(ctx: RouteContext): Route {
  let files: Promise<Map<string, Buffer>> | undefined;
  const load = async () =>
    new Map(
      await Promise.all(
        bundledGifs.map(
          async (g) => [g.name, await readFile(path.join(gifFolder, `${g.name}.gif`))] as const,
        ),
      ),
    );
  const filesOf = () =>
    (files ??= load().catch((e: unknown) => {
      files = undefined;
      throw e;
    }));

  return async (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      req.resume();
      throw new HttpError(405, 'method not allowed', 'method-not-allowed');
    }
    const media = GIF_MEDIA_PATH.exec(url.pathname);
    if (media) {
      const file = (await filesOf()).get(media[1]);
      if (!file) throw new HttpError(404, 'no such GIF', 'not-found');
      return send(res, 200, file, {
        'content-type': 'image/gif',
        'cache-control': 'public, max-age=86400',
        'cross-origin-resource-policy': 'cross-origin',
      });
    }
    const api = GIF_API_PATH.exec(url.pathname);
    if (!api) throw new HttpError(404, 'not found', 'not-found');
    const params = url.searchParams;
    if ((params.get('key') ?? '') === '') throw new HttpError(401, 'an API key is required');
    const offset = offsetOf(params.get('pos'));
    const limit = limitOf(params.get('limit'));
    const found =
      api[1] === 'featured'
        ? bundledGifs
        : bundledGifs.filter((g) => matches(g, searchWords(params.get('q') ?? '')));
    const origin = originOf(req, ctx);
    const sizes = await filesOf();
    const page = found.slice(offset, offset + limit);
    const end = offset + page.length;
    send(res, 200, {
      results: page.map((g) => resultOf(g, origin, sizes.get(g.name)?.length ?? 0)),
      // The service answers an empty position once nothing follows.
      next: end < found.length ? String(end) : '',
    });
  };
}
