import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import { asError, type CrashReporterPort } from './types';

// The attribute by which the Crashlytics backend turns a recorded JavaScript error into a crash.
const fatalFlag = 'com.firebase.crashlytics.reactnative.fatal';

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled?: (id: number) => void;
  }): void;
}

export const crashReporter: CrashReporterPort = {
  async recordError({ error, fatal, context }) {
    const crashlytics = getCrashlytics();
    if (context) log(crashlytics, context);
    if (fatal) await setAttribute(crashlytics, fatalFlag, String(Math.ceil(Date.now() / 1000) + 1));
    recordError(crashlytics, asError(error));
  },
  setUncaughtErrorHandler(handler) {
    // Creating the module installs Crashlytics' own handlers; ours replace them.
    getCrashlytics();
    ErrorUtils.setGlobalHandler((error: unknown) => handler(error));
    const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => handler(rejection),
    });
  },
};
