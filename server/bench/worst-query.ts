import { Kind, type OperationDefinitionNode, parse } from 'graphql';

import { defaultSettings } from '../src/config';
import { queryCost } from '../src/graphql/limits';
import { buildExecutableSchema, readSchemaSource } from '../src/graphql/schema';
import { type GraphQLAnswer, type GraphQLHttp, problemOf } from './http-client';
import { summary } from './load';
import { type ClientState, feedRequest } from './operations';

export interface ShapeLimits {
  maxQueryDepth: number;
  maxQueryFields: number;
  maxQueryAliases: number;
  maxQueryCost: number;
  relationRowLimit: number;
}

export interface BuiltQuery {
  query: string;
  depth: number;
  fields: number;
  aliases: number;
  /** Rows the query could reach if every relation were full: the product of the fan-outs. */
  reach: number;
  /** The server's estimate of those rows, held to `maxQueryCost`. */
  cost: number;
  /** Rows each relation asks for. */
  rows: number;
}

const schema = buildExecutableSchema(readSchemaSource(defaultSettings.schemaPath));

function costOf(query: string, limits: ShapeLimits): number {
  const doc = parse(query);
  const op = doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
  return queryCost(doc, op, schema, {}, limits.relationRowLimit);
}

/**
 * The query that reaches the most rows within the limits, a root field being depth 1 and every
 * field (leaves included) counting once per place: users → follows → users → … down to the
 * deepest level, with the last array relation repeated under aliases as often as the field
 * and alias budgets allow. Each repeat multiplies the rows of the whole chain above it, which
 * costs fewer fields than repeating the chain. The rows each relation asks for and the repeats are
 * the most the cost estimate lets through. Of the depths allowed, the one reaching most rows.
 */
export function buildWorstQuery(limits: ShapeLimits): BuiltQuery {
  if (limits.maxQueryDepth < 3)
    throw new Error(`a depth of ${limits.maxQueryDepth} leaves no relation to nest`);
  let worst: BuiltQuery | undefined;
  // One level less can leave room for more repeats than the deepest chain.
  for (let depth = 3; depth <= limits.maxQueryDepth; depth++) {
    // The most rows per relation at which one copy of the chain still fits the cost.
    let rows = limits.relationRowLimit;
    while (rows > 1 && chainOf(depth, rows, 1, limits).cost > limits.maxQueryCost)
      rows = Math.floor(rows * 0.9);
    const one = chainOf(depth, rows, 1, limits);
    const perCopy = chainOf(depth, rows, 2, limits).cost - one.cost;
    const copies = Math.max(1, Math.floor((limits.maxQueryCost - one.cost) / perCopy) + 1);
    const built = chainOf(depth, rows, copies, limits);
    if (built.cost > limits.maxQueryCost) continue;
    if (!worst || built.reach >= worst.reach) worst = built;
  }
  if (!worst) throw new Error('no chain fits the cost limit');
  return worst;
}

function chainOf(depth: number, rows: number, maxCopies: number, limits: ShapeLimits): BuiltQuery {
  // Levels: 1 t_user(limit), then t_followings(limit) / t_user in turn, the leaf user_uuid last.
  const levels: string[] = [`t_user(limit: ${rows})`];
  for (let d = 2; d < depth; d++) levels.push(d % 2 === 0 ? `t_followings(limit: ${rows})` : 't_user');
  let lastArray = levels.length - 1;
  while (!levels[lastArray].includes('limit')) lastArray--;
  const copyFields = levels.length - lastArray + 1;
  const chainFields = lastArray;
  const copies = Math.max(
    1,
    Math.min(
      maxCopies,
      limits.maxQueryAliases,
      Math.floor((limits.maxQueryFields - chainFields) / copyFields),
    ),
  );
  const aliases = copies > 1 ? copies : 0;
  const leaf = levels.length % 2 === 0 ? 'followed' : 'user_uuid';
  const tail = levels.slice(lastArray + 1).reduceRight((inner, level) => `${level} { ${inner} }`, leaf);
  const repeated = Array.from(
    { length: copies },
    (_, i) => `${copies > 1 ? `r${i}: ` : ''}${levels[lastArray]} { ${tail} }`,
  ).join(' ');
  const query = `query worst { ${levels
    .slice(0, lastArray)
    .reduceRight((inner, level) => `${level} { ${inner} }`, repeated)} }`;
  const arrays = levels.filter((l) => l.includes('limit')).length;
  return {
    query,
    depth,
    fields: chainFields + copies * copyFields,
    aliases,
    reach: rows ** arrays * copies,
    cost: costOf(query, limits),
    rows,
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(bytes < 10 * 1024 ? 1 : 0)} KB`;

/**
 * Times the worst query a few times in a row, and a feed page sent while it runs, to show what
 * it costs the server and whether it holds other users up.
 */
export async function timeWorstQuery(
  http: GraphQLHttp,
  clients: ClientState[],
  limits: ShapeLimits = defaultSettings,
  runs = 3,
): Promise<void> {
  const built = buildWorstQuery(limits);
  console.log(
    `  worst query: depth ${built.depth} of ${limits.maxQueryDepth}, ${built.fields} fields of ${limits.maxQueryFields}, ` +
      `${built.aliases} aliases of ${limits.maxQueryAliases}, ${built.rows} rows per relation, ` +
      `cost ${built.cost} of ${limits.maxQueryCost} (up to ${built.reach.toExponential(1)} rows if the data were there; ${built.query.length} characters)`,
  );
  const [attacker, bystander] = [clients[0], clients[clients.length - 1]];
  const times: number[] = [];
  const feedTimes: number[] = [];
  const feedProblems = new Set<string>();
  let last: GraphQLAnswer | Error | undefined;
  // Repeats only while a run is quick: a slow one says enough and holds the server up.
  for (let i = 0; i < runs && !(times[i - 1] > 5000); i++) {
    const t0 = performance.now();
    const worst = http.post(attacker.idToken, built.query, {}).then(
      (a) => ((last = a), (times[i] = performance.now() - t0)),
      (e: Error) => ((last = e), (times[i] = performance.now() - t0)),
    );
    // A bystander's feed page, sent once the worst query is surely being worked on.
    await new Promise((r) => setTimeout(r, 20));
    const t1 = performance.now();
    const problem = await feedProblem(http, bystander);
    feedTimes.push(performance.now() - t1);
    if (problem) feedProblems.add(problem);
    await worst;
  }
  const outcome =
    last instanceof Error
      ? `failed: ${last.message}`
      : problemOf(last!) === null
        ? `answered 200, ${kb(last!.bytes)}`
        : `answered ${last!.status} with the error "${problemOf(last!)}" (${kb(last!.bytes)})`;
  const s = summary(times);
  const f = summary(feedTimes);
  console.log(`    ${outcome}`);
  console.log(
    `    ${times.length} run(s): median ${s.p50.toFixed(0)} ms, max ${s.max.toFixed(0)} ms; ` +
      `a feed page sent meanwhile: median ${f.p50.toFixed(0)} ms, max ${f.max.toFixed(0)} ms` +
      (feedProblems.size ? `, failing with "${[...feedProblems].join('", "')}"` : ', answered'),
  );
  const t2 = performance.now();
  const after = await feedProblem(http, bystander);
  console.log(
    `    a feed page afterwards: ${after ? `fails with "${after}"` : 'answered'} in ${(performance.now() - t2).toFixed(0)} ms`,
  );
}

async function feedProblem(http: GraphQLHttp, client: ClientState): Promise<string | null> {
  const { query, variables } = feedRequest(client);
  try {
    return problemOf(await http.post(client.idToken, query, variables));
  } catch (e) {
    return (e as Error).message;
  }
}
