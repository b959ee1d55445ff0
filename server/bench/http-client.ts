/*
 * Sends GraphQL operations as JSON over HTTP and turns each reply into one answer object. A call
 * to post() borrows a socket from the agent shared by the instance, collects the whole body and
 * then parses it; problemOf() reduces the answer to a single message or null. Replies with an
 * error status still resolve, and only transport failures reject, so callers have to handle both.
 * close() ends the instance's connections once the work is done.
 */
import http from 'node:http';

export interface GraphQLAnswer {
  status: number;
  bytes: number;
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string }>;
}

/**
 * Measures inactivity on the socket, not the total time of a request.
 */
const answerTimeoutMs = 60_000;

/**
 * Posts GraphQL requests over kept-alive connections, one socket per concurrent client at most,
 * as a device keeps its connection open between requests.
 */
export class GraphQLHttp {
  private readonly url: URL;
  private readonly agent: http.Agent;

  constructor(graphqlUrl: string, maxSockets: number) {
    this.url = new URL(graphqlUrl);
    this.agent = new http.Agent({ keepAlive: true, maxSockets });
  }

  post(token: string, query: string, variables: unknown): Promise<GraphQLAnswer> {
    const body = JSON.stringify({ query, variables });
    return new Promise((resolve, reject) => {
      const req = http.request(
        {
          agent: this.agent,
          host: this.url.hostname,
          port: this.url.port,
          path: this.url.pathname,
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
            authorization: `Bearer ${token}`,
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('error', reject);
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            const answer: GraphQLAnswer = { status: res.statusCode ?? 0, bytes: text.length };
            try {
              const json = JSON.parse(text) as Pick<GraphQLAnswer, 'data' | 'errors'>;
              answer.data = json.data;
              answer.errors = json.errors;
            } catch {
              // A body that is not JSON, such as a plain-text error page, becomes an ordinary
              // error entry, so problemOf() reports its first 80 characters.
              answer.errors = [{ message: `not JSON: ${text.slice(0, 80)}` }];
            }
            resolve(answer);
          });
        },
      );
      // The timeout by itself only raises an event; destroying the request with an error is what
      // rejects the promise.
      req.setTimeout(answerTimeoutMs, () =>
        req.destroy(new Error(`no answer after ${answerTimeoutMs / 1000} s`)),
      );
      req.on('error', reject);
      req.end(body);
    });
  }

  close(): void {
    this.agent.destroy();
  }
}

/** The first problem of an answer, or null when it is a clean 200 with data. */
export function problemOf(answer: GraphQLAnswer): string | null {
  // Looked at before the status, since GraphQL errors can arrive with a 200 and their message says
  // more than the code.
  if (answer.errors?.length) return answer.errors[0].message;
  if (answer.status !== 200) return `HTTP ${answer.status}`;
  return null;
}
