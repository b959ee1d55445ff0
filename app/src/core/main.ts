import { bootstrap } from './bootstrap';
import type { Flavor } from './config/flavor';
import { logger } from './logging/logger';

/** The process entry. */
export function main(flavor: Flavor): void {
  bootstrap(flavor).catch((error: unknown) => {
    logger.error('The app could not be started:', error);
  });
}
