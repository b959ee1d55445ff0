import { useState } from 'react';
import type { ScrollViewProps } from 'react-native';

/** How close to the end of the content the next page is asked for. */
const preloadDistance = 400;

export type ScrollPreloadProps = Required<
  Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle' | 'onLayout' | 'onContentSizeChange'>
>;

/**
 * A scroll view's props that ask for more as its end comes near, and also when its content is too short
 * to be scrolled to its end at all.
 */
export function useScrollPreload(loadMore: () => void): ScrollPreloadProps {
  const [viewport, setViewport] = useState(0);
  return {
    onScroll: ({ nativeEvent }) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - preloadDistance) loadMore();
    },
    scrollEventThrottle: 100,
    onLayout: (event) => setViewport(event.nativeEvent.layout.height),
    onContentSizeChange: (_, height) => {
      if (viewport > 0 && height < viewport + preloadDistance) loadMore();
    },
  };
}
