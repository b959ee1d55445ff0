import type { ProviderContainer } from 'providers';

/** Devices get no hooks: only browser tests drive the local flavour from outside. */
export function exposeBrowserHooks(_container: ProviderContainer): void {}
