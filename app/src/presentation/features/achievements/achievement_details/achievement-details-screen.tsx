/*
 * Shows one horizontally swiped page per achievement group. AchievementDetailsScreen watches the
 * groups and mounts Pager only when they have data, so the opening page is worked out against a
 * known count. Pager first measures its frame, then renders the scroll view at that width. From
 * then on scroll events drive the page state, which decides which page is exposed to accessibility
 * and where a new width scrolls to.
 */
import { useWatch } from 'providers';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { AchievementDetailsRouteArgs } from '@/core/navigation/routes';
import type { AchievementGroup } from '@/domain/model/user-achievement';
import { AchievementDetailContentWidget } from '@/presentation/common/achievements/achievement-detail-content';
import { GlooboAppBar } from '@/presentation/common/app-bars';
import { DefaultErrorStateWidget } from '@/presentation/common/loaders/default-error-state';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { useBottomInset } from '@/presentation/utils/safe-area';

import { achievementGroupsProvider } from '../providers/achievement-providers';

/** The first page the pager shows: the asked one, kept inside the pages there are. */
export function openingPage(initialIndex: number, count: number): number {
  // Truncation comes first, so 1.9 means page 1. With no pages the inner maximum turns -1 into 0,
  // and the result is 0 rather than a negative index.
  return Math.min(Math.max(0, Math.trunc(initialIndex)), Math.max(0, count - 1));
}

/**
 * The opening page is computed in a state initialiser, so it is taken once per mount: later
 * changes of initialIndex or groups do not move the reader.
 */
function Pager({ groups, initialIndex }: { groups: readonly AchievementGroup[]; initialIndex: number }) {
  const bottomInset = useBottomInset();
  // 0 means not measured yet and keeps the scroll view out of the tree, as its pages and offsets
  // need a width.
  const [width, setWidth] = useState(0);
  // The page shown is remembered while the screen lives, also across a new width.
  const [page, setPage] = useState(() => openingPage(initialIndex, groups.length));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Null until the first layout. Because the scroll view is keyed by width, a new width also puts
  // a new instance in here.
  const pager = useRef<ScrollView>(null);
  // Not every platform honours an initial offset: the page shown is scrolled to once there is a width.
  useEffect(() => {
    // At width 390, page 2 lies at x 780. The effect runs after the commit, so the ref already
    // points at the scroll view of this width.
    if (width > 0) pager.current?.scrollTo({ x: page * width, y: 0, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new width moves the pages
  }, [width]);
  return (
    <View style={styles.fill} onLayout={onLayout} testID="achievement-details-frame">
      {width > 0 ? (
        <ScrollView
          ref={pager}
          key={width}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: page * width, y: 0 }}
          onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / width))}
          onScroll={(event) => {
            // Rounding switches the page at the halfway point: at width 390, x 200 gives 0.51 and
            // so page 1.
            const at = Math.round(event.nativeEvent.contentOffset.x / width);
            // A bounce past either end can round to -1 or to groups.length, which are not pages
            // and are ignored here.
            if (at !== page && at >= 0 && at < groups.length) setPage(at);
          }}
          scrollEventThrottle={32}
          testID="achievement-details-pager"
        >
          {groups.map((group, index) => (
            <ScrollView
              key={group.achievement.id}
              style={{ width }}
              contentContainerStyle={[styles.page, { paddingBottom: bottomInset }]}
              accessibilityElementsHidden={index !== page}
              importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
              testID={index === page ? 'achievement-details-page-current' : 'achievement-details-page'}
            >
              <AchievementDetailContentWidget
                achievement={group.achievement}
                related={group.related}
                imageSize={230}
              />
            </ScrollView>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** Every achievement's page, swiped through in the list's order, opening at the one tapped. */
export function AchievementDetailsScreen({ args }: { args?: AchievementDetailsRouteArgs }) {
  const { tr } = useTranslations();
  const colors = useColors();
  const groups = useWatch(achievementGroupsProvider);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <GlooboAppBar title={tr('achievements.achievement_details')} />
      {groups.when({
        loading: () => <GlooboLoader />,
        error: () => <DefaultErrorStateWidget message={tr('general_error_message')} />,
        data: (value) => <Pager groups={value} initialIndex={args?.initialIndex ?? 0} />,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
});

export default AchievementDetailsScreen;
