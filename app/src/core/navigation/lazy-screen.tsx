import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useColors } from '../../presentation/theme/app-theme-context';

export type ScreenModule<P extends object> = { readonly default: ComponentType<P> };

/** A screen drawn from code loaded on first use; `preload` fetches that code ahead, e.g. when a tab comes near. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  preload(): Promise<void>;
};

/** What a lazy screen shows while its code is on the way. */
export function ScreenLoader() {
  const colors = useColors();
  return (
    <View style={styles.loader} testID="screen-loader">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/**
 * A screen whose module loads the first time it is drawn. Write the `import()` inside the callback
 * and import the screen's module nowhere else: the web bundler then puts it, with whatever only it
 * imports (map, charts, game engine), in a chunk of its own, fetched at that moment. Device bundles
 * hold every module, so there this only puts off evaluating it.
 *
 *   export const MapScreen = lazyScreen(() => import('./map-screen'));
 *   export const StatsScreen = lazyScreen(() => import('./stats').then((m) => ({ default: m.StatsScreen })));
 *
 * A failed load (no network for the chunk) is thrown to the nearest error boundary; the next draw
 * or `preload` loads again instead of failing forever.
 *
 * Not React's `lazy` and `Suspense`: React holds suspended content back until 300 ms after its
 * fallback showed, which put that much idle time before the first page of every start.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  Fallback: ComponentType = ScreenLoader,
): LazyScreen<P> {
  let loading: Promise<ScreenModule<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = (): Promise<ScreenModule<P>> => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreenView(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [, fail] = useState();
    useEffect(() => {
      if (Screen) return;
      let current = true;
      loadOnce().then(
        (module) => {
          // In the browser the frame drawn so far is painted first: a screen whose code was already
          // there would otherwise be drawn in the same task, holding back the paint of what is
          // around it (home's tab bar behind its first tab).
          afterPaint(() => {
            if (current) setScreen(() => module.default);
          });
        },
        (error: unknown) => {
          if (current)
            fail(() => {
              throw error;
            });
        },
      );
      return () => {
        current = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <Fallback />;
  }
  return Object.assign(LazyScreenView, {
    preload: () => loadOnce().then(() => undefined),
  });
}

function afterPaint(run: () => void): void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    run();
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  // A hidden tab runs no animation frames.
  setTimeout(once, 100);
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
