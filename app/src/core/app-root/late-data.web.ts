import { logger } from '../logging/logger';
import { type AfterStart, afterStart } from './after-start-chunk';

/** The repositories that start-path code calls only after a user's action or a later event. */
export type LateData = Pick<
  AfterStart,
  'loginRepositoryProvider' | 'profileRepositoryProvider' | 'settingsRepositoryProvider'
>;

// The data layer (the GraphQL client, its documents, Apollo) comes with the after-start chunk, so the
// start's scripts do not carry it; a second import() target would put it into __common.js instead.
export function lateData(): Promise<LateData> {
  return afterStart();
}

/** Calls `run` with the repositories once they are loaded; a failed load is only logged. */
export function withLateData(run: (data: LateData) => void): void {
  lateData().then(run, (error: unknown) => logger.debug('Loading the data layer failed', error));
}
