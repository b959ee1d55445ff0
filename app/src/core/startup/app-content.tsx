import { AppStartupWidget } from './app-startup-widget';
import type { Launch } from './launch-frame';

/** The root's content on phones: start-up under the native splash, then the app. */
export function AppContent(_: { launch: Launch }) {
  return <AppStartupWidget />;
}

/** Phones hold the whole app in one bundle: nothing to fetch. */
export function preloadApp(): void {}
