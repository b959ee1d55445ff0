/*
 * Turns an indicator model and a loaded profile into a small column of formatted value and
 * translated label. The column is returned bare, or wrapped in a button when there is a tap
 * handler and the counter is not dimmed.
 */
import type { Query$publicProfiles } from 'gloobo_graphql';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { ProfileIndicatorModel } from '@/domain/model/profile-indicator-model';
import { ProfileX } from '@/domain/model/profile-x';
import { TappableView } from '@/presentation/common/buttons';
import { useTranslateText } from '@/presentation/common/text/translated-text';
import { LabelMBlueberryText, LabelXSMediumText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';

import { indicatorValue } from '../profile-display';

export interface ProfileDataIndicatorProps {
  readonly model: ProfileIndicatorModel;
  /** The loaded profile; a short bar stands for the value without it. */
  readonly value?: Query$publicProfiles;
  /**
   * Left out for a counter that opens nothing, such as the poop total on my own profile.
   */
  readonly onTap?: () => void;
  /** Dimmed and untappable while the profile is locked. */
  readonly isDimmed?: boolean;
}

/** One counter of a profile: its value over its label. */
export function ProfileDataIndicator({ model, value, onTap, isDimmed = false }: ProfileDataIndicatorProps) {
  const { tr } = useTranslations();
  const translate = useTranslateText();
  const colors = useColors();
  const label = tr(model.labelKey);
  // The rendering below tests for undefined, so a value of '0' still appears as text and not as
  // the bar.
  const shown = value ? indicatorValue(model, ProfileX.summary(value), translate) : undefined;
  // Inside the button the column is not accessible itself, so a screen reader does not meet the
  // same label twice.
  const body = (
    <View
      style={[styles.column, { opacity: isDimmed ? 0.7 : 1 }]}
      testID={`profile-indicator-${model.name}`}
      accessible={!onTap || isDimmed}
      accessibilityLabel={`${shown ?? ''} ${label}`}
    >
      {shown !== undefined ? (
        <LabelMBlueberryText text={shown} align="center" />
      ) : (
        <View style={[styles.bar, { backgroundColor: colors.onBackground }]} />
      )}
      <LabelXSMediumText text={label} />
    </View>
  );
  // Dimming wins over a handler, so a caller may pass `onTap` for a locked profile too.
  if (!onTap || isDimmed) return body;
  return (
    <TappableView onTap={onTap} accessibilityRole="button" accessibilityLabel={`${shown ?? ''} ${label}`}>
      {body}
    </TappableView>
  );
}

/**
 * The minimum height also covers the short bar, so the tile keeps its 44 while the value is
 * missing.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    minHeight: 44,
    justifyContent: 'center',
  },
  bar: { width: 16, height: 2, marginVertical: 8 },
});
