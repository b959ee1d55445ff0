import { useListen } from 'providers';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { easeOutCirc, PrimaryScrollController } from './primary-scroll-controller';
import { scrollToTopProvider } from './scroll-to-top';

export const scrollToTopDuration = 1000;

/** The page's list that a scroll-to-top moves; none outside a listener. */
export const PrimaryScrollContext = createContext<PrimaryScrollController | null>(null);

/** The nearest primary scroll controller, for the page's main list to attach to. */
export function usePrimaryScrollController(): PrimaryScrollController | null {
  return useContext(PrimaryScrollContext);
}

/**
 * What the page's main list spreads on itself so that a scroll-to-top can move it:
 *
 *   <FlashList {...usePrimaryScrollProps()} data={rows} renderItem={row} />
 */
export function usePrimaryScrollProps() {
  const controller = usePrimaryScrollController();
  return useMemo(
    () =>
      controller
        ? {
            ref: controller.ref,
            onScroll: controller.onScroll,
            onScrollBeginDrag: controller.onScrollBeginDrag,
            scrollEventThrottle: 16,
          }
        : {},
    [controller],
  );
}

export interface ScrollListenerWidgetProps {
  readonly tabIndex: number;
  readonly children?: ReactNode;
}

/**
 * Draws its children unchanged; while mounted, each scroll-to-top signal of its tab scrolls the
 * nearest primary list to the top over one second. A page without an attached list ignores it.
 */
export function ScrollListenerWidget({ tabIndex, children }: ScrollListenerWidgetProps) {
  const outer = useContext(PrimaryScrollContext);
  const [own] = useState(() => new PrimaryScrollController());
  const controller = outer ?? own;
  useListen(scrollToTopProvider(tabIndex), () => {
    if (controller.hasClients)
      controller.animateTo(0, { duration: scrollToTopDuration, easing: easeOutCirc });
  });
  useEffect(() => () => controller.stop(), [controller]);
  if (outer) return <>{children}</>;
  return <PrimaryScrollContext.Provider value={own}>{children}</PrimaryScrollContext.Provider>;
}
