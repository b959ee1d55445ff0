/*
 * Shows the localized name, type number and explanation of the composition behind a selected
 * slice. The slice carries only an id, which is matched against the composition names to find the
 * member whose texts are shown.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { PoopComposition } from '@/domain/model/poop-composition';
import { HeadingSText, LabelMText } from '@/presentation/common/text/typography';
import { PoopCompositionLocalized } from '@/presentation/utils/enum-texts';

import type { PieChartData } from '../providers/stat-figures';

/** The Bristol type of a composition slice and what it says; nothing for a false alarm. */
export function BristolDescription({ slice }: { slice: PieChartData }) {
  const { tr } = useTranslations();
  // Composition slices use the member's name as id. A slice from another chart would normally
  // match nothing and render nothing.
  const composition = PoopComposition.values.find((c) => c.name === slice.id);
  if (!composition || composition === PoopComposition.falseAlarm) return null;
  // The member's index doubles as the type number in the title, so reordering the compositions
  // would change the text.
  const title = `${PoopCompositionLocalized.localized(composition, tr)}  ${tr('bristolChart.typeNumber', [String(composition.index)])}`;
  return (
    <Animated.View
      key={slice.id}
      entering={FadeIn.duration(300)}
      style={styles.box}
      testID="bristol-description"
    >
      <HeadingSText text={title} align="left" />
      <View style={styles.gap} />
      <LabelMText text={PoopCompositionLocalized.bristolLocalization(composition, tr)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch', marginTop: 24 }, gap: { height: 8 } });
