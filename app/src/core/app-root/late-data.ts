import { loginRepositoryProvider } from '../../data/repository/login-repository-impl';
import { profileRepositoryProvider } from '../../data/repository/profile-repository-impl';
import { settingsRepositoryProvider } from '../../data/repository/settings-repository-impl';

/** The repositories that start-path code calls only after a user's action or a later event. */
export interface LateData {
  readonly loginRepositoryProvider: typeof loginRepositoryProvider;
  readonly profileRepositoryProvider: typeof profileRepositoryProvider;
  readonly settingsRepositoryProvider: typeof settingsRepositoryProvider;
}

// Phones have one bundle: the repositories are at hand, and a use runs at once.
const data: LateData = { loginRepositoryProvider, profileRepositoryProvider, settingsRepositoryProvider };

export function lateData(): Promise<LateData> {
  return Promise.resolve(data);
}

/** Calls `run` with the repositories once they are loaded; a failed load is only logged. */
export function withLateData(run: (data: LateData) => void): void {
  run(data);
}
