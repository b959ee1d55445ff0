/*
 * Draws the pieces that float over a map: cards that slide in from the top, a column of buttons
 * with a loader, and the tips. The screen passes in what to show and what a tap does;
 * translations, colours, insets and the country's name come from hooks here. Movement goes through
 * Reanimated shared values: an effect starts a timing animation when its input changes, and an
 * animated style reads the value. Wrappers around buttons and cards use box-none, so touches
 * beside their children reach the map beneath.
 */
import { useWatch } from 'providers';
import { type ReactNode, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { TipStep } from '@/core/tips/tips';
import type { MapCountry } from '@/domain/model/map-records';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboCard } from '@/presentation/common/cards';
import { GlooboDivider } from '@/presentation/common/dialogs/gloobo-divider';
import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { GlooboLoader } from '@/presentation/common/loaders';
import { LabelLSemiBoldText } from '@/presentation/common/text';
import { InlineTipWidget } from '@/presentation/common/tips';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { black } from '@/presentation/theme/color';
import { Sprung } from '@/presentation/utils/sprung';

import { countryNameProvider } from './country-names';

/**
 * A top offset, not a distance from the card's own height: a card has to be less than 200 high to
 * be fully off the screen here.
 */
const hidden = -200;
const springCurve = Sprung.of(18).transform;
const bounceOut = Easing.out(Easing.bounce);

/** Slides its child to 16 below the top inset while shown and above the screen while not, over 1 s. */
export function TopSlide({
  shown,
  curve,
  children,
  testID,
}: {
  shown: boolean;
  curve: 'spring' | 'bounce';
  children: ReactNode;
  testID?: string;
}) {
  // The context is null outside a safe area provider, and the inset then counts as 0. With an
  // inset of 47 a shown card rests at 47 + 16 = 63.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const target = shown ? topInset + 16 : hidden;
  // Starting at the target puts the card in its place on the first draw, so only later changes of
  // the target are seen as a slide.
  const top = useSharedValue(target);
  // The target also depends on the inset, so a shown card glides to its new place when the inset
  // changes, for example on rotation.
  useEffect(() => {
    top.set(withTiming(target, { duration: 1000, easing: curve === 'spring' ? springCurve : bounceOut }));
  }, [target, curve, top]);
  const style = useAnimatedStyle(() => ({ top: top.get() }));
  // The child stays mounted while hidden, as the slide out needs something to move. Touches and
  // screen readers lose it at once, not only when the second of movement is over.
  return (
    <Animated.View
      style={[styles.top, style]}
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

/** The hint that toilets show only closer in. */
export function ZoomInfoWidget() {
  const { tr } = useTranslations();
  return (
    <GlooboCard horizontalPadding={12} verticalPadding={16} margin={0}>
      <LabelLSemiBoldText text={tr('zoom_in_to_see_more')} align="center" />
    </GlooboCard>
  );
}

/**
 * Hooks must run in the same order on each render, so the name is watched before the return for a
 * missing code. With a code whose name is not there yet, the text is blank.
 */
function CountryText({ code }: { code?: string }) {
  const { locale } = useTranslations();
  const name = useWatch(countryNameProvider({ code: code ?? '', language: locale }));
  if (code === undefined) return null;
  return <LabelLSemiBoldText text={name ?? ''} align="right" />;
}

/** The selected country's name and how often the user pooped there. */
export function SelectedCountryWidget({ country }: { country?: MapCountry }) {
  // The country may be missing: when a selection is cleared the card is still sliding out, and it
  // then shows its two captions with blank values.
  const { tr } = useTranslations();
  return (
    <GlooboCard horizontalPadding={24} verticalPadding={16} margin={0} testID="selected-country">
      <View style={styles.row}>
        <LabelLSemiBoldText text={tr('selected_country')} />
        <View style={styles.fill}>
          <CountryText code={country?.country} />
        </View>
      </View>
      <GlooboDivider verticalInset={12} />
      <View style={styles.row}>
        <LabelLSemiBoldText text={tr('poop_count')} />
        <View style={styles.fill}>
          <LabelLSemiBoldText text={country?.poopCount ?? ''} align="right" />
        </View>
      </View>
    </GlooboCard>
  );
}

function MapButton({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  const colors = useColors();
  // If no shipped image is found, the button keeps its size, label and tap and only lacks the
  // icon.
  const source = shippedImage(image);
  return (
    <TappableView
      onTap={onTap}
      accessibilityLabel={label}
      style={[styles.button, { backgroundColor: colors.surface, borderColor: black }]}
    >
      {source ? <AppImage source={source} width={24} tintColor={colors.onBackground} /> : null}
    </TappableView>
  );
}

export interface MapButtonsProps {
  readonly onFilter: () => void;
  /**
   * Whether the centre button shows depends on isLocationAvailable alone; without this handler a
   * tap on it does nothing.
   */
  readonly onCenter?: () => void;
  readonly isLoading: boolean;
  readonly isLocationAvailable: boolean;
}

/** The loader, the filter button and, with a location, the centre button, right-aligned. */
export function MapButtons({ onFilter, onCenter, isLoading, isLocationAvailable }: MapButtonsProps) {
  const { tr } = useTranslations();
  const scale = useSharedValue(isLoading ? 1 : 0);
  useEffect(() => {
    scale.set(withTiming(isLoading ? 1 : 0, { duration: 100 }));
  }, [isLoading, scale]);
  // A scale transform does not change layout, so the loader's 56 by 56 box keeps its room at scale
  // 0 and the buttons below it do not jump when loading starts or ends.
  const loaderStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <View style={styles.buttons} pointerEvents="box-none">
      <Animated.View style={[styles.loader, loaderStyle]} aria-busy={isLoading} testID="map-loader">
        {isLoading ? <GlooboLoader size={56} /> : null}
      </Animated.View>
      <MapButton image="assets/images/map/filter.png" label={tr('map_labels.filter')} onTap={onFilter} />
      <View style={styles.gap8} />
      {isLocationAvailable ? (
        <MapButton
          image="assets/images/map/center_map.png"
          label={tr('map_labels.center')}
          onTap={() => onCenter?.()}
        />
      ) : null}
    </View>
  );
}

/** The map's two tip steps; only the current one shows, and none once the tip is done. */
export function MapTipWidget() {
  return (
    <View pointerEvents="box-none">
      <InlineTipWidget step={TipStep.map} />
      <InlineTipWidget step={TipStep.mapUserFilter} showClose />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 8, right: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignItems: 'flex-end' },
  buttons: { alignItems: 'flex-end', paddingRight: 8, paddingBottom: 8 },
  loader: { width: 56, height: 56 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap8: { height: 8 },
});
