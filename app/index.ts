/*
 * Starts the app in the production flavour, with no hooks.
 */
import { Flavor } from './src/core/config/flavor';
import { main } from './src/core/main';

main(Flavor.prod);
