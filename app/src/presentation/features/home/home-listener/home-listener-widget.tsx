import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { afterStart } from '@/core/app-root/after-start-chunk';

interface Listeners {
  readonly Home: ComponentType;
  readonly Events: ComponentType;
}

let loaded: Listeners | undefined;

// The chores reach the data layer and the tracker: they come with the chunk that loads after the
// start, so home's frame stays light.
function loadListeners(): Promise<Listeners> {
  return afterStart().then((chunk) => (loaded = { Home: chunk.HomeListener, Events: chunk.EventListeners }));
}

/** Shows its child unchanged and, once the late chunk is there, runs home's chores and event listeners. */
export function HomeListenerWidget({ children }: { children: ReactNode }) {
  const [listeners, setListeners] = useState<Listeners | undefined>(() => loaded);
  useEffect(() => {
    if (listeners) return undefined;
    let live = true;
    // Without the chunk (offline) nothing runs; the next home asks again.
    loadListeners().then(
      (l) => live && setListeners(l),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [listeners]);
  return (
    <>
      {listeners ? <listeners.Home /> : null}
      {listeners ? <listeners.Events /> : null}
      {children}
    </>
  );
}
