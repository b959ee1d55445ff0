/*
 * Checks that the story's contents pick the right singular or plural word in several languages.
 * Each case sets the locale first, renders one content view with a container whose safe mode was
 * never switched, and then looks for the number and its unit as separate texts.
 */
import { screen } from '@testing-library/react-native';
import { overrideWith, ProviderContainer } from 'providers';

import { safeModeProvider } from '@/core/common-providers';
import type { AppLocale } from '@/core/i18n/translation-store';
import { SafeModeNotifier } from '@/core/safe-mode/safe-mode-notifier';
import { ComparedToPreviousWeekStat } from '@/domain/model/weekly-statistics';
import { inLocale, renderInKit, settle } from '@/presentation/common/layout/__tests__/kit-harness';

import { ComparisonStoryContentView, PoopStoryContentView } from '../story-sections';

// The locale outlives a single render, so it is put back to English once the table cases have
// changed it.
afterAll(() => inLocale('en'));

/**
 * The comparison rows watch safeModeProvider, so it needs a value here; the notifier's store is a
 * stub that does nothing.
 */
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
  // The other three changes are 0, so the number of places appears once and getByText, which
  // throws on several matches, can find it. Negative changes check that the word follows the size
  // without the sign: -1 gives "place", not "places".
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

  // The fixed change of 5 places differs from every poop count in the table, which keeps the
  // looked-up number unique.
  it.each<[AppLocale, number, string]>([
    ['en', 1, 'poop'],
    ['en', -3, 'poops'],
    ['fr', -1, 'caca'],
    ['it', 2, 'cacche'],
  ])('in %s names a change of %p poops "%s"', async (locale, poops, unit) => {
    await inLocale(locale);
    renderInKit(<ComparisonStoryContentView change={new ComparedToPreviousWeekStat(poops, 0, 0, 5)} />, {
      container: container(),
    });
    await settle();
    expect(screen.getByText(String(Math.abs(poops)))).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
  });
});

describe("the week's poop count", () => {
  it.each<[AppLocale, number, string]>([
    ['en', 1, 'time'],
    ['en', 4, 'times'],
    ['it', 1, 'volta'],
    ['it', 7, 'volte'],
  ])('in %s follows %p with "%s"', async (locale, poopCount, unit) => {
    await inLocale(locale);
    renderInKit(<PoopStoryContentView poopCount={poopCount} />, { container: container() });
    await settle();
    expect(screen.getByText(unit)).toBeTruthy();
  });
});
