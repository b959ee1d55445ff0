/*
 * Turns results and refusals into HTTP answers and collects request bodies under a size limit.
 * Both kinds of answer leave through send, which sets the length and the default type; an
 * oversized body rejects with the same HttpError that routes throw themselves.
 */
import type http from 'node:http';

/** A refusal with its HTTP status; GraphQL answers carry `code` as the error's extension code. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code = 'bad-request',
  ) {
    super(message);
  }
}

export function send(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Encoding comes first because content-length counts bytes, not characters: "é" is one character
  // but two bytes.
  const buf = Buffer.isBuffer(body)
    ? body
    : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
  const type =
    Buffer.isBuffer(body) || typeof body === 'string'
      ? {}
      : { 'content-type': 'application/json; charset=utf-8' };
  // The caller's headers override the JSON default, while the computed length comes last and
  // cannot be overridden.
  res.writeHead(status, { ...type, ...headers, 'content-length': String(buf.length) });
  res.end(buf);
}

export function graphqlError(res: http.ServerResponse, status: number, message: string, code: string): void {
  send(res, status, { errors: [{ message, extensions: { code } }] });
}

/** The body, or a 413 once it grows past the limit (the rest is drained, never kept). */
export function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A missing length counts as 0 here, so a chunked body is caught only by the running count
    // below.
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      req.resume();
      reject(new HttpError(413, 'request body too large', 'payload-too-large'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    // A body of exactly the limit passes: with a limit of 10, chunks of 6 and 4 resolve, 6 and 5
    // reject.
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) over = true;
      else chunks.push(c);
    });
    req.on('end', () =>
      over
        ? reject(new HttpError(413, 'request body too large', 'payload-too-large'))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}
