import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useAppTheme } from '../../theme/app-theme-scope';
import { ModalColors } from '../../theme/modal-colors';
import { textStyle } from '../../theme/text-styles';

/** How long a snack bar stays unless another takes its place. */
export const snackBarDuration = 4000;

export interface GlooboSnackBarProps {
  /** A view shown in the message's place. */
  readonly child?: ReactNode;
  readonly isError: boolean;
  readonly title?: string;
}

function SnackBarIcon({ isError }: { isError: boolean }) {
  const stroke = ModalColors.outline;
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={12} cy={12} r={10.5} stroke={stroke} strokeWidth={1.5} fill="none" />
      {isError ? (
        <Path d="M8 8 L16 16 M16 8 L8 16" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
      ) : (
        <Path
          d="M7 12.5 L10.5 16 L17 8.5"
          stroke={stroke}
          strokeWidth={1.8}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
}

/** The app's message bar: green for success, red for an error, with its icon and the message. */
export function GlooboSnackBar({ child, isError, title }: GlooboSnackBarProps) {
  const { components } = useAppTheme();
  const background = isError ? ModalColors.snackBarError : ModalColors.snackBarSuccess;
  return (
    <View
      style={[styles.box, { backgroundColor: background }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={isError ? 'snack-bar-error' : 'snack-bar-success'}
    >
      <SnackBarIcon isError={isError} />
      <View style={styles.gap} />
      <View style={styles.body}>
        {child ?? (
          // The bar is light green or red in both themes: its text stays dark, like its outline and icon.
          <Text style={[textStyle(components.snackBar.contentTextStyle, ModalColors.outline), styles.title]}>
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ModalColors.outline,
    overflow: 'hidden',
  },
  gap: { width: 16 },
  body: { flex: 1 },
  title: { fontSize: 16 },
});
