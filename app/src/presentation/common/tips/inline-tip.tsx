/*
 * Shows a tip's step as a bubble inside the page's own layout. `InlineTipWidget` finds the tip of
 * the top route and stops if there is none or it was completed at mount; otherwise
 * `ShownInlineTip` follows the tip's state, unfolding the bubble while its step is current. The
 * same state also drives scrolling: when the tip moves to this step, a timer starts and then asks
 * the surrounding scroller to reveal the box.
 */
import { useListen } from 'providers';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { type Tip, tipNotifierProvider, type TipStep } from '../../../core/tips/tips';
import { useColors } from '../../theme/app-theme-context';
import { SizeTransition } from '../transitions/size-transition';
import { arrowPositionOf } from './tip-arrow-position';
import { TipContentWidget } from './tip-content';
import { useCompletedAtMount, useTipOrTopRoute, useTipState } from './tip-hooks';
import { TipPainter } from './tip-painter';
import { useTipScroller } from './tip-scroll';

/**
 * A side left out counts as 0.
 */
export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface InlineTipWidgetProps {
  readonly step: TipStep;
  /** Room around the bubble, taken only while it shows. */
  readonly padding?: EdgeInsets;
  readonly showClose?: boolean;
}

/**
 * Wait and unfolding add up to the scroll delay, 200 + 300 = 500. Lengthen either alone and the
 * scroll starts while the bubble is still growing.
 */
export const inlineTipRevealDelay = 200;
export const inlineTipRevealDuration = 300;
/** How long after its tip moves to it an inline tip waits before it is scrolled into view. */
export const inlineTipScrollDelay = 500;

/**
 * A tip bubble in the layout of a form or list, for the tip of the screen on top; it unfolds in place
 * while `step` is current and takes no room otherwise.
 */
export function InlineTipWidget({ step, padding, showClose = false }: InlineTipWidgetProps) {
  const tip = useTipOrTopRoute(undefined);
  const completed = useCompletedAtMount(tip);
  // The return comes after both hooks, whose order must not vary; the hooks that need a tip live
  // in `ShownInlineTip`.
  if (completed || !tip) return null;
  return <ShownInlineTip tip={tip} step={step} padding={padding} showClose={showClose} />;
}

function ShownInlineTip({ tip, step, padding, showClose }: InlineTipWidgetProps & { tip: Tip }) {
  const colors = useColors();
  const state = useTipState(tip);
  const scroller = useTipScroller();
  const box = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const selected = useMemo(
    () => tipNotifierProvider.select((states) => states.find((s) => s.tip === tip)),
    [tip],
  );
  useListen(selected, (_, next) => {
    if (next?.currentStep !== step || !scroller) return;
    // A further change restarts the wait, so at most one scroll is pending.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Read when the timer fires, since the box is gone if the tip was hidden meanwhile.
      const view = box.current;
      if (view) scroller.revealTop(view);
    }, inlineTipScrollDelay);
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  if (!state || state.isHidden) return null;
  const visible = state.currentStep === step;
  // Each side gets 1 more than asked: a top of 8 becomes 9, an absent one 1.
  const outer = {
    paddingTop: (padding?.top ?? 0) + 1,
    paddingRight: (padding?.right ?? 0) + 1,
    paddingBottom: (padding?.bottom ?? 0) + 1,
    paddingLeft: (padding?.left ?? 0) + 1,
  };
  return (
    <View ref={box} collapsable={false} testID={`inline-tip-${step.name}`}>
      <SizeTransition
        visible={visible}
        delay={inlineTipRevealDelay}
        duration={inlineTipRevealDuration}
        easing={Easing.out(Easing.ease)}
        alignment={visible ? 'top' : 'bottom'}
      >
        <View style={outer}>
          <TipPainter fillColor={colors.surface} arrowPosition={arrowPositionOf(step)}>
            <View style={styles.inner}>
              <TipContentWidget step={step} isInline showClose={showClose} />
            </View>
          </TipPainter>
        </View>
      </SizeTransition>
    </View>
  );
}

const styles = StyleSheet.create({ inner: { padding: 8 } });
