/*
 * Renders the GIF picker with a fixed source in place of the network and checks which address each
 * tapped cell returns. The source is put in through a provider override and the router through its
 * context, so the route runs from loaded data to cell to popped result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';

import { TenorData } from '@/core/gif/tenor-data';
import { TranslationScope } from '@/core/i18n/translation-scope';
import { RouterContext } from '@/core/navigation/router-facade';
import { inLocale, RecordingRouter } from '@/presentation/common/layout/__tests__/kit-harness';

import { TenorPicker } from '../tenor-picker';
import { gifSourceProvider } from '../tenor-picker-pages';

// Jest moves this call above the imports, so the picker already loads the library's own mock of
// the bottom sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

beforeAll(() => inLocale('en'));

/**
 * Only records the result and closes nothing, so the picker stays mounted and a second cell can be
 * pressed.
 */
class PoppingRouter extends RecordingRouter {
  readonly popped: unknown[] = [];
  override pop(result?: unknown): void {
    this.popped.push(result);
  }
}

/**
 * One record for each case: both formats, none, and gif only.
 */
const featured = TenorData.fromJson({
  results: [
    {
      id: 'both',
      media_formats: {
        gif: { url: 'https://media.tenor.com/b.gif' },
        webp: { url: 'https://media.tenor.com/b.webp' },
      },
    },
    { id: 'none', media_formats: {} },
    { id: 'gif', media_formats: { gif: { url: 'https://media.tenor.com/g.gif' } } },
  ],
});

it("shows the featured GIFs and closes with the tapped one's webp address, else its gif address; one with neither cannot be picked", async () => {
  const searches: string[] = [];
  const source = {
    getFeatured: () => Promise.resolve(featured),
    search: (q: string) => {
      searches.push(q);
      return Promise.resolve(new TenorData([]));
    },
  };
  const router = new PoppingRouter();
  const container = new ProviderContainer({ overrides: [overrideWithValue(gifSourceProvider, source)] });
  render(
    <ProviderScope container={container}>
      <TranslationScope>
        <RouterContext.Provider value={router}>
          <TenorPicker />
        </RouterContext.Provider>
      </TranslationScope>
    </ProviderScope>,
  );
  await act(async () => undefined);
  const cells = screen.getAllByRole('button', { name: 'Pick this GIF' });
  // Two of three cells are buttons; the record without an address is drawn as an empty cell.
  expect(cells).toHaveLength(2);
  expect(screen.getAllByTestId('gif-cell-empty')).toHaveLength(1);
  fireEvent.press(cells[0]);
  fireEvent.press(cells[1]);
  expect(router.popped).toEqual(['https://media.tenor.com/b.webp', 'https://media.tenor.com/g.gif']);
  expect(screen.getByPlaceholderText('Search GIFs')).toBeTruthy();
  // Opening the picker must load featured GIFs without starting a search.
  expect(searches).toEqual([]);
});
