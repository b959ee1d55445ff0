import { bootstrap } from './bootstrap';
import type { Flavor } from './config/flavor';
import { devicePlatformPorts } from './platform/device-platform-ports';

/** The process entry. */
export function main(flavor: Flavor): void {
  bootstrap(flavor, { ports: devicePlatformPorts }).catch((error: unknown) => {
    console.error('The app could not be started:', error);
  });
}
