import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useColors } from '@/presentation/theme/app-theme-context';
import { ModalColors } from '@/presentation/theme/modal-colors';

/** What the menu button and a picked history item reach the drawer through. */
export interface DrawerHandle {
  toggleDrawer(): void;
}

/** The drawer takes this share of the screen's width. */
export const drawerWidthFactor = 0.85;
/** A release at least this fast, in points per second, flings the drawer its way. */
export const flingVelocity = 365;

/**
 * Where a released drag sends the drawer, as the velocity of its fling in drawer widths per second
 * (positive opens): a fast swipe keeps its direction, a slow release goes to the nearer end.
 */
export function releaseVelocity(value: number, velocityX: number, drawerWidth: number): number {
  if (Math.abs(velocityX) >= flingVelocity) return -velocityX / drawerWidth;
  return value < 0.5 ? -1 : 1;
}

export interface DrawerScaffoldProps {
  /** The body is laid out behind the app bar (while the loader shows). */
  readonly bodyBehindAppBar: boolean;
  readonly appBar: ReactNode;
  readonly body: ReactNode;
  readonly drawer: ReactNode;
  readonly handle: Ref<DrawerHandle>;
}

const spring = { damping: 20, stiffness: 180, mass: 1, overshootClamping: true } as const;

/**
 * A page frame with a drawer that slides in from the right edge: it follows horizontal drags and
 * flings, pushes the dimmed body aside, and while open a tap on the body closes it.
 */
export function DrawerScaffold({ bodyBehindAppBar, appBar, body, drawer, handle }: DrawerScaffoldProps) {
  const { tr } = useTranslations();
  const colors = useColors();
  const { width } = useWindowDimensions();
  const drawerWidth = drawerWidthFactor * width;
  const progress = useSharedValue(0);
  const [isOpen, setOpen] = useState(false);
  const open = useRef(false);
  const setOpenFlag = useCallback((value: boolean) => {
    open.current = value;
    setOpen(value);
  }, []);

  // A drag or fling that comes to rest at an end leaves the flag matching it.
  const settled = useCallback(
    (atOpen: boolean) => {
      if (atOpen && !open.current) setOpenFlag(true);
      else if (!atOpen && open.current) setOpenFlag(false);
    },
    [setOpenFlag],
  );

  const fling = useCallback(
    (velocity: number) => {
      const target = velocity > 0 ? 1 : 0;
      progress.set(
        withSpring(target, { ...spring, velocity }, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(settled, target === 1);
        }),
      );
    },
    [progress, settled],
  );

  const toggleDrawer = useCallback(() => {
    const wasOpen = open.current;
    setOpenFlag(!wasOpen);
    fling(wasOpen ? -1 : 1);
  }, [fling, setOpenFlag]);

  useImperativeHandle(handle, () => ({ toggleDrawer }), [toggleDrawer]);

  const atRestClosed = () => progress.get() === 0;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-15, 15])
        .onChange((event) => {
          cancelAnimation(progress);
          progress.set(Math.min(1, Math.max(0, progress.get() - event.changeX / drawerWidth)));
        })
        // eslint-disable-next-line react-hooks/refs -- the handlers run on drags, not while rendering
        .onEnd((event, success) => {
          if (atRestClosed()) return;
          if (success) fling(releaseVelocity(progress.get(), event.velocityX, drawerWidth));
          else fling(progress.get() < 0.5 ? -1 : 1);
        }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- atRestClosed reads the shared value only
    [drawerWidth, fling, progress],
  );

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: -drawerWidth * progress.get() }] }));
  const dimmed = useAnimatedStyle(() => ({ opacity: 1 - 0.5 * progress.get() }));
  // The shadow would fall into the screen from the closed drawer beside it.
  const shadowShown = useAnimatedStyle(() => ({ opacity: progress.get() > 0 ? 1 : 0 }));

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.frame} testID="drawer-scaffold">
        <Animated.View style={[styles.row, { width: width + drawerWidth }, row]}>
          <View style={{ width }}>
            <Animated.View style={[styles.fill, dimmed]} pointerEvents={isOpen ? 'none' : 'auto'}>
              {bodyBehindAppBar ? (
                <View style={styles.fill}>
                  <View style={styles.fill}>{body}</View>
                  <View style={styles.overlaidBar}>{appBar}</View>
                </View>
              ) : (
                <View style={styles.fill}>
                  {appBar}
                  <View style={styles.fill}>{body}</View>
                </View>
              )}
            </Animated.View>
            {isOpen ? (
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={toggleDrawer}
                accessibilityRole="button"
                accessibilityLabel={tr('kit.close')}
                testID="drawer-body-cover"
              />
            ) : null}
          </View>
          <View style={[styles.drawer, { width: drawerWidth }]} aria-hidden={!isOpen} testID="drawer">
            <Animated.View
              style={[
                StyleSheet.absoluteFill,
                styles.shadow,
                { backgroundColor: colors.background },
                shadowShown,
              ]}
              pointerEvents="none"
            />
            <View style={[styles.fill, { backgroundColor: colors.background }]}>{drawer}</View>
          </View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // In the browser a hidden overflow can still be scrolled (a focus or a scroll into view of the
  // page beside the drawer does it), which left the closed drawer's edge on screen: clipped, the
  // frame cannot scroll at all.
  frame: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as ViewStyle['overflow']) : 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  overlaidBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  drawer: { height: '100%' },
  shadow: {
    ...Platform.select<ViewStyle>({
      android: { elevation: 10 },
      ios: {
        shadowColor: ModalColors.popupShadow,
        shadowOpacity: 1,
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 10,
      },
      default: { boxShadow: `0px 0px 10px ${ModalColors.popupShadow}` },
    }),
  },
});
