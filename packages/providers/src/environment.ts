declare const __DEV__: boolean | undefined;

function detectDevelopment(): boolean {
  if (typeof __DEV__ === 'boolean') return __DEV__;
  const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
  return env?.NODE_ENV !== 'production';
}

/** Development-only checks (family key churn, unscoped watches) run when this is true. */
export const isDevelopment: boolean = detectDevelopment();
