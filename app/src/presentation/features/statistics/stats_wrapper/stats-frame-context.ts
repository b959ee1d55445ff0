import { createContext, useContext } from 'react';

import { useRouter } from '@/core/navigation/router-facade';

export interface StatsFrame {
  /** Whether the frame stands inside the home tabs. */
  readonly insideHomeTabs: boolean;
  /** Takes the whole frame off its stack. */
  readonly leave: () => void;
}

/** The statistics frame around the page; none outside a frame. */
export const StatsFrameContext = createContext<StatsFrame | undefined>(undefined);

/** The frame knows where it stands from its first draw; without one the router's state tells. */
export function useInsideHomeTabs(): boolean {
  const frame = useContext(StatsFrameContext);
  const router = useRouter();
  return frame?.insideHomeTabs ?? router.isInsideHomeTabs();
}

/** Back from the frame's first page leaves the frame, whose own stack holds nothing below it. */
export function useStatsBack(): () => void {
  const frame = useContext(StatsFrameContext);
  const router = useRouter();
  return () => {
    if (router.canPop() || !frame) void router.maybePop();
    else frame.leave();
  };
}
