import { NavigationContext } from '@react-navigation/native';
import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Portal, usePortalHost, type WindowRect } from '../../../core/app-root/portal-host';
import type { Tip, TipStep } from '../../../core/tips/tips';
import { useColors } from '../../theme/app-theme-context';
import { ModalColors } from '../../theme/modal-colors';
import { Barrier } from '../popups/barrier';
import {
  arrowPositionOf,
  popoverAnchorOf,
  popoverFrame,
  type Rect,
  type TipArrowPosition,
} from './tip-arrow-position';
import { TipContentWidget } from './tip-content';
import { useCompletedAtMount, useTipOrTopRoute, useTipState } from './tip-hooks';
import { TipPainter } from './tip-painter';

export const popoverTipDuration = 300;
const followInterval = 250;
/** The bubble's width, as a share of the screen's: its text fills the widest it may be. */
export const popoverMaxWidthFactor = 0.814;

export interface PopoverTipWidgetProps {
  /** The tip of the screen on top when absent. */
  readonly tip?: Tip;
  readonly step: TipStep;
  /** What the bubble points at; drawn unchanged. */
  readonly children?: ReactNode;
  /** A tap anywhere outside the bubble while it shows. */
  readonly onTap?: () => void;
}

const ignoreTap = () => undefined;

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A tip bubble floating over the screen, its arrow on `children`, while `step` is its tip's current
 * step. Meanwhile the screen underneath takes no taps; they go to `onTap`.
 */
export function PopoverTipWidget({ tip: givenTip, step, children, onTap }: PopoverTipWidgetProps) {
  const tip = useTipOrTopRoute(givenTip);
  const completed = useCompletedAtMount(tip);
  if (completed || !tip) return <>{children}</>;
  return (
    <ShownPopover tip={tip} step={step} onTap={onTap}>
      {children}
    </ShownPopover>
  );
}

/**
 * Whether the caller's page is the one shown. The bubble and its barrier are drawn above every page,
 * so a page covered by another (the poop editor over the tracker) must not keep them. Outside a
 * navigator there is nothing to cover it.
 */
function usePageShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

function ShownPopover({ tip, step, children, onTap }: PopoverTipWidgetProps & { tip: Tip }) {
  const state = useTipState(tip);
  const pageShown = usePageShown();
  const visible = !!state && !state.isHidden && state.currentStep === step && pageShown;
  const host = usePortalHost();
  const target = useRef<View>(null);
  const [placement, setPlacement] = useState<{ target: Rect; portal: Size }>();

  const measure = useCallback(() => {
    const view = target.current;
    if (!view) return;
    void Promise.all([
      host.measure(),
      new Promise<WindowRect>((resolve) =>
        view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
      ),
    ]).then(([portal, rect]) => {
      if (!portal) return;
      const next = {
        target: { x: rect.x - portal.x, y: rect.y - portal.y, width: rect.width, height: rect.height },
        portal: { width: portal.width, height: portal.height },
      };
      setPlacement((old) => (old && samePlacement(old, next) ? old : next));
    });
  }, [host]);

  // The target can move without a layout of its own (content above it grows): follow it while shown.
  useEffect(() => {
    if (!visible) return undefined;
    measure();
    const timer = setInterval(measure, followInterval);
    return () => clearInterval(timer);
  }, [visible, measure]);

  // The bubble lives here, not in the bubble's view, so that it survives the portal being re-entered.
  const progress = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(visible ? 1 : 0, { duration: popoverTipDuration, easing: Easing.linear }));
  }, [visible, progress]);

  // The barrier enters the pop-up layer when it shows; the bubble enters again after it, so that it
  // lies above the barrier and keeps its own taps.
  const [generation, setGeneration] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setGeneration((g) => g + 1);
  }

  return (
    <Barrier isVisible={visible} isTransparent onTap={onTap ?? ignoreTap} duration={popoverTipDuration}>
      <View ref={target} collapsable={false} onLayout={measure}>
        {children}
      </View>
      <Portal key={generation}>
        <PopoverBubble tip={tip} step={step} visible={visible} placement={placement} progress={progress} />
      </Portal>
    </Barrier>
  );
}

function PopoverBubble({
  tip,
  step,
  visible,
  placement,
  progress,
}: {
  tip: Tip;
  step: TipStep;
  visible: boolean;
  placement: { target: Rect; portal: Size } | undefined;
  progress: SharedValue<number>;
}) {
  const colors = useColors();
  const window = useWindowDimensions();
  const arrow = arrowPositionOf(step);
  const width = popoverMaxWidthFactor * window.width;
  // Placed by its edges rather than by its measured size: a bubble scaled to nothing measures nothing.
  const frame = placement ? popoverFrame(arrow, placement.target, width, placement.portal) : undefined;
  const placed = frame !== undefined;
  // Hidden means not drawn: once faded out, the bubble (and its shadow) leaves the screen, wherever
  // its target was last measured.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  useEffect(() => {
    if (visible) return undefined;
    const timer = setTimeout(() => setDrawn(false), popoverTipDuration);
    return () => clearTimeout(timer);
  }, [visible]);
  const animated = useAnimatedStyle(() => ({
    opacity: placed ? progress.get() : 0,
    transform: [{ scale: progress.get() }],
  }));

  const box: ViewStyle = !frame
    ? { left: 0, top: 0, width }
    : frame.edge === 'top'
      ? { left: frame.left, width, top: frame.y }
      : frame.edge === 'bottom'
        ? { left: frame.left, width, bottom: (placement?.portal.height ?? 0) - frame.y }
        : { left: frame.left, width, top: frame.y, height: 0, justifyContent: 'center' };

  return (
    <View
      style={[styles.frame, box, drawn ? null : styles.notDrawn]}
      pointerEvents="box-none"
      testID={`popover-tip-frame-${step.name}`}
    >
      <Animated.View
        pointerEvents={visible ? 'box-none' : 'none'}
        aria-hidden={!visible}
        style={[styles.bubble, { transformOrigin: transformOrigin(arrow) }, animated]}
        testID={`popover-tip-${step.name}`}
      >
        <TipPainter fillColor={colors.surface} arrowPosition={arrow}>
          <TipContentWidget tip={tip} step={step} isInline={false} />
        </TipPainter>
      </Animated.View>
    </View>
  );
}

function samePlacement(a: { target: Rect; portal: Size }, b: { target: Rect; portal: Size }): boolean {
  return (
    a.target.x === b.target.x &&
    a.target.y === b.target.y &&
    a.target.width === b.target.width &&
    a.target.height === b.target.height &&
    a.portal.width === b.portal.width &&
    a.portal.height === b.portal.height
  );
}

function transformOrigin(arrow: TipArrowPosition): string {
  const { fx, fy } = popoverAnchorOf(arrow).bubble;
  return `${fx * 100}% ${fy * 100}%`;
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  notDrawn: { display: 'none' },
  // The shadow falls from what the bubble draws: a box shadow would outline the transparent padded
  // box around it, leaving that box lighter than the shadowed screen beside it. iOS's own shadow
  // follows the drawing; elsewhere a drop-shadow filter does (blur 40 is a deviation of 20).
  bubble: {
    paddingHorizontal: 8,
    ...Platform.select<ViewStyle>({
      ios: {
        shadowColor: ModalColors.popupShadow,
        shadowOpacity: 1,
        shadowOffset: { width: 0, height: 10 },
        shadowRadius: 20,
      },
      default: { filter: `drop-shadow(0px 10px 20px ${ModalColors.popupShadow})` },
    }),
  },
});
