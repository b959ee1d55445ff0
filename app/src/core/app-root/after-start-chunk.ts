import type chunk from './after-start';

export type AfterStart = typeof chunk;

let loading: Promise<AfterStart> | undefined;

/**
 * The chunk that loads after the start (after-start.ts): the one import() that reaches it, so that
 * nothing of it is shared into the start scripts. A failed fetch is tried again at the next call.
 */
export function afterStart(): Promise<AfterStart> {
  loading ??= import('./after-start').then(
    (loaded) => loaded.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
