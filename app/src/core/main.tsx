/*
 * Registers a root component that renders `AppRoot` with the given flavour.
 */
import { registerRootComponent } from 'expo';

import { AppRoot } from './app-root';
import type { FlavorName } from './flavor-name';

export function main(flavor: FlavorName): void {
  registerRootComponent(() => <AppRoot flavor={flavor} />);
}
