// The web export, then preload hints for the chunks the app fetches as soon as it starts (the app past
// its first frame and Firebase): the browser downloads them beside the start scripts instead of after
// them, at a low priority so that the start scripts come first. Arguments go to `expo export`.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const args = process.argv.slice(2);
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

const at = args.indexOf('--output-dir');
const outputDir = resolve(at >= 0 ? args[at + 1] : 'dist');
const scriptsDir = join(outputDir, '_expo', 'static', 'js', 'web');
const early = ['after-start', 'browser-sdk'];
const files = existsSync(scriptsDir) ? readdirSync(scriptsDir) : [];
const hints = early
  .map((name) => files.find((file) => file.startsWith(`${name}-`) && file.endsWith('.js')))
  .filter((file) => file !== undefined)
  .map((file) => `<link rel="preload" as="script" fetchpriority="low" href="/_expo/static/js/web/${file}" />`);
const indexFile = join(outputDir, 'index.html');
if (hints.length > 0 && existsSync(indexFile)) {
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no head to hold the preload hints`);
  writeFileSync(indexFile, html.replace('</head>', `  ${hints.join('\n    ')}\n  </head>`));
}
