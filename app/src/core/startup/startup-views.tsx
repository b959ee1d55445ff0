import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** While start-up runs (under the native splash on phones). */
export function StartupLoading() {
  return <ActivityIndicator style={styles.loading} testID="startup-loading" />;
}

// Deliberately untranslated: the failure may be the one that kept the texts from loading.
export function StartupFailedScreen() {
  return (
    <View style={styles.failed} testID="startup-failed">
      {/* eslint-disable-next-line gloobo/no-raw-text -- see above */}
      <Text style={styles.failedText}>Something went wrong!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  failedText: { fontSize: 14, color: '#000000' },
});
