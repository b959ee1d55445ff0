/*
 * Builds the app's smaller buttons by putting content and fixed sizes around three shared tap
 * areas: the ink well for a splash, the tappable view for dimming, and the standard button for
 * text. Tap handlers pass straight down, and a missing one disables the control in the shared
 * component, not here. The image button is the one with state of its own: a shared opacity value
 * that follows its visibility.
 */
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useColors } from '../../theme/app-theme-scope';
import type { AssetGenImage } from '../../theme/assets/asset-gen-image';
import { Assets } from '../../theme/assets/generated-assets';
import { ColorFilter, type SvgGenImage } from '../../theme/assets/svg-gen-image';
import type { Color } from '../../theme/color';
import { infoBlobId } from '../borders/blob-shape';
import { BlobOutline } from '../borders/blob-views';
import { GlooboCard } from '../cards/gloobo-card';
import { LabelMBlueberryText, LabelSText } from '../text/typography';
import { Button } from './button';
import { GlooboInkWell } from './gloobo-ink-well';
import { TappableView } from './tappable-view';

export interface GlooboIconButtonProps {
  readonly icon: SvgGenImage;
  readonly color: Color;
  /**
   * Without it the ink well is disabled, but the icon keeps its colour.
   */
  readonly onPressed?: () => void;
  readonly accessibilityLabel: string;
  /** The icon's side; default 24. */
  readonly iconSize?: number;
}

/** An SVG icon in the colour given, in a round 48 × 48 tap area. */
export function GlooboIconButton({
  icon,
  color,
  onPressed,
  accessibilityLabel,
  iconSize = 24,
}: GlooboIconButtonProps) {
  // The ink well pads 6 on the left and right unless told otherwise, which would leave 36 of the
  // 48 for the icon; its vertical padding is already 0.
  return (
    <GlooboInkWell
      onTap={onPressed}
      isCircular
      padding={{ horizontal: 0 }}
      accessibilityLabel={accessibilityLabel}
      style={styles.iconButton}
    >
      {icon.svg({ width: iconSize, height: iconSize, colorFilter: ColorFilter.mode(color) })}
    </GlooboInkWell>
  );
}

/** The cross in a round 56 × 56 tap area. */
export function GlooboCloseButton({ onTap }: { onTap: () => void }) {
  const colors = useColors();
  const { tr } = useTranslations();
  // The ink well centres its content, so the 16-wide cross has 20 free on each side, all of it
  // tappable.
  return (
    <GlooboInkWell
      onTap={onTap}
      isCircular
      padding={{ horizontal: 0 }}
      accessibilityLabel={tr('kit.close')}
      style={styles.close}
    >
      {Assets.svg.close.svg({ width: 16, height: 16, colorFilter: ColorFilter.mode(colors.onBackground) })}
    </GlooboInkWell>
  );
}

export interface IconTextButtonProps {
  readonly onTap?: () => void;
  readonly text: string;
  readonly icon: ReactNode;
}

/** An icon and a short label on a plain card. */
export function IconTextButton({ onTap, text, icon }: IconTextButtonProps) {
  // The card and the ink well share the radius 8, so the splash is clipped to the same corners as
  // the card's border. The padding belongs to the ink well, which makes the whole inside of the
  // card tappable.
  return (
    <GlooboCard isPlain borderRadius={8}>
      <GlooboInkWell
        onTap={onTap}
        padding={{ horizontal: 12, vertical: 4 }}
        borderRadius={8}
        accessibilityLabel={text}
      >
        <View style={styles.iconText}>
          {icon}
          <View style={styles.gap8} />
          <LabelSText text={text} />
        </View>
      </GlooboInkWell>
    </GlooboCard>
  );
}

// A symbol, the same in every language; the label says what it does.
const infoLetter = 'i';

/** The letter "i" inside a small blob, for more information. */
export function InfoButton({ onTap }: { onTap?: () => void }) {
  const colors = useColors();
  const { tr } = useTranslations();
  // The outline is laid out absolutely, so it takes no room and the letter stays centred in the 30
  // × 30 box. With a handler, the tappable view widens the hit area by (44 - 30) / 2 = 7 on each
  // side.
  return (
    <TappableView onTap={onTap} accessibilityLabel={tr('kit.more_info')} style={styles.info}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BlobOutline size={30} shapeId={infoBlobId} color={colors.onBackground} />
      </View>
      <LabelMBlueberryText text={infoLetter} />
    </TappableView>
  );
}

export interface BottomViewButtonProps {
  readonly image: AssetGenImage;
  readonly isVisible: boolean;
  /**
   * Passed on only while the button is visible.
   */
  readonly onTap?: () => void;
  readonly accessibilityLabel: string;
}

/**
 * In milliseconds, the same for fading in and out.
 */
const fadeDuration = 250;

/** An image button that fades out when hidden, and then takes no taps. */
export function BottomViewButton({ image, isVisible, onTap, accessibilityLabel }: BottomViewButtonProps) {
  const colors = useColors();
  // Starts at the end value for the first render, so a button that mounts visible is at full
  // opacity at once and one that mounts hidden never flashes.
  const opacity = useSharedValue(isVisible ? 1 : 0);
  useEffect(() => {
    // The timing starts from the current opacity, so a change of visibility in the middle of a
    // fade turns it around without a jump.
    opacity.set(withTiming(isVisible ? 1 : 0, { duration: fadeDuration, easing: Easing.out(Easing.quad) }));
  }, [isVisible, opacity]);
  // Reading the shared value inside the style lets each frame change the opacity without rendering
  // the component again.
  const faded = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Taps stop as soon as the button is hidden, while the image is still fading for 250 ms.
  // Dropping the handler and the label as well matters for screen readers: the tappable view
  // announces a disabled control only when it has a label, so a hidden button is not announced.
  return (
    <Animated.View style={faded} pointerEvents={isVisible ? 'auto' : 'none'}>
      <TappableView
        onTap={isVisible ? onTap : undefined}
        accessibilityLabel={isVisible ? accessibilityLabel : undefined}
        style={styles.bottomView}
      >
        {image.image({ color: colors.onBackground })}
      </TappableView>
    </Animated.View>
  );
}

/** Confirms or deletes a follow request. */
export function FollowRequestButton({ isConfirm, onTap }: { isConfirm: boolean; onTap?: () => void }) {
  const colors = useColors();
  const { tr } = useTranslations();
  // Deleting overrides both colours, because the button would otherwise take its primary look and
  // match the confirming one. At font size 14 the line is 14 × 1.5 = 21 high, which fits the
  // minimum height of 32.
  return isConfirm ? (
    <Button
      text={tr('confirm')}
      onTap={onTap}
      hasDrawnBorder={false}
      horizontalPadding={12}
      height={32}
      fontSize={14}
    />
  ) : (
    <Button
      text={tr('delete')}
      onTap={onTap}
      hasDrawnBorder={false}
      horizontalPadding={12}
      height={32}
      fontSize={14}
      backgroundColor={colors.neutral}
      textColor={colors.onBackground}
    />
  );
}

/** A small rounded text button centred in a 56-high row; the error view's retry. */
export function LoaderButton({ text, onPressed }: { text: string; onPressed?: () => void }) {
  const colors = useColors();
  // The row keeps its 56 whatever the button's height. The background is set here and not by the
  // tappable view, so it stays the same when there is no handler.
  return (
    <View style={styles.loaderRow}>
      <TappableView
        onTap={onPressed}
        accessibilityLabel={text}
        style={[styles.loaderButton, { backgroundColor: colors.primary }]}
      >
        <LabelSText text={text} color={colors.surface} />
      </TappableView>
    </View>
  );
}

const styles = StyleSheet.create({
  iconButton: { width: 48, height: 48 },
  close: { width: 56, height: 56 },
  iconText: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  gap8: { width: 8 },
  info: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  bottomView: { padding: 8 },
  loaderRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  loaderButton: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8 },
});
