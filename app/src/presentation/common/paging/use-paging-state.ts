/*
 * Connects the controller's listeners to React's external store hook.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { PagingController, PagingState } from './paging-controller';

/** The controller's state, redrawing the caller on every change. */
export function usePagingState<K, T>(controller: PagingController<K, T>): PagingState<K, T> {
  // Stays the same function per controller, because React subscribes again whenever it changes.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const snapshot = useCallback(() => controller.value, [controller]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
