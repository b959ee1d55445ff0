/*
 * Lays out one horizontal row for a toilet: a picture slot 80 wide, a text column that takes the
 * remaining width, and a slot for the amenity's icon. Both pictures come from render callbacks
 * passed in by the caller, so this component only passes on the rating, the amenity, the sizes and
 * the animation flag. Without a callback the toilet's slot keeps its width, while the icon's slot
 * collapses to nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import type { Amenity } from '../../../domain/model/amenity';
import { useColors, useTextStyles } from '../../theme/app-theme-scope';
import { LabelXSMediumText } from '../text/typography';

export interface ToiletCardBodyProps {
  readonly amenity: Amenity;
  readonly rating: number;
  readonly customName?: string;
  readonly address?: string;
  readonly isAnimated?: boolean;
  /** The toilet's picture for the rating (80, animated per the flag), from the map's views. */
  readonly toiletImage?: (rating: number, size: number, isAnimated: boolean) => ReactNode;
  /** The amenity's picture with its border (52), from the map's views. */
  readonly amenityImage?: (amenity: Amenity, size: number) => ReactNode;
}

/** The summary row of toilet cards: the toilet's picture, its name, kind and address, the kind's icon. */
export function ToiletCardBody({
  amenity,
  rating,
  customName,
  address,
  isAnimated = false,
  toiletImage,
  amenityImage,
}: ToiletCardBodyProps) {
  const { tr } = useTranslations();
  const colors = useColors();
  const textStyles = useTextStyles();
  const kind = amenity.localized((key) => tr(key));
  // Only a missing name falls back to the kind. An amenity without a custom name shows its kind
  // once, as the title; with a custom name the kind moves to the smaller line below. An empty
  // string counts as a name here and leaves the title blank.
  const title = customName ?? kind;
  return (
    <View style={styles.row} testID="toilet-card-body">
      <View style={styles.toilet}>{toiletImage?.(rating, 80, isAnimated)}</View>
      <View style={styles.gap6} />
      <View style={styles.middle}>
        <View style={styles.gap16} />
        <Text
          style={[
            textStyles.labelM,
            styles.title,
            { lineHeight: textStyles.labelM.fontSize, color: colors.onBackground },
          ]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <View style={styles.gap4} />
        {customName !== undefined ? <LabelXSMediumText text={kind} color={colors.onBackground} /> : null}
        <View style={styles.gap10} />
        {address !== undefined ? (
          <>
            <LabelXSMediumText text={address} color={colors.onBackground} />
            <View style={styles.gap16} />
          </>
        ) : null}
      </View>
      <View style={styles.gap12} />
      {amenityImage?.(amenity, 52)}
      <View style={styles.gap12} />
    </View>
  );
}

/**
 * `middle` needs `flex: 1` to take the width left between the fixed slots, so that a long title
 * wraps and is cut at two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  toilet: { width: 80, minHeight: 80, marginBottom: 6 },
  middle: { flex: 1, alignItems: 'flex-start' },
  title: { fontWeight: '500' },
  gap4: { height: 4 },
  gap6: { width: 6 },
  gap10: { height: 10 },
  gap12: { width: 12 },
  gap16: { height: 16 },
});
