import { provider, useContainer } from 'providers';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';

/**
 * Where the app stands: in front and taking input (resumed), visible without focus, as behind the
 * notification shade or the app switcher (inactive), or away in the background (paused).
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycleSource {
  /** Calls back at every change of state; the state at subscription is not reported. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

function stateOf(status: AppStateStatus): AppLifecycleState | undefined {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      return undefined;
  }
}

/**
 * The toolkit's app state. Android reports only foreground and background there; a loss of focus
 * without leaving (the notification shade) comes as blur and focus, taken here as inactive and resumed.
 */
export const deviceAppLifecycle: AppLifecycleSource = {
  subscribe(listener) {
    let last = stateOf(AppState.currentState);
    const report = (state: AppLifecycleState | undefined) => {
      if (state === undefined || state === last) return;
      last = state;
      listener(state);
    };
    const subscriptions = [AppState.addEventListener('change', (status) => report(stateOf(status)))];
    if (Platform.OS === 'android') {
      subscriptions.push(
        AppState.addEventListener('blur', () => report('inactive')),
        AppState.addEventListener('focus', () =>
          report(AppState.currentState === 'active' ? 'resumed' : undefined),
        ),
      );
    }
    return () => subscriptions.forEach((s) => s.remove());
  },
};

/** The life-cycle events of the app; tests put a fake in its place. */
export const appLifecycleProvider = provider<AppLifecycleSource>(() => deviceAppLifecycle, {
  name: 'App life cycle',
  autoDispose: false,
});

/** Calls `onChange` at every change of the app's life-cycle state while the calling view is mounted. */
export function useAppLifecycleListener(onChange: (state: AppLifecycleState) => void): void {
  const container = useContainer();
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(
    () => container.read(appLifecycleProvider).subscribe((state) => latest.current(state)),
    [container],
  );
}
