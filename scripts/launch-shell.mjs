// A first launch's first frame in the page's own HTML. The web export is opened in Chromium in each
// language and brightness, the launch frame's first drawing is copied with the style rules it uses, and
// index.html gets an inline script that, for a visitor who has not yet seen the onboarding, puts the
// copy in the root element before the scripts arrive. React replaces it with the same frame when the
// app draws; the copy takes no touches, like the frame it copies.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, normalize, sep } from 'node:path';

export const shellAttribute = 'data-launch-shell';
const locales = ['en', 'fr', 'it', 'hu'];
const brightnesses = ['light', 'dark'];
const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of chromiumNames) if (existsSync(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

// Serves the export, except that the app past its first frame never arrives: the frame stays.
function serve(dir) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    if (path.includes('/after-start-')) return; // left hanging
    const file = path === sep ? join(dir, 'index.html') : join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

// Runs in the page before its scripts: copies the root's content and the style rules at the commit
// that first draws the launch frame with its text, before layout has measured anything.
function copyFirstFrame() {
  const observer = new MutationObserver(() => {
    const frame = document.querySelector('[data-testid="launch-frame"]');
    if (!frame?.textContent?.trim()) return;
    observer.disconnect();
    const root = document.getElementById('root');
    const rules = [];
    for (const sheet of document.styleSheets) {
      if (sheet.ownerNode?.id === 'expo-reset') continue;
      try {
        for (const rule of sheet.cssRules) rules.push(rule.cssText);
      } catch {
        // A sheet of another origin: nothing of the frame.
      }
    }
    window.__launchShell = { html: root.innerHTML, rules };
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function copyFrames(outputDir, executablePath) {
  const { chromium } = await import('playwright-core');
  const server = await serve(outputDir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const frames = {};
  try {
    for (const locale of locales) {
      for (const brightness of brightnesses) {
        const context = await browser.newContext({ locale, colorScheme: brightness });
        try {
          await context.addInitScript(copyFirstFrame);
          const page = await context.newPage();
          await page.goto(url, { waitUntil: 'commit' });
          const handle = await page.waitForFunction(() => window.__launchShell, undefined, {
            timeout: 30_000,
          });
          frames[`${locale}.${brightness}`] = await handle.jsonValue();
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    server.closeAllConnections();
    server.close();
  }
  return frames;
}

/**
 * Which copy a visitor gets, from what the app reads at its own start: none once the onboarding was
 * seen; else the saved language or the browser's first one (English when unsupported), and the saved
 * theme or the system's brightness. Runs in the page, inlined as text: it may use nothing around it.
 */
export function chooseShell(storage, languages, prefersDark, supported) {
  const stored = (key) => {
    try {
      const text = storage.getItem(`gloobo.${key}`);
      return text === null ? undefined : JSON.parse(text);
    } catch {
      return undefined;
    }
  };
  if (stored('isFeatureShowcaseShown') === true) return undefined;
  const saved = stored('locale');
  const tag = typeof saved === 'string' && saved !== '' ? saved : languages[0];
  const language = (tag ?? '').trim().split(/[-_]/)[0].toLowerCase();
  const locale = supported.includes(language) ? language : 'en';
  const mode = stored('theme_mode');
  const dark = mode === 2 || (mode !== 1 && prefersDark);
  return `${locale}.${dark ? 'dark' : 'light'}`;
}

// The copy goes in as the root's content; its style rules leave once React has replaced it, so that
// they never compete with the app's own.
function shellScript(frames) {
  const rules = [...new Set(Object.values(frames).flatMap((f) => f.rules))].join('\n');
  const html = Object.fromEntries(Object.entries(frames).map(([key, f]) => [key, f.html]));
  const data = JSON.stringify({ html, rules })
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `<script>
      try {
        (function (shells) {
          var key = (${chooseShell.toString()})(
            localStorage,
            navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language],
            matchMedia('(prefers-color-scheme: dark)').matches,
            ${JSON.stringify(locales)}
          );
          var root = document.getElementById('root');
          if (!key || !shells.html[key] || !root) return;
          var style = document.createElement('style');
          style.id = 'launch-shell-style';
          style.textContent = shells.rules;
          document.head.appendChild(style);
          root.innerHTML = shells.html[key];
          var shell = root.firstElementChild;
          if (shell) shell.setAttribute('${shellAttribute}', '');
          new MutationObserver(function (changes, observer) {
            if (shell && shell.parentNode === root) return;
            style.remove();
            observer.disconnect();
          }).observe(root, { childList: true });
        })(${data});
      } catch (e) {}
    </script>`;
}

/** Adds the first frame's copy to the export's index.html; without a Chromium it says so and adds none. */
export async function addLaunchShell(outputDir, { required = false } = {}) {
  const indexFile = join(outputDir, 'index.html');
  const executablePath = findChromium();
  if (!executablePath) {
    const message =
      'No Chromium (CHROMIUM_PATH or chromium on PATH): the web export draws its first frame from its scripts alone';
    if (required) throw new Error(message);
    console.warn(message);
    return;
  }
  const html = readFileSync(indexFile, 'utf8');
  const rootElement = '<div id="root"></div>';
  if (!html.includes(rootElement)) throw new Error(`${indexFile} has no empty root element`);
  const frames = await copyFrames(outputDir, executablePath);
  writeFileSync(indexFile, html.replace(rootElement, `${rootElement}\n    ${shellScript(frames)}`));
}
