/*
 * Draws one batch of achievements as pages in a sideways scroller, framed by a title row and a
 * button to the full list. Layout happens in steps: the first pass measures the width, the next
 * draws pages sized from it, and each page then reports its height. The scroll offset decides
 * which page is current, and that page's height becomes the height of the area around the
 * scroller. Both ways out go through the router: closing pops the dialog, while the button pops it
 * and pushes the achievements route.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { AchievementsRoute } from '@/core/navigation/routes';
import type { UserAchievement } from '@/domain/model/user-achievement';
import { Button } from '@/presentation/common/buttons/button';
import { GlooboCloseButton } from '@/presentation/common/buttons/small-buttons';
import { HeadingSText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { black } from '@/presentation/theme/color';

import { AchievementDetailContentWidget } from './achievement-detail-content';

/** A page's share of the dialog's width: all of it for one achievement, 0.8 so the next one peeks out. */
export function unlockedPageShare(count: number): number {
  return count > 1 ? 0.8 : 1;
}

/** The achievements of one batch, page by page, with a way to all of them. */
export function AchievementUnlockedDialog({ achievements }: { achievements: readonly UserAchievement[] }) {
  const { tr } = useTranslations();
  const router = useRouter();
  const colors = useColors();
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // Content heights by page index; a page that has not been laid out yet has no entry.
  const [heights, setHeights] = useState<Record<number, number>>({});
  const several = achievements.length > 1;
  // Also the snap interval, so the scroller rests on page starts. A measured width of 300 gives
  // 240 for a batch of three and 300 for a single achievement; before the first layout it is 0.
  const pageWidth = width * unlockedPageShare(achievements.length);
  const inset = several ? 8 : 12;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const measured = (index: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Handing back the same object for an unchanged height gives React nothing new to draw, so a
    // repeated layout event does not set off another round. A changed height goes into a copy that
    // keeps the other pages' entries.
    setHeights((known) => (known[index] === height ? known : { ...known, [index]: height }));
  };
  // Undefined until the current page has been measured; the area then takes its height from its
  // content.
  const height = heights[page];

  return (
    <View
      style={[styles.dialog, { backgroundColor: colors.surface, borderColor: black }]}
      testID="achievement-unlocked-dialog"
    >
      <View style={styles.header}>
        <View style={styles.title}>
          <HeadingSText text={tr('achievements.new_achievement')} />
        </View>
        <GlooboCloseButton onTap={() => router.pop()} />
      </View>
      <View onLayout={onLayout} style={height !== undefined ? { height } : undefined}>
        {width > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            snapToInterval={pageWidth}
            disableIntervalMomentum
            pagingEnabled={!several}
            scrollEventThrottle={16}
            onScroll={(event) => {
              // The current page changes halfway through a drag: with pages 240 wide, offset 110
              // gives 0 and offset 130 gives 1. The division is sound because the scroller is
              // mounted only once the width is above 0.
              const at = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
              // A bounce past either end can round to -1 or to the batch's length, neither of
              // which is a page. The last page is reached although it cannot scroll to its own
              // start: three pages of 240 in a width of 300 stop at offset 420, and 1.75 rounds to
              // 2.
              const next = Math.min(Math.max(at, 0), achievements.length - 1);
              if (next !== page) setPage(next);
            }}
            testID="achievement-unlocked-pages"
          >
            {achievements.map((achievement, index) => (
              <View
                key={achievement.id}
                style={[styles.page, { width: pageWidth, paddingHorizontal: inset }]}
                testID="achievement-unlocked-page"
              >
                <View onLayout={measured(index)}>
                  <AchievementDetailContentWidget achievement={achievement} imageSize={200} />
                </View>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.gap24} />
      <View style={styles.button}>
        <Button text={tr('seeAll')} height={40} onTap={() => void router.popAndPush(AchievementsRoute())} />
      </View>
      <View style={styles.gap20} />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 24, marginVertical: 24, borderRadius: 14, borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingTop: 12 },
  title: { flex: 1, minWidth: 0 },
  page: { alignSelf: 'flex-start' },
  gap24: { height: 24 },
  gap20: { height: 20 },
  button: { paddingHorizontal: 12 },
});
