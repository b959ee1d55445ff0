/* eslint-disable @typescript-eslint/no-require-imports */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { toolbarHeight } from '@/presentation/common/app-bars/app-bar-height';
import { useAppTheme } from '@/presentation/theme/app-theme-context';

/**
 * The path is relative to this folder, six levels up to `app`, and must change if the file moves.
 */
const poopCircle = require('../../../../../../assets/images/poop_circle.png') as ImageSourcePropType;

/** The bar over the onboarding pages: no back button, the app's picture and name as its title. */
export function ShowcaseAppBar({ title }: { title: string }) {
  // Background and title style both come from the theme's app bar entry, so the bar follows the
  // theme.
  const bar = useAppTheme().components.appBar;
  return (
    <View style={[styles.bar, { backgroundColor: bar.backgroundColor }]} testID="showcase-app-bar">
      <View style={styles.title}>
        <Image source={poopCircle} style={styles.picture} accessible={false} />
        <View style={styles.gap} />
        <Text style={bar.titleTextStyle} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bar has a fixed height and centres its title row; the picture is 24 square with 8 between it
 * and the name.
 */
const styles = StyleSheet.create({
  bar: { height: toolbarHeight, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  title: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24 },
  gap: { width: 8 },
});
