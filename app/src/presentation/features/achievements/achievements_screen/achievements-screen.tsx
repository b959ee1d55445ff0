/*
 * Lays out the achievements page as one scroll view: a head with the overall progress and the sort
 * button, then the sections from orderedUserAchievementsProvider. The sort button just opens
 * AchievementOrderSheet; the choice comes back through the watched providers, which rebuild
 * heading and sections. sectionChildren returns the section elements together with the positions
 * of their headers, and the two must stay in step for the right rows to stick.
 */
import { useContainer, useWatch } from 'providers';
import { type ReactElement, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import type { AchievementSection } from '@/domain/model/user-achievement';
import { GlooboAppBar } from '@/presentation/common/app-bars';
import { GlooboInkWell } from '@/presentation/common/buttons/gloobo-ink-well';
import { AppImage } from '@/presentation/common/images/app-image';
import { DefaultErrorStateWidget } from '@/presentation/common/loaders/default-error-state';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import { LabelXLText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import {
  achievementOrderNotifierProvider,
  orderedUserAchievementsProvider,
} from '../providers/achievement-providers';
import { achievementIntroDelay, offerAchievementIntro, orderHeadingKey } from './achievements-view-model';
import { AchievementIntroDialog } from './components/achievement-intro-dialog';
import { AchievementItemView } from './components/achievement-item-view';
import { AchievementOrderSheet } from './components/achievement-order-sheet';
import { AchievementsStatCard } from './components/achievements-stat-card';

// The sections of a new order fade in over the old ones' place; an exit animation would outlive an
// unmounted page in the browser.
const fade = { entering: FadeIn.duration(200) };

/**
 * Whether there is anything to show is decided by offerAchievementIntro when the timer fires, not
 * when the page mounts.
 */
function useIntroOffer() {
  const container = useContainer();
  const router = useRouter();
  useEffect(() => {
    const timer = setTimeout(() => {
      // The dialog goes in as a function, so its element is built only if it is really offered.
      // Nobody awaits the timer, so a rejection is swallowed here; the flag is written after the
      // dialog, so a failure to show it leaves the offer open for a later visit.
      offerAchievementIntro(container, router, () => <AchievementIntroDialog />).catch(() => undefined);
    }, achievementIntroDelay);
    // Leaving within the delay cancels the offer; without this the dialog would open over
    // whichever page came next.
    return () => clearTimeout(timer);
  }, [container, router]);
}

/**
 * Returns two children per section, header then items, kept flat because only direct children of
 * the scroll view can stick. Three sections give six children and sticky [0, 2, 4].
 */
function sectionChildren(sections: readonly AchievementSection[], orderName: string, background: string) {
  const children: ReactElement[] = [];
  const sticky: number[] = [];
  sections.forEach((section, index) => {
    // Must be read before the header is pushed, while the length is still the header's own index.
    sticky.push(children.length);
    // The outer view is not animated, so its background is solid from the start and items
    // scrolling under a pinned header do not show through while the title fades in.
    children.push(
      <View key={`h-${orderName}-${index}`} style={[styles.header, { backgroundColor: background }]}>
        <Animated.View {...fade}>
          <LabelXLText text={section.title} accessibilityRole="header" />
        </Animated.View>
      </View>,
    );
    // The order's name is in the key, so a new order mounts new views and the entering fade runs;
    // an update within one order keeps the views it has.
    children.push(
      <Animated.View key={`s-${orderName}-${index}`} {...fade} style={styles.section}>
        {section.achievements.map((achievement, i) => (
          <View key={achievement.id} style={i > 0 ? styles.itemGap : undefined}>
            <AchievementItemView achievement={achievement} />
          </View>
        ))}
      </Animated.View>,
    );
  });
  return { children, sticky };
}

/** Every achievement of the user under the overall progress, in the order the user chose. */
export function AchievementsScreen() {
  const { tr } = useTranslations();
  const colors = useColors();
  const router = useRouter();
  const bottomPadding = useBottomPadding();
  const order = useWatch(achievementOrderNotifierProvider);
  const sections = useWatch(orderedUserAchievementsProvider);
  useIntroOffer();

  // Always five elements, none conditional. Their count is the offset of the first section, so
  // anything new above the sections belongs in this array.
  const head: ReactElement[] = [
    <View key="top" style={styles.gap20} />,
    <View key="overall" style={styles.inset}>
      <LabelXLText text={tr('achievements.overall_progress')} accessibilityRole="header" />
      <View style={styles.gap12} />
      <AchievementsStatCard />
    </View>,
    <View key="gap-a" style={styles.gap20} />,
    <View key="order" style={styles.orderRow}>
      <View style={styles.orderTitle}>
        <LabelXLText text={tr(orderHeadingKey(order))} />
      </View>
      <GlooboInkWell
        onTap={() => void router.showSheet(<AchievementOrderSheet />, ModalRouteType.achievementOrderSheet)}
        isCircular
        accessibilityLabel={tr('achievements.sort')}
        testID="achievement-sort-button"
      >
        <AppImage
          source={Assets.images.sort}
          width={24}
          height={24}
          fit="contain"
          tintColor={colors.onBackground}
        />
      </GlooboInkWell>
    </View>,
    <View key="gap-b" style={styles.gap20} />,
  ];
  // Each state yields the same shape, so loading and error replace only the part under the head,
  // and the sort button stays in place.
  const body = sections.when(
    {
      loading: () => ({ children: [<GlooboLoader key="loader" size={200} />], sticky: [] as number[] }),
      error: () => ({
        children: [<DefaultErrorStateWidget key="error" message={tr('general_error_message')} />],
        sticky: [] as number[],
      }),
      data: (value) => sectionChildren(value, order.name, colors.background),
    },
    { skipLoadingOnReload: true },
  );
  // Sticky positions count from the first section child, but the scroll view counts all its
  // children: with a head of 5, [0, 2, 4] becomes [5, 7, 9].
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <GlooboAppBar title={tr('achievements.achievements')} />
      <ScrollView
        style={styles.page}
        alwaysBounceVertical
        stickyHeaderIndices={body.sticky.map((i) => i + head.length)}
        testID="achievements-list"
      >
        {head}
        {body.children}
        <View style={{ height: bottomPadding }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inset: { paddingHorizontal: 12 },
  orderRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 4 },
  orderTitle: { flex: 1, minWidth: 0 },
  header: { paddingHorizontal: 12, paddingBottom: 12 },
  section: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 24 },
  itemGap: { marginTop: 16 },
  gap12: { height: 12 },
  gap20: { height: 20 },
});

export default AchievementsScreen;
