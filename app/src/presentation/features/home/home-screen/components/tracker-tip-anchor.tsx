import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { afterStart } from '@/core/app-root/after-start-chunk';
import { Tip, TipStep } from '@/core/tips/tips';
import type { PopoverTipWidgetProps } from '@/presentation/common/tips/popover-tip';
import { useCompletedAtMount, useTipState } from '@/presentation/common/tips/tip-hooks';

type Popover = ComponentType<PopoverTipWidgetProps>;

let popover: Popover | undefined;
let loading: Promise<Popover> | undefined;

// The bubble draws with reanimated, which stays out of the start: it comes with the chunk that
// holds everything drawn with it, fetched when the bubble is first due.
function loadPopover(): Promise<Popover> {
  loading ??= afterStart().then(
    (chunk) => (popover = chunk.PopoverTipWidget),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The tracker tab's icon, at which the first step of the tracking tip points. */
export function TrackerTipAnchor({ children }: { children: ReactNode }) {
  const completed = useCompletedAtMount(Tip.tracking);
  if (completed) return <>{children}</>;
  return <PendingTip>{children}</PendingTip>;
}

function PendingTip({ children }: { children: ReactNode }) {
  const state = useTipState(Tip.tracking);
  const due = !!state && !state.isHidden && state.currentStep === TipStep.trackerScreen;
  const [Loaded, setLoaded] = useState<Popover | undefined>(() => popover);
  const [wanted, setWanted] = useState(due);
  if (due && !wanted) setWanted(true);

  useEffect(() => {
    if (!wanted || Loaded) return undefined;
    let live = true;
    // Without the chunk (offline) the icon stays alone; the next showing of the bar asks again.
    loadPopover().then(
      (P) => live && setLoaded(() => P),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, Loaded]);

  // Once shown, the popover stays, so that its bubble can fade out when the tip moves on.
  if (!wanted || !Loaded) return <>{children}</>;
  return (
    <Loaded tip={Tip.tracking} step={TipStep.trackerScreen}>
      {children}
    </Loaded>
  );
}
