import { bootstrap, type BootstrapOptions } from './bootstrap';
import type { Flavor } from './config/flavor';
import { logger } from './logging/logger';

/** The process entry. */
export function main(flavor: Flavor, options: Pick<BootstrapOptions, 'prepare'> = {}): void {
  bootstrap(flavor, options).catch((error: unknown) => {
    logger.error('The app could not be started:', error);
  });
}
