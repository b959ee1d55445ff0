/*
 * Starts the app in the local flavour, with one hook to prepare and one for after start.
 */
import { Flavor } from './src/core/config/flavor';
import { readServedLocalBackend } from './src/core/config/local-backend';
import { exposeBrowserHooks } from './src/core/local-flavour/browser-hooks';
import { main } from './src/core/main';

main(Flavor.local, { prepare: readServedLocalBackend, started: exposeBrowserHooks });
