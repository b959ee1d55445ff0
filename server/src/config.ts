import path from 'node:path';

/** Every knob of the local backend; defaults suit `npm run backend` on one machine. */
export interface Settings {
  /** Loopback address every part binds to. */
  host: string;
  /** The stand-in server (GraphQL, cloud functions, storage, remote config). */
  port: number;
  /** Where apps reach Firebase Auth: the sign-up proxy in front of the emulator. */
  authPort: number;
  /** The emulator's own port, behind the proxy. */
  authEmulatorPort: number;
  /** Ports the emulator suite reserves for itself. */
  hubPort: number;
  loggingPort: number;
  projectId: string;
  /** Folder of the database; null keeps everything in memory. */
  dataDir: string | null;
  /** Seed demo data (always on a first start with an empty data folder). */
  seed: boolean;
  /** The JWT claims namespace key under which `x-hasura-user-id` travels. */
  claimsNamespace: string;
  schemaPath: string;
  maxBodyBytes: number;
  maxUploadBytes: number;
  maxGameScore: number;
  /** New users follow the seeded demo users so a first run shows a lively feed. */
  welcomeFollows: boolean;
  storageBucket: string;

  // Who may reach the backend and how long it keeps what it was given.
  /** Web pages (origins) allowed to call the Auth port and the server: the app's own web build. */
  webOrigins: string[];
  /** An unfinished resumable upload is dropped after this long without a chunk. */
  uploadIdleMs: number;
  /** Unfinished resumable uploads one user may hold at once. */
  maxOpenUploadsPerUser: number;

  // The database, and the limits of one GraphQL request (answered as an error naming the limit).
  /** A PostgreSQL server (`postgres://…`) to use instead of the embedded PGlite; null for PGlite. */
  databaseUrl: string | null;
  /** The schema on that server for a backend with a data folder; in-memory backends get a throwaway one. */
  databaseSchema: string;
  /** Connections of the PostgreSQL pool. */
  databasePoolSize: number;
  /** Deepest nesting of fields, a root field being level 1. */
  maxQueryDepth: number;
  /** Fields of one request once its fragments are expanded (a fragment spread twice counts twice). */
  maxQueryFields: number;
  /** Aliased fields of one request once its fragments are expanded. */
  maxQueryAliases: number;
  /** Nesting of one `where` (`_and`, `_or`, `_not` and relations). */
  maxFilterDepth: number;
  /** Rows an array relation answers when the request gives no `limit`. */
  relationRowLimit: number;
  /** Rows one answer may hold, estimated from the request's limits before any SQL runs. */
  maxQueryCost: number;
  /**
   * Time the statements of one request may take together: PostgreSQL stops the one running when
   * it is spent; PGlite cannot stop a running statement, but starts no further one.
   */
  statementTimeoutMs: number;
  /** Size of one GraphQL answer. */
  maxAnswerBytes: number;
}

const serverRoot = path.resolve(__dirname, '..');

export const defaultSettings: Settings = {
  host: '127.0.0.1',
  port: 8080,
  authPort: 9099,
  authEmulatorPort: 9098,
  hubPort: 4400,
  loggingPort: 4500,
  projectId: 'demo-gloobo',
  dataDir: path.join(serverRoot, '.data'),
  seed: false,
  claimsNamespace: 'https://hasura.io/jwt/claims',
  schemaPath: path.resolve(serverRoot, '../packages/gloobo_graphql/schema/schema.graphql'),
  maxBodyBytes: 1024 * 1024,
  maxUploadBytes: 10 * 1024 * 1024,
  maxGameScore: 10000,
  welcomeFollows: true,
  storageBucket: 'demo-gloobo.appspot.com',

  webOrigins: webOriginsOf('8081'),
  uploadIdleMs: 30 * 60_000,
  maxOpenUploadsPerUser: 4,

  // Read here too, so test backends built from the defaults run on the server CI names.
  databaseUrl: process.env.GLOOBO_DATABASE_URL || null,
  databaseSchema: 'public',
  databasePoolSize: 10,
  maxQueryDepth: 8,
  maxQueryFields: 500,
  maxQueryAliases: 200,
  maxFilterDepth: 32,
  relationRowLimit: 100,
  maxQueryCost: 100_000,
  statementTimeoutMs: 5000,
  maxAnswerBytes: 5 * 1024 * 1024,
};

/** Settings that are counts or sizes, by their environment variable. */
const COUNT_VARIABLES = {
  GLOOBO_DATABASE_POOL_SIZE: 'databasePoolSize',
  GLOOBO_MAX_QUERY_DEPTH: 'maxQueryDepth',
  GLOOBO_MAX_QUERY_FIELDS: 'maxQueryFields',
  GLOOBO_MAX_QUERY_ALIASES: 'maxQueryAliases',
  GLOOBO_MAX_FILTER_DEPTH: 'maxFilterDepth',
  GLOOBO_RELATION_ROW_LIMIT: 'relationRowLimit',
  GLOOBO_MAX_QUERY_COST: 'maxQueryCost',
  GLOOBO_STATEMENT_TIMEOUT_MS: 'statementTimeoutMs',
  GLOOBO_MAX_ANSWER_BYTES: 'maxAnswerBytes',
} as const;

function countFrom(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  if (!Number.isSafeInteger(n) || n <= 0)
    throw new Error(`${name} must be a whole number > 0, got "${value}"`);
  return n;
}

/** `npm start` serves the web build on this port; the browser names it either way. */
function webOriginsOf(port: string): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

function intFrom(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0 || n > 65535)
    throw new Error(`${name} must be a port number, got "${value}"`);
  return n;
}

/** Settings from GLOOBO_* environment variables over the defaults. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  const s: Settings = { ...defaultSettings };
  s.port = intFrom(env.GLOOBO_PORT, 'GLOOBO_PORT') ?? s.port;
  s.authPort = intFrom(env.GLOOBO_AUTH_PORT, 'GLOOBO_AUTH_PORT') ?? s.authPort;
  s.authEmulatorPort =
    intFrom(env.GLOOBO_AUTH_EMULATOR_PORT, 'GLOOBO_AUTH_EMULATOR_PORT') ?? s.authEmulatorPort;
  s.hubPort = intFrom(env.GLOOBO_HUB_PORT, 'GLOOBO_HUB_PORT') ?? s.hubPort;
  s.loggingPort = intFrom(env.GLOOBO_LOGGING_PORT, 'GLOOBO_LOGGING_PORT') ?? s.loggingPort;
  if (env.GLOOBO_PROJECT_ID) s.projectId = env.GLOOBO_PROJECT_ID;
  if (env.GLOOBO_DATA_DIR)
    s.dataDir = env.GLOOBO_DATA_DIR === ':memory:' ? null : path.resolve(env.GLOOBO_DATA_DIR);
  if (env.GLOOBO_CLAIMS_NAMESPACE) s.claimsNamespace = env.GLOOBO_CLAIMS_NAMESPACE;
  if (env.GLOOBO_WEB_PORT)
    s.webOrigins = webOriginsOf(String(intFrom(env.GLOOBO_WEB_PORT, 'GLOOBO_WEB_PORT')));
  if (env.GLOOBO_WEB_ORIGINS)
    s.webOrigins = env.GLOOBO_WEB_ORIGINS.split(',')
      .map((o: string) => o.trim())
      .filter(Boolean);
  if (env.GLOOBO_DATABASE_URL !== undefined) s.databaseUrl = env.GLOOBO_DATABASE_URL || null;
  if (env.GLOOBO_DATABASE_SCHEMA) s.databaseSchema = env.GLOOBO_DATABASE_SCHEMA;
  for (const [name, key] of Object.entries(COUNT_VARIABLES)) s[key] = countFrom(env[name], name) ?? s[key];
  return s;
}

export interface CliOptions {
  settings: Settings;
  help: boolean;
}

/** `--seed`, `--port N`, `--auth-port N`, `--auth-emulator-port N`, `--project ID`, `--data DIR`, `--in-memory`. */
export function parseCli(argv: string[], base: Settings = settingsFromEnv()): CliOptions {
  const settings = { ...base };
  let help = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const next = (): string => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    switch (arg) {
      case '--seed':
        settings.seed = true;
        break;
      case '--in-memory':
        settings.dataDir = null;
        break;
      case '--data':
        settings.dataDir = path.resolve(next());
        break;
      case '--port':
        settings.port = intFrom(next(), arg)!;
        break;
      case '--auth-port':
        settings.authPort = intFrom(next(), arg)!;
        break;
      case '--auth-emulator-port':
        settings.authEmulatorPort = intFrom(next(), arg)!;
        break;
      case '--project':
        settings.projectId = next();
        break;
      case '--no-welcome-follows':
        settings.welcomeFollows = false;
        break;
      case '-h':
      case '--help':
        help = true;
        break;
      default:
        throw new Error(`unknown option ${arg}`);
    }
  }
  if (!/^demo-[a-z0-9-]+$/.test(settings.projectId)) {
    // A demo project keeps the emulator from ever reaching real Firebase services.
    throw new Error(`project id must be a demo project ("demo-…"), got "${settings.projectId}"`);
  }
  return { settings, help };
}
