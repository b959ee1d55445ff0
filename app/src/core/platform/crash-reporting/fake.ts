import type { CrashReport, CrashReporterPort } from './types';

/** Records reports and keeps the installed handler, never touching the global handlers. */
export class FakeCrashReporter implements CrashReporterPort {
  readonly reports: CrashReport[] = [];
  private handler: ((error: unknown) => void) | undefined;

  recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
    return Promise.resolve();
  }

  setUncaughtErrorHandler(handler: (error: unknown) => void): void {
    this.handler = handler;
  }

  get hasUncaughtErrorHandler(): boolean {
    return this.handler !== undefined;
  }

  /** Hands an error to the installed handler, as an uncaught error would arrive. */
  raiseUncaught(error: unknown): void {
    if (!this.handler) throw new Error('No uncaught-error handler is installed');
    this.handler(error);
  }
}
