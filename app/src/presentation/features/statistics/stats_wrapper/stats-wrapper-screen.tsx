/*
 * Lays the date panel and its round-edged toggle over the bottom of the statistics pages. The open
 * flag lives here and drives the icon, the panel's size transition and the toggle's margin
 * together. The pages learn through the context whether they stand inside the home tabs and how to
 * leave the frame. The chosen range does not pass through this component: the stepper writes it to
 * the chart filter.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { SizeTransition } from '@/presentation/common/transitions/size-transition';
import { useColors } from '@/presentation/theme/app-theme-context';
import { black } from '@/presentation/theme/color';
import { useBottomInset } from '@/presentation/utils/safe-area';
import { springStep } from '@/presentation/utils/sprung';

import { StatsDateStepper } from './components/stats-date-stepper';
import { StatsFrameContext } from './stats-frame-context';

const opening = springStep.curve.transform;
/**
 * The opening curve turned by half a turn, so closing slows down where opening speeds up. If
 * opening(0.25) is 0.8, closing(0.75) is 0.2.
 */
const closing = (t: number) => {
  'worklet';
  // The directive lets Reanimated run this on the UI thread, so the captured opening has to be
  // callable there too.
  return 1 - opening(1 - t);
};

function ToggleIcon({ open }: { open: boolean }) {
  // Starts at the value that fits open, so the first draw shows the right icon at once. The
  // effect's first run then animates to the value already held.
  const shown = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    shown.set(withTiming(open ? 1 : 0, { duration: 300 }));
  }, [open, shown]);
  // The two opacities add up to 1, which makes a cross-fade: at 0.3 the filter is drawn with 0.7
  // and the arrow with 0.3.
  const filterLook = useAnimatedStyle(() => ({ opacity: 1 - shown.get() }));
  const arrowLook = useAnimatedStyle(() => ({ opacity: shown.get() }));
  const filter = shippedImage('assets/images/map/filter.png');
  const arrow = shippedImage('assets/images/arrow_down.png');
  return (
    <View style={styles.icon}>
      <Animated.View style={[StyleSheet.absoluteFill, filterLook]}>
        {filter ? <AppImage source={filter} width={20} height={20} tintColor={black} /> : null}
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, arrowLook]}>
        {arrow ? <AppImage source={arrow} width={20} height={20} tintColor={black} /> : null}
      </Animated.View>
    </View>
  );
}

export interface StatsWrapperScreenProps {
  readonly children?: ReactNode;
  /** Inside the home tabs the tab bar lies below; opened from the profile the safe area does. */
  readonly insideHomeTabs: boolean;
  /** Takes the frame off its stack. */
  readonly onLeave: () => void;
}

/**
 * The statistics frame: its own page stack, and over the bottom of it the toggle and the date panel
 * that chooses the range every page shows. The panel starts closed each time the frame is made.
 */
export function StatsWrapperScreen({ children, insideHomeTabs, onLeave }: StatsWrapperScreenProps) {
  const colors = useColors();
  const { tr } = useTranslations();
  const bottomInset = useBottomInset();
  const [open, setOpen] = useState(false);
  // Kept as one object while its parts are the same, so opening the panel does not redraw the
  // readers of the context. This holds only if the caller passes a stable onLeave.
  const frame = useMemo(() => ({ insideHomeTabs, leave: onLeave }), [insideHomeTabs, onLeave]);
  // Closed and outside the tabs, the toggle itself must clear the safe area: an inset of 34 gives
  // 42. Open, it rests on the panel, which ends with its own bottom padding, so 8 is enough.
  // Inside the tabs it is 8 in both states.
  const toggleBottom = !insideHomeTabs && !open ? bottomInset + 8 : 8;
  // The lower block is anchored to the bottom, so the growing panel pushes the toggle up. With
  // box-none the block and the toggle's row take no touches themselves, and the page stays usable
  // beside the button.
  return (
    <View style={[styles.frame, { backgroundColor: colors.background }]} testID="stats-wrapper">
      <View style={styles.pages}>
        <StatsFrameContext.Provider value={frame}>{children}</StatsFrameContext.Provider>
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={[styles.toggleRow, { marginBottom: toggleBottom }]} pointerEvents="box-none">
          <TappableView
            onTap={() => setOpen((o) => !o)}
            accessibilityRole="button"
            accessibilityLabel={tr('statistics.choose_period')}
            aria-expanded={open}
            testID="stats-date-toggle"
          >
            <View style={[styles.toggle, { backgroundColor: colors.accent, borderColor: black }]}>
              <ToggleIcon open={open} />
            </View>
          </TappableView>
        </View>
        <SizeTransition visible={open} duration={500} easing={open ? opening : closing} alignment="bottom">
          <View style={{ backgroundColor: colors.background }}>
            <StatsDateStepper />
          </View>
        </SizeTransition>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  toggle: {
    width: 56,
    height: 56,
    borderTopLeftRadius: 28,
    borderBottomLeftRadius: 28,
    borderWidth: 1,
    borderRightWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});
