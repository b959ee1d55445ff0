import { join } from 'node:path';

/** Formats generated modules with the repository's prettier settings, so the output is stable. */
export async function formatOutputs(
  files: ReadonlyMap<string, string>,
  packageRoot: string,
): Promise<Map<string, string>> {
  // Loaded on use: prettier 3 imports its plugins dynamically, which a Jest VM refuses at load.
  const prettier = await import('prettier');
  const out = new Map<string, string>();
  for (const [path, text] of files) {
    const options = (await prettier.resolveConfig(join(packageRoot, path))) ?? {};
    out.set(path, await prettier.format(text, { ...options, parser: 'typescript' }));
  }
  return out;
}
