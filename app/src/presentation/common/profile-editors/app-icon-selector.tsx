/*
 * Shows a row of app icons and, when interactive, lets a tap change the icon on the platform. On
 * mount the current icon is read from the icon service into the selected state, which decides the
 * dot that is lit. A tap moves that state first, then asks the platform, and moves it back if the
 * platform fails. The row measures itself and sizes its tiles from that width.
 */
import { useRead } from 'providers';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnalyticsEventType } from '../../../core/analytics/analytics-event-type';
import { AnalyticsParameters } from '../../../core/analytics/analytics-parameters';
import { analyticsServiceProvider } from '../../../core/analytics/analytics-service';
import { useTranslations } from '../../../core/i18n/translation-scope';
import { appIconProvider } from '../../../core/platform/app-icon/app-icon-provider';
import { useColors } from '../../theme/app-theme-scope';
import { Assets } from '../../theme/assets/generated-assets';
import { TappableView } from '../buttons/tappable-view';
import { AppIconType } from './app-icon-type';

export const appIconDotDuration = 200;
const maxTileSize = 72;

export interface AppIconSelectorProps {
  /** Without it the icons are only shown: no dots, no taps, no asking the platform. */
  readonly interactive: boolean;
}

/** The tile side for the width the row is given: a quarter of it, at most 72. */
export function appIconTileSize(width: number): number {
  // A width of 280 gives 70; from 288 on the cap holds, so 360 gives 72 and not 90. A width of 0
  // gives 0.
  return Math.min(width / 4, maxTileSize);
}

function SelectionDot({ visible }: { visible: boolean }) {
  const colors = useColors();
  // Starts at the end value, so a dot that mounts already visible stands there without growing in.
  // The dot stays mounted while hidden and keeps its space, so the row doesn't shift when the
  // choice moves.
  const shown = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    shown.value = withTiming(visible ? 1 : 0, {
      duration: appIconDotDuration,
      easing: Easing.out(Easing.ease),
    });
  }, [visible, shown]);
  const style = useAnimatedStyle(() => ({ opacity: shown.value, transform: [{ scale: shown.value }] }));
  return (
    <Animated.View style={[styles.dot, style]} testID={visible ? 'app-icon-selected' : undefined}>
      {Assets.images.chartLegendBlob.image({ width: 12, height: 12, color: colors.primary })}
    </Animated.View>
  );
}

/** The app's four home-screen icons side by side; when interactive, a tap switches the app's icon. */
export function AppIconSelector({ interactive }: AppIconSelectorProps) {
  const { tr } = useTranslations();
  const service = useRead(appIconProvider);
  const analytics = useRead(analyticsServiceProvider);
  const [selected, setSelected] = useState<AppIconType>();
  const [width, setWidth] = useState(0);
  // A ref and not state, because the async code below must read the present value after its
  // awaits.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development.
    mounted.current = true;
    if (interactive) {
      void (async () => {
        try {
          // Without support for alternate icons selected stays undefined, and no dot is lit.
          if (!(await service.supportsAlternateIcons())) return;
          const name = await service.alternateIconName();
          if (mounted.current) setSelected(AppIconType.ofAlternateName(name));
        } catch {
          // The platform could not say; no icon is marked.
        }
      })();
    }
    return () => {
      mounted.current = false;
    };
    // The current icon is asked once, when the chooser appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchTo = async (icon: AppIconType) => {
    // Kept for the way back when the platform refuses the switch.
    const previous = selected;
    try {
      if (!(await service.supportsAlternateIcons()) || !mounted.current) return;
      // The dot moves before the platform answers, so the tap shows at once.
      setSelected(icon);
      // The primary icon passes undefined here, as it has no alternate name.
      await service.setAlternateIconName(icon.alternateIconName);
      // Reached after the switch has resolved, so a refused switch is not logged.
      analytics.logEvent(AnalyticsEventType.appIconSet, new AnalyticsParameters({ appIconType: icon }));
    } catch {
      if (mounted.current) setSelected(previous);
    }
  };

  // The width is 0 until the first layout, so the first render draws tiles of no size and onLayout
  // brings the real ones.
  const tile = appIconTileSize(width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.row} onLayout={onLayout}>
      {AppIconType.values.map((icon) => (
        <TappableView
          key={icon.name}
          onTap={interactive ? () => void switchTo(icon) : undefined}
          accessibilityLabel={tr(`kit.app_icon.${icon.name}`)}
          aria-selected={interactive ? icon === selected : undefined}
          testID={`app-icon-${icon.name}`}
        >
          <View style={styles.column}>
            <View style={[styles.tile, { width: tile, height: tile }]}>
              {icon.icon.image({ width: tile, height: tile, fit: 'cover' })}
            </View>
            {interactive ? <SelectionDot visible={icon === selected} /> : null}
          </View>
        </TappableView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  column: { alignItems: 'center' },
  tile: { borderRadius: 16, overflow: 'hidden' },
  dot: { marginTop: 4, width: 12, height: 12 },
});
