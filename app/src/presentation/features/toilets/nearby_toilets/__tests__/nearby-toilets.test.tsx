/*
 * Mounts the list of nearby toilets over a fake repository and checks what it shows and where a
 * tap leads. openNearby sets the repository's answer before mounting, because the screen asks as
 * soon as it is drawn. The tests then read the rows by their accessibility labels and the
 * navigation from what the fake world recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlooboLocation } from '@/domain/model/gloobo-location';
import { loadTranslations } from '@/presentation/common/poop-cards/__tests__/card-fixtures';
import {
  FakeToilets,
  mountToilets,
  nearby,
  ratingResult,
} from '@/presentation/common/toilets/__tests__/toilet-fixture';

import { NearbyToiletsScreen } from '../nearby-toilets-screen';

/**
 * Pictures are hidden from accessibility, and queries may skip hidden elements unless told
 * otherwise.
 */
const hidden = { includeHiddenElements: true };

beforeAll(loadTranslations);

const place = new GlooboLocation({ latitude: 47.5, longitude: 19.04 });

async function openNearby(list: FakeToilets['nearby'], pushResults: unknown[] = []) {
  const toilets = new FakeToilets();
  toilets.nearby = list;
  const world = await mountToilets(<NearbyToiletsScreen args={{ location: place }} />, {
    toilets,
    pushResults,
  });
  // The list lays its rows out once it has measured them.
  await act(async () => undefined);
  return world;
}

describe('NearbyToiletsScreen', () => {
  it('lists the toilets near the place in the order and with the distances the server gives', async () => {
    const world = await openNearby([
      nearby('a', 0.3456, 'Corner café'),
      nearby('b', 0.9996, 'Bakery'),
      nearby('c', 1, 'Station bar'),
      nearby('d', 1.26, 'Far pub'),
    ]);
    expect(world.toilets.nearbyAsked).toEqual([place]);
    // Rows are told from other buttons by the comma and space between name and distance.
    const rows = screen.getAllByRole('button').filter((b) => /, /.test(String(b.props.accessibilityLabel)));
    // Below 1 the distance is in whole metres, from 1 on in kilometres with one decimal. So 0.9996
    // rounds to 1000 m and does not turn into 1.0 km.
    expect(rows.map((b) => b.props.accessibilityLabel as string)).toEqual([
      'Corner café, 346 m',
      'Bakery, 1000 m',
      'Station bar, 1.0 km',
      'Far pub, 1.3 km',
    ]);
  });

  it('titles a toilet without a name by its kind, with no kind line, and an unknown kind as a public toilet', async () => {
    await openNearby([nearby('a', 0.5, null, 'CAFE'), nearby('b', 0.6, null, 'SPACESHIP')]);
    // Exactly one match proves that the kind serves as the title and is not repeated on a line
    // below it.
    expect(screen.getAllByText('Café')).toHaveLength(1);
    expect(screen.getByText('Public toilet')).toBeTruthy();
    expect(screen.getAllByTestId('toilet-image-unrated', hidden)).toHaveLength(2);
  });

  it('shows the desert with its tumbleweed when nothing is near, and the bare word on a failure', async () => {
    await openNearby([]);
    expect(screen.getByTestId('nearby-toilets-empty')).toBeTruthy();
    expect(screen.getByTestId('empty-desert-light', hidden)).toBeTruthy();

    // Mounts a second screen; the queries after it look at that one.
    await openNearby(new Error('offline'));
    expect(screen.getByText('error')).toBeTruthy();
  });

  it.each([
    { closed: 'after a save', result: ratingResult('r-new'), popped: [ratingResult('r-new')] },
    { closed: 'without saving', result: undefined, popped: [undefined] },
  ])('rates the tapped toilet and closes $closed with its result', async ({ result, popped }) => {
    const world = await openNearby([nearby('a', 0.3, 'Corner café')], [result]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Corner café, 300 m' }));
    });
    expect(world.pushed).toEqual([
      expect.objectContaining({ name: 'RateToiletRoute', args: { toiletId: 'a', title: 'Corner café' } }),
    ]);
    // Without a save the list still closes once, with undefined: a list that stayed open would
    // have recorded an empty array.
    expect(world.popped).toEqual(popped);
  });
});
