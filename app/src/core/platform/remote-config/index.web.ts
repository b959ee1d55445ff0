import { settings } from '../../config/settings';
import { entriesOfFetchResponse, InMemoryRemoteConfig } from './in-memory-remote-config';

// Web builds are development builds: the local backend serves the values Firebase would. Its host is
// read at each fetch, since the local flavour may learn it at start.
async function fetchFromLocalBackend(timeoutMillis: number): Promise<Record<string, string>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMillis);
  try {
    const response = await fetch(`http://${settings.devServerHost}/remote-config`, {
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`The remote configuration answered ${response.status}`);
    return entriesOfFetchResponse(await response.json());
  } finally {
    clearTimeout(timer);
  }
}

export const remoteConfig = new InMemoryRemoteConfig(fetchFromLocalBackend);
