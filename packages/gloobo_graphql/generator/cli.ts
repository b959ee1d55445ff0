// Regenerates the GraphQL layer from the package's sources.
//   tsx generator/cli.ts              write the __generated modules
//   tsx generator/cli.ts --out <dir>  write them under <dir> instead
//   tsx generator/cli.ts --check      regenerate into a temporary folder, fail when the committed output differs
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, resolve } from 'node:path';

import { defaultConfig } from './config';
import { formatOutputs } from './format';
import { generate, GenerationError, type SourceFile } from './generate';

/**
 * The parent of the generator folder, so the command works from whatever directory it is started
 * in.
 */
const PACKAGE_ROOT = resolve(__dirname, '..');
const SOURCE_DIRS = ['fragments', 'operations'];

export function readSources(root: string): { schema: string; sources: SourceFile[] } {
  const schema = readFileSync(join(root, defaultConfig.schemaPath), 'utf8');
  const sources: SourceFile[] = [];
  for (const dir of SOURCE_DIRS) {
    if (!existsSync(join(root, dir))) continue;
    // Sorted because the order in which a folder is listed depends on the platform.
    for (const name of readdirSync(join(root, dir)).sort()) {
      if (name.endsWith('.graphql')) {
        // The recorded path uses forward slashes on each platform, as it ends up in output names
        // and import paths; reading goes through the native `join`.
        sources.push({ path: posix.join(dir, name), text: readFileSync(join(root, dir, name), 'utf8') });
      }
    }
  }
  return { schema, sources };
}

/** Generated files present under `root` (every `__generated` folder the generator writes). */
function existingOutputs(root: string): string[] {
  const dirs = [
    posix.dirname(defaultConfig.indexPath),
    posix.join(posix.dirname(defaultConfig.schemaPath), '__generated'),
  ];
  for (const d of SOURCE_DIRS) dirs.push(posix.join(d, '__generated'));
  const found: string[] = [];
  // The set drops folders that the configuration and the source folders both name, so no file is
  // listed twice.
  for (const d of [...new Set(dirs)]) {
    if (!existsSync(join(root, d))) continue;
    for (const name of readdirSync(join(root, d))) if (name.endsWith('.ts')) found.push(posix.join(d, name));
  }
  return found.sort();
}

function writeAll(root: string, files: ReadonlyMap<string, string>): void {
  // Removes outputs whose source is gone. Only `.ts` files directly inside the `__generated`
  // folders are candidates, so other files under `root` are left alone.
  for (const stale of existingOutputs(root)) if (!files.has(stale)) rmSync(join(root, stale));
  for (const [path, text] of files) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

/** Paths whose committed text differs from the fresh output, or that only one side has. */
export function differingFiles(root: string, fresh: ReadonlyMap<string, string>): string[] {
  // The union catches both directions: a fresh file not yet committed, and a committed file that
  // is no longer generated.
  const paths = new Set([...fresh.keys(), ...existingOutputs(root)]);
  return [...paths]
    .filter((p) => {
      const file = join(root, p);
      return !fresh.has(p) || !existsSync(file) || readFileSync(file, 'utf8') !== fresh.get(p);
    })
    .sort();
}

type Formatter = (files: ReadonlyMap<string, string>, root: string) => Promise<Map<string, string>>;

/**
 * Resolves to the exit code: 0 when the output is written or up to date, 1 when `--check` finds
 * differences, 2 for a missing folder or a failed generation. A failure while reading the sources
 * rejects instead.
 */
export async function run(
  argv: readonly string[],
  root = PACKAGE_ROOT,
  format: Formatter = formatOutputs,
): Promise<number> {
  const check = argv.includes('--check');
  const outIndex = argv.indexOf('--out');
  const outDir = outIndex >= 0 ? argv[outIndex + 1] : undefined;
  if (outIndex >= 0 && !outDir) {
    console.error('--out needs a folder');
    return 2;
  }
  const { schema, sources } = readSources(root);
  let files: Map<string, string>;
  try {
    // Generation and formatting finish in memory before a file is touched, so a failure leaves the
    // committed output as it was.
    files = await format(generate(schema, sources, defaultConfig), root);
  } catch (e) {
    // A GenerationError describes problems in the documents, so its message suffices; other errors
    // are printed whole, with their stack.
    console.error(e instanceof GenerationError ? e.message : e);
    return 2;
  }
  if (check) {
    const tmp = mkdtempSync(join(tmpdir(), 'gql-check-'));
    try {
      writeAll(tmp, files);
      const fresh = new Map([...files.keys()].map((p) => [p, readFileSync(join(tmp, p), 'utf8')]));
      const differing = differingFiles(root, fresh);
      if (differing.length > 0) {
        console.error(
          `Generated GraphQL code is out of date; run \`npm run gql:gen -w packages/gloobo_graphql\`.\nDiffering files:\n${differing.map((p) => `  ${p}`).join('\n')}`,
        );
        return 1;
      }
      console.log(`Generated GraphQL code is up to date (${files.size} files).`);
      return 0;
    } finally {
      // Runs for both returns above and for a thrown error, so no temporary folder stays behind.
      rmSync(tmp, { recursive: true, force: true });
    }
  }
  const target = outDir ? resolve(outDir) : root;
  writeAll(target, files);
  console.log(`Wrote ${files.size} generated files under ${target}.`);
  return 0;
}

// Importing the module, for instance to call `run` with another root or formatter, must not start
// a generation or end the process.
if (require.main === module) {
  run(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (e: unknown) => {
      console.error(e);
      process.exit(2);
    },
  );
}
