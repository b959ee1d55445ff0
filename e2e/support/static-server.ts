/*
 * Runs a small HTTP server on a port the system picks, looking up a request first in a table of
 * JSON makers and then in the build directory. The makers run at request time, so a caller can
 * start the server, learn its origin and only then fill in the values they return. Files are
 * checked and streamed from disk at each request.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  /** `url` without its trailing slash: what the page's requests carry as their origin. */
  origin: string;
  close(): Promise<void>;
}

/** Paths answered with JSON made at each request instead of a file; `undefined` answers 503. */
export type JsonAnswers = Readonly<Record<string, () => unknown>>;

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

// Serves an exported web build on loopback; unknown paths fall back to index.html for client routing.
export async function serveStatic(dir: string, answers: JsonAnswers = {}): Promise<StaticServer> {
  const root = resolve(dir);
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const answer = Object.hasOwn(answers, pathname) ? answers[pathname] : undefined;
    if (answer) {
      const body = answer();
      res.writeHead(body === undefined ? 503 : 200, {
        'content-type': 'application/json',
        'cache-control': 'no-store',
      });
      res.end(body === undefined ? '{}' : JSON.stringify(body));
      return;
    }
    const candidate = normalize(join(root, pathname));
    // The separator matters: with root /tmp/build, /tmp/build-old/a.js starts with the root's text
    // but not with /tmp/build/, so it counts as outside.
    const inside = candidate === root || candidate.startsWith(root + sep);
    // A directory is no file either, so "/" gives index.html, and so does a missing script, with
    // status 200.
    const file = inside && isFile(candidate) ? candidate : join(root, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((ok) => {
        // The callback waits for open connections to end, so they are cut right after; a
        // kept-alive one could otherwise hold up the promise.
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}
