/*
 * Tests the folding description: the length at which folding starts, who owns the fold state, and
 * the animated height. The component never toggles itself, so the tests press it, look at the
 * callback, and then rerender with a changed flag as a caller would. The height test supplies the
 * layout event by hand and moves fake timers past the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { collapsedPosition, ExpandableText, foldShare } from '../expandable-text';

beforeAll(() => inLocale('en'));

const text = (length: number) => 'x'.repeat(length);

describe('ExpandableText', () => {
  // The limit is inclusive: 150 characters give a plain label without arrow or button, and one
  // more gives the folded view.
  it('shows a description of 150 characters whole, and folds one of 151', () => {
    const view = renderInKit(
      <ExpandableText poop={{ description: text(150), isClosed: true }} onTap={jest.fn()} />,
    );
    expect(screen.getByText(text(150))).toBeTruthy();
    expect(screen.queryByTestId('expandable-text-arrow')).toBeNull();

    view.rerender(<ExpandableText poop={{ description: text(151), isClosed: true }} onTap={jest.fn()} />);
    expect(screen.getByTestId('expandable-text-arrow')).toBeTruthy();
    expect(screen.getByRole('button')).toBeCollapsed();
  });

  it('asks the caller to toggle on a tap, and follows the poop the caller draws it with', () => {
    const onTap = jest.fn();
    const poop = { description: text(400), isClosed: true };
    const view = renderInKit(<ExpandableText poop={poop} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Nothing unfolds by itself: the fold belongs to the poop.
    expect(screen.getByRole('button')).toBeCollapsed();

    view.rerender(<ExpandableText poop={{ ...poop, isClosed: false }} onTap={onTap} />);
    expect(screen.getByRole('button')).toBeExpanded();
    view.rerender(<ExpandableText poop={{ ...poop, isClosed: true }} onTap={onTap} />);
    expect(screen.getByRole('button')).toBeCollapsed();
  });

  it('shows about 45 % of the text height folded and all of it unfolded', () => {
    // The ease-out curve runs ahead of its position, so resting at 0.3 shows roughly 0.445 of the
    // text rather than 0.3.
    expect(foldShare(collapsedPosition)).toBeCloseTo(0.445, 2);
    jest.useFakeTimers();
    try {
      const poop = { description: text(400), isClosed: true };
      const view = renderInKit(<ExpandableText poop={poop} onTap={jest.fn()} />);
      const clip = screen.getByTestId('expandable-text-clip');
      // No real layout happens in the test, so the measured height of 200 has to be sent in. Until
      // a height above 0 arrives, the clip sets no height at all.
      fireEvent(screen.getByText(text(400)).parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
      });
      // 400 ms outlasts the 300 ms fold, so the position has come to rest before the height is
      // read.
      act(() => {
        jest.advanceTimersByTime(400);
      });
      // With the height of 200 this comes to about 89.
      expect((getAnimatedStyle(clip) as { height: number }).height).toBeCloseTo(200 * foldShare(0.3), 1);

      view.rerender(<ExpandableText poop={{ ...poop, isClosed: false }} onTap={jest.fn()} />);
      act(() => {
        jest.advanceTimersByTime(400);
      });
      expect((getAnimatedStyle(clip) as { height: number }).height).toBeCloseTo(200, 1);
    } finally {
      // Runs even when an expectation throws, so the fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
