/*
 * Draws a centred title with the given flavor name below it; the test ids let tests find the view
 * and the flavor text.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FlavorName } from './flavor-name';

export function AppRoot({ flavor }: { flavor: FlavorName }) {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Gloobo</Text>
      <Text testID="flavor">{flavor}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
