/*
 * Shows one of two paged lists from a single view model, chosen by the selected tab. The view
 * model is looked up by the user id in the route arguments and owns both controllers, so rows
 * outlive a tab change. Removal runs from the card through onRemove to the confirmation sheet, and
 * on to the view model after a clear yes.
 */
import type { Fragment$UserFragment } from 'gloobo_graphql';
import { useRead, useWatch } from 'providers';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { userIdProvider } from '@/core/identity/user-id-provider';
import { useRouter } from '@/core/navigation/router-facade';
import type { FollowRouteArgs } from '@/core/navigation/routes';
import { FollowType } from '@/domain/model/follow-type';
import { GlooboAppBar } from '@/presentation/common/app-bars';
import { SlidingSegmentedControl } from '@/presentation/common/segmented-control';
import { LabelMMediumText } from '@/presentation/common/text';
import { useColors } from '@/presentation/theme/app-theme-context';

import { FollowPagedList } from './components/follow-paged-list';
import { showRemoveFollowSheet } from './follow-remove-sheet';
import { followViewModelProvider } from './follow-view-model';

/** A user's followers and followings in two tabs; the signed-in user may remove their own followers. */
export function FollowScreen({ args }: { args?: FollowRouteArgs }) {
  const userId = args?.userId ?? '';
  const { tr } = useTranslations();
  const colors = useColors();
  const router = useRouter();
  const viewModel = useWatch(followViewModelProvider(userId));
  const mine = useRead(userIdProvider) === userId;
  // The initializer runs on the first render, so later changes to the arguments don't move the
  // tab. A missing index means 0, and an index outside the values falls back to followers.
  const [tab, setTab] = useState(() => FollowType.values[args?.initialTabIndex ?? 0] ?? FollowType.follower);

  // Kept stable between renders because the list's renderItem depends on it.
  const onRemove = useCallback(
    async (user: Fragment$UserFragment) => {
      const confirmed = await showRemoveFollowSheet(router, user);
      // Cancel settles without true. The router is checked too, since the screen may have gone
      // while the sheet was waiting.
      if (confirmed !== true || !router.isMounted()) return;
      await viewModel.removeUser(user.userId);
    },
    [router, viewModel],
  );

  // The selected label lies on the primary-coloured thumb and takes the surface colour; the other
  // lies on the surface and takes onBackground.
  const segment = (type: FollowType) => (
    <LabelMMediumText text={type.title(tr)} color={type === tab ? colors.surface : colors.onBackground} />
  );
  const tabs = (
    <View style={styles.tabs}>
      <SlidingSegmentedControl<FollowType>
        backgroundColor={colors.surface}
        thumbColor={colors.primary}
        segments={new Map(FollowType.values.map((type) => [type, segment(type)]))}
        labelOf={(type) => type.title(tr)}
        groupValue={tab}
        onValueChanged={setTab}
        testID="follow-tabs"
      />
    </View>
  );

  const isFollowers = tab === FollowType.follower;
  // The key remounts the list on a tab change, so scroll position and hook state don't carry over
  // from one controller to the other.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <GlooboAppBar title={args?.username ?? ''} tabBar={tabs} />
      <FollowPagedList
        key={tab.name}
        controller={isFollowers ? viewModel.followersController : viewModel.followingsController}
        isFollowers={isFollowers}
        canRemove={mine && isFollowers}
        onRemove={onRemove}
        onRetryNextPage={() => viewModel.retryNextPage(tab)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { paddingHorizontal: 16, paddingBottom: 8 },
});

export default FollowScreen;
