import { useMemo } from 'react';
import { Animated } from 'react-native';

import {
  activeDotStyle,
  dotSpacing,
  PageDotRow,
  type PageDotRowProps,
} from '@/presentation/common/indicators/page-dot-row';
import { useColors } from '@/presentation/theme/app-theme-context';

export interface PageDotsProps extends PageDotRowProps {
  /** The page position, fractional while swiping. */
  readonly position: Animated.AnimatedInterpolation<number> | Animated.Value;
}

/**
 * Outlined dots, one per page; the filled one jumps to the next while swiping. The kit's indicator
 * runs on reanimated, which the app's first page must not load, so this one is driven by React
 * Native's own animation of the same scroll position.
 */
export function PageDots({ position, ...row }: PageDotsProps) {
  const { count, dotSize } = row;
  const colors = useColors();
  const motion = useMemo(() => {
    const step = dotSize + dotSpacing;
    const last = Math.max(count - 1, 1);
    // Half-way between two pages the dot is highest and largest.
    const inputRange: number[] = [];
    const lift: number[] = [];
    const grow: number[] = [];
    for (let i = 0; i < last; i++) {
      inputRange.push(i, i + 0.5);
      lift.push(0, -4);
      grow.push(1, 1.4);
    }
    inputRange.push(last);
    lift.push(0);
    grow.push(1);
    return [
      {
        translateX: position.interpolate({
          inputRange: [0, last],
          outputRange: [0, last * step],
          extrapolate: 'clamp',
        }),
      },
      { translateY: position.interpolate({ inputRange, outputRange: lift, extrapolate: 'clamp' }) },
      { scale: position.interpolate({ inputRange, outputRange: grow, extrapolate: 'clamp' }) },
    ];
  }, [position, count, dotSize]);
  return (
    <PageDotRow
      {...row}
      active={
        <Animated.View
          style={[...activeDotStyle(dotSize, colors), { transform: motion }]}
          testID="page-dot-active"
        />
      }
    />
  );
}
