/** Devices reach the local backend at the build-time hosts; only the browser build learns others. */
export function readServedLocalBackend(): Promise<void> {
  return Promise.resolve();
}
