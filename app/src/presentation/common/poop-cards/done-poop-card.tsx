/*
 * Draws a finished poop as a card whose tap, reactions and description each take their own path. A
 * tap on the card pushes the details page, a picked reaction goes to the caller together with the
 * poop, and a tap on the description goes to the caller's handler or, without one, to the feed
 * events. The card component keeps no state itself: what it draws follows from the `poop` it is
 * given.
 */
import { useRead } from 'providers';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { PoopDetailsRoute } from '@/core/navigation/routes';
import { feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import type { Poop } from '@/domain/model/poop';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { PoopVolumeCompositionExtension } from '@/presentation/utils/poop-images';
import { toShortElapsedFormat } from '@/utils/date-time';

import { useColors } from '../../theme/app-theme-context';
import { AppImage } from '../images/app-image';
import { shippedImage } from '../images/image-assets';
import { PoopImage } from '../images/poop-image';
import { ReactionsPopupWrapper } from '../reactions/reactions-popup-wrapper';
import { useTranslateText } from '../text/translated-text';
import { LabelMBoldText, LabelXSMediumText } from '../text/typography';
import { AuthorPicture } from './author-picture';
import { PoopCardFrame } from './poop-card-frame';
import { PoopCardConditions, PoopCardDescription } from './poop-card-sections';

/**
 * `memo` compares these props shallowly, so both callbacks should stay the same functions between
 * renders, and a change to the poop has to arrive as a new object. A poop mutated in place would
 * not by itself redraw the card.
 */
export interface DonePoopCardProps {
  /** The card's place in its list, which picks its outline. */
  readonly index: number;
  readonly poop: Poop;
  /**
   * Gets the poop along with the reaction, so one handler can serve all the cards of a list
   * without a new closure for each.
   */
  readonly onReactionSelected: (reaction: PoopReactionType, poop: Poop) => void;
  /** Folds or unfolds the description; the feed's rows when absent. */
  readonly onDescriptionTap?: (poopId: string) => void;
}

/**
 * Brings its own spaces, so the parts on either side are joined without adding any.
 */
export const cardSeparator = ' • ';

/**
 * The card of a finished poop: who, what and when, its conditions and picture, and its description. A
 * list draws it again only when its row changes.
 */
export const DonePoopCard = memo(function DonePoopCard({
  index,
  poop,
  onReactionSelected,
  onDescriptionTap,
}: DonePoopCardProps) {
  const router = useRouter();
  const feedEvents = useRead(feedEventsProvider);
  const colors = useColors();
  const translate = useTranslateText();
  const { tr } = useTranslations();
  const amenity = poop.amenity;
  // Looked up before the markup because a path may have no shipped picture; the image is drawn
  // only when one was found.
  const amenityIcon = amenity ? shippedImage(amenity.iconPath) : undefined;
  // The elapsed time is worked out while rendering and no timer runs in this card, so the text
  // stands still until the card is drawn again.
  const line = `${poop.user?.username ?? ''}${cardSeparator}${translate(toShortElapsedFormat(poop.startDate))}`;
  // The fallback is an arrow so that the handler is called as a method of `feedEvents` and keeps
  // its `this`; picking the bare method with `??` would lose it.
  const foldDescription = () => (onDescriptionTap ?? ((id) => feedEvents.onDescriptionTap(id)))(poop.id);
  return (
    <ReactionsPopupWrapper
      onTap={() => void router.push(PoopDetailsRoute({ poop }))}
      onReactionSelected={(reaction) => onReactionSelected(reaction, poop)}
      myReaction={poop.myReaction}
      poop={poop}
      reactions={PoopReactionType.doneReactionTypes}
      accessibilityLabel={poop.name || (poop.user?.username ?? '')}
    >
      <PoopCardFrame index={index}>
        <View style={styles.row}>
          <AuthorPicture user={poop.user} size={56} />
          <View style={styles.gap12} />
          <View style={styles.middle}>
            <LabelMBoldText text={poop.name} maxLines={2} overflow="ellipsis" />
            <View style={styles.line}>
              <View style={styles.lineText}>
                <LabelXSMediumText text={line} color={colors.textSecondary} overflow="ellipsis" />
              </View>
              {amenity ? (
                <>
                  <LabelXSMediumText text={cardSeparator} color={colors.textSecondary} />
                  {amenityIcon ? (
                    <AppImage
                      source={amenityIcon}
                      width={16}
                      semanticLabel={amenity.localized((key) => tr(key))}
                      testID="poop-card-amenity"
                    />
                  ) : null}
                </>
              ) : null}
            </View>
            <PoopCardConditions conditions={poop.conditions} />
          </View>
          <View style={styles.gap8} />
          <PoopImage assetPath={PoopVolumeCompositionExtension.getPoopIconPath(poop)} size={64} isTappable />
        </View>
        <PoopCardDescription poop={poop} onTap={foldDescription} />
      </PoopCardFrame>
    </ReactionsPopupWrapper>
  );
});

/**
 * `flex: 1` with `minWidth: 0` lets the middle column become narrower than its text, so a long
 * name is cut with an ellipsis instead of pushing the picture out of the row. `lineText` may only
 * shrink, not grow, so the separator and the amenity icon follow directly behind a short line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineText: { flexShrink: 1 },
  gap8: { width: 8 },
  gap12: { width: 12 },
});
