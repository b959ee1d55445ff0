import { cloneElement, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useAppTheme } from '../../theme/app-theme-scope';
import { transparent, withOpacity } from '../../theme/color';
import { BrowserPull, type Scrollable } from './browser-pull';
import { GlooboLoader } from './gloobo-loader';

/** What a scrollable takes to offer pull-to-refresh. */
interface Refreshable extends Scrollable {
  refreshControl?: ReactElement;
}

export interface GlooboRefreshIndicatorProps {
  /** Reloads; the indicator shows until it settles, whether it succeeds or fails. */
  readonly onRefresh: () => Promise<unknown>;
  /** The scrollable content (a scroll view or a list). */
  readonly children: ReactElement<Refreshable>;
  /**
   * Default true: a small round indicator holding the loader, 64 below the top edge, over the list;
   * false: the loader in a 100-high box above the list, which it pushes down.
   */
  readonly isMaterial?: boolean;
}

/** Pull-to-refresh from the top edge of a list. A pull while one refresh runs starts none. */
export function GlooboRefreshIndicator({
  onRefresh,
  children,
  isMaterial = true,
}: GlooboRefreshIndicatorProps) {
  const { colors } = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void (async () => {
      try {
        await onRefresh();
      } catch {
        // The list shows its own error state; the indicator only has to stop.
      } finally {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      }
    })();
  }, [onRefresh]);

  const browser = Platform.OS === 'web';
  // Devices track the pull with their own control: the standard style shows its spinner in the app's
  // colours, the custom one hides it for the app's loader. The browser has no such control.
  const nativeSpinner = isMaterial && !browser;
  const control = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[nativeSpinner ? colors.primary : transparent]}
      tintColor={nativeSpinner ? colors.primary : transparent}
      progressBackgroundColor={nativeSpinner ? colors.surface : transparent}
      progressViewOffset={nativeSpinner ? 64 : undefined}
      testID="refresh-control"
    />
  );
  const pull = useSharedValue(0);
  const cloned = cloneElement(children, { refreshControl: control });
  const list = browser ? (
    <BrowserPull pull={pull} onArmedRelease={refresh}>
      {cloned}
    </BrowserPull>
  ) : (
    cloned
  );
  if (isMaterial) {
    return (
      <View style={styles.fill}>
        {list}
        {browser ? <PullCircle pull={pull} refreshing={refreshing} /> : null}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <PullBox pull={pull} refreshing={refreshing} />
      {list}
    </View>
  );
}

interface PullProps {
  readonly pull: SharedValue<number>;
  readonly refreshing: boolean;
}

/** The standard style's indicator: a small circle holding the loader, 64 below the top edge. */
function PullCircle({ pull, refreshing }: PullProps) {
  const { colors } = useAppTheme();
  const shown = useAnimatedStyle(() => ({ opacity: refreshing ? 1 : Math.min(1, pull.get()) }));
  return (
    <View style={styles.materialSlot} pointerEvents="none">
      <Animated.View
        style={[
          styles.circle,
          {
            backgroundColor: colors.surface,
            boxShadow: `0 1px 4px ${withOpacity(colors.onBackground, 0.35)}`,
          },
          shown,
        ]}
        testID={refreshing ? 'refresh-loader' : undefined}
      >
        <GlooboLoader size={41} />
      </Animated.View>
    </View>
  );
}

/** The custom style's indicator: a box above the list that grows with the pull and holds while refreshing. */
function PullBox({ pull, refreshing }: PullProps) {
  const grown = useAnimatedStyle(() => ({ height: (refreshing ? 1 : pull.get()) * 100 }));
  return (
    <Animated.View style={[styles.loaderBox, grown]} testID={refreshing ? 'refresh-loader' : undefined}>
      <GlooboLoader size={100} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loaderBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  materialSlot: { position: 'absolute', top: 64, left: 0, right: 0, alignItems: 'center' },
  circle: { width: 41, height: 41, margin: 4, borderRadius: 20.5 },
});
