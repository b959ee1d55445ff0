import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useAppTheme } from '../../theme/app-theme-scope';
import { activeDotStyle, dotSpacing, PageDotRow } from '../indicators/page-dot-row';

export interface PageIndicatorProps {
  /** The page position, fractional while swiping. */
  readonly position: SharedValue<number>;
  readonly count: number;
  /** The settled page, for screen readers. */
  readonly current: number;
  readonly dotSize?: number;
  /** Read out as "page label, n of count". */
  readonly label?: string;
}

/** Outlined dots, one per page; the filled active one jumps to the next while swiping. */
export function PageIndicator({ position, count, current, dotSize = 16, label }: PageIndicatorProps) {
  const { colors } = useAppTheme();
  const activeStyle = useAnimatedStyle(() => {
    const p = Math.min(Math.max(position.get(), 0), count - 1);
    const jump = Math.sin(Math.PI * (p - Math.floor(p)));
    return {
      transform: [
        { translateX: p * (dotSize + dotSpacing) },
        { translateY: -4 * jump },
        { scale: 1 + 0.4 * jump },
      ],
    };
  });
  return (
    <PageDotRow
      count={count}
      current={current}
      dotSize={dotSize}
      label={label}
      active={
        <Animated.View style={[...activeDotStyle(dotSize, colors), activeStyle]} testID="page-dot-active" />
      }
    />
  );
}
