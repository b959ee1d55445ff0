/*
 * Stacks the facts of one poop between fixed gaps: name, tappable picture, scrollable conditions,
 * then figures and place framed by two dividers. The poop passed in supplies everything drawn here
 * directly; the city is the exception, since LocationView looks it up from the coordinates.
 */
import { StyleSheet, View } from 'react-native';

import type { Poop } from '@/domain/model/poop';
import { GlooboDivider } from '@/presentation/common/dialogs/gloobo-divider';
import { PoopImage } from '@/presentation/common/images/poop-image';
import { PoopConditions } from '@/presentation/common/poop-cards/poop-conditions';
import { HeadingSText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { PoopVolumeCompositionExtension } from '@/presentation/utils/poop-images';

import { LocationView } from './location-view';
import { PoopInfoRow } from './poop-info-row';

/** What a finished poop was: its name, picture, conditions, figures and place. */
export function PoopDataView({ poop }: { poop: Poop }) {
  const colors = useColors();
  // A poop without a location mounts no LocationView, so no lookup starts and its gap goes too.
  // With a location the 12 high gap stays even while the city is unknown.
  return (
    <View style={styles.block} testID="poop-data">
      <View style={styles.gap40} />
      <HeadingSText text={poop.name} align="center" />
      <View style={styles.image}>
        <PoopImage
          assetPath={PoopVolumeCompositionExtension.getPoopIconPath(poop)}
          size={150}
          fit="cover"
          isTappable
        />
      </View>
      <PoopConditions conditions={poop.conditions} scrollable iconSize={48} />
      <View style={styles.gap12} />
      <GlooboDivider color={colors.neutral} />
      <View style={styles.gap16} />
      <PoopInfoRow poop={poop} />
      <View style={styles.gap8} />
      {poop.location ? (
        <>
          <LocationView location={poop.location} />
          <View style={styles.gap12} />
        </>
      ) : null}
      <GlooboDivider color={colors.neutral} />
    </View>
  );
}

/**
 * The gaps are heights because the block is a column; the header's row uses widths.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 12 },
  image: { alignItems: 'center' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap40: { height: 40 },
});
