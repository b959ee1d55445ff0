/*
 * Lays out one feature as a row whose texts take the width the picture leaves.
 */
import { StyleSheet, View } from 'react-native';

import { shippedImage } from '@/presentation/common/images/image-assets';
import { LabelLSemiBoldText, LabelMText } from '@/presentation/common/text/typography';

import type { NewFeature } from '../new-feature';

/** A row of what's new: the picture at the left, the title over the subtitle beside it. */
export function NewFeatureItem({ feature }: { feature: NewFeature }) {
  // When `shippedImage` finds nothing for the path, the row is drawn without a picture and without
  // a gap of its size, so the texts start 16 from the left edge.
  return (
    <View style={styles.row} testID="new-feature-item">
      {shippedImage(feature.imagePath)?.image({ width: 36, height: 36 })}
      <View style={styles.texts}>
        <LabelLSemiBoldText text={feature.title} />
        <View style={styles.gap} />
        <LabelMText text={feature.subtitle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 16 },
  gap: { height: 8 },
});
