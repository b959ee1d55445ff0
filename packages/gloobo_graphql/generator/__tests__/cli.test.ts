/*
 * Tests the generator's command line in two ways. One test spawns the CLI as a child process
 * against the package's own sources, with real formatting. The others call it in-process on a
 * throwaway root built from fixtures, passing a formatter that changes nothing, and judge it by
 * exit code, captured console errors and the files on disk.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run as runCli } from '../cli';

const PACKAGE_ROOT = join(__dirname, '..', '..');
const fixture = (name: string): string => join(__dirname, 'fixtures', name);
/**
 * Stands in for the prettier step, which cannot load inside Jest; it hands back a copy of the map
 * with the text untouched.
 */
const unformatted = (files: ReadonlyMap<string, string>): Promise<Map<string, string>> =>
  Promise.resolve(new Map(files));
const run = (argv: string[], root: string): Promise<number> => runCli(argv, root, unformatted);

describe('the committed output', () => {
  // A real process: prettier 3 loads its plugins by dynamic import, which Jest's VM does not allow.
  it('is what the generator makes of the sources today (--check passes)', () => {
    // The script path is relative, so it resolves only because cwd is the package root.
    const r = spawnSync(process.execPath, [require.resolve('tsx/cli'), 'generator/cli.ts', '--check'], {
      cwd: PACKAGE_ROOT,
      encoding: 'utf8',
    });
    // Checked before the status so that a failure shows the CLI's own message rather than just a
    // number.
    expect(r.stderr).toBe('');
    expect(r.status).toBe(0);
  });
});

describe('cli', () => {
  let root: string;
  let errors: string[];

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'gql-cli-'));
    mkdirSync(join(root, 'schema'));
    mkdirSync(join(root, 'fragments'));
    mkdirSync(join(root, 'operations'));
    cpSync(fixture('schema.graphql'), join(root, 'schema/schema.graphql'));
    cpSync(fixture('fragments.graphql'), join(root, 'fragments/fragments.graphql'));
    cpSync(fixture('operations.graphql'), join(root, 'operations/ops.graphql'));
    errors = [];
    // The callback reads the variable `errors` at call time, so a test can assign a fresh array
    // midway and still capture later output.
    jest.spyOn(console, 'error').mockImplementation((m: unknown) => void errors.push(String(m)));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    rmSync(root, { recursive: true, force: true });
  });

  it('--check fails listing every differing file, and passes once the output is written', async () => {
    expect(await run(['--check'], root)).toBe(1);
    expect(errors.join('\n')).toContain('operations/__generated/ops.graphql.ts');

    expect(await run([], root)).toBe(0);
    expect(await run(['--check'], root)).toBe(0);

    const ops = join(root, 'operations/__generated/ops.graphql.ts');
    // One edited file and one stray file cover both kinds of difference: changed content and
    // output with no source.
    writeFileSync(ops, readFileSync(ops, 'utf8').replace('Query$ongoing', 'Query$changed'));
    writeFileSync(join(root, 'operations/__generated/old.graphql.ts'), 'export {};\n');
    errors = [];
    expect(await run(['--check'], root)).toBe(1);
    // The closing `$` proves nothing follows these two paths; old sorts before ops.
    expect(errors.join('\n')).toMatch(
      /Differing files:\n {2}operations\/__generated\/old\.graphql\.ts\n {2}operations\/__generated\/ops\.graphql\.ts$/,
    );

    // Writing again restores the output and removes what no source makes any more.
    expect(await run([], root)).toBe(0);
    expect(await run(['--check'], root)).toBe(0);
  });

  it('--out writes elsewhere; a failing generation exits 2 with the problems', async () => {
    const out = join(root, 'elsewhere');
    expect(await run(['--out', out], root)).toBe(0);
    expect(readFileSync(join(out, '__generated/index.ts'), 'utf8')).toContain('ops.graphql');

    writeFileSync(join(root, 'operations/bad.graphql'), 'query bad { t_following { nope } }');
    expect(await run([], root)).toBe(2);
    // Line and column count from 1: `query bad { t_following { ` is 26 characters, so `nope`
    // starts at column 27.
    expect(errors.join('\n')).toContain('operations/bad.graphql:1:27 Cannot query field "nope"');
  });
});
