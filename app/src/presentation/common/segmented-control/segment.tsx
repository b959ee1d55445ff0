/*
 * Draws the inside of one segment: an icon slot 32 high, a gap of 8, then the translated title.
 * The icon comes from looking up the value's path, unless the caller passes a leading view. Text
 * style starts from the caller's or the theme's, and the surrounding cell's context supplies a
 * weight when that style has none. The weight therefore follows the thumb during a drag, while the
 * dark theme's colour follows `isSelected`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { textColors } from '../../theme/app-colors';
import { useAppTheme, useColors, useTextStyles } from '../../theme/app-theme-scope';
import { SvgGenImage } from '../../theme/assets/svg-gen-image';
import { type AppTextStyle, textStyle } from '../../theme/text-styles';
import { assetByPath } from './asset-by-path';
import { useSegmentFontWeight } from './segment-cell';

/** A value a titled segmented control can show: a title translation key and, maybe, an icon. */
export interface SegmentedFilter {
  readonly title: string;
  readonly iconPath?: string;
}

const iconSize = 32;

export interface SegmentProps<T extends SegmentedFilter> {
  readonly value: T;
  readonly isSelected: boolean;
  /** Shown instead of the value's icon. */
  readonly leading?: ReactNode;
  readonly textStyle?: AppTextStyle;
}

function SegmentIcon({ path }: { path: string | undefined }) {
  const asset = path ? assetByPath(path) : undefined;
  // Keeps the 32 height without taking any width, so a title without an icon sits in a row as tall
  // as its neighbours.
  if (!asset) return <View style={styles.noIcon} />;
  // The extension and the asset's class must agree, or the slot stays empty. The match is
  // case-sensitive: "a.SVG" gives "SVG" and counts as not svg.
  const isSvg = path?.split('.').pop() === 'svg';
  if (isSvg && asset instanceof SvgGenImage) return asset.svg({ width: iconSize, height: iconSize });
  if (!isSvg && !(asset instanceof SvgGenImage)) return asset.image({ width: iconSize, height: iconSize });
  return <View style={styles.noIcon} />;
}

/** One segment of a titled control: the icon (or a leading view), then the translated title. */
export function Segment<T extends SegmentedFilter>({
  value,
  isSelected,
  leading,
  textStyle: given,
}: SegmentProps<T>) {
  const { tr } = useTranslations();
  const theme = useAppTheme();
  const colors = useColors();
  const styles_ = useTextStyles();
  const weight = useSegmentFontWeight();
  const dark = theme.brightness === 'dark';
  const base = given ?? styles_.labelXSMedium;
  // A given style or a light theme passes no override. In the dark theme the selected title takes
  // `textColors.light` and the others `onBackground`.
  const color = given || !dark ? undefined : isSelected ? textColors.light : colors.onBackground;
  const style: TextStyle = { ...textStyle(base, color), fontWeight: base.fontWeight ?? weight };
  return (
    <View style={styles.row}>
      {leading ?? <SegmentIcon path={value.iconPath} />}
      <View style={styles.gap} />
      <Text style={[style, styles.title]}>{tr(value.title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  noIcon: { height: iconSize },
  gap: { width: 8 },
  title: { flexShrink: 1 },
});
