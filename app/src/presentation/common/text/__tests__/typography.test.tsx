/*
 * Checks that each listed typography view draws its theme text style, in the light and the dark
 * theme. Every view is rendered with a red colour, including those that must ignore it, so one
 * test body covers both kinds.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeOf } from '../../../theme/app-theme';
import type { TextStyleName } from '../../../theme/text-styles';
import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import * as T from '../typography';

beforeAll(() => inLocale('en'));

const red = '#ff0000';

// The view, its style, and whether it takes a colour.
const views: readonly [keyof typeof T, TextStyleName, boolean][] = [
  ['HeadingLText', 'headingL', false],
  ['HeadingMText', 'headingM', false],
  ['HeadingMNormalText', 'headingMNormal', false],
  ['HeadingSText', 'headingS', false],
  ['LabelXLText', 'labelXL', true],
  ['LabelLText', 'labelL', true],
  ['LabelLSemiBoldText', 'labelLSemiBold', true],
  ['LabelMText', 'labelM', true],
  ['LabelMBoldText', 'labelMBold', true],
  ['LabelMSemiBoldText', 'labelMSemiBold', true],
  ['LabelMMediumText', 'labelMMedium', true],
  ['LabelMBlueberryText', 'labelMBlueberry', true],
  ['LabelSText', 'labelS', true],
  ['LabelSSemiBoldText', 'labelSSemiBold', false],
  ['LabelSMediumText', 'labelSMedium', true],
  ['LabelXSText', 'labelXS', true],
  ['LabelXSMediumText', 'labelXSMedium', true],
];

describe.each(['light', 'dark'] as const)('typography in the %s theme', (brightness) => {
  const styles = themeOf(brightness).textStyles;

  it.each(views)('%s draws %s, with a colour given: %s', (name, styleName, takesColor) => {
    // The cast gives all views one prop shape, so a colour can be passed even to those that do not
    // take one.
    const View = T[name] as (props: { text: string; color?: string }) => React.JSX.Element;
    renderInKit(<View text="sample" color={red} />, { brightness });
    // Flattening merges a nested or array style into one object that can be compared by key.
    const drawn = StyleSheet.flatten(screen.getByText('sample').props.style) as Record<string, unknown>;
    // Colour is split off because it is the one property a caller may override. The rest must
    // match the theme, though extra properties are allowed.
    const { color, ...rest } = styles[styleName];
    expect(drawn).toMatchObject(rest);
    // A view marked false must keep the theme's colour although red was passed.
    expect(drawn.color).toBe(takesColor ? red : color);
  });
});
