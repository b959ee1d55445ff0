import { settings } from '../../config/settings';
import { entriesOfFetchResponse, InMemoryRemoteConfig } from './in-memory-remote-config';

// Web builds are development builds: the local backend serves the values Firebase would.
const remoteConfigUrl = `http://${settings.devServerHost}/remote-config`;

async function fetchFromLocalBackend(timeoutMillis: number): Promise<Record<string, string>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMillis);
  try {
    const response = await fetch(remoteConfigUrl, { signal: controller.signal });
    if (!response.ok) throw new Error(`The remote configuration answered ${response.status}`);
    return entriesOfFetchResponse(await response.json());
  } finally {
    clearTimeout(timer);
  }
}

export const remoteConfig = new InMemoryRemoteConfig(fetchFromLocalBackend);
