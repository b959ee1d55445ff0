import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themeOf } from '../../../theme/app-theme';
import { AppThemeProvider } from '../../../theme/app-theme-scope';
import { ModalColors } from '../../../theme/modal-colors';
import { GlooboSnackBar } from '../gloobo-snack-bar';

describe('GlooboSnackBar', () => {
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
    render(<GlooboSnackBar isError child={<Text>custom</Text>} title="unused" />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
  });
});
