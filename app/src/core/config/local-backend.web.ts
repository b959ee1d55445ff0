import { logger } from '../logging/logger';
import { type LocalBackendHosts, pointAtLocalBackend } from './settings';

/** Beside index.html when the page is served with a local backend on other ports (browser tests). */
export const localBackendFile = '/local-backend.json';

const hostAndPort = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\]):\d{1,5}$/;

/** The hosts the file names, or null when it names no well-formed pair. */
export function localBackendHostsOf(body: unknown): LocalBackendHosts | null {
  if (typeof body !== 'object' || body === null) return null;
  const { devServerHost, authEmulatorHost } = body as Record<string, unknown>;
  if (typeof devServerHost !== 'string' || !hostAndPort.test(devServerHost)) return null;
  if (typeof authEmulatorHost !== 'string' || !hostAndPort.test(authEmulatorHost)) return null;
  return { devServerHost, authEmulatorHost };
}

/**
 * The local flavour's page asks the origin that served it where the backend listens; without an
 * answer it keeps the build-time hosts. The production entry never calls this.
 */
export async function readServedLocalBackend(load: typeof fetch = fetch): Promise<void> {
  try {
    const response = await load(localBackendFile, { cache: 'no-store' });
    if (!response.ok) return;
    const hosts = localBackendHostsOf(await response.json());
    if (hosts) pointAtLocalBackend(hosts);
  } catch (error) {
    // A server without the file may answer with its index page instead, which is no JSON.
    logger.debug('The page names no local backend; the build-time hosts stay', error);
  }
}
