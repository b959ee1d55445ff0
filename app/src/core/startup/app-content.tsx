import type { PreferenceStoragePort } from '../platform/preferences/types';
import { AppStartupWidget } from './app-startup-widget';
import { type Launch, unknownLaunch } from './launch-frame';

/** The root's content on phones: start-up under the native splash, then the app. */
export function AppContent(_: { launch: Launch }) {
  return <AppStartupWidget />;
}

/** Phones hold the whole app in one bundle: nothing to fetch. */
export function preloadApp(): void {}

/** Phones draw no first frame of their own (the splash covers start-up): nothing to read. */
export function readLaunch(_storage: PreferenceStoragePort): Promise<Launch> {
  return Promise.resolve(unknownLaunch);
}
