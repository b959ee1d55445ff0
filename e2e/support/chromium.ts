/*
 * Finds a browser executable by checking that paths exist, without running any.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// CHROMIUM_PATH wins; otherwise the first Chromium-like binary on PATH.
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const configured = env.CHROMIUM_PATH?.trim();
  // A configured path that is missing gives undefined at once; PATH is not tried.
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    // Directory order outranks name order.
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
