/*
 * Checks how the device's app-state events become the app's own lifecycle states, on Android and
 * on iOS. A fake takes the place of `AppState.addEventListener`, keeps the handlers by event name
 * and lets each test fire events at them. The platform must be faked before subscribing, because
 * only handlers added after that are collected.
 */
import { AppState, type AppStateEvent, type AppStateStatus, Platform } from 'react-native';

import { type AppLifecycleState, deviceAppLifecycle } from '../app-lifecycle';

type Handler = (status?: AppStateStatus) => void;

function fakeAppState(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  const handlers = new Map<AppStateEvent, Handler[]>();
  let removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, handler) => {
    handlers.set(event, [...(handlers.get(event) ?? []), handler as Handler]);
    return { remove: () => removed++ };
  });
  // The toolkit's test double has no plain state field; the device's does.
  Object.defineProperty(AppState, 'currentState', { value: 'active', writable: true, configurable: true });
  const fire = (event: AppStateEvent, status?: AppStateStatus) => {
    // The state is set before the handlers run, so a handler sees the same value in `currentState`
    // and in its argument. Blur and focus pass no status and leave it alone.
    if (status)
      Object.defineProperty(AppState, 'currentState', { value: status, writable: true, configurable: true });
    for (const h of handlers.get(event) ?? []) h(status);
  };
  return { fire, removed: () => removed };
}

/**
 * Taken at load, before a fake overwrites the property; `restoreAllMocks` does not undo
 * `defineProperty`.
 */
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

describe('deviceAppLifecycle', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    if (originalState) Object.defineProperty(AppState, 'currentState', originalState);
  });

  it('reports leaving and returning on Android once each, and the notification shade as a loss of focus', () => {
    const { fire, removed } = fakeAppState('android');
    const seen: AppLifecycleState[] = [];
    const stop = deviceAppLifecycle.subscribe((s) => seen.push(s));

    fire('blur');
    fire('change', 'background');
    fire('change', 'active');
    fire('focus');
    fire('blur');
    fire('focus');
    // The first focus adds nothing because `active` already gave `resumed`.
    expect(seen).toEqual(['inactive', 'paused', 'resumed', 'inactive', 'resumed']);

    stop();
    expect(removed()).toBe(3);
  });

  it('follows the app state on iOS', () => {
    const { fire } = fakeAppState('ios');
    const seen: AppLifecycleState[] = [];
    deviceAppLifecycle.subscribe((s) => seen.push(s));
    fire('change', 'inactive');
    fire('change', 'background');
    fire('change', 'active');
    fire('change', 'active');
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
  });
});
