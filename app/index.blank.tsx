// The benchmark's yardstick: an app of one text, bundled by the same SDK and Metro config as Gloobo.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

const title = 'Gloobo';

function BlankApp() {
  return (
    <View style={styles.page}>
      <Text>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(BlankApp);
