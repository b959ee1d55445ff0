export type LogLevel = 'debug' | 'warn' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
  readonly error?: unknown;
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ level, message, error }) => {
  if (error === undefined) console[level](message);
  else console[level](message, error);
};

let sink: LogSink = consoleSink;

/**
 * Failures the app reports but does not show: background chores, best-effort calls to the device,
 * errors caught where nobody waits for them. What the user must see goes to an error state instead.
 */
export const logger = Object.freeze({
  debug(message: string, error?: unknown): void {
    sink({ level: 'debug', message, error });
  },
  warn(message: string, error?: unknown): void {
    sink({ level: 'warn', message, error });
  },
  error(message: string, error?: unknown): void {
    sink({ level: 'error', message, error });
  },
});

/** Collects what is logged until `restore()` (tests); the console sees none of it meanwhile. */
export function captureLogs(): { readonly entries: LogEntry[]; restore(): void } {
  const entries: LogEntry[] = [];
  const previous = sink;
  sink = (entry) => entries.push(entry);
  return {
    entries,
    restore: () => {
      sink = previous;
    },
  };
}
