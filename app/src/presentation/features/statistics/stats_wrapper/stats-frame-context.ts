import { createContext, useContext } from 'react';

import { useRouter } from '@/core/navigation/router-facade';

/** Whether the statistics frame stands inside the home tabs; none outside a frame. */
export const StatsFrameContext = createContext<boolean | undefined>(undefined);

/** The frame knows where it stands from its first draw; without one the router's state tells. */
export function useInsideHomeTabs(): boolean {
  const framed = useContext(StatsFrameContext);
  const router = useRouter();
  return framed ?? router.isInsideHomeTabs();
}
