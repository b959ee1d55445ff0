import { screen } from '@testing-library/react-native';
import { overrideWith, ProviderContainer } from 'providers';

import { safeModeProvider } from '@/core/common-providers';
import type { AppLocale } from '@/core/i18n/translation-store';
import { SafeModeNotifier } from '@/core/safe-mode/safe-mode-notifier';
import { ComparedToPreviousWeekStat } from '@/domain/model/weekly-statistics';
import { inLocale, renderInKit, settle } from '@/presentation/common/layout/__tests__/kit-harness';

import { ComparisonStoryContentView } from '../story-sections';

afterAll(() => inLocale('en'));

const container = () =>
  new ProviderContainer({
    overrides: [
      overrideWith(
        safeModeProvider,
        () => new SafeModeNotifier(() => ({ setSafeModeProperty: () => Promise.resolve() })),
      ),
    ],
  });

describe('the comparison with the last week', () => {
  it.each<[AppLocale, number, string]>([
    ['en', 1, 'place'],
    ['en', -1, 'place'],
    ['en', 3, 'places'],
    ['fr', 1, 'endroit'],
    ['fr', 2, 'endroits'],
    ['it', 1, 'posto'],
    ['it', -2, 'posti'],
    ['hu', 2, 'hely'],
  ])('in %s names a change of %p places "%s"', async (locale, places, unit) => {
    await inLocale(locale);
    renderInKit(<ComparisonStoryContentView change={new ComparedToPreviousWeekStat(0, 0, 0, places)} />, {
      container: container(),
    });
    await settle();
    expect(screen.getByText(String(Math.abs(places)))).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
  });
});
