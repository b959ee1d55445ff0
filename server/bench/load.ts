import { type GraphQLHttp, problemOf } from './http-client';
import { type ClientState, drawOperation } from './operations';

export interface Figures {
  clients: number;
  seconds: number;
  /** Every HTTP request sent, answered well or not. */
  requests: number;
  errors: Map<string, number>;
  latencies: number[];
  byOperation: Map<string, number[]>;
}

/**
 * `clients` devices, each sending its next request when the last one is answered, for
 * `seconds`: with more clients than the server answers at once, the wait shows in the latency.
 */
export async function runLoad(http: GraphQLHttp, clients: ClientState[], seconds: number): Promise<Figures> {
  const figures: Figures = {
    clients: clients.length,
    seconds: 0,
    requests: 0,
    errors: new Map(),
    latencies: [],
    byOperation: new Map(),
  };
  const started = performance.now();
  const end = started + seconds * 1000;
  const loop = async (client: ClientState) => {
    while (performance.now() < end) {
      const op = drawOperation();
      const { query, variables } = op.request(client);
      const t0 = performance.now();
      let problem: string | null;
      try {
        problem = problemOf(await http.post(client.idToken, query, variables));
      } catch (e) {
        problem = (e as Error).message;
      }
      const ms = performance.now() - t0;
      figures.requests++;
      figures.latencies.push(ms);
      let own = figures.byOperation.get(op.name);
      if (!own) figures.byOperation.set(op.name, (own = []));
      own.push(ms);
      if (problem !== null) {
        const key = `${op.name}: ${problem.slice(0, 100)}`;
        figures.errors.set(key, (figures.errors.get(key) ?? 0) + 1);
      }
    }
  };
  await Promise.all(clients.map(loop));
  figures.seconds = (performance.now() - started) / 1000;
  return figures;
}

/** Nearest-rank percentile of sorted values. */
export function percentile(sorted: readonly number[], p: number): number {
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export function summary(values: readonly number[]): { p50: number; p99: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  return { p50: percentile(sorted, 50), p99: percentile(sorted, 99), max: sorted[sorted.length - 1] ?? NaN };
}
