/*
 * Draws one poop in a profile's list and connects its gestures to the router and to that profile's
 * view model. A tap pushes the details with the poop already in hand, and a chosen reaction goes
 * to the view model. The same card serves both kinds of profile: on my own it has a menu to edit
 * or delete, on another user's the elapsed time takes the menu's place. A completed deletion also
 * invalidates the cached profile.
 */
import { useContainer, useRead } from 'providers';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { userIdProvider } from '@/core/identity/user-id-provider';
import { useRouter } from '@/core/navigation/router-facade';
import { EditPoopDetailsRoute, PoopDetailsRoute } from '@/core/navigation/routes';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import type { Poop } from '@/domain/model/poop';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import type { ProfileNavigationModel } from '@/domain/model/profile-navigation-model';
import { GlooboCard } from '@/presentation/common/cards';
import { PoopImage } from '@/presentation/common/images/poop-image';
import { PoopConditions } from '@/presentation/common/poop-cards';
import { ContextMenu, ContextMenuAction } from '@/presentation/common/popups/context-menu';
import { ReactionsPopupWrapper } from '@/presentation/common/reactions';
import { ExpandableText } from '@/presentation/common/text/expandable-text';
import { useTranslateText } from '@/presentation/common/text/translated-text';
import { LabelMBoldText, LabelXSMediumText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';
import { PoopVolumeCompositionExtension } from '@/presentation/utils/poop-images';
import { toElapsedFormat } from '@/utils/date-time';

import { profileViewModelProvider } from '../profile-screen/profile-view-model';

export interface ProfilePoopCardProps {
  /**
   * The card is memoised and compares its props by reference, so a changed poop has to arrive as a
   * new object to be redrawn.
   */
  readonly poop: Poop;
  /**
   * Decides between the menu and the elapsed time at the right edge. It does not choose the view
   * model; the navigation model does.
   */
  readonly isMine: boolean;
  /** The profile the card belongs to; the signed-in user's own when absent. */
  readonly navigationModel?: ProfileNavigationModel;
}

/** One finished poop of a profile: reactions on a hold, its details on a tap, and on my own a menu. */
export const ProfilePoopCard = memo(function ProfilePoopCard({
  poop,
  isMine,
  navigationModel,
}: ProfilePoopCardProps) {
  const router = useRouter();
  const container = useContainer();
  const colors = useColors();
  const translate = useTranslateText();
  const { tr } = useTranslations();
  const myId = useRead(userIdProvider);
  // The view model is chosen by profile id, falling back to my own. Reactions, deletions and
  // description taps therefore go to the profile the card belongs to.
  const member = useMemo(
    () => profileViewModelProvider(navigationModel?.id ?? myId),
    [navigationModel, myId],
  );
  const viewModel = useRead(member);
  // Built once and placed in one of two spots: under the name on my own cards, at the right edge
  // on the others.
  const elapsed = (
    <LabelXSMediumText text={translate(toElapsedFormat(poop.startDate))} color={colors.textSecondary} />
  );

  // Built for each card but handed to a menu only when the poop is mine.
  const actions = [
    ContextMenuAction.edit(() => void router.push(EditPoopDetailsRoute({ poop })), tr('edit')),
    ContextMenuAction.delete(() => {
      // The profile is invalidated only after the view model reports a deletion, because its
      // cached data would otherwise still include the poop. When the result is false, nothing is
      // reloaded. The undefined key fits here since the menu exists on my own cards only.
      void viewModel.onDeletePoopPressed(poop).then((deleted) => {
        if (deleted) container.invalidate(profileProvider(undefined));
      });
    }, tr('delete_poop')),
  ];

  // The wrapper surrounds the whole card, so tap and hold work anywhere that an inner control does
  // not take the touch. Conditions and description are left out entirely when empty, because their
  // wrappers carry a top margin that would otherwise remain as a gap. At most four conditions are
  // shown.
  return (
    <ReactionsPopupWrapper
      onTap={() => void router.push(PoopDetailsRoute({ poop }))}
      onReactionSelected={(reaction) => void viewModel.onReactionSelected(reaction, poop)}
      myReaction={poop.myReaction}
      poop={poop}
      reactions={PoopReactionType.doneReactionTypes}
      accessibilityLabel={poop.name}
    >
      <GlooboCard horizontalPadding={12} verticalPadding={10} testID={`profile-poop-${poop.id}`}>
        <View style={styles.row}>
          <PoopImage assetPath={PoopVolumeCompositionExtension.getPoopIconPath(poop)} size={75} isTappable />
          <View style={styles.gap12} />
          <View style={styles.middle}>
            <LabelMBoldText text={poop.name} maxLines={2} overflow="ellipsis" />
            {isMine ? <View style={styles.elapsedUnder}>{elapsed}</View> : null}
            {poop.conditions.length > 0 ? (
              <View style={styles.conditions} testID="profile-poop-conditions">
                <PoopConditions conditions={poop.conditions} maxShown={4} scrollable={false} iconSize={32} />
              </View>
            ) : null}
          </View>
          <View style={styles.gap8} />
          {isMine ? <ContextMenu actions={actions} /> : elapsed}
        </View>
        {poop.description ? (
          <View style={styles.description} testID="profile-poop-description">
            <ExpandableText poop={poop} onTap={() => viewModel.onDescriptionTap(poop.id)} />
          </View>
        ) : null}
      </GlooboCard>
    </ReactionsPopupWrapper>
  );
});

/**
 * The middle column takes the width left between the image and the right edge, and its minimum
 * width of 0 lets a long name be cut with an ellipsis instead of pushing the menu out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, minWidth: 0 },
  elapsedUnder: { marginTop: 2 },
  conditions: { marginTop: 6 },
  description: { marginTop: 10 },
  gap8: { width: 8 },
  gap12: { width: 12 },
});
