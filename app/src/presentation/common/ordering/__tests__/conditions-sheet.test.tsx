/*
 * Checks `showConditionsSheet` without a navigator: a router with its own `showSheet` records the
 * content and name it is given, and that content is then rendered by itself. `open` has to run
 * before a test queries the screen. Translations are loaded in English first, because the checks
 * compare English text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { initTranslations } from '../../../../core/i18n/translation-store';
import {
  beforeNavigatorRouter,
  type GlooboRouter,
  type ModalName,
} from '../../../../core/navigation/router-facade';
import { FakePreferenceStorage } from '../../../../core/platform/preferences/fake';
import { PoopCondition } from '../../../../domain/model/poop-condition';
import { showConditionsSheet } from '../conditions-sheet';

/**
 * Finds the dots even where they are hidden from accessibility; otherwise the check for no
 * indicator could pass with one on screen.
 */
const hidden = { includeHiddenElements: true };

beforeAll(async () => {
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
});

async function open(conditions: readonly PoopCondition[], initialIndex?: number) {
  const shown: { content: ReactElement; name: ModalName }[] = [];
  const router: GlooboRouter = {
    ...beforeNavigatorRouter,
    showSheet: (content, name) => {
      shown.push({ content, name });
      // Resolves at once, so the await on `showConditionsSheet` ends without a sheet being closed.
      return Promise.resolve(undefined);
    },
  };
  await showConditionsSheet(router, conditions, initialIndex);
  expect(shown).toHaveLength(1);
  expect(shown[0]?.name).toBe('ConditionsSheet');
  render(shown[0].content);
}

describe('showConditionsSheet', () => {
  it('opens three conditions on the third page, with three dots', async () => {
    await open([PoopCondition.afterCoffee, PoopCondition.bloody, PoopCondition.nuclearBlast], 2);
    expect(screen.getAllByTestId('page-dot', hidden)).toHaveLength(3);
    // The index counts from 0 and the spoken value from 1, so index 2 reads as 3.
    expect(screen.getByRole('adjustable', { name: 'Conditions' })).toHaveAccessibilityValue({ now: 3 });
  });

  it('shows a single condition without dots, from the first page by default', async () => {
    await open([PoopCondition.afterCoffee]);
    expect(screen.queryByTestId('page-indicator', hidden)).toBeNull();
    expect(screen.getByText('After coffee')).toBeTruthy();
    expect(screen.getByText('The morning coffee did its job, right on schedule.')).toBeTruthy();
  });
});
