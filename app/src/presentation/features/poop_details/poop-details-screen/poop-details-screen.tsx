import { useContainer, useWatch } from 'providers';
import { type ReactNode, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { PoopDetailsRouteArgs } from '@/core/navigation/routes';
import { GlooboAppBar } from '@/presentation/common/app-bars/gloobo-app-bar';
import { DefaultErrorStateWidget } from '@/presentation/common/loaders/default-error-state';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import { useColors } from '@/presentation/theme/app-theme-scope';

import { PoopDetailsBody } from './poop-details-body';
import { poopFutureProvider } from './poop-details-providers';

const switchDuration = 300;

/** Fades each new state in as it replaces the one before. */
function FadeIn({ children }: { children: ReactNode }) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(withTiming(1, { duration: switchDuration }));
  }, [shown]);
  const fade = useAnimatedStyle(() => ({ opacity: shown.get() }));
  return <Animated.View style={[styles.page, fade]}>{children}</Animated.View>;
}

/** The page of a poop loaded by id: the loader, the error with a retry, then the poop. */
function LoadedPoopDetails({ poopId }: { poopId: string }) {
  const { tr } = useTranslations();
  const colors = useColors();
  const container = useContainer();
  const member = useMemo(() => poopFutureProvider(poopId), [poopId]);
  const poop = useWatch(member);
  if (poop.kind === 'data' && poop.value) {
    return (
      <FadeIn key="poop">
        <PoopDetailsBody poop={poop.value} />
      </FadeIn>
    );
  }
  const failed = poop.kind === 'error';
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID="poop-details-state">
      {/* The poop's own header, with its back, needs the poop: until then the page's bar leads back. */}
      <GlooboAppBar title="" />
      <FadeIn key={failed ? 'error' : 'loading'}>
        <View style={styles.centre}>
          {failed ? (
            // An id the server does not know fails too: both can be tried again.
            <DefaultErrorStateWidget
              message={tr('poop_load_failed_error')}
              onRetry={() => container.invalidate(member)}
            />
          ) : (
            <GlooboLoader size={200} />
          )}
        </View>
      </FadeIn>
    </SafeAreaView>
  );
}

/**
 * A poop with its owner, reactions, data, toilet, description and comments. Given an id it loads the
 * poop (the id wins over a poop also given); given only a poop it shows that one at once.
 */
export function PoopDetailsScreen({ args }: { args?: PoopDetailsRouteArgs }) {
  const colors = useColors();
  if (args?.poopId) return <LoadedPoopDetails poopId={args.poopId} />;
  if (args?.poop) return <PoopDetailsBody poop={args.poop} />;
  return <View style={[styles.page, { backgroundColor: colors.background }]} testID="poop-details-empty" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default PoopDetailsScreen;
