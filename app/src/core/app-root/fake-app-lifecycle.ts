/*
 * Holds subscribed listeners in a set and passes each emitted state to them synchronously, in
 * subscription order.
 */
import type { AppLifecycleSource, AppLifecycleState } from './app-lifecycle';

/** A life cycle driven by hand. */
export class FakeAppLifecycle implements AppLifecycleSource {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy: a listener added during the round waits for the next emit, and one
    // removed still gets this state.
    for (const l of [...this.listeners]) l(state);
  }
}
