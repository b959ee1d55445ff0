import { StateNotifier, type StateNotifierProvider, stateNotifierProvider } from 'providers';

export class Settable<T> extends StateNotifier<T> {
  constructor(initial: T) {
    super(initial);
  }

  set(value: T): void {
    this.state = value;
  }
}

/** A value a test changes while providers watch it. */
export function settable<T>(initial: T): StateNotifierProvider<Settable<T>, T> {
  return stateNotifierProvider<Settable<T>, T>(() => new Settable(initial), { autoDispose: false });
}
