import { useContainer } from 'providers';
import { useEffect } from 'react';

import { startHomeListener } from './home-listener';

/** Runs home's chores while it is shown. Draws nothing. */
export function HomeListener(): null {
  const container = useContainer();
  useEffect(() => {
    let live = true;
    const stop = startHomeListener(container, () => live);
    return () => {
      live = false;
      stop();
    };
  }, [container]);
  return null;
}
