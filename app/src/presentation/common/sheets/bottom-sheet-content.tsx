import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../theme/app-theme-scope';
import { textStyle } from '../../theme/text-styles';
import { useBottomPadding } from '../../utils/safe-area';

export interface BottomSheetContentProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly children?: ReactNode;
  /** A view beside the title. */
  readonly trailing?: ReactNode;
  /** Room under the content; the screen's bottom padding (clear of the home indicator) by default. */
  readonly bottomPadding?: number;
  /** The gap under the handle; 16 by default. */
  readonly handleGap?: number;
  /** Takes the sheet's whole height, so that a scroll view among the children can fill the rest. */
  readonly fill?: boolean;
}

/** The grip at the top of every sheet. */
export function SheetHandle() {
  const { colors } = useAppTheme();
  return (
    <View
      style={styles.handleBox}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.handle, { backgroundColor: colors.onBackground }]} testID="sheet-handle" />
    </View>
  );
}

/** The standard body of a bottom sheet: the handle, the title row and the children. */
export function BottomSheetContent({
  title,
  subtitle,
  children,
  trailing,
  bottomPadding: givenBottomPadding,
  handleGap = 16,
  fill = false,
}: BottomSheetContentProps) {
  const { textStyles } = useAppTheme();
  const screenBottomPadding = useBottomPadding();
  const bottomPadding = givenBottomPadding ?? screenBottomPadding;
  return (
    <View
      style={[styles.column, fill && styles.fill, { paddingBottom: bottomPadding }]}
      testID="sheet-content"
    >
      <SheetHandle />
      <View style={{ height: handleGap }} />
      <View style={styles.row} testID="sheet-title-row">
        {title !== undefined ? (
          <View style={styles.titles}>
            <Text style={textStyle(textStyles.headingS)} accessibilityRole="header">
              {title}
            </Text>
            {subtitle !== undefined ? (
              <>
                <View style={styles.subtitleGap} />
                <Text style={textStyle(textStyles.labelS)}>{subtitle}</Text>
                <View style={styles.subtitleGap} />
              </>
            ) : null}
          </View>
        ) : null}
        {trailing}
      </View>
      {title !== undefined && trailing === undefined ? (
        <View style={styles.titleGap} testID="sheet-title-gap" />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 12, alignItems: 'stretch' },
  fill: { flex: 1 },
  handleBox: { alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, paddingHorizontal: 12 },
  subtitleGap: { height: 8 },
  titleGap: { height: 16 },
});
