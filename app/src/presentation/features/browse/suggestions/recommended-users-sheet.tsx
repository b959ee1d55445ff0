/*
 * Shows the recommended users in a bottom sheet and loads them page by page as the list is
 * scrolled. The sheet creates the pages from the provider container and hands them to the list,
 * which draws the state of their controller. The list sends page requests to that controller; the
 * fetched users come back through it as new state and render the list again.
 */
import { useContainer } from 'providers';
import { type ComponentType, useEffect } from 'react';
import { type ScrollViewProps, StyleSheet, View } from 'react-native';

import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import { pagingStatusOf, useOpenPages, usePagingState, useScrollPreload } from '@/presentation/common/paging';
import { BottomSheetContent } from '@/presentation/common/sheets/bottom-sheet-content';
import { DraggableScrollable } from '@/presentation/common/sheets/draggable-scrollable';

import { BrowseItemView } from '../browse-item/browse-item-view';
import { RecommendedUsersPages } from './recommended-users-pages';

/**
 * Serves as initial, smallest and largest size alike, so the sheet has a single height.
 */
const sheetSize = 0.9;

function RecommendedUsersList({
  pages,
  ScrollView,
}: {
  pages: RecommendedUsersPages;
  /**
   * Comes from the sheet's builder, so the list scrolls with the component the draggable sheet
   * provides instead of React Native's own.
   */
  ScrollView: ComponentType<ScrollViewProps>;
}) {
  const controller = pages.controller;
  const state = usePagingState(controller);
  const status = pagingStatusOf(state);
  const preload = useScrollPreload(() => controller.requestNextPage());

  // Before the first page there is nothing to scroll, so the preload cannot be relied on to start
  // the loading; this effect requests that page.
  useEffect(() => {
    if (status === 'loadingFirstPage') controller.requestNextPage();
  }, [status, controller]);

  // The key joins user id and index, so a user who turns up on two pages does not produce the same
  // key twice.
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      {...preload}
      testID="recommended-users-list"
    >
      {status === 'loadingFirstPage' ? (
        <View style={styles.centre}>
          <GlooboLoader size={200} />
        </View>
      ) : (
        <>
          {(state.items ?? []).map((user, index) => (
            <View key={`${user.userId}-${index}`} style={index > 0 ? styles.gap : undefined}>
              <BrowseItemView user={user} type="recommended" inSheet />
            </View>
          ))}
          {status === 'ongoing' ? (
            <View style={styles.centre}>
              <GlooboLoader size={128} />
            </View>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/** The show-more sheet: every recommendation, from the first one again, page by page. */
export function RecommendedUsersSheet() {
  const container = useContainer();
  // An answer counts only between open() and close() of the pages; this component calls neither
  // and leaves both to the hook.
  const pages = useOpenPages(() => new RecommendedUsersPages(container));
  return (
    <DraggableScrollable
      initialSize={sheetSize}
      minSize={sheetSize}
      maxSize={sheetSize}
      snap={false}
      builder={(ScrollView) => (
        <BottomSheetContent bottomPadding={0} fill>
          <RecommendedUsersList pages={pages} ScrollView={ScrollView} />
        </BottomSheetContent>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 6, paddingBottom: 24 },
  gap: { paddingTop: 4 },
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
