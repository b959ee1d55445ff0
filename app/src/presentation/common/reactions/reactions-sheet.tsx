/*
 * Draws the bottom sheet that tells who reacted to a poop. The summary row comes from the poop
 * passed in, while the list below is read through the reactions provider by the poop's id, so the
 * two have different sources and their numbers can differ. The list shows a loader, an error with
 * a retry, or one row per reaction, and a tap on a row pushes that user's profile through the
 * router. The summary and the rows turn a reaction type into a picture through the same helper.
 */
import type { Fragment$Reaction } from 'gloobo_graphql';
import { useContainer, useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { ProfileRouter } from '@/core/navigation/routes';
import type { Poop } from '@/domain/model/poop';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { BaseUserFragmentX } from '@/domain/model/profile-x';

import { GlooboInkWell } from '../buttons/gloobo-ink-well';
import { GlooboDivider } from '../dialogs/gloobo-divider';
import { AppImage } from '../images/app-image';
import { shippedImage } from '../images/image-assets';
import { ProfilePicture } from '../images/profile-picture';
import { DefaultErrorStateWidget } from '../loaders/default-error-state';
import { GlooboLoader } from '../loaders/gloobo-loader';
import { BottomSheetContent } from '../sheets/bottom-sheet-content';
import { DraggableScrollable } from '../sheets/draggable-scrollable';
import { LabelMText, LabelXSMediumText } from '../text/typography';
import { reactionsProvider } from './reactions-provider';

/** A reaction's picture at this width; nothing for a kind the app does not know. */
function ReactionIcon({ type, width }: { type: PoopReactionType; width: number }) {
  // The test for none comes first, so no picture is looked up for it. If the lookup itself gives
  // nothing, the null below applies too, and the name or count stands without an icon.
  const icon = type === PoopReactionType.none ? undefined : shippedImage(type.iconPath);
  return icon ? <AppImage source={icon} width={width} testID="reaction-icon" /> : null;
}

/** One user who reacted: their picture, their name and the reaction they gave. */
export function ReactionCard({ reaction }: { reaction: Fragment$Reaction }) {
  // The name has the flexible column, so it takes the width left between the 48 wide picture and
  // the 40 wide icon, and a long one is cut with an ellipsis instead of pushing the icon out. A
  // user without a name gets an empty text and the icon keeps its place.
  return (
    <View style={styles.card}>
      <ProfilePicture size={48} data={BaseUserFragmentX.profilePictureData(reaction.user)} />
      <View style={styles.gap12} />
      <View style={styles.name}>
        <LabelMText text={reaction.user.username ?? ''} maxLines={1} overflow="ellipsis" />
      </View>
      <ReactionIcon type={PoopReactionType.fromName(reaction.type)} width={40} />
    </View>
  );
}

/**
 * Who reacted to a poop: the poop's counts as they were when the sheet opened, then the users, read
 * from the server at every opening; a tap on one opens their profile.
 */
export function ReactionsSheet({ poop }: { poop: Poop }) {
  const { tr } = useTranslations();
  // The list is a component of its own, so its loading and error states replace just the part
  // below the divider while the title and the counts stay visible.
  return (
    <DraggableScrollable
      snap
      builder={(ScrollView) => (
        <ScrollView>
          <BottomSheetContent title={tr('reactions')} bottomPadding={0}>
            <View style={styles.summary} testID="reactions-summary">
              <LabelXSMediumText text={tr('allReactionCount', [poop.reactionCount])} />
              {poop.shownReactions.map((summary) => (
                <View key={summary.type.name} style={styles.summaryEntry}>
                  <ReactionIcon type={summary.type} width={24} />
                  <View style={styles.gap4} />
                  <LabelXSMediumText text={String(summary.count)} />
                </View>
              ))}
              <View style={styles.stretch} />
            </View>
            <GlooboDivider />
            <ReactionsList poopId={poop.id} />
          </BottomSheetContent>
        </ScrollView>
      )}
    />
  );
}

/**
 * The hooks run before the early returns, because React needs the same hooks in the same order at
 * every render, whatever state the fetch is in.
 */
function ReactionsList({ poopId }: { poopId: string }) {
  const { tr } = useTranslations();
  const sheet = useRouter();
  const container = useContainer();
  // One member serves both the watch and the retry, so the retry invalidates exactly the entry
  // this list shows.
  const member = reactionsProvider(poopId);
  const reactions = useWatch(member);
  if (reactions.kind === 'loading') {
    return (
      <View style={styles.state}>
        <GlooboLoader />
      </View>
    );
  }
  if (reactions.kind === 'error') {
    return (
      <View style={styles.state}>
        <DefaultErrorStateWidget
          message={tr('fetch_reactions_failed_exception')}
          onRetry={() => container.invalidate(member)}
        />
      </View>
    );
  }
  // A missing value counts as an empty list. The index is part of the key so that two reactions by
  // one user stay distinct: user u7 at places 0 and 3 gives u7-0 and u7-3.
  return (
    <View style={styles.list} testID="reactions-list">
      {(reactions.value ?? []).map((reaction, i) => (
        <GlooboInkWell
          key={`${reaction.user.userId}-${i}`}
          // The profile opens above the sheet, which waits underneath.
          onTap={() =>
            void sheet.push(ProfileRouter({ user: BaseUserFragmentX.asProfileNavModel(reaction.user) }))
          }
          accessibilityLabel={reaction.user.username ?? tr('profile_picture')}
          padding={{ horizontal: 12, vertical: 6 }}
          style={styles.row}
        >
          <ReactionCard reaction={reaction} />
        </GlooboInkWell>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
  summaryEntry: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flex: 1 },
  gap4: { width: 4 },
  gap12: { width: 12 },
  card: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  name: { flex: 1, paddingRight: 8 },
  list: { paddingVertical: 8 },
  row: { alignItems: 'stretch' },
  state: { alignItems: 'center', paddingVertical: 24 },
});
