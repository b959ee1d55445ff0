/*
 * Renders the login screen inside real providers on top of the in-memory world and checks what the
 * user sees and where the router is sent. Each test gets its own world from shown(), which draws
 * the screen and lets pending promises run out before returning. After a press a test settles
 * again, because the sign-in and the navigation finish in later microtasks. The start sequence's
 * own rules are tested on the view model; here it is their effect on the page that counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProviderScope } from 'providers';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TranslationScope } from '@/core/i18n/translation-scope';
import { RouterContext } from '@/core/navigation/router-facade';
import { SignInCancelledException } from '@/domain/model/gloobo-exception';
import { themeOf } from '@/presentation/theme/app-theme';
import { AppThemeProvider } from '@/presentation/theme/app-theme-context';

import { LoginScreen } from '../login-screen';
import { loginViewModelProvider } from '../login-view-model';
import { englishTexts, loginWorld, signedInUser, type WorldOptions } from './login-harness';

beforeAll(englishTexts);

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * Ten microtask turns let a chain of promises that are already resolvable run through, and act
 * applies the resulting state changes. Timers are not advanced, and a promise held by a gate stays
 * pending.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * With settledBefore the view model reaches its outcome before the first draw; otherwise the start
 * sequence is still to be settled after rendering.
 */
async function shown(options: WorldOptions = {}, { settledBefore = false } = {}) {
  const world = await loginWorld(options);
  // As the browser's start gate does for an address opened by a signed-in user: the start sequence
  // settles, still listened to, before the page draws.
  const gate = settledBefore ? world.container.listen(loginViewModelProvider, () => undefined) : undefined;
  if (settledBefore) await world.container.read(loginViewModelProvider.future);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={world.container}>
        <TranslationScope>
          <AppThemeProvider theme={themeOf('light')}>
            <RouterContext.Provider value={world.router.asRouter()}>
              <LoginScreen />
            </RouterContext.Provider>
          </AppThemeProvider>
        </TranslationScope>
      </ProviderScope>
    </SafeAreaProvider>,
  );
  // Released only after the render, so the provider has a listener throughout the first draw.
  gate?.close();
  await settle();
  return world;
}

/**
 * A function, so that each call searches the current tree. It throws when the button is missing,
 * which is why checks for absence use queryByRole instead.
 */
const googleButton = () => screen.getByRole('button', { name: 'Sign in with Google' });

describe('LoginScreen', () => {
  it('shows the sign-in view and takes the splash away when nobody is signed in', async () => {
    const world = await shown();
    expect(googleButton()).toBeTruthy();
    expect(screen.getByTestId('legal-line')).toHaveTextContent(
      'By signing in, you accept our Privacy Policy and Terms and Conditions',
    );
    // The exact list also proves that the splash is hidden once and not again.
    expect(world.ports.splash.calls).toEqual(['hide']);
    expect(world.router.replaced).toEqual([]);
  });

  it.each([
    ['Privacy Policy', '/legal/privacy-policy.html'],
    ['Terms and Conditions', '/legal/terms-of-use.html'],
  ])('the "%s" span opens that page in the web view', async (name, path) => {
    const world = await shown();
    fireEvent.press(screen.getByRole('link', { name }));
    await settle();
    expect(world.router.pushed).toEqual([
      { name: 'GlooboWebViewRoute', args: { title: name, url: `https://gloobo.app${path}` } },
    ]);
  });

  it('a start sequence that fails still shows the sign-in view', async () => {
    // An empty minimum is no three-part version, which turns the start sequence into an error.
    const world = await shown({ minimum: '' });
    expect(googleButton()).toBeTruthy();
    expect(world.ports.splash.calls).toEqual(['hide']);
  });

  it('a signed-in user is handed over to home on the start tab, with the onboarding marked as seen', async () => {
    const world = await shown({ user: signedInUser(), preferences: { poopCount: 3, defaultTab: 2 } });
    // Stored tab 2 is the statistics tab, hence StatsRouter as the child route. The exact list
    // also rules out a second hand-over.
    expect(world.router.replaced).toEqual([{ name: 'HomeRoute', children: [{ name: 'StatsRouter' }] }]);
    expect(world.preference('isFeatureShowcaseShown')).toBe(true);
    expect(world.preference('trackerTip')).toBe(true);
    expect(world.ports.splash.calls).toEqual(['hide']);
    expect(screen.queryByRole('button', { name: 'Sign in with Google' })).toBeNull();
  });

  // Here the logged-in state is present at the first draw and no later change announces it, so a
  // screen that reacted to changes alone would stay on the login page.
  it('a signed-in user whose start sequence settled before the page drew is handed over to home as well', async () => {
    const world = await shown(
      { user: signedInUser(), preferences: { poopCount: 3, defaultTab: 2 } },
      { settledBefore: true },
    );
    expect(world.router.replaced).toEqual([{ name: 'HomeRoute', children: [{ name: 'StatsRouter' }] }]);
  });

  it('a second tap while the sign-in runs starts no second sign-in, then home opens', async () => {
    const world = await shown();
    let open!: () => void;
    // The promise executor runs synchronously, so open is assigned before the first press; calling
    // it later lets the held sign-in finish.
    world.repository.gate = new Promise((resolve) => (open = resolve));
    // The element is kept because the role query no longer finds it once the loader shows, and the
    // second press needs it.
    const button = googleButton();
    fireEvent.press(button);
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign in with Google' })).toBeNull();
    // The sign-in view on its way out is hidden and takes no touches.
    fireEvent.press(button);
    await settle();
    open();
    await settle();
    expect(world.repository.signIns).toBe(1);
    // With nothing stored the hand-over chooses the tracker tab.
    expect(world.router.replaced).toEqual([{ name: 'HomeRoute', children: [{ name: 'TrackerRouter' }] }]);
  });

  it('a closed Google dialog brings the sign-in view back without a message', async () => {
    const world = await shown();
    // The fake throws this after the press, so the whole path through the loading state and back
    // is run.
    world.repository.next = new SignInCancelledException('Sign-in was cancelled.');
    fireEvent.press(googleButton());
    await settle();
    expect(await screen.findByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
    expect(world.router.snackBars).toEqual([]);
    expect(world.router.replaced).toEqual([]);
  });

  it('an outdated installation sees the update request instead of the sign-in', async () => {
    // The installed version defaults to 1.8.6, well below this minimum.
    await shown({ minimum: '99.0.0' });
    expect(await screen.findByText('A new version is here')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign in with Google' })).toBeNull();
  });
});
