/*
 * Renders one chosen tile under the light and the dark theme and compares the border colour of its
 * outlined box with the one expected for that theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { themeOf } from '@/presentation/theme/app-theme';
import { AppThemeProvider } from '@/presentation/theme/app-theme-context';
import type { Brightness } from '@/presentation/theme/theme-mode';

import { PoopDetailSelectableItem } from '../poop-detail-selectable-item';

function selectedOutline(brightness: Brightness): unknown {
  render(
    <AppThemeProvider theme={themeOf(brightness)}>
      <PoopDetailSelectableItem
        onTap={() => undefined}
        isSelected
        label="Soft"
        imagePath="assets/images/none.png"
        isPoopPicture={false}
        testID="tile"
      />
    </AppThemeProvider>,
  );
  // The outlined box is the pressable's only child.
  const tile = screen.getByTestId('tile').findAll((node) => node.type === View)[0];
  // The box combines a static and an animated style, so they are merged before the border colour
  // is read. If no box is found, the merge gives undefined and the read throws, which fails the
  // test.
  return (StyleSheet.flatten(tile?.props.style) as { borderColor?: unknown }).borderColor;
}

describe('PoopDetailSelectableItem', () => {
  // Black stays the light outline; on the dark surface it would vanish, so dark outlines near-white.
  it.each([
    ['light', '#000000'],
    ['dark', '#f5f3e2'],
  ] as const)('in the %s theme outlines the chosen tile in %s', (brightness, color) => {
    expect(selectedOutline(brightness)).toBe(color);
  });
});
