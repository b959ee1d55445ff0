/*
 * Reports go to an array and to the logger, and browser error and rejection events go to the one
 * installed handler. The two paths are separate: an uncaught error ends up in the reports only if
 * the handler calls `recordError`.
 */
import { logger } from '@/core/logging/logger';

import type { CrashReport, CrashReporterPort } from './types';

/** Keeps reports in memory and writes them to the console; the web build's reporter. */
export class ConsoleCrashReporter implements CrashReporterPort {
  readonly reports: CrashReport[] = [];
  private removeListeners: (() => void) | undefined;

  recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
    logger.error(report.fatal ? 'Fatal error:' : 'Non-fatal error:', report.error);
    return Promise.resolve();
  }

  setUncaughtErrorHandler(handler: (error: unknown) => void): void {
    // Detaches the previous handler's listeners first; otherwise both handlers would receive each
    // later error.
    this.removeListeners?.();
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const onError = (event: ErrorEvent) => {
      event.preventDefault();
      // The browser gives no error object for some failures, such as those in cross-origin
      // scripts, so the message text stands in.
      handler(event.error ?? event.message);
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      handler(event.reason);
    };
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    this.removeListeners = () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }
}
