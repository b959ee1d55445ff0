import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { Query$leaderboard$games } from 'gloobo_graphql';
import { useWatch } from 'providers';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { BaseUserFragmentX, ProfileX } from '@/domain/model/profile-x';
import { GlooboDivider } from '@/presentation/common/dialogs/gloobo-divider';
import { DefaultErrorStateWidget, EmptyDesert, GlooboLoader } from '@/presentation/common/loaders';
import { pagingStatusOf, usePagingState } from '@/presentation/common/paging';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { LeaderboardItemWidget } from './leaderboard-item';
import { leaderboardListProvider, medalPaths, userPositionProvider } from './leaderboard-view-model';

const requestAhead = 3;

/** The player's own place under the list; nothing while it loads, after a failure, or without a count. */
function UserPositionWidget({ gameType }: { gameType: string }) {
  const position = useWatch(userPositionProvider(gameType));
  const own = position.valueOrUndefined;
  const showsRow = own?.result !== undefined && own.above >= 0;
  return showsRow ? <OwnRow score={own.result.score} above={own.above} /> : null;
}

function OwnRow({ score, above }: { score: number; above: number }) {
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
  const viewModel = useWatch(leaderboardListProvider(gameType).notifier);
  const state = usePagingState(controller);
  const status = pagingStatusOf(state);
  const rows = state.items ?? [];
  const count = rows.length;
  const bottomPadding = useBottomPadding();

  useEffect(() => {
    if (status === 'loadingFirstPage') controller.requestNextPage();
  }, [status, controller]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Query$leaderboard$games>) => {
      if (index === Math.max(0, count - requestAhead)) queueMicrotask(() => controller.requestNextPage());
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
    [controller, count],
  );

  const empty =
    status === 'loadingFirstPage' ? (
      <View style={styles.centre}>
        <GlooboLoader size={200} />
      </View>
    ) : status === 'firstPageError' ? (
      <View style={styles.centre}>
        <DefaultErrorStateWidget message={tr('general_error_message')} onRetry={() => viewModel.refresh()} />
      </View>
    ) : (
      <View testID="leaderboard-empty">
        <EmptyDesert fit="contain" />
      </View>
    );

  const footer = (
    <View>
      {status === 'ongoing' && count > 0 ? (
        <View style={styles.centre}>
          <GlooboLoader size={128} />
        </View>
      ) : null}
      {status === 'subsequentPageError' ? (
        <View style={styles.centre}>
          <DefaultErrorStateWidget
            message={tr('general_error_message')}
            onRetry={() => viewModel.retryNextPage()}
          />
        </View>
      ) : null}
      <View style={{ height: bottomPadding }} />
    </View>
  );

  return (
    <View style={styles.page} testID={`leaderboard-tab-${gameType}`}>
      <FlashList
        data={rows}
        extraData={count}
        renderItem={renderItem}
        keyExtractor={(row) => row.userId}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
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
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
