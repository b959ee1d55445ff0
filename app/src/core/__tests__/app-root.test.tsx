import { render, screen } from '@testing-library/react-native';

import { AppRoot } from '../app-root';

describe('AppRoot', () => {
  it('shows the app name and its flavour', () => {
    render(<AppRoot flavor="local" />);
    expect(screen.getByText('Gloobo')).toBeTruthy();
    expect(screen.getByTestId('flavor')).toHaveTextContent('local');
  });
});
