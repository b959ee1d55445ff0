import http from 'node:http';

import { decodeJwt, type EmulatorClient, EmulatorUnavailable } from './emulator-client';

/** What an app's Firebase SDK asks of Auth to sign in, stay signed in and delete its account. */
interface Forwarded {
  method: 'GET' | 'POST';
  /** The request body is rebuilt from these fields only; absent: passed on as it came. */
  onlyFields?: string[];
  /** The answer deletes the account whose ID token was sent. */
  deletes?: boolean;
}

const V1 = '/identitytoolkit.googleapis.com/v1/';
const V3 = '/www.googleapis.com/identitytoolkit/v3/relyingparty/';

const signIn: Forwarded = { method: 'POST' };
const byOwnToken: Forwarded = { method: 'POST', onlyFields: ['idToken'] };
const deletion: Forwarded = { method: 'POST', onlyFields: ['idToken'], deletes: true };
const read: Forwarded = { method: 'GET' };

const FORWARDED = new Map<string, Forwarded>([
  [`${V1}accounts:signUp`, signIn],
  [`${V1}accounts:signInWithPassword`, signIn],
  [`${V1}accounts:signInWithIdp`, signIn],
  [`${V1}accounts:lookup`, byOwnToken],
  [`${V1}accounts:delete`, deletion],
  [`${V1}projects`, read],
  ['/identitytoolkit.googleapis.com/v2/recaptchaConfig', read],
  // Older native SDKs still use the relying-party names.
  [`${V3}signupNewUser`, signIn],
  [`${V3}verifyPassword`, signIn],
  [`${V3}verifyAssertion`, signIn],
  [`${V3}getAccountInfo`, byOwnToken],
  [`${V3}deleteAccount`, deletion],
  [`${V3}getProjectConfig`, read],
  ['/securetoken.googleapis.com/v1/token', signIn],
  // The emulator's Google sign-in page and the helper frame of the web SDK's popup.
  ['/emulator/auth/handler', read],
  ['/emulator/auth/iframe', read],
]);

const MAX_BODY = 1024 * 1024;

function idTokenIn(body: Buffer): string | null {
  try {
    const parsed = JSON.parse(body.toString('utf8')) as { idToken?: unknown } | null;
    return parsed && typeof parsed.idToken === 'string' ? parsed.idToken : null;
  } catch {
    return null;
  }
}

function refuse(res: http.ServerResponse, status: number, message: string, headers = {}): void {
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(JSON.stringify({ error: { code: status, message } }));
}

/**
 * Stands where apps expect the Auth emulator. It forwards only what a sign-in needs, never the
 * emulator's admin API (that is the backend's own, on the emulator's port), answers web pages of
 * the app's own origins only, and is where the server's tokens come from: every ID token it hands
 * out is recorded, and the server takes no other.
 *
 * When an answer hands out tokens of an account that has no server id yet, it first provisions the
 * account (as the production blocking sign-up function does) and swaps in tokens minted afterwards,
 * so the very first ID token the app reads already carries `x-hasura-user-id`.
 */
export function startSignUpProxy(opts: {
  host: string;
  port: number;
  emulator: EmulatorClient;
  webOrigins: readonly string[];
  hasClaim(payload: Record<string, unknown>): boolean;
  provision(uid: string): Promise<unknown>;
  /** Called with every ID token before the app receives it. */
  issued(idToken: string): Promise<void>;
  /** Whether this port handed the ID token out (and its account still has it). */
  isIssued(idToken: string): Promise<boolean>;
  /** Called once the emulator deleted an account. */
  deleted(uid: string): Promise<void>;
  emulatorRunning(): boolean;
  log?: (message: string) => void;
}): Promise<http.Server> {
  const target = new URL(opts.emulator.baseUrl);
  const origins = new Set(opts.webOrigins);

  async function withClaims(body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const snake = typeof body.id_token === 'string';
    const idToken = (snake ? body.id_token : body.idToken) as string | undefined;
    const refreshToken = (snake ? body.refresh_token : body.refreshToken) as string | undefined;
    if (!idToken) return body;
    const { payload } = decodeJwt(idToken);
    if (!refreshToken || opts.hasClaim(payload) || typeof payload.sub !== 'string') {
      await opts.issued(idToken);
      return body;
    }
    await opts.provision(payload.sub);
    const fresh = await opts.emulator.refresh(refreshToken);
    await opts.issued(fresh.id_token);
    return snake
      ? {
          ...body,
          id_token: fresh.id_token,
          access_token: fresh.id_token,
          refresh_token: fresh.refresh_token,
        }
      : { ...body, idToken: fresh.id_token, refreshToken: fresh.refresh_token };
  }

  /** The JSON body with only the given fields; null when it is not a JSON object. */
  function narrowed(raw: Buffer, fields: string[]): Buffer | null {
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw.toString('utf8'));
    } catch {
      return null;
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const kept: Record<string, unknown> = {};
    for (const f of fields) if (f in parsed) kept[f] = (parsed as Record<string, unknown>)[f];
    return Buffer.from(JSON.stringify(kept));
  }

  function forward(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    rule: Forwarded,
    body: Buffer,
    cors: Record<string, string>,
  ): void {
    const headers: http.OutgoingHttpHeaders = { ...req.headers, host: target.host };
    delete headers['accept-encoding'];
    delete headers.origin;
    delete headers.referer;
    delete headers.cookie;
    if (rule.method === 'POST') headers['content-length'] = String(body.length);
    const deletedUid = rule.deletes ? accountOfToken(body) : null;
    const upstream = http.request(
      { hostname: target.hostname, port: target.port, method: req.method, path: req.url, headers },
      (up) => {
        const upHeaders = { ...up.headers };
        for (const h of Object.keys(upHeaders)) if (h.startsWith('access-control-')) delete upHeaders[h];
        const type = String(up.headers['content-type'] ?? '');
        if (up.statusCode !== 200 || !type.includes('application/json')) {
          res.writeHead(up.statusCode ?? 502, { ...upHeaders, ...cors });
          up.pipe(res);
          return;
        }
        const parts: Buffer[] = [];
        up.on('data', (c: Buffer) => parts.push(c));
        up.on('end', () => {
          const raw = Buffer.concat(parts);
          const send = (buf: Buffer) => {
            const h = { ...upHeaders, ...cors, 'content-length': String(buf.length) };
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
          const done = deletedUid
            ? opts.deleted(deletedUid).then(() => parsed as Record<string, unknown>)
            : withClaims(parsed as Record<string, unknown>);
          done
            .then((out) => send(Buffer.from(JSON.stringify(out))))
            .catch((e: unknown) => {
              const reason = (e as Error).message;
              opts.log?.(`Auth port: ${reason}`);
              // As Firebase words its errors: "CODE : detail".
              if (e instanceof EmulatorUnavailable)
                return refuse(res, 503, `AUTH_EMULATOR_NOT_RUNNING : ${reason}`, cors);
              refuse(
                res,
                500,
                `${deletedUid ? 'REVOCATION_FAILED' : 'PROVISIONING_FAILED'} : ${reason}`,
                cors,
              );
            });
        });
      },
    );
    upstream.on('error', () => {
      if (res.headersSent) res.end();
      else refuse(res, 503, 'AUTH_EMULATOR_NOT_RUNNING: restart the backend', cors);
    });
    upstream.end(rule.method === 'POST' ? body : undefined);
  }

  /** The account id of the ID token in the body. */
  function accountOfToken(body: Buffer): string | null {
    const idToken = idTokenIn(body);
    if (!idToken) return null;
    try {
      const sub = decodeJwt(idToken).payload.sub;
      return typeof sub === 'string' ? sub : null;
    } catch {
      return null;
    }
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const origin = req.headers.origin;
    if (origin !== undefined && !origins.has(origin)) {
      req.resume();
      return refuse(res, 403, 'ORIGIN_NOT_ALLOWED');
    }
    const cors: Record<string, string> = origin
      ? { 'access-control-allow-origin': origin, vary: 'origin' }
      : {};
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...cors,
        'access-control-allow-methods': 'GET, POST',
        'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? ''),
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    // The emulator takes `Bearer owner` (and service-account tokens) as its admin: no sign-in sends one.
    if (req.headers.authorization !== undefined) {
      req.resume();
      return refuse(res, 403, 'ADMIN_API_NOT_ON_THIS_PORT', cors);
    }
    const rule = FORWARDED.get(url.pathname);
    if (!rule || rule.method !== req.method) {
      req.resume();
      return refuse(res, 404, 'NOT_FOUND', cors);
    }
    if (!opts.emulatorRunning()) {
      req.resume();
      return refuse(res, 503, 'AUTH_EMULATOR_NOT_RUNNING: restart the backend', cors);
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
    });
    req.on('end', () => {
      if (size > MAX_BODY) return refuse(res, 413, 'REQUEST_TOO_LARGE', cors);
      let body: Buffer = Buffer.concat(chunks);
      if (rule.onlyFields) {
        const kept = narrowed(body, rule.onlyFields);
        if (!kept) return refuse(res, 400, 'INVALID_JSON', cors);
        body = kept;
      }
      // An ID token sent along (look-up, deletion, linking) acts for its account: a hand-built one
      // would act for anyone's.
      const sentToken = idTokenIn(body);
      (sentToken ? opts.isIssued(sentToken) : Promise.resolve(true)).then(
        (ok) => (ok ? forward(req, res, rule, body, cors) : refuse(res, 400, 'INVALID_ID_TOKEN', cors)),
        (e: unknown) => {
          opts.log?.(`Auth port: ${(e as Error).message}`);
          refuse(res, 500, 'INTERNAL_ERROR', cors);
        },
      );
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port, opts.host, () => resolve(server));
  });
}
