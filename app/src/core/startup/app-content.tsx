import { TranslationScope } from '../i18n/translation-scope';
import { initTranslations, type TranslationInit } from '../i18n/translation-store';
import { AppStartupWidget } from './app-startup-widget';
import { type Launch, unknownLaunch } from './launch-frame';

/** The root's content on phones: start-up under the native splash, then the app. */
export function AppContent(_: { launch: Launch }) {
  return (
    <TranslationScope>
      <AppStartupWidget />
    </TranslationScope>
  );
}

/** Phones hold the whole app in one bundle: nothing to fetch. */
export function preloadApp(): void {}

/**
 * Gets the texts ready before the root draws. Phones draw no first frame of their own (the splash
 * covers start-up): nothing else to read.
 */
export async function prepareLaunch(texts: TranslationInit): Promise<Launch> {
  await initTranslations(texts);
  return unknownLaunch;
}
