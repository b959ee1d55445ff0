/*
 * Renders the screen against a stub router and checks its texts, its button and how it acts after
 * a change of language. `show` hands back the array the stub fills, so a test can press first and
 * compare afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '@/core/i18n/translation-store';
import {
  beforeNavigatorRouter,
  type GlooboRouter,
  type PageRouteInfo,
} from '@/core/navigation/router-facade';
import { inLocale, renderInKit, settle } from '@/presentation/common/layout/__tests__/kit-harness';

import { NewFeaturesScreen } from '../new-features-screen';

beforeAll(() => inLocale('en'));

/**
 * The array is returned still empty; a later `replaceAll` adds the whole stack it was given, so
 * one press should leave one inner array.
 */
async function show() {
  const stacks: (readonly PageRouteInfo[])[] = [];
  const router: GlooboRouter = {
    ...beforeNavigatorRouter,
    replaceAll: (routes) => {
      stacks.push(routes);
      return Promise.resolve();
    },
  };
  renderInKit(<NewFeaturesScreen />, { router });
  await settle();
  return stacks;
}

describe('NewFeaturesScreen', () => {
  it('lists the new conditions and continues to home on its first tab, as the only page', async () => {
    const stacks = await show();
    expect(screen.getByRole('header', { name: "What's new" })).toBeTruthy();
    expect(screen.getByText('New conditions')).toBeTruthy();
    expect(screen.getByText('Describe your poops even better with the new conditions.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(stacks).toEqual([[{ name: 'HomeRoute' }]]);
  });

  it('keeps the texts of the language they were first shown in', async () => {
    // This render makes sure the feature list is built in English before the switch to French.
    await show();
    await act(() => setLocale('fr'));
    await show();
    expect(screen.getByRole('header', { name: 'Quoi de neuf' })).toBeTruthy();
    expect(screen.getByText('New conditions')).toBeTruthy();
    await act(() => setLocale('en'));
  });
});
