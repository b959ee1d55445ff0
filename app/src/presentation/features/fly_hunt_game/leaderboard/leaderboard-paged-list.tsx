/*
 * Shows one weapon's ranking as an endless list with the player's own row fixed under it. The
 * list's provider hands out a paging controller, the shared paging parts turn it into list props,
 * and drawn rows report back to those parts. The own row loads through a separate provider, so it
 * can appear later than the list or not at all without holding the list up.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { Query$leaderboard$games } from 'gloobo_graphql';
import { useWatch } from 'providers';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { BaseUserFragmentX, ProfileX } from '@/domain/model/profile-x';
import { GlooboDivider } from '@/presentation/common/dialogs/gloobo-divider';
import { EmptyDesert } from '@/presentation/common/loaders';
import { usePagedListParts } from '@/presentation/common/paging/paged-list-parts';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { LeaderboardItemWidget } from './leaderboard-item';
import { leaderboardListProvider, medalPaths, userPositionProvider } from './leaderboard-view-model';

/** The player's own place under the list; nothing while it loads, after a failure, or without a count. */
function UserPositionWidget({ gameType }: { gameType: string }) {
  const position = useWatch(userPositionProvider(gameType));
  const own = position.valueOrUndefined;
  // An `above` of 0 is valid and means first place; −1 marks a missing count and hides the row.
  const showsRow = own?.result !== undefined && own.above >= 0;
  return showsRow ? <OwnRow score={own.result.score} above={own.above} /> : null;
}

function OwnRow({ score, above }: { score: number; above: number }) {
  // The score and the place come from the position provider, but the name and picture come from
  // here, so the row waits for both.
  const profile = useWatch(profileProvider(undefined)).valueOrUndefined;
  const bottomPadding = useBottomPadding();
  if (!profile) return null;
  return (
    <View testID="leaderboard-own-row">
      <GlooboDivider />
      <View style={styles.own}>
        <LeaderboardItemWidget user={ProfileX.asProfileNavModel(profile)} score={score} index={above} />
      </View>
      <View style={{ height: bottomPadding }} />
    </View>
  );
}

/** One weapon's ranking, page by page, with the player's own place pinned below. */
export function LeaderBoardPagedListView({ gameType }: { gameType: string }) {
  const { tr } = useTranslations();
  const controller = useWatch(leaderboardListProvider(gameType));
  // Uses the same family key as the controller above, so a retry or refresh acts on the list that
  // is on screen.
  const viewModel = useWatch(leaderboardListProvider(gameType).notifier);
  const { count, onRowDrawn, listProps } = usePagedListParts(controller, {
    errorMessage: tr('general_error_message'),
    // Starts over from the first page and drops answers still on their way.
    onRetry: () => viewModel.refresh(),
    // Clears the error and asks again for the failed page; the rows already loaded stay.
    onRetryNextPage: () => viewModel.retryNextPage(),
    empty: (
      <View testID="leaderboard-empty">
        <EmptyDesert fit="contain" />
      </View>
    ),
  });

  // Depends on `count` because the last row has no gap below it. When a list of 20 grows to 40,
  // row 19 is no longer the last and needs its gap; `extraData` makes the list draw its rows again
  // for that.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Query$leaderboard$games>) => {
      // Tells the paging parts which row has been reached while the list is being drawn.
      onRowDrawn(index);
      return (
        <View style={[styles.item, index < count - 1 ? styles.gap : undefined]}>
          <LeaderboardItemWidget
            user={BaseUserFragmentX.asProfileNavModel(item.user)}
            score={item.score}
            index={index}
            medalPath={medalPaths[index]}
          />
        </View>
      );
    },
    [onRowDrawn, count],
  );

  return (
    <View style={styles.page} testID={`leaderboard-tab-${gameType}`}>
      <FlashList
        {...listProps}
        extraData={count}
        renderItem={renderItem}
        keyExtractor={(row) => row.userId}
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        testID={`leaderboard-${gameType}`}
      />
      <UserPositionWidget gameType={gameType} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 10, paddingHorizontal: 6 },
  item: { width: '100%' },
  gap: { paddingBottom: 12 },
  own: { paddingHorizontal: 6, paddingTop: 8 },
});
