/*
 * Draws one poop as a card with its picture, name, elapsed time, conditions and description. The
 * card has two taps: the outer one pushes the details route with the whole poop, the one on the
 * description opens or closes the text in place. Only that open flag is kept here; everything else
 * is derived from the poop at each render.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/navigation/router-facade';
import { PoopDetailsRoute } from '@/core/navigation/routes';
import type { Poop } from '@/domain/model/poop';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboCard } from '@/presentation/common/cards';
import { PoopImage } from '@/presentation/common/images/poop-image';
import { PoopCardConditions, PoopCardDescription } from '@/presentation/common/poop-cards/poop-card-sections';
import { useTranslateText } from '@/presentation/common/text/translated-text';
import { LabelMBoldText, LabelXSMediumText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';
import { PoopVolumeCompositionExtension } from '@/presentation/utils/poop-images';
import { toElapsedFormat } from '@/utils/date-time';

/** One of the user's own poops under the calendar; a tap opens its details. */
export const CalendarPoopCard = memo(function CalendarPoopCard({ poop }: { readonly poop: Poop }) {
  const router = useRouter();
  const colors = useColors();
  const translate = useTranslateText();
  // Starts closed and is handed on inverted as `isClosed`. The poop's own `isClosed` is not read,
  // so opening the text changes nothing outside this card.
  const [isOpen, setOpen] = useState(false);
  return (
    <TappableView
      onTap={() => void router.push(PoopDetailsRoute({ poop }))}
      accessibilityRole="button"
      accessibilityLabel={poop.name}
      testID={`calendar-poop-${poop.id}`}
    >
      <GlooboCard horizontalPadding={12} verticalPadding={10}>
        <View style={styles.row}>
          <PoopImage assetPath={PoopVolumeCompositionExtension.getPoopIconPath(poop)} size={75} />
          <View style={styles.gap12} />
          <View style={styles.middle}>
            <LabelMBoldText text={poop.name} maxLines={2} overflow="ellipsis" />
            <View style={styles.elapsed}>
              <LabelXSMediumText
                text={translate(toElapsedFormat(poop.startDate))}
                color={colors.textSecondary}
              />
            </View>
            <PoopCardConditions conditions={poop.conditions} />
          </View>
        </View>
        <PoopCardDescription
          poop={{ description: poop.description, isClosed: !isOpen }}
          onTap={() => setOpen((open) => !open)}
        />
      </GlooboCard>
    </TappableView>
  );
});

/**
 * The middle column takes the width left over by the 75 wide picture and the 12 wide gap, which
 * gives the name a bound to wrap and be cut at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, minWidth: 0 },
  elapsed: { marginTop: 2 },
  gap12: { width: 12 },
});
