import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { afterStart } from '@/core/app-root/after-start-chunk';

type Listener = ComponentType;

let loaded: Listener | undefined;

// The queue reaches the data layer and the dialog draws with reanimated: both come with the chunk that
// loads after the start, so home's frame stays light.
function loadListener(): Promise<Listener> {
  return afterStart().then((chunk) => (loaded = chunk.AchievementUnlockListener));
}

/** Shows its child unchanged and, once the late chunk is there, the unlock dialog over it. */
export function AchievementListenerWidget({ children }: { children: ReactNode }) {
  const [Listener, setListener] = useState<Listener | undefined>(() => loaded);
  useEffect(() => {
    if (Listener) return undefined;
    let live = true;
    // Without the chunk (offline) no dialog shows; the next home asks again.
    loadListener().then(
      (L) => live && setListener(() => L),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Listener]);
  return (
    <>
      {children}
      {Listener ? <Listener /> : null}
    </>
  );
}
