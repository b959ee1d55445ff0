import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

interface FocusState {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
}

/**
 * Whether a text field has the focus. React Native answers through `currentlyFocusedInput`;
 * react-native-web only has `currentlyFocusedField`, which there gives the focused element. The
 * older name is deprecated on devices, so it is asked only where the newer one is missing.
 */
export function hasFocusedInput(): boolean {
  const state = TextInput.State as FocusState | undefined;
  if (typeof state?.currentlyFocusedInput === 'function') return state.currentlyFocusedInput() != null;
  if (typeof state?.currentlyFocusedField === 'function') return state.currentlyFocusedField() != null;
  return false;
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
