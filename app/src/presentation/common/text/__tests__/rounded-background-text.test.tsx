/*
 * Tests the pill's default colours and its change to given ones. Colours are read from the
 * animated styles, and fake timers carry the blend to its end before the second check.
 */
import { act, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppColors } from '../../../theme/app-colors';
import { withOpacity } from '../../../theme/color';
import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { RoundedBackgroundText } from '../rounded-background-text';

beforeAll(() => inLocale('en'));

/**
 * Both sides go through processColor, so two spellings of the same colour compare equal.
 */
const same = (a: unknown, b: string) => expect(processColor(a as string)).toBe(processColor(b));

describe('RoundedBackgroundText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws card-coloured text on the primary colour at 80 % by default, and the colours it is given', () => {
    const colors = AppColors.light;
    const view = renderInKit(<RoundedBackgroundText text="Rank 1" />);
    const label = () => screen.getByText('Rank 1');
    const box = () => {
      let node = label().parent;
      // Composite components have a function or object as type and host nodes have a string, so
      // the climb stops at the first host node around the label, the pill itself.
      while (node && typeof node.type !== 'string') node = node.parent;
      return node!;
    };
    same((getAnimatedStyle(label()) as { color: string }).color, colors.surface);
    same(
      (getAnimatedStyle(box()) as { backgroundColor: string }).backgroundColor,
      withOpacity(colors.primary, 0.8),
    );

    view.rerender(
      <RoundedBackgroundText text="Rank 1" textColor={colors.onBackground} backgroundColor={colors.accent} />,
    );
    // Without this step the styles would be read before the blend has reached the new colours.
    act(() => jestSettle());
    same((getAnimatedStyle(label()) as { color: string }).color, colors.onBackground);
    same((getAnimatedStyle(box()) as { backgroundColor: string }).backgroundColor, colors.accent);
  });
});

/**
 * 300 ms is longer than the 250 ms blend, so the colours have arrived when it returns.
 */
function jestSettle() {
  // The blend runs on reanimated's timer.
  jest.advanceTimersByTime(300);
}
