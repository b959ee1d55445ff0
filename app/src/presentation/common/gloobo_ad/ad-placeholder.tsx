/*
 * Draws a native ad's headline and optional body beside a bordered badge. The row is one
 * accessible element, so a screen reader gets a single label instead of separate texts.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { LoadedNativeAd } from '@/core/platform/ads/types';

import { useColors } from '../../theme/app-theme-context';
import { LabelMSemiBoldText, LabelSText, LabelXSMediumText } from '../text/typography';

/** A native ad's texts under the "Ad" badge. */
export function AdPlaceholder({ ad }: { ad: LoadedNativeAd }) {
  const { tr } = useTranslations();
  const colors = useColors();
  // The same translated word fills the badge and opens the accessibility label; with "Ad" and the
  // headline "Ad 1" the label reads "Ad: Ad 1".
  const label = tr('ads.ad_label');
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label}: ${ad.headline}`} testID="native-ad">
      <View style={[styles.badge, { borderColor: colors.onBackground }]}>
        <LabelXSMediumText text={label} />
      </View>
      <View style={styles.texts}>
        <LabelMSemiBoldText text={ad.headline} maxLines={1} />
        {ad.body ? <LabelSText text={ad.body} maxLines={2} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { borderRadius: 4, borderWidth: 1, paddingHorizontal: 6, paddingVertical: 2 },
  texts: { flex: 1, gap: 4 },
});
