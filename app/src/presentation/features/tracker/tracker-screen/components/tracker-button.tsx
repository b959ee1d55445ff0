import { useContainer, useRead, useWatch } from 'providers';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { EditPoopDetailsRoute } from '@/core/navigation/routes';
import { ongoingPoopProvider } from '@/core/shared-providers/ongoing-poop-provider';
import { trackerViewModelProvider } from '@/core/shared-providers/tracker-view-model-provider';
import { Tip, tipNotifierProvider, TipStep } from '@/core/tips/tips';
import type { Poop } from '@/domain/model/poop';
import { AsyncActionButton } from '@/presentation/common/buttons/async-action-button';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { DefaultErrorStateWidget, GlooboLoader } from '@/presentation/common/loaders';
import { PopoverTipWidget } from '@/presentation/common/tips/popover-tip';
import { useTipState } from '@/presentation/common/tips/tip-hooks';
import { sampledKeyframe } from '@/presentation/common/transitions/sampled-keyframe';
import { Assets } from '@/presentation/theme/assets/generated-assets';

import type { TrackerState } from '../tracker-state';

/** How long a look takes to replace the other, and how long the editor waits after a stop. */
export const trackerSwitchMs = 600;
const buttonSize = 66;
// Each look fades only over the last third of its run.
const fadeMs = trackerSwitchMs / 3;

const bounceInOut = Easing.inOut(Easing.bounce);
const circleIn = Easing.in(Easing.circle);
const clamp01 = (v: number) => {
  'worklet';
  return Math.min(1, Math.max(0, v));
};
// A keyframe, which the browser build can run as a layout animation, unlike animation worklets.
const lookExiting = sampledKeyframe(trackerSwitchMs, (t) => ({
  opacity: clamp01(1 - (t * trackerSwitchMs) / fadeMs),
  transform: [{ scale: 1 - circleIn(t) }],
}));

/**
 * The start or stop picture; each look grows and fades in as it comes, and shrinks and fades as it goes.
 * The growth is an animated style rather than an entering layout animation: in the browser an entering
 * keyframe only starts while its page is drawn, and one that comes under a covering page, or in a
 * hidden tab, never starts and leaves the look invisible for good.
 */
function Look({
  state,
  onTap,
  label,
  grows,
}: {
  state: TrackerState;
  onTap?: () => void;
  label: string;
  grows: boolean;
}) {
  const image = state.isTracking ? Assets.images.stopTracker : Assets.images.startTracker;
  return (
    <Animated.View key={state.isTracking ? 'stop' : 'start'} exiting={lookExiting} style={styles.box}>
      <GrowIn grows={grows}>
        <TappableView onTap={onTap} accessibilityLabel={label} testID="tracker-button">
          {image.image({ width: buttonSize, fit: 'fitWidth' })}
        </TappableView>
      </GrowIn>
    </Animated.View>
  );
}

/** Grows its content in once, when `grows` held at its mount; else draws it in place at once. */
function GrowIn({ grows, children }: { grows: boolean; children: ReactNode }) {
  const grown = useSharedValue(grows ? 0 : 1);
  useEffect(() => {
    grown.set(withTiming(1, { duration: trackerSwitchMs, easing: Easing.linear }));
  }, [grown]);
  const style = useAnimatedStyle(() => {
    const t = grown.get();
    return {
      opacity: clamp01((t * trackerSwitchMs - (trackerSwitchMs - fadeMs)) / fadeMs),
      transform: [{ scale: bounceInOut(t) }],
    };
  });
  return (
    <Animated.View style={[styles.box, style]} testID="tracker-look">
      {children}
    </Animated.View>
  );
}

/** The start/stop button with its tracking tip; a loader while the state loads, a retry when it failed. */
export function TrackerButton() {
  const { tr } = useTranslations();
  const state = useWatch(trackerViewModelProvider);
  const value = state.kind === 'data' ? state.value : undefined;
  const tip = useTipState(Tip.tracking);
  const tips = useRead(tipNotifierProvider.notifier);
  const container = useContainer();
  if (state.kind === 'error') {
    return (
      <DefaultErrorStateWidget
        message={tr('something_went_wrong')}
        onRetry={() => container.invalidate(ongoingPoopProvider)}
      />
    );
  }
  if (!value) return <GlooboLoader size={buttonSize} testID="tracker-loading" />;
  const button = <TrackerActionButton state={value} />;
  if (!tip || tip.isHidden) return button;
  return (
    <PopoverTipWidget
      tip={Tip.tracking}
      step={value.isTracking ? TipStep.stopTrackingButton : TipStep.startTrackingButton}
      onTap={() => tips.moveToNextStep(Tip.tracking)}
    >
      {button}
    </PopoverTipWidget>
  );
}

function TrackerActionButton({ state }: { state: TrackerState }) {
  const { tr } = useTranslations();
  const router = useRouter();
  const viewModel = useRead(trackerViewModelProvider.notifier);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The editor opens only while the button is still shown.
  useEffect(() => () => clearTimeout(pending.current), []);
  // The look drawn with the button stands at once; each look of a later state grows in.
  const [first] = useState(state);
  const label = tr(state.isTracking ? 'tracker.stop_button' : 'tracker.start_button');
  const openEditor = (poop: Poop | undefined) => {
    if (!poop) return;
    clearTimeout(pending.current);
    pending.current = setTimeout(() => void router.push(EditPoopDetailsRoute({ poop })), trackerSwitchMs);
  };
  return (
    <AsyncActionButton<Poop | undefined>
      action={() => viewModel.trackerIconPressed()}
      builder={(onTap) => <Look state={state} onTap={onTap} label={label} grows={state !== first} />}
      loadingBuilder={() => (
        <View style={styles.box} accessibilityLabel={tr('kit.loading')} testID="tracker-busy" />
      )}
      onSuccess={openEditor}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: buttonSize, height: buttonSize, alignItems: 'center', justifyContent: 'center' },
});
