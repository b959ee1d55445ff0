import { StyleSheet, View } from 'react-native';

import type { Color } from '../../theme/color';
import { ModalColors } from '../../theme/modal-colors';

export interface GlooboDividerProps {
  readonly horizontalInset?: number;
  readonly verticalInset?: number;
  /** Black unless given. */
  readonly color?: Color;
}

/** The thin rule between a dialog's body and its actions. */
export function GlooboDivider({
  horizontalInset = 0,
  verticalInset = 0,
  color = ModalColors.outline,
}: GlooboDividerProps) {
  return (
    <View
      style={{ paddingHorizontal: horizontalInset, paddingVertical: verticalInset }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="gloobo-divider"
    >
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({ line: { height: 1.5, borderRadius: 1 } });
