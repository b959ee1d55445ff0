/*
 * Arranges the details page of a poop that is already at hand: a scrolling column of header,
 * figures, toilet, description and comments, with the comment bar fixed below it. One scroll
 * controller links the two halves, fed with the scroll view's ref and events and handed to the
 * bar. The comments are looked up by the poop's id, while the rest is drawn from the poop passed
 * in.
 */
import { useContainer } from 'providers';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Poop } from '@/domain/model/poop';
import { PoopStatus } from '@/domain/model/poop-status';
import { CommentsInputField } from '@/presentation/common/comments/comments-input-field';
import { CommentsList } from '@/presentation/common/comments/comments-list';
import { commentsNotifierProvider } from '@/presentation/common/comments/comments-notifier';
import { CommentsScrollController } from '@/presentation/common/comments/comments-scroll-controller';
import { GlooboDivider } from '@/presentation/common/dialogs/gloobo-divider';
import { GlooboRefreshIndicator } from '@/presentation/common/loaders/gloobo-refresh-indicator';
import { LabelSText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';

import { PoopDataView } from './components/poop-data-view';
import { PoopDetailsHeader } from './components/poop-details-header';
import { PoopToiletRatingView } from './components/poop-toilet-rating-view';

/**
 * One poop in full, over its comments and the bar to comment. Pulling down reloads the comments only;
 * the poop stays as it was given.
 */
export function PoopDetailsBody({ poop }: { poop: Poop }) {
  const colors = useColors();
  // Needed to reload the comments from a callback without this component watching them.
  const container = useContainer();
  // One controller for the page's life: the comment bar scrolls the page to a comment it sent.
  const [scroll] = useState(() => new CommentsScrollController());
  // The callback has to keep its identity: React calls a changed ref callback with null and then
  // with the view again, so an inline function would detach and reattach the controller on each
  // render.
  const attach = useCallback((view: ScrollView | null) => scroll.ref(view), [scroll]);
  // The promise is returned to the refresh indicator, so it can follow the reload to its end.
  const refresh = useCallback(
    () => container.refresh(commentsNotifierProvider(poop.id).future),
    [container, poop.id],
  );
  // Figures, toilet and description are shown only for a finished poop; the header, the comments
  // and the comment bar appear whatever the status. The toilet is tested again in the markup
  // below, although its view handles a missing one itself, because the divider after it must
  // disappear too.
  const done = poop.status === PoopStatus.done;
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
      testID="poop-details"
    >
      {/* As a scaffold does, the page makes room for the keyboard so that the comment bar stays above it. */}
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.page}>
          <GlooboRefreshIndicator onRefresh={refresh}>
            <ScrollView
              ref={attach}
              onScroll={scroll.onScroll}
              onScrollBeginDrag={scroll.onScrollBeginDrag}
              onLayout={scroll.onLayout}
              onContentSizeChange={scroll.onContentSizeChange}
              scrollEventThrottle={16}
              alwaysBounceVertical
              keyboardShouldPersistTaps="handled"
              style={styles.page}
              testID="poop-details-scroll"
            >
              <PoopDetailsHeader poop={poop} />
              {done ? (
                <>
                  <PoopDataView poop={poop} />
                  <View style={styles.sides}>
                    {poop.rating?.toilet ? (
                      <>
                        <PoopToiletRatingView poop={poop} />
                        <GlooboDivider color={colors.neutral} />
                      </>
                    ) : null}
                    {poop.description ? (
                      <View style={styles.description} testID="poop-description">
                        <LabelSText text={poop.description} />
                        <View style={styles.gap12} />
                        <GlooboDivider color={colors.neutral} />
                      </View>
                    ) : null}
                  </View>
                </>
              ) : null}
              <CommentsList poopId={poop.id} />
            </ScrollView>
          </GlooboRefreshIndicator>
        </View>
        <CommentsInputField poopId={poop.id} scrollController={scroll} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The page style is used on four nested views, from the safe area down to the scroll view. Each
 * has to fill its parent so that the scroll view takes the height the comment bar leaves. The safe
 * area itself skips the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sides: { marginHorizontal: 12 },
  description: { paddingTop: 8 },
  gap12: { height: 12 },
});
