/*
 * Starts the app for a flavour without making the caller wait; a rejected start, or a failing
 * `started` callback, ends in the log instead of as an unhandled rejection.
 */
import type { ProviderContainer } from 'providers';

import { bootstrap, type BootstrapOptions } from './bootstrap';
import type { Flavor } from './config/flavor';
import { logger } from './logging/logger';

/** The process entry. */
export function main(
  flavor: Flavor,
  options: Pick<BootstrapOptions, 'prepare'> & { started?: (container: ProviderContainer) => void } = {},
): void {
  bootstrap(flavor, options)
    .then((container) => options.started?.(container))
    .catch((error: unknown) => {
      logger.error('The app could not be started:', error);
    });
}
