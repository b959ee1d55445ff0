/*
 * Draws the feed's rows for whichever view model the provider built. FeedBody picks the form by
 * class, and each form hands the shared list its controller, a row renderer, a key function and
 * the refresh and retry calls. Reactions tapped on a poop card go back to the same view model. The
 * row renderers are memoized because the list's rows are too: a new function on each render would
 * redraw every mounted row.
 */
import { useWatch } from 'providers';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { logger } from '@/core/logging/logger';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import type { AchievementTranslationEntry } from '@/core/remote-config/achievement-translation-defaults';
import type { FeedItem } from '@/domain/model/feed-item';
import { FeedItemType } from '@/domain/model/feed-item-type';
import type { Poop } from '@/domain/model/poop';
import type { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { DonePoopCard } from '@/presentation/common/poop-cards';
import { achievementTextsFor, readAchievementTexts } from '@/presentation/utils/achievement-texts';

import { FeedAchievementCard, FeedToiletRatingCard } from '../feed-cards';
import { FeedHeader } from './components/feed-header';
import { PagedFeedList } from './components/paged-feed-list';
import type { FeedViewModel } from './feed-view-model';
import { feedViewModelProvider } from './feed-view-model-provider';
import { FeedViewModelV1 } from './feed-view-model-v1';
import { FeedViewModelV2 } from './feed-view-model-v2';

/**
 * The callback stays the same for as long as the view model does, which keeps renderRow stable.
 * The result of onReactionSelected is dropped with void, so nothing here waits for it or handles
 * its failure.
 */
function useReactionHandler(viewModel: FeedViewModel) {
  return useCallback(
    (reaction: PoopReactionType, poop: Poop) => void viewModel.onReactionSelected(reaction, poop),
    [viewModel],
  );
}

/**
 * The achievements' names and descriptions in the app's language, from the remote catalogue. None when
 * the catalogue cannot be read: achievement rows are then empty.
 */
function useAchievementTranslations(): readonly AchievementTranslationEntry[] | undefined {
  const config = useWatch(remoteConfigProvider);
  const { locale } = useTranslations();
  // The texts are read again only when the config or the locale changes. A stable result matters
  // because the mixed feed's renderRow depends on it.
  return useMemo(() => {
    // A throw here would break the render of the whole feed, so a failed read is logged and costs
    // only the achievement rows.
    try {
      return readAchievementTexts(achievementTextsFor(config, locale));
    } catch (error) {
      logger.debug('The achievement texts of the feed cannot be read', error);
      return undefined;
    }
  }, [config, locale]);
}

function FeedBodyV1({ viewModel }: { viewModel: FeedViewModelV1 }) {
  const onReactionSelected = useReactionHandler(viewModel);
  const renderRow = useCallback(
    (poop: Poop, index: number) => (
      <DonePoopCard index={index} poop={poop} onReactionSelected={onReactionSelected} />
    ),
    [onReactionSelected],
  );
  return (
    <PagedFeedList
      controller={viewModel.pagingController}
      renderRow={renderRow}
      rowKey={poopKey}
      header={<FeedHeader />}
      onRefresh={() => viewModel.fetchFirstPage()}
      onRetry={() => viewModel.retry()}
    />
  );
}

function FeedBodyV2({ viewModel }: { viewModel: FeedViewModelV2 }) {
  const onReactionSelected = useReactionHandler(viewModel);
  const translations = useAchievementTranslations();
  // When the translations change this becomes a new function, and that is what gets achievement
  // rows already on screen drawn again.
  const renderRow = useCallback(
    (row: FeedItem, index: number) => {
      // Both the kind and its payload are checked, so a row whose payload is absent falls through
      // to the empty view below.
      if (row.type === FeedItemType.poop && row.poop)
        return <DonePoopCard index={index} poop={row.poop} onReactionSelected={onReactionSelected} />;
      if (row.type === FeedItemType.toiletRating && row.toiletRating)
        return <FeedToiletRatingCard rating={row.toiletRating} />;
      // An achievement needs its translations; until they have loaded, and after they failed, its row is empty.
      if (row.type === FeedItemType.achievement && row.achievement && translations)
        return <FeedAchievementCard achievement={row.achievement} translations={translations} />;
      // The row stays in the list without content, so indexes and separators still count it.
      return <View testID={`feed-row-${row.type.name}`} />;
    },
    [onReactionSelected, translations],
  );
  return (
    <PagedFeedList
      controller={viewModel.pagingController}
      renderRow={renderRow}
      rowKey={feedItemKey}
      rowType={(row) => row.type.name}
      header={<FeedHeader />}
      onRefresh={() => viewModel.fetchFirstPage()}
      onRetry={() => viewModel.retry()}
    />
  );
}

function poopKey(poop: Poop): string {
  return poop.id;
}

/**
 * The key comes from whichever payload is present, not from the row's type. A poop keeps its key
 * when its other fields change, such as after a reaction. The other kinds have no single id here,
 * so theirs is joined from parts: achievement 5 of user u1 gives "achievement 5 u1" followed by
 * the unlock time. The leading word keeps the two kinds apart.
 */
function feedItemKey(row: FeedItem): string {
  if (row.poop) return row.poop.id;
  if (row.achievement)
    return `achievement ${row.achievement.achievementId} ${row.achievement.user.userId} ${row.achievement.unlockedAt}`;
  const rating = row.toiletRating;
  return `rating ${rating?.toilet.id ?? ''} ${rating?.user.userId ?? ''} ${rating?.createdDate ?? ''}`;
}

/** The feed tab's one scroll view, in the form its view model was built with. */
export function FeedBody() {
  const viewModel = useWatch(feedViewModelProvider);
  // The two classes both extend FeedViewModel and neither extends the other, so the order of these
  // checks does not matter.
  if (viewModel instanceof FeedViewModelV2) return <FeedBodyV2 viewModel={viewModel} />;
  if (viewModel instanceof FeedViewModelV1) return <FeedBodyV1 viewModel={viewModel} />;
  return null;
}
