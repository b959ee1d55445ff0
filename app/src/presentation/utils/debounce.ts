/** Runs only the last of a burst of actions, once the burst has been quiet for the duration. */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | undefined;

  debounce(action: () => void, { duration = 500 }: { duration?: number } = {}): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, duration);
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}
