import { useContainer, useWatch } from 'providers';
import { useMemo, useState } from 'react';

import { sharedPreferencesProvider } from '../../../core/common-providers';
import { useRouter } from '../../../core/navigation/router-facade';
import { Tip, tipNotifierProvider, type TipState } from '../../../core/tips/tips';

/** The given tip, else the tip of the screen on top. */
export function useTipOrTopRoute(given: Tip | undefined): Tip | undefined {
  const router = useRouter();
  return given ?? Tip.of(router);
}

/**
 * Whether the tip's preference said completed when the view was first drawn; read once and kept for
 * the view's life. A tip completed later is hidden through its state instead.
 */
export function useCompletedAtMount(tip: Tip | undefined): boolean {
  const container = useContainer();
  const [completed] = useState(() => {
    if (!tip) return false;
    try {
      const preferences = container.read(sharedPreferencesProvider).valueOrUndefined;
      return preferences?.getBool(tip.key) ?? false;
    } catch {
      return false;
    }
  });
  return completed;
}

/** The one state of the tip, watched alone, so that other tips' progress does not redraw the view. */
export function useTipState(tip: Tip | undefined): TipState | undefined {
  const selected = useMemo(
    () => tipNotifierProvider.select((states) => (tip ? states.find((s) => s.tip === tip) : undefined)),
    [tip],
  );
  return useWatch(selected);
}
