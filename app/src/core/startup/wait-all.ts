/**
 * Resolves once every job has finished; fails, after all have finished, with the first failure
 * that occurred.
 */
export function waitAll(jobs: readonly Promise<unknown>[]): Promise<void> {
  return new Promise((resolve, reject) => {
    let pending = jobs.length;
    let failure: { error: unknown } | undefined;
    const finished = () => {
      if (--pending > 0) return;
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the job's own failure, unchanged
      if (failure) reject(failure.error);
      else resolve();
    };
    if (pending === 0) resolve();
    for (const job of jobs) {
      job.then(finished, (error: unknown) => {
        failure ??= { error };
        finished();
      });
    }
  });
}
