import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';

import { TranslationScope } from '@/core/i18n/translation-scope';
import { initTranslations, setLocale } from '@/core/i18n/translation-store';
import { FakePackageInfo } from '@/core/platform/package-info/fake';
import { packageInfoPortProvider } from '@/core/platform/package-info/package-info-port-provider';
import { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { FakeUrlLauncher } from '@/core/platform/url-launcher/fake';
import { urlLauncherProvider } from '@/core/platform/url-launcher/url-launcher-provider';
import { themeOf } from '@/presentation/theme/app-theme';
import { AppThemeProvider } from '@/presentation/theme/app-theme-context';

import { NewVersionWidget } from '../new-version-widget';
import { storePageUrl } from '../store-page';

beforeAll(async () => {
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  await setLocale('en');
});

async function shown(packageName: string, canOpen = true) {
  const launcher = new FakeUrlLauncher();
  launcher.canOpen = canOpen;
  const packageInfo = new FakePackageInfo();
  packageInfo.info = { ...packageInfo.info, packageName };
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(urlLauncherProvider, launcher),
      overrideWithValue(packageInfoPortProvider, packageInfo),
    ],
  });
  render(
    <ProviderScope container={container}>
      <TranslationScope>
        <AppThemeProvider theme={themeOf('dark')}>
          <NewVersionWidget />
        </AppThemeProvider>
      </TranslationScope>
    </ProviderScope>,
  );
  await act(async () => {});
  return launcher;
}

async function tapUpdate(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe('NewVersionWidget', () => {
  it('asks for the update and opens the store page of the installed package', async () => {
    const launcher = await shown('com.gloobo.app');
    expect(screen.getByText('A new version is here')).toBeTruthy();
    expect(screen.getByText('Update Gloobo to keep logging your poops.')).toBeTruthy();
    await tapUpdate();
    expect(launcher.opened).toEqual(['https://play.google.com/store/apps/details?id=com.gloobo.app']);
    expect(screen.getByText('A new version is here')).toBeTruthy();
  });

  it('does nothing where the device cannot open the store page', async () => {
    const launcher = await shown('com.gloobo.app', false);
    await tapUpdate();
    expect(launcher.opened).toEqual([]);
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });

  it.each([
    ['com.gloobo.app', 'https://play.google.com/store/apps/details?id=com.gloobo.app'],
    [' com.gloobo.app ', 'https://play.google.com/store/apps/details?id=com.gloobo.app'],
    ['a&b', 'https://play.google.com/store/apps/details?id=a%26b'],
    ['', undefined],
  ])('the store page of %j is %s', (packageName, url) => {
    expect(storePageUrl(packageName)).toBe(url);
  });
});
