import { render, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';

import { buildConfigProvider } from '../common-providers';
import { BuildConfig } from '../config/build-config';
import { Flavor } from '../config/flavor';
import { GlooboApp } from '../gloobo-app';

describe('GlooboApp', () => {
  it.each(Flavor.values.map((f) => [f.name, f] as const))(
    'shows the app name and the %s flavour',
    (name, flavor) => {
      const container = new ProviderContainer({
        overrides: [overrideWithValue(buildConfigProvider, new BuildConfig(flavor))],
      });
      render(
        <ProviderScope container={container}>
          <GlooboApp />
        </ProviderScope>,
      );
      expect(screen.getByTestId('app-root')).toBeTruthy();
      expect(screen.getByText('Gloobo')).toBeTruthy();
      expect(screen.getByTestId('flavor')).toHaveTextContent(name);
    },
  );
});
