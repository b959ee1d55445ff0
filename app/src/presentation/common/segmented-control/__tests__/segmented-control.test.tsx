/*
 * Renders the titled segmented control and checks what a user meets: the heading, the buttons and
 * the selected one, the value a tap reports, and the title colours in the dark theme. The tap test
 * sends a layout event first, since the test renderer measures nothing and the control needs a
 * width to place the touch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MapDateFilter, MapTypeFilter } from '../../../../domain/model/map-filters';
import { AppColors, textColors } from '../../../theme/app-colors';
import { inLocale, renderInKit, settle } from '../../layout/__tests__/kit-harness';
import { SegmentedControl } from '../segmented-control';

beforeAll(() => inLocale('en'));

/**
 * The style may be a nested array, so it is flattened before the colour is read; a text without a
 * style gives undefined.
 */
function colorOfTitle(text: string) {
  return (StyleSheet.flatten(screen.getByText(text).props.style as TextStyle) ?? {}).color;
}

describe('titled segmented control', () => {
  it('shows the heading and one translated segment per value, the selected one marked', async () => {
    const changed = jest.fn();
    renderInKit(
      <SegmentedControl
        title="Map type"
        values={MapTypeFilter.values}
        selectedValue={MapTypeFilter.poop}
        onChanged={changed}
      />,
    );
    await settle();
    expect(screen.getByText('Map type')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    expect(screen.getAllByRole('button', { selected: true })).toEqual([buttons[0]]);

    // At a width of 300 each of the three segments takes about 100, so the tap at x = 280 lands in
    // the last one.
    fireEvent(screen.getByTestId('segmented-control'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
    });
    act(() => {
      fireGestureHandler(getByGestureTestId('segmented-control-tap'), [
        { state: State.BEGAN, x: 280, y: 10 },
        { state: State.ACTIVE, x: 280, y: 10 },
        { state: State.END, x: 280, y: 10 },
      ]);
    });
    expect(changed).toHaveBeenCalledWith(MapTypeFilter.countries);
  });

  it('in the dark theme writes the selected title dark on the thumb and the others light', async () => {
    // Two values are enough for one selected and one unselected title. The titles are read from
    // the accessibility labels, so the test does not depend on the translated wording.
    const values = MapDateFilter.values.slice(0, 2);
    renderInKit(<SegmentedControl values={values} selectedValue={values[0]} onChanged={() => undefined} />, {
      brightness: 'dark',
    });
    await settle();
    const [selected, other] = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(colorOfTitle(selected)).toBe(textColors.light);
    expect(colorOfTitle(other)).toBe(AppColors.dark.onBackground);
  });
});
