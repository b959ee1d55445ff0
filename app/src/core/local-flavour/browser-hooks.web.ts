import type { ProviderContainer } from 'providers';

import { logger } from '../logging/logger';
import { routerProvider } from '../navigation/router-facade';
import { buildArgs } from '../navigation/routes';

/** What browser tests may do from outside the page, as `window.__glooboTest`. */
export interface BrowserHooks {
  /**
   * Pushes the route named in the table with loose argument values (objects as plain data), as the
   * app-long router would; a route that cannot be built or pushed is logged, and no page opens.
   */
  push(name: string, args?: Readonly<Record<string, unknown>>): void;
}

/** Installed by the local flavour's entry once the app has started; the production entry never does. */
export function exposeBrowserHooks(container: ProviderContainer): void {
  const hooks: BrowserHooks = {
    push(name, args) {
      try {
        const built = buildArgs(name, args);
        container
          .read(routerProvider)
          .push(built ? { name, args: built } : { name })
          .catch((error: unknown) => logger.warn(`The test push of ${name} failed`, error));
      } catch (error) {
        logger.warn(`The test push of ${name} failed`, error);
      }
    },
  };
  (globalThis as { __glooboTest?: BrowserHooks }).__glooboTest = hooks;
}
