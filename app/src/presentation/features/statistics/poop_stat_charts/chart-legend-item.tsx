/*
 * Draws one legend row, a small blob in the slice's colour followed by its title in the secondary
 * text colour.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { LabelMText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';
import type { Color } from '@/presentation/theme/color';

const blob = 'assets/images/chart_legend_blob.png';

/** The slice's colour as a small blob, then its title. */
export function ChartLegendItem({ color, title }: { color: Color; title: string }) {
  const colors = useColors();
  // A single picture serves all slices because tintColor recolours it; if the lookup finds no
  // image, the row shows the title alone.
  const image = shippedImage(blob);
  return (
    <View style={styles.row}>
      {image ? <AppImage source={image} width={12} height={12} tintColor={color} /> : null}
      <LabelMText text={title} color={colors.textSecondary} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 6 } });
