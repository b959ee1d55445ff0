/*
 * Shows the title, the feature rows in the middle and a button that replaces the whole page stack
 * with home, so there is no way back here. The title and the button are translated at each render,
 * while the rows come from a list built once, so after a change of language the two can differ.
 */
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { HomeRoute } from '@/core/navigation/routes';
import { Button } from '@/presentation/common/buttons/button';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';
import { textStyle } from '@/presentation/theme/text-styles';

import { NewFeatureItem } from './components/new-feature-item';
import { newFeatures } from './new-feature';

/**
 * Also the base of the smallest font scale: 12 / 28 is about 0.43, so a long title shrinks to fit
 * its one line but not below 12.
 */
const titleSize = 28;

/** What's new, once after an update: the new features and the way on to home. */
export function NewFeaturesScreen() {
  const { tr } = useTranslations();
  const router = useRouter();
  const { colors, textStyles, components } = useAppTheme();
  const bars = components.appBar.systemBars;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID="new-features">
      <StatusBar barStyle={bars.statusBarIconBrightness === 'dark' ? 'dark-content' : 'light-content'} />
      <View style={styles.gap56} />
      <Text
        style={[textStyle(textStyles.labelXL), styles.title]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={12 / titleSize}
        accessibilityRole="header"
      >
        {tr('whats_new.title')}
      </Text>
      <View style={styles.gap56} />
      <View style={styles.list}>
        {newFeatures().map((feature) => (
          <NewFeatureItem key={feature.imagePath} feature={feature} />
        ))}
      </View>
      <Button text={tr('whats_new.continue')} onTap={() => void router.replaceAll([HomeRoute()])} />
      <View style={styles.gap12} />
    </SafeAreaView>
  );
}

/**
 * `list` takes all the height left over, which keeps the button at the bottom and centres the rows
 * above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  gap56: { height: 56 },
  gap12: { height: 12 },
  title: { fontSize: titleSize, lineHeight: titleSize, textAlign: 'center' },
  list: { flex: 1, justifyContent: 'center' },
});
