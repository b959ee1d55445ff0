// Type-checks every workspace; the app twice, so both variants of each platform port are checked.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const allProjects = [
  'app/tsconfig.native.json',
  'app/tsconfig.web.json',
  'packages/providers/tsconfig.json',
  'packages/gloobo_graphql/tsconfig.json',
  'server/tsconfig.json',
  'e2e/tsconfig.json',
];

/**
 * Stops at the first .ts or .tsx file at any depth. node_modules is skipped, since a dependency's
 * typings would make an empty workspace count as one with sources.
 */
function hasSources(dir) {
  return readdirSync(dir, { withFileTypes: true }).some((e) =>
    e.isDirectory()
      ? e.name !== 'node_modules' && hasSources(path.join(dir, e.name))
      : /\.tsx?$/.test(e.name),
  );
}

// A workspace that holds no TypeScript yet has nothing to check.
export const typecheckProjects = allProjects.filter((p) => hasSources(path.join(root, path.dirname(p))));

/**
 * Passes only on exit status 0; a compiler ended by a signal has status null and counts as failed.
 */
export function typecheck(project) {
  const tsc = path.join(root, 'node_modules', 'typescript', 'bin', 'tsc');
  return (
    spawnSync(process.execPath, [tsc, '-p', project, '--pretty'], { cwd: root, stdio: 'inherit' }).status ===
    0
  );
}

// Holds only when run as a script: importing the project list must not start the compiler.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // The filter visits every project, so one failure does not hide the errors of later ones.
  const failed = typecheckProjects.filter((p) => {
    console.log(`tsc -p ${p}`);
    return !typecheck(p);
  });
  if (failed.length) {
    console.error(`type errors in: ${failed.join(', ')}`);
    process.exit(1);
  }
}
