import { cloneElement, type ReactElement, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { type SharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The pull value at which a release refreshes, and the most it can reach. */
export const armedPull = 1;
export const maxPull = 1.5;

/** How far a drag of `dy` pulls in a list `extent` high: a sixth of the list arms the refresh. */
export function pullValue(dy: number, extent: number): number {
  'worklet';
  if (extent <= 0) return 0;
  return Math.min(maxPull, Math.max(0, dy / (extent / 6)));
}

export interface Scrollable {
  onScroll?: unknown;
  scrollEventThrottle?: number;
}

export interface BrowserPullProps {
  readonly children: ReactElement<Scrollable>;
  /** The pull value, 0 at rest, drawn by the indicator. */
  readonly pull: SharedValue<number>;
  readonly onArmedRelease: () => void;
}

/**
 * Pull-to-refresh where the platform has none (the browser): a downward drag, mouse or finger, that
 * starts while the list is at its top edge.
 */
export function BrowserPull({ children, pull, onArmedRelease }: BrowserPullProps) {
  const [extent, setExtent] = useState(0);
  const [atTop, setAtTop] = useState(true);
  const own = children.props.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setAtTop(event.nativeEvent.contentOffset.y <= 0);
      if (typeof own === 'function') (own as (e: NativeSyntheticEvent<NativeScrollEvent>) => void)(event);
    },
    [own],
  );
  // An animated scroll handler is the list's own; it is left alone, and the list counts as at its top.
  const list =
    own === undefined || typeof own === 'function'
      ? cloneElement(children, { onScroll, scrollEventThrottle: children.props.scrollEventThrottle ?? 16 })
      : children;

  const pan = Gesture.Pan()
    .enabled(atTop)
    .activeOffsetY(12)
    .failOffsetY(-6)
    .failOffsetX([-24, 24])
    .onUpdate((e) => {
      pull.set(pullValue(e.translationY, extent));
    })
    .onEnd(() => {
      if (pull.get() >= armedPull) scheduleOnRN(onArmedRelease);
      pull.set(withTiming(0, { duration: 300 }));
    })
    .onFinalize(() => {
      if (pull.get() > 0 && pull.get() < armedPull) pull.set(withTiming(0, { duration: 300 }));
    });

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.fill} onLayout={(e: LayoutChangeEvent) => setExtent(e.nativeEvent.layout.height)}>
        {list}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
