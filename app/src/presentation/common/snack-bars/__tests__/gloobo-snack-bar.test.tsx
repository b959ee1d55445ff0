/*
 * Renders the message bar and the layer that places it, then checks their resolved styles and
 * texts. The bar is mounted under each theme in turn, while the layer gets a safe area with fixed
 * insets so that its padding can be compared with an exact number.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themeOf } from '../../../theme/app-theme';
import { AppThemeProvider } from '../../../theme/app-theme-scope';
import { ModalColors } from '../../../theme/modal-colors';
import { GlooboSnackBar } from '../gloobo-snack-bar';
import { SnackBarLayer } from '../snack-bar-layer';

describe('GlooboSnackBar', () => {
  // Both modes expect the same colours: the background depends on isError alone and the text stays
  // dark.
  it.each([
    ['light', true, 'snack-bar-error', ModalColors.snackBarError],
    ['light', false, 'snack-bar-success', ModalColors.snackBarSuccess],
    ['dark', true, 'snack-bar-error', ModalColors.snackBarError],
    ['dark', false, 'snack-bar-success', ModalColors.snackBarSuccess],
  ] as const)(
    'in %s mode with isError %s: its colour, and a dark, readable message',
    (mode, isError, id, background) => {
      render(
        <AppThemeProvider theme={themeOf(mode)}>
          <GlooboSnackBar isError={isError} title="Saved" />
        </AppThemeProvider>,
      );
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: background });
      expect(screen.getByText('Saved')).toHaveStyle({ color: ModalColors.outline, fontSize: 16 });
    },
  );

  it('shows a given view in place of the message', () => {
    // The title is passed as well, to prove that the child wins over it.
    render(<GlooboSnackBar isError child={<Text>custom</Text>} title="unused" />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
  });
});

describe('SnackBarLayer', () => {
  it.each([
    ['under a home indicator', 34],
    ['on a screen without a bottom inset', 0],
  ])('%s, sits clear of it', (_, bottom) => {
    // Initial metrics make the insets known on the first render; without them the provider would
    // wait for a native measurement before showing its children.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, right: 0, bottom, left: 0 },
        }}
      >
        <SnackBarLayer id="1" title="Saved" isError={false} onTimeout={() => undefined} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('snack-bar-layer')).toHaveStyle({ paddingBottom: bottom });
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
