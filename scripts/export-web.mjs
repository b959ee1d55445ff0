// The web export, then a first launch's first frame in index.html (launch-shell.mjs) and, for a returning visitor, preload hints for the chunks the app fetches as soon as
// it starts (the app past its first frame, and Firebase): their first page needs both, so the browser
// downloads them beside the start scripts instead of after them. A first launch draws its first page from
// the start scripts alone and gets no hints, which would slow those scripts down. Arguments go to
// `expo export`.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { addLaunchShell } from './launch-shell.mjs';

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
const chunks = early
  .map((name) => files.find((file) => file.startsWith(`${name}-`) && file.endsWith('.js')))
  .filter((file) => file !== undefined)
  .map((file) => `/_expo/static/js/web/${file}`);
// The preference the app stores once the onboarding was seen (the browser's preference storage).
const returning = `localStorage.getItem('gloobo.isFeatureShowcaseShown') === 'true'`;
const hints = `<script>
      try {
        if (${returning}) {
          for (const href of ${JSON.stringify(chunks)}) {
            const link = document.createElement('link');
            link.rel = 'preload';
            link.as = 'script';
            link.href = href;
            document.head.appendChild(link);
          }
        }
      } catch {}
    </script>`;
const indexFile = join(outputDir, 'index.html');
if (chunks.length > 0 && existsSync(indexFile)) {
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${indexFile} has no head to hold the preload hints`);
  writeFileSync(indexFile, html.replace('</head>', `  ${hints}\n  </head>`));
}

// The benchmark's blank app has no launch frame to copy.
if (existsSync(indexFile) && process.env.GLOOBO_ENTRY !== 'blank') {
  await addLaunchShell(outputDir, { required: process.env.CI === 'true' });
}
