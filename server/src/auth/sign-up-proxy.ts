import http from 'node:http';
import { decodeJwt, type EmulatorClient } from './emulator-client';

/**
 * Stands where apps expect the Auth emulator and forwards everything to it.
 * When an answer hands out tokens of an account that has no server id yet, it
 * first provisions the account (as the production blocking sign-up function
 * does) and swaps in tokens minted afterwards, so the very first ID token the
 * app reads already carries `x-hasura-user-id`.
 */
export function startSignUpProxy(opts: {
  host: string;
  port: number;
  emulator: EmulatorClient;
  hasClaim(payload: Record<string, unknown>): boolean;
  provision(uid: string): Promise<unknown>;
  log?: (message: string) => void;
}): Promise<http.Server> {
  const target = new URL(opts.emulator.baseUrl);

  async function withClaims(body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const snake = typeof body.id_token === 'string';
    const idToken = (snake ? body.id_token : body.idToken) as string | undefined;
    const refreshToken = (snake ? body.refresh_token : body.refreshToken) as string | undefined;
    if (!idToken || !refreshToken) return body;
    const { payload } = decodeJwt(idToken);
    if (opts.hasClaim(payload) || typeof payload.sub !== 'string') return body;
    await opts.provision(payload.sub);
    const fresh = await opts.emulator.refresh(refreshToken);
    return snake
      ? {
          ...body,
          id_token: fresh.id_token,
          access_token: fresh.id_token,
          refresh_token: fresh.refresh_token,
        }
      : { ...body, idToken: fresh.id_token, refreshToken: fresh.refresh_token };
  }

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > 10 * 1024 * 1024) req.destroy();
      else chunks.push(c);
    });
    req.on('end', () => {
      const headers = { ...req.headers, host: target.host };
      delete headers['accept-encoding'];
      const upstream = http.request(
        { hostname: target.hostname, port: target.port, method: req.method, path: req.url, headers },
        (up) => {
          const type = String(up.headers['content-type'] ?? '');
          if (up.statusCode !== 200 || !type.includes('application/json')) {
            res.writeHead(up.statusCode ?? 502, up.headers);
            up.pipe(res);
            return;
          }
          const parts: Buffer[] = [];
          up.on('data', (c: Buffer) => parts.push(c));
          up.on('end', () => {
            const raw = Buffer.concat(parts);
            const send = (buf: Buffer) => {
              const h = { ...up.headers, 'content-length': String(buf.length) };
              delete h['transfer-encoding'];
              res.writeHead(200, h);
              res.end(buf);
            };
            let parsed: unknown;
            try {
              parsed = JSON.parse(raw.toString('utf8'));
            } catch {
              send(raw);
              return;
            }
            if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
              send(raw);
              return;
            }
            withClaims(parsed as Record<string, unknown>)
              .then((body) => send(Buffer.from(JSON.stringify(body))))
              .catch((e: unknown) => {
                opts.log?.(`sign-up provisioning failed: ${(e as Error).message}`);
                res.writeHead(500, { 'content-type': 'application/json' });
                res.end(JSON.stringify({ error: { code: 500, message: 'PROVISIONING_FAILED' } }));
              });
          });
        },
      );
      upstream.on('error', () => {
        if (!res.headersSent) res.writeHead(502, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ error: { code: 502, message: 'AUTH_EMULATOR_UNREACHABLE' } }));
      });
      upstream.end(Buffer.concat(chunks));
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, opts.host, () => resolve(server));
  });
}
