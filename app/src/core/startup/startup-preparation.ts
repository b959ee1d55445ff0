import { provider } from 'providers';

/**
 * What start-up waits for before it begins (the local flavour learning where its backend listens).
 * The first frame does not wait for it.
 */
export const startupPreparationProvider = provider<Promise<void>>(() => Promise.resolve(), {
  name: 'startupPreparationProvider',
  autoDispose: false,
});
