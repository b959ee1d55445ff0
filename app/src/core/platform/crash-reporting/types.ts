export interface CrashReport {
  readonly error: unknown;
  readonly fatal: boolean;
  /** Extra context, such as the component stack of a rendering error. */
  readonly context?: string;
}

export interface CrashReporterPort {
  recordError(report: CrashReport): Promise<void>;
  /**
   * Routes every uncaught error and unhandled promise rejection to `handler` and marks it as
   * handled, so the app keeps running.
   */
  setUncaughtErrorHandler(handler: (error: unknown) => void): void;
}

export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)));
}
