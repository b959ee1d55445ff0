import { cloneElement, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/app-theme-scope';
import { transparent } from '../../theme/color';
import { GlooboLoader } from './gloobo-loader';

/** What a scrollable takes to offer pull-to-refresh. */
interface Refreshable {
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

  // The platform tracks the pull and arms the refresh; the app draws its own indicator instead of
  // the platform's spinner, which also gives the browser one.
  const control = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[transparent]}
      tintColor={transparent}
      progressBackgroundColor={transparent}
      testID="refresh-control"
    />
  );
  const list = cloneElement(children, { refreshControl: control });
  if (isMaterial) {
    return (
      <View style={styles.fill}>
        {list}
        {refreshing ? (
          <View style={styles.materialSlot} pointerEvents="none">
            <View style={[styles.circle, { backgroundColor: colors.surface }]} testID="refresh-loader">
              <GlooboLoader size={41} />
            </View>
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {refreshing ? (
        <View style={styles.loaderBox} testID="refresh-loader">
          <GlooboLoader size={100} />
        </View>
      ) : null}
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loaderBox: { height: 100, alignItems: 'center', justifyContent: 'center' },
  materialSlot: { position: 'absolute', top: 64, left: 0, right: 0, alignItems: 'center' },
  circle: { width: 41, height: 41, margin: 4, borderRadius: 20.5, overflow: 'hidden', elevation: 2 },
});
