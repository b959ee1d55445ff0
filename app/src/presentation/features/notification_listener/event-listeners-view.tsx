import { useContainer } from 'providers';
import { useEffect } from 'react';

import { startEventListeners } from './event-listeners';

/**
 * Turns push taps, widget and live-activity clicks and the poop the last run left into pages while
 * home is shown. Draws nothing.
 */
export function EventListeners(): null {
  const container = useContainer();
  useEffect(() => {
    let live = true;
    const stop = startEventListeners(container, () => live);
    return () => {
      live = false;
      stop();
    };
  }, [container]);
  return null;
}
