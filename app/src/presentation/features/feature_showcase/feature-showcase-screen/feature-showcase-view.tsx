import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  useWindowDimensions,
} from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { logger } from '@/core/logging/logger';

import { FeatureShowcasePage } from './components/feature-showcase-page';
import { PageDots } from './components/page-dots';
import { ShowcaseLayout } from './components/showcase-layout';
import type { FeatureShowcaseState } from './feature-showcase-view-model';

/** Where the button's scroll is headed until it gets there, so quick taps step one page each. */
class ButtonSteps {
  private target: number | undefined;

  /** The page after the current one, or after the one a scroll is still headed to; none past the last. */
  next(current: number, count: number): number | undefined {
    const next = (this.target ?? current) + 1;
    if (next >= count) return undefined;
    this.target = next;
    return next;
  }

  reached(page: number): void {
    if (page === this.target) this.target = undefined;
  }

  /** A drag takes over from the button. */
  cancel(): void {
    this.target = undefined;
  }
}

/**
 * The onboarding pager a first-time user sees before signing in: four pages swiped or stepped with
 * the button, whose last tap marks the showcase as seen and opens the sign-in page. This is the
 * app's first page on a first launch, so it draws with React Native's own views and animation only.
 */
export function FeatureShowcaseView({ showcase }: { showcase: FeatureShowcaseState }) {
  const { pages, currentIndex, isLastPage, onPageChanged, finish } = showcase;
  const { tr } = useTranslations();
  const screenSize = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  const width = measured ?? screenSize.width;
  const pager = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const position = useMemo(() => Animated.divide(scrollX, Math.max(width, 1)), [scrollX, width]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setMeasured((prev) => (prev === next ? prev : next));
  }, []);

  const [steps] = useState(() => new ButtonSteps());

  // The page that holds more than half of the view is the current one, during a drag as well.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { x } = event.nativeEvent.contentOffset;
          if (width <= 0) return;
          const page = Math.round(x / width);
          steps.reached(page);
          onPageChanged(page);
        },
      }),
    [scrollX, width, onPageChanged, steps],
  );

  // A new width (a turned device, a resized window) keeps the current page in view.
  const shownIndex = useRef(currentIndex);
  useEffect(() => {
    shownIndex.current = currentIndex;
  }, [currentIndex]);
  useEffect(() => {
    pager.current?.scrollTo({ x: shownIndex.current * width, y: 0, animated: false });
  }, [width]);

  const goTo = useCallback(
    (page: number) => pager.current?.scrollTo({ x: page * width, y: 0, animated: true }),
    [width],
  );

  const onButtonTap = () => {
    if (isLastPage) {
      finish().catch((error: unknown) => logger.warn('Could not mark the showcase as seen', error));
      return;
    }
    const next = steps.next(currentIndex, pages.length);
    if (next !== undefined) goTo(next);
  };

  return (
    <ShowcaseLayout
      testID="feature-showcase"
      text={tr}
      onPagerLayout={onLayout}
      isLastPage={isLastPage}
      onButtonTap={onButtonTap}
      pager={
        <Animated.ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => steps.cancel()}
          testID="showcase-pager"
        >
          {pages.map((type) => (
            <FeatureShowcasePage key={type.name} type={type} text={tr} width={width} />
          ))}
        </Animated.ScrollView>
      }
      dots={
        <PageDots
          position={position}
          count={pages.length}
          current={currentIndex}
          dotSize={10}
          label={tr(pages[currentIndex].titleKey)}
          onSelect={goTo}
        />
      }
    />
  );
}
