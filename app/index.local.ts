import { Flavor } from './src/core/config/flavor';
import { readServedLocalBackend } from './src/core/config/local-backend';
import { main } from './src/core/main';

main(Flavor.local, { prepare: readServedLocalBackend });
