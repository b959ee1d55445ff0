/*
 * Renders the buttons in the kit harness and finds them as a screen reader would, by role and
 * label, then checks whether a press reaches the callback. The helpers for press dimming and hit
 * area are checked by their numbers alone, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppColors } from '../../../theme/app-colors';
import { Assets } from '../../../theme/assets/generated-assets';
import { inLocale, renderInKit, settle } from '../../layout/__tests__/kit-harness';
import { Button } from '../button';
import {
  BottomViewButton,
  FollowRequestButton,
  GlooboCloseButton,
  GlooboIconButton,
  IconTextButton,
  InfoButton,
  LoaderButton,
} from '../small-buttons';
import { hitSlopFor, pressOpacity, TappableView } from '../tappable-view';

// Labels such as Confirm and Close are not passed in by the tests but matched in English, so the
// locale has to be set before the first render.
beforeAll(() => inLocale('en'));

describe('Button', () => {
  it('shows the loader instead of its label while loading, and still takes the tap', async () => {
    const onTap = jest.fn();
    renderInKit(<Button text="Save" onTap={onTap} isLoading />);
    await settle();
    expect(screen.getByTestId('gloobo-loader')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // The name still matches although the text is no longer drawn, so the label must reach
    // accessibility separately. Loading alone does not block the tap; a caller that wants one run
    // at a time has to see to that in onTap.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without an action is announced as disabled and ignores taps', () => {
    renderInKit(<Button text="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    // There is no callback to watch, so this shows only that the press does not throw and leaves
    // the label drawn.
    fireEvent.press(button);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it.each([
    [true, 'Confirm'],
    [false, 'Delete'],
  ])('follow request button, confirm %s, reads %s', (isConfirm, label) => {
    const onTap = jest.fn();
    renderInKit(<FollowRequestButton isConfirm={isConfirm} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('TappableView', () => {
  // Content without an action must not be announced as something to press.
  it('without an action draws its child and offers no button', () => {
    renderInKit(
      <TappableView>
        <Text>plain</Text>
      </TappableView>,
    );
    expect(screen.getByText('plain')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('dims from 1 to 0.65 on the decelerate curve', () => {
    // The curve is 1 - (1 - t)², so halfway through it has reached 0.75 and the opacity is 1 -
    // 0.35 × 0.75 = 0.7375. Rounding to four places removes floating-point noise before the exact
    // comparison.
    expect([0, 0.5, 1].map((t) => Number(pressOpacity(t).toFixed(4)))).toEqual([1, 0.7375, 0.65]);
  });

  // The missing size is split between two opposite sides: 44 - 30 = 14 gives 7 left and right, and
  // 44 - 24 = 20 gives 10 on each side. At 44 × 44 nothing is missing, and the result is undefined
  // rather than four zeros.
  it.each([
    [44, 44, undefined],
    [30, 44, { left: 7, right: 7, top: 0, bottom: 0 }],
    [24, 24, { left: 10, right: 10, top: 10, bottom: 10 }],
  ])('widens a %i × %i hit area to at least 44 × 44', (w, h, slop) => {
    expect(hitSlopFor(w, h)).toEqual(slop);
  });
});

describe('BottomViewButton and LoaderButton', () => {
  it('a hidden bottom-view button takes no tap', () => {
    const onTap = jest.fn();
    const view = renderInKit(
      <BottomViewButton
        image={Assets.images.comment}
        isVisible={false}
        onTap={onTap}
        accessibilityLabel="Comments"
      />,
    );
    // While hidden, the button is absent from the role query, so assistive technology is offered
    // nothing to press.
    expect(screen.queryByRole('button', { name: 'Comments' })).toBeNull();
    // Updates the mounted tree instead of rendering a new one, so the button has to come back when
    // isVisible changes on a live component.
    view.rerender(
      <BottomViewButton
        image={Assets.images.comment}
        isVisible
        onTap={onTap}
        accessibilityLabel="Comments"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a loader button calls its action', () => {
    const onPressed = jest.fn();
    renderInKit(<LoaderButton text="Try again" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPressed).toHaveBeenCalled();
  });
});

describe('icon buttons', () => {
  // Each row pairs a label with a builder that receives the mock, so buttons with different props
  // share one test body. The first two get no text and must bring their own label, and the null
  // icon shows that the text alone names the export button.
  it.each([
    ['More information', (onTap: () => void) => <InfoButton onTap={onTap} />],
    ['Close', (onTap: () => void) => <GlooboCloseButton onTap={onTap} />],
    ['Export', (onTap: () => void) => <IconTextButton onTap={onTap} text="Export" icon={null} />],
    [
      'Add',
      (onTap: () => void) => (
        <GlooboIconButton
          icon={Assets.svg.add}
          color={AppColors.light.onBackground}
          onPressed={onTap}
          accessibilityLabel="Add"
        />
      ),
    ],
  ])('%s is a labelled button that calls its action', async (label, build) => {
    const onTap = jest.fn();
    renderInKit(build(onTap));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
