import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

function hasFocusedInput(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}

/**
 * Takes the keyboard away on a tap outside a text field, anywhere on the page, empty parts included.
 * Controls answer their taps first; this only gets the taps that nothing inside took, and only while
 * a field has the focus, so it stays out of the way otherwise. A drag (a scroll) is no tap.
 */
export function Unfocus({ children }: { children?: ReactNode }) {
  return (
    <View
      style={styles.fill}
      testID="unfocus"
      onStartShouldSetResponder={hasFocusedInput}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
