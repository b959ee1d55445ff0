/*
 * Serves stored objects over a Firebase-style path and accepts uploads in one request or in
 * several. The route decodes bucket and name, then reads, deletes or hands over to upload. A
 * resumable upload keeps its chunks in an in-memory session between requests and reaches the store
 * only when finalized. Each way of uploading ends in the same write step, which checks place, size
 * and picture type.
 */
import type http from 'node:http';

import { readBody, send } from '../respond';
import { checkName, rasterTypeOf, StorageError, type StoredObject } from '../storage';
import { UploadSessions } from '../upload-sessions';
import type { Route, RouteContext } from './context';

/** `/v0/b/<bucket>/o` and `/v0/b/<bucket>/o/<name>`. */
export const STORAGE_PATH = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/;

function metadata(meta: StoredObject, bucket: string): Record<string, unknown> {
  // Generations are fixed and both times are the creation time. The download name is the last path
  // segment: "images/u1/a.png" gives "a.png".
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

/**
 * Cuts the body between successive delimiters, so the closing one ends the last part and text
 * before the first is ignored. A chunk without a blank line after its headers is skipped.
 */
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
      // The line break before a delimiter belongs to the delimiter; leaving it would add two bytes
      // to the picture.
      if (content.subarray(-2).toString() === '\r\n') content = content.subarray(0, -2);
      parts.push({ contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(), body: content });
    }
    start = next;
  }
  return parts;
}

/** The Firebase Storage REST subset the SDKs use: download, metadata, delete, simple, multipart and resumable upload. */
export function storageRoute(ctx: RouteContext): Route & { dispose(): void } {
  const { settings, store } = ctx;
  const uploads = new UploadSessions<{ name: string; chunks: Buffer[]; size: number }>(
    settings.uploadIdleMs,
    settings.maxOpenUploadsPerUser,
  );
  // Abandoned sessions are dropped even when no upload comes by to notice.
  const sweeper = setInterval(() => uploads.sweep(), Math.min(settings.uploadIdleMs, 60_000));
  // Lets the process exit while the timer is still pending.
  sweeper.unref();

  /** Who may write an object: a signed-in user, under "images/", never over someone else's file. */
  function checkPlace(name: string, owner: string): void {
    checkName(name);
    if (!name.startsWith('images/')) throw new StorageError('Permission denied.', 403);
    const existing = store.head(name);
    if (existing && existing.owner !== owner) throw new StorageError('Permission denied.', 403);
  }

  /** Stores the bytes under the type their content shows, if they are a raster picture. */
  function write(name: string, owner: string, bytes: Buffer): StoredObject {
    // Checked again although a resumable start did so already: another user may have stored an
    // object under this name since then.
    checkPlace(name, owner);
    if (bytes.length > settings.maxUploadBytes) throw new StorageError('Object too large.', 413);
    // The type comes from the bytes; a content type the client declares is not used.
    const type = rasterTypeOf(bytes);
    if (!type) throw new StorageError('Only PNG, JPEG, GIF or WebP pictures may be uploaded.', 400);
    return store.put(name, bytes, type, owner);
  }

  async function upload(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
    bucket: string,
  ): Promise<void> {
    const who = await ctx.identify(req);
    const protocol = String(req.headers['x-goog-upload-protocol'] ?? '').toLowerCase();
    const command = String(req.headers['x-goog-upload-command'] ?? '').toLowerCase();
    const uploadId = url.searchParams.get('upload_id');
    // The extra 64 KiB leaves room for multipart headers and metadata; write and the session count
    // apply the exact limit to the picture itself.
    const body = await readBody(req, settings.maxUploadBytes + 64 * 1024);

    if (uploadId) {
      const session = uploads.take(uploadId, who.userId);
      if (!session) throw new StorageError('Upload not found.', 404);
      // Answered before the body is appended, so asking for progress never changes the size it
      // reports.
      if (command.includes('query')) {
        return send(res, 200, '', {
          'x-goog-upload-status': 'active',
          'x-goog-upload-size-received': String(session.size),
        });
      }
      if (command.includes('cancel')) {
        uploads.close(uploadId);
        return send(res, 200, '', { 'x-goog-upload-status': 'cancelled' });
      }
      // Appending comes before the finalize test because one request may carry both, as in
      // "upload, finalize"; its chunk must be part of the object.
      session.chunks.push(body);
      session.size += body.length;
      if (session.size > settings.maxUploadBytes) {
        uploads.close(uploadId);
        throw new StorageError('Object too large.', 413);
      }
      if (!command.includes('finalize')) return send(res, 200, '', { 'x-goog-upload-status': 'active' });
      // Closed before writing, so a picture that write refuses ends the session too and the client
      // has to start again.
      uploads.close(uploadId);
      const meta = write(session.name, who.userId, Buffer.concat(session.chunks));
      return send(res, 200, metadata(meta, bucket), { 'x-goog-upload-status': 'final' });
    }

    if (protocol === 'resumable' && command.includes('start')) {
      const info = body.length
        ? (JSON.parse(body.toString('utf8')) as { name?: string; contentType?: string })
        : {};
      // A name in the JSON body wins over the one in the query. With neither, the empty string
      // goes to checkName.
      const target = checkName(info.name ?? url.searchParams.get('name') ?? '');
      // Refuses a forbidden place before a session is opened and any chunks are sent.
      checkPlace(target, who.userId);
      const id = uploads.open(who.userId, { name: target, chunks: [], size: 0 });
      const host = req.headers.host ?? `${settings.host}:${settings.port}`;
      return send(res, 200, '', {
        'x-goog-upload-status': 'active',
        'x-goog-upload-url': `http://${host}/v0/b/${encodeURIComponent(bucket)}/o?name=${encodeURIComponent(target)}&upload_id=${id}&upload_protocol=resumable`,
        'x-goog-upload-chunk-granularity': '262144',
      });
    }

    let target = url.searchParams.get('name');
    const contentType = String(req.headers['content-type'] ?? '');
    let bytes = body;
    // The quotes around the boundary are optional, and \1 demands a closing quote only if there
    // was an opening one.
    const boundary = /^multipart\/related;\s*boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
    if (boundary) {
      const parts = splitMultipart(body, boundary);
      // The first part is the JSON metadata and the second the picture; further parts are ignored.
      if (parts.length < 2) throw new StorageError('Malformed multipart upload.', 400);
      const info = JSON.parse(parts[0].body.toString('utf8')) as { name?: string };
      target = info.name ?? target;
      bytes = parts[1].body;
    }
    send(res, 200, metadata(write(checkName(target ?? ''), who.userId, bytes), bucket));
  }

  const route: Route = async (req, res, url) => {
    // The match is asserted, so this route must only be given paths that fit STORAGE_PATH.
    const [, encodedBucket, encoded] = STORAGE_PATH.exec(url.pathname)!;
    const bucket = decodeURIComponent(encodedBucket);
    const name = encoded ? checkName(decodeURIComponent(encoded)) : null;
    if (req.method === 'GET' && name) {
      const object = store.get(name);
      const token = url.searchParams.get('token');
      // A matching download token replaces signing in. Otherwise the caller is identified first,
      // so a missing object answers 404 only to signed-in users.
      if (!object || !(token && token === object.meta.token)) {
        await ctx.identify(req);
        if (!object) throw new StorageError('Not Found.', 404);
      }
      if (url.searchParams.get('alt') === 'media') {
        return send(res, 200, object.bytes, {
          'content-type': object.meta.contentType,
          'x-content-type-options': 'nosniff',
          'cache-control': 'private, max-age=300',
        });
      }
      return send(res, 200, metadata(object.meta, bucket));
    }
    if (req.method === 'DELETE' && name) {
      const who = await ctx.identify(req);
      const existing = store.head(name);
      if (!existing) throw new StorageError('Not Found.', 404);
      // Deleting follows the same rule as writing: under "images/" and by the owner only.
      if (!name.startsWith('images/') || existing.owner !== who.userId)
        throw new StorageError('Permission denied.', 403);
      store.delete(name);
      res.writeHead(204);
      res.end();
      return;
    }
    if ((req.method === 'POST' || req.method === 'PUT') && !name) return upload(req, res, url, bucket);
    throw new StorageError('Not Found.', 404);
  };
  // Whoever shuts the server down calls dispose to stop the sweeping timer.
  return Object.assign(route, { dispose: () => clearInterval(sweeper) });
}
