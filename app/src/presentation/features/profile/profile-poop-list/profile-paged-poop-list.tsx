/*
 * Shows a profile's header and its poops in one paged list, after deciding how much of the profile
 * may be seen. That decision is made first, from the caller's flags or from the watched public
 * profile, and is passed to the list body as a single value. The body combines it with the paging
 * controller's state to choose the rows, the empty view and the footer. Pages are requested in two
 * places: an effect asks for the first, and drawing a row near the end asks for the next. The
 * controller belongs to the caller, which also supplies the header and the refresh.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useWatch } from 'providers';
import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import type { Poop } from '@/domain/model/poop';
import type { ProfileNavigationModel } from '@/domain/model/profile-navigation-model';
import { GlooboAdSeparator } from '@/presentation/common/gloobo_ad/gloobo-ad-separator';
import { AppImage } from '@/presentation/common/images/app-image';
import {
  DefaultErrorStateWidget,
  EmptyDesert,
  GlooboLoader,
  GlooboRefreshIndicator,
} from '@/presentation/common/loaders';
import { type PagingController, pagingStatusOf, usePagingState } from '@/presentation/common/paging';
import { LabelXLText } from '@/presentation/common/text/typography';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { isProfileLocked } from '../profile-screen/profile-display';
import { ProfilePoopCard } from './profile-poop-card';

/** The room between two cards, where ads will stand. */

/** How many rows before the end the next page is asked for. */
const requestAhead = 3;

/**
 * A profile that is not mine needs its navigation model; without one the list shows the header and
 * nothing under it.
 */
export interface ProfilePagedPoopListProps {
  /**
   * Held by the caller and shared with this list, which reads its state and asks it for pages.
   */
  readonly controller: PagingController<number, Poop>;
  readonly isMine: boolean;
  /** Another user's profile; absent on my own. */
  readonly navigationModel?: ProfileNavigationModel;
  /** The details above the poops, scrolling with them. */
  readonly header: ReactElement;
  /**
   * Run by the pull gesture in every state, including the locked one, so it is also the way to try
   * another user's profile again.
   */
  readonly onRefresh: () => Promise<unknown>;
}

/**
 * Only 'list' lets rows appear and pages be requested; the other values keep the list empty
 * whatever the controller holds.
 */
type Shown = 'list' | 'loading' | 'nothing' | 'locked';

/** Another user's list, as far as their public profile lets it show. */
function OtherProfilePoopList(
  props: ProfilePagedPoopListProps & { navigationModel: ProfileNavigationModel },
) {
  // The member is kept until another navigation model object is passed, so the watch is not moved
  // on each render.
  const member = useMemo(() => profileProvider(props.navigationModel.id), [props.navigationModel]);
  const profile = useWatch(member);
  const user = profile.valueOrUndefined?.users[0];
  // The order matters. A reload that still has its old value skips 'loading' and goes on to the
  // lock test, so the list does not give way to a loader. An error gives 'nothing' even when an
  // old value exists, and so does an answer without a user.
  const shown: Shown =
    profile.kind === 'loading' && profile.valueOrUndefined === undefined
      ? 'loading'
      : profile.kind === 'error' || !user
        ? 'nothing'
        : isProfileLocked(user)
          ? 'locked'
          : 'list';
  return <PoopListBody {...props} shown={shown} />;
}

/**
 * A profile's one scroll view: its details, then its finished poops page by page with a gap between two
 * cards. A locked profile shows the lock instead and asks for no page.
 */
export function ProfilePagedPoopList(props: ProfilePagedPoopListProps) {
  // My own list needs no profile lookup, as the lock applies to other users only.
  if (props.isMine) return <PoopListBody {...props} shown="list" />;
  if (!props.navigationModel) return <PoopListBody {...props} shown="nothing" />;
  // A component of its own, because its hooks need an id and hooks cannot be called conditionally
  // here.
  return <OtherProfilePoopList {...props} navigationModel={props.navigationModel} />;
}

function PoopListBody({
  controller,
  isMine,
  navigationModel,
  header,
  onRefresh,
  shown,
}: ProfilePagedPoopListProps & { shown: Shown }) {
  const { tr } = useTranslations();
  const state = usePagingState(controller);
  const status = pagingStatusOf(state);
  // Items the controller already holds are hidden when the profile is not open, for example after
  // it turns out to be locked.
  const rows = shown === 'list' ? (state.items ?? []) : [];
  const count = rows.length;
  const bottomPadding = useBottomPadding();

  // Runs when the profile opens up and again whenever the status returns to the first page, so a
  // controller that was reset gets its request without further help.
  useEffect(() => {
    if (shown === 'list' && status === 'loadingFirstPage') controller.requestNextPage();
  }, [shown, status, controller]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Poop>) => {
      // With 20 rows the row at index 17 triggers the request; with 2 rows the maximum keeps the
      // index at 0, so short pages still trigger it. The microtask moves the call out of the
      // render, where a state change in the controller would not be allowed.
      if (index === Math.max(0, count - requestAhead)) queueMicrotask(() => controller.requestNextPage());
      return (
        <View>
          <ProfilePoopCard poop={item} isMine={isMine} navigationModel={navigationModel} />
          {index < count - 1 ? <GlooboAdSeparator index={index} /> : null}
        </View>
      );
    },
    [controller, count, isMine, navigationModel],
  );

  // The profile's state is checked before the paging status. No page is requested for a locked or
  // missing profile, so its status can stay at the first page, and testing that earlier would
  // leave a loader in place of the lock.
  let empty: ReactElement | null;
  if (shown === 'nothing') empty = null;
  else if (shown === 'locked')
    empty = (
      <View style={styles.locked} testID="profile-locked">
        <AppImage source={Assets.images.lock} width={96} />
        <View style={styles.lockText}>
          <LabelXLText text={tr('invalid_access')} align="center" />
        </View>
      </View>
    );
  else if (shown === 'loading' || status === 'loadingFirstPage')
    empty = (
      <View style={styles.centre}>
        <GlooboLoader size={200} />
      </View>
    );
  else if (status === 'firstPageError')
    empty = (
      <View style={styles.centre}>
        <DefaultErrorStateWidget
          message={tr('poop_load_failed_error')}
          // Another user's profile is tried again by pulling it.
          onRetry={isMine ? () => controller.refresh() : undefined}
        />
      </View>
    );
  else
    empty = (
      <View style={styles.desert} testID="profile-empty">
        <EmptyDesert withTumbleweed={false} />
      </View>
    );

  // The count check keeps this loader from appearing together with the large one of the empty
  // view. The spacer is drawn in every state and keeps the last card clear of the bottom inset.
  const footer = (
    <View>
      {shown === 'list' && status === 'ongoing' && count > 0 ? (
        <View style={styles.centre}>
          <GlooboLoader size={128} />
        </View>
      ) : null}
      <View style={{ height: bottomPadding }} />
    </View>
  );

  // The extra data, such as "20|list", tells the list that rows depend on more than their own
  // poop: when a page arrives, the card that was last gains a separator.
  return (
    <GlooboRefreshIndicator isMaterial={isMine} onRefresh={onRefresh}>
      <FlashList
        data={rows}
        extraData={`${count}|${shown}`}
        renderItem={renderItem}
        keyExtractor={(poop) => poop.id}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        alwaysBounceVertical
        maintainVisibleContentPosition={{ disabled: true }}
        contentContainerStyle={styles.content}
        testID="profile-list"
      />
    </GlooboRefreshIndicator>
  );
}

/**
 * Loaders, errors and the lock take the full width so that their content is centred across the
 * list.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  desert: { width: '100%' },
  locked: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  lockText: { marginTop: 16, paddingHorizontal: 24 },
});
