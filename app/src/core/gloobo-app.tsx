import { StyleSheet, Text, View } from 'react-native';
import { useWatch } from 'providers';

import { buildConfigProvider } from './common-providers';

/** The app root once start-up has succeeded; the router and its screens will live here. */
export function GlooboApp() {
  const { flavor } = useWatch(buildConfigProvider);
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Gloobo</Text>
      <Text testID="flavor">{flavor.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700' },
});
