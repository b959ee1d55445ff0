/*
 * Lays out pages side by side in a horizontal pager inside the standard sheet body and tracks the
 * position in two ways. The scroll handler writes a fractional position to a shared value, which
 * moves the active dot without rendering React. The settled page is React state, updated when a
 * swipe's momentum ends. The width starts as the window's and is corrected by layout; a new width
 * resizes the pages and scrolls back to the settled one.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useAppTheme } from '../../theme/app-theme-scope';
import { AssetGenImage } from '../../theme/assets/asset-gen-image';
import type { SvgGenImage } from '../../theme/assets/svg-gen-image';
import { textStyle } from '../../theme/text-styles';
import { BottomSheetContent } from './bottom-sheet-content';
import { PageIndicator } from './page-indicator';

/** One page of a paged sheet. */
export interface PagedSheetData {
  readonly title: string;
  readonly description: string;
  readonly image: AssetGenImage | SvgGenImage;
}

export interface PagedSheetProps {
  readonly initialIndex: number;
  readonly title: string;
  readonly subtitle: string;
  readonly pages: readonly PagedSheetData[];
}

/**
 * Width and height come from the pager, because paging steps by the scroll view's own width and
 * pages of another width would drift out of line. The page is a single accessible element, so a
 * screen reader reads title and description together.
 */
function Page({ page, width, height }: { page: PagedSheetData; width: number; height: number }) {
  const { textStyles } = useAppTheme();
  return (
    <View
      style={[styles.page, { width, height }]}
      accessible
      accessibilityLabel={`${page.title}. ${page.description}`}
    >
      <View style={styles.imageBox}>
        {page.image instanceof AssetGenImage
          ? page.image.image({ fit: 'contain' }, styles.image)
          : page.image.svg({ width: width - 24, height: undefined })}
      </View>
      <View style={styles.texts}>
        <Text style={textStyle(textStyles.headingS)}>{page.title}</Text>
        <View style={styles.textGap} />
        <Text style={textStyle(textStyles.labelM)}>{page.description}</Text>
      </View>
    </View>
  );
}

/** A sheet of explanation pages swiped sideways, opening at the given page, with dots under them. */
export function PagedSheet({ initialIndex, title, subtitle, pages }: PagedSheetProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  // With 3 pages an index of 7 opens page 2 and -1 opens page 0; the inner maximum keeps an empty
  // list at 0 instead of -1.
  const start = Math.min(Math.max(initialIndex, 0), Math.max(pages.length - 1, 0));
  const [current, setCurrent] = useState(start);
  const position = useSharedValue(start);
  const pager = useAnimatedRef<Animated.ScrollView>();
  const pageHeight = window.height / 3;
  // Not every platform honours an initial offset; the page shown is scrolled to once laid out.
  useEffect(() => {
    // Going from width 390 to 360 on page 2 moves the offset from 780 to 720. If the settled page
    // were a dependency too, each finished swipe would trigger another scroll.
    pager.current?.scrollTo({ x: current * width, y: 0, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new width moves the pages
  }, [width, pager]);
  const onScroll = useAnimatedScrollHandler((event) => {
    // At width 390 an offset of 585 gives 1.5, half way between the second and third pages.
    if (width > 0) position.set(event.contentOffset.x / width);
  });
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, since it would collapse the pages and make the divisions by width
    // meaningless.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  return (
    <BottomSheetContent title={title} subtitle={subtitle}>
      <View style={{ height: pageHeight }} onLayout={onLayout}>
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: current * width, y: 0 }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={(event) => {
            // Rounding absorbs offsets a little off a page edge: 779.6 / 390 still settles on page
            // 2.
            const page = Math.round(event.nativeEvent.contentOffset.x / width);
            setCurrent(Math.min(Math.max(page, 0), pages.length - 1));
          }}
          testID="paged-sheet-pages"
        >
          {pages.map((page, i) => (
            <Page key={i} page={page} width={width} height={pageHeight} />
          ))}
        </Animated.ScrollView>
      </View>
      {pages.length > 1 ? (
        <View style={styles.indicator}>
          <PageIndicator
            position={position}
            count={pages.length}
            current={current}
            dotSize={10}
            label={title}
          />
        </View>
      ) : null}
    </BottomSheetContent>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 12 },
  imageBox: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  image: { flex: 1, width: '100%', height: undefined },
  texts: { paddingTop: 12, paddingHorizontal: 12 },
  textGap: { height: 8 },
  indicator: { paddingTop: 8, alignItems: 'center' },
});
