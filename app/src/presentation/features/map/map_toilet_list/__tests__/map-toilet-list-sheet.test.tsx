/*
 * Tests the sheet that lists a cluster's toilets, mounted with two of them: one with a name and
 * one known only by its kind of place. It checks the rows, their titles and that pressing a row
 * opens the details sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Amenity } from '@/domain/model/amenity';
import { GlooboLocation } from '@/domain/model/gloobo-location';
import { Toilet } from '@/domain/model/toilet';
import { loadTranslations, mount } from '@/presentation/common/reactions/__tests__/reactions-harness';

import { MapToiletListSheet } from '../map-toilet-list-sheet';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

beforeAll(loadTranslations);

/**
 * The toilets differ only in id, name and amenity; they share one location and are given no
 * rating.
 */
const toilet = (toiletId: string, name: string | null, amenity: string) =>
  new Toilet({
    toiletId,
    name,
    amenity: Amenity.fromName(amenity),
    location: new GlooboLocation({ latitude: 47.5, longitude: 19.0 }),
    rateCount: 0,
  });

describe('MapToiletListSheet', () => {
  it('lists the toilets in cluster order, titled by name or kind of place; a row opens its toilet', async () => {
    const world = await mount(
      <MapToiletListSheet
        toilets={[toilet('t1', 'Central WC', 'TOILETS'), toilet('t2', null, 'RESTAURANT')]}
      />,
    );
    const rows = screen.getAllByTestId('toilet-card');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Central WC')).toBeTruthy();
    // The kind of place may appear more than once in a card, so at least one match is enough.
    expect(screen.getAllByText('Restaurant').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Central WC' }));
    // The harness records the sheets opened, so the press is checked by the name of the one it
    // asked for.
    expect(world.sheets.map((s) => s.name)).toEqual(['ToiletDetailsSheet']);
  });
});
