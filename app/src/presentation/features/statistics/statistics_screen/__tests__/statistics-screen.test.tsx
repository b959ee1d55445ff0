/*
 * Tests the statistics page, its details page and the export against a provider container with a
 * fixed clock, an in-memory repository and fake device ports. The screen tests render, wait for
 * the asynchronous figures, then read texts or send touches; the export tests drive the view model
 * directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { fileSystemProvider } from '@/core/platform/file-system/file-system-provider';
import { InMemoryFileSystem } from '@/core/platform/file-system/in-memory-file-system';
import { FakeHaptics } from '@/core/platform/haptics/fake';
import { hapticsProvider } from '@/core/platform/haptics/haptics-provider';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { FakeShare } from '@/core/platform/share/fake';
import { shareProvider } from '@/core/platform/share/share-provider';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { statisticsRepositoryProvider } from '@/data/repository/statistics-repository-impl';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopVolume } from '@/domain/model/poop-volume';
import { StatPoop } from '@/domain/model/stat-poop';
import type { StatisticsRepository } from '@/domain/repository/statistics-repository';
import type { ExportedFile } from '@/presentation/common/data-export/data-export-view-model';
import { inLocale, RecordingRouter, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { statisticsClockProvider } from '../../providers/chart-filter';
import { StatDetailsScreen } from '../../stat_details/stat-details-screen';
import { StatisticsScreen } from '../statistics-screen';
import { StatisticsViewModel } from '../statistics-view-model';

// The assertions look for English texts, so the locale is set before any test runs.
beforeAll(() => inLocale('en'));

/**
 * A zero timeout fires after the pending promise callbacks, so resolved figures have reached the
 * providers; act lets React apply the updates before the test goes on.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function containerWith(
  poops: StatPoop[],
  ports: { share?: FakeShare; files?: InMemoryFileSystem; haptics?: FakeHaptics } = {},
) {
  // The clock stands at 15 May 2024, 14:00, and the filter starts on the newest month, so the
  // selected range is May 2024. The repository stub offers fetchAllPoops alone, and the profile
  // resolves to undefined.
  return new ProviderContainer({
    overrides: [
      // Whatever else the page hosts reads the device only through these.
      ...overridePlatformPorts(createFakePlatformPorts()),
      overrideWithValue(statisticsClockProvider, () => new Date(2024, 4, 15, 14)),
      overrideWith(
        statisticsRepositoryProvider,
        () => ({ fetchAllPoops: () => Promise.resolve(poops) }) as unknown as StatisticsRepository,
      ),
      overrideWith(myProfileProvider, () => Promise.resolve(undefined)),
      overrideWithValue(shareProvider, ports.share ?? new FakeShare()),
      overrideWithValue(fileSystemProvider, ports.files ?? new InMemoryFileSystem()),
      overrideWithValue(hapticsProvider, ports.haptics ?? new FakeHaptics()),
    ],
  });
}

/**
 * Month index 4 is May, which puts these poops inside the selected range. Tests list them newest
 * first, the order the figures expect.
 */
const mayPoop = (day: number, composition: PoopComposition) =>
  new StatPoop({
    date: new Date(2024, 4, day, 9),
    composition,
    volume: PoopVolume.small,
    conditions: [],
    duration: 90,
  });

describe('the statistics page', () => {
  it('a range without poops shows zeros and "No data yet" on every tile, which still opens', async () => {
    const router = new RecordingRouter();
    renderInKit(<StatisticsScreen />, { container: containerWith([]), router });
    await tick();
    expect(screen.getAllByText('No data yet')).toHaveLength(4);
    // Averages and shares over zero poops would show up as these words if a division by zero got
    // through.
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Composition' }));
    // The route carries just the type's name; the details screen looks the chart type up from it.
    expect(router.pushed[0]).toEqual({ name: 'StatDetailsRoute', args: { type: { name: 'composition' } } });
  });

  it('a tile shows the most common value of the range, the first of equal ones', async () => {
    // One poop each makes both shares 50 percent. Liquid is newer, but composition slices are
    // sorted by index, so Rock comes first and wins the tie.
    const poops = [mayPoop(10, PoopComposition.liquid), mayPoop(9, PoopComposition.rock)];
    renderInKit(<StatisticsScreen />, { container: containerWith(poops), router: new RecordingRouter() });
    await tick();
    expect(screen.getByText('Rock')).toBeTruthy();
    expect(screen.getAllByText('Small').length).toBeGreaterThan(0);
  });
});

describe('the details page', () => {
  it('opens on the largest slice and a legend entry chooses another', async () => {
    const poops = [
      mayPoop(10, PoopComposition.liquid),
      mayPoop(9, PoopComposition.liquid),
      mayPoop(8, PoopComposition.rock),
    ];
    renderInKit(<StatDetailsScreen args={{ type: { name: 'composition' } }} />, {
      container: containerWith(poops),
      router: new RecordingRouter(),
    });
    await tick();
    // The test renderer measures nothing, so the box's size is sent by hand.
    fireEvent(screen.getByTestId('large-pie-box'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 800, x: 0, y: 0 } },
    });
    await tick();
    // Two of three poops are liquid: 2 / 3 is 66.7 percent, the largest slice and therefore the
    // one selected at the start.
    expect(screen.getByText('2 (66.7%)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rock' }));
    expect(screen.getByText('1 (33.3%)')).toBeTruthy();
    // Choosing Rock also has to switch the description below the pie to its type number.
    expect(screen.getByText(/Type 2/)).toBeTruthy();
  });
});

describe('touching the large pie', () => {
  it('selects the slice under the finger with a heavy knock for a hard shape, and nothing for the selected one or the hole', async () => {
    const haptics = new FakeHaptics();
    const poops = [
      mayPoop(10, PoopComposition.liquid),
      mayPoop(9, PoopComposition.liquid),
      mayPoop(8, PoopComposition.rock),
    ];
    renderInKit(<StatDetailsScreen args={{ type: { name: 'composition' } }} />, {
      container: containerWith(poops, { haptics }),
      router: new RecordingRouter(),
    });
    await tick();
    fireEvent(screen.getByTestId('large-pie-box'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 800, x: 0, y: 0 } },
    });
    await tick();
    // From the layout: centre 114.5 wide, ring 49, box 347; rock spans the first third clockwise from the top.
    const side = 2 * (0.7 * (360 / 2.2) + 1.2 * 0.3 * (360 / 2.2));
    // Turns an angle, clockwise from the top, into a touch point. Sine gives x, and cosine is
    // subtracted because y grows downwards. The radius lies 20 beyond the hole's 114.5, well
    // inside the 49 wide ring: 60 degrees lands at about (290, 106).
    const onRing = (degrees: number) => {
      const r = 0.7 * (360 / 2.2) + 20;
      const a = (degrees * Math.PI) / 180;
      return { locationX: side / 2 + r * Math.sin(a), locationY: side / 2 - r * Math.cos(a) };
    };
    const touch = (point: { locationX: number; locationY: number }) =>
      fireEvent(screen.getByTestId('large-pie-composition'), 'responderGrant', { nativeEvent: point });

    // Rock covers 0 to 120 degrees, so 60 selects it in place of liquid, the initial selection.
    touch(onRing(60));
    expect(screen.getByText('1 (33.3%)')).toBeTruthy();
    // 90 degrees is still rock, now already selected, and the next touch hits the hole. Neither
    // may add a haptic, so the list still holds the single knock.
    touch(onRing(90));
    touch({ locationX: side / 2, locationY: side / 2 });
    expect(haptics.given).toEqual(['heavyImpact']);
    // 240 degrees falls in liquid's part, from 120 to 360, and gives the light click instead of
    // the heavy knock.
    touch(onRing(240));
    expect(screen.getByText('2 (66.7%)')).toBeTruthy();
    expect(haptics.given).toEqual(['heavyImpact', 'selectionClick']);
  });
});

describe('the export', () => {
  const file: ExportedFile = {
    uri: 'memory://temporary/gloobo-export.csv',
    name: 'gloobo-export.csv',
    bytes: new Uint8Array([65]),
  };

  // Each row holds the name, the failure the fake share is given, and the number of files expected
  // to be shared.
  it.each([
    ['shared', undefined, 1],
    ['failing to share', new Error('no sheet'), 0],
  ])('the file is deleted after %s', async (_, failure, shared) => {
    const share = new FakeShare();
    share.failure = failure;
    const files = new InMemoryFileSystem();
    // The file is written first, so its absence at the end shows that the export deleted it,
    // whether or not sharing worked.
    await files.writeBytes(file.uri, file.bytes);
    const model = new StatisticsViewModel(containerWith([], { share, files }));
    await model.exportData(() => Promise.resolve(file));
    expect(share.files.map((f) => f.mimeType)).toEqual(shared ? ['text/csv'] : []);
    expect(await files.exists(file.uri)).toBe(false);
  });

  it('a sheet closed without a file shares nothing', async () => {
    const share = new FakeShare();
    // The callback resolving to undefined stands for a sheet closed without producing a file.
    await new StatisticsViewModel(containerWith([], { share })).exportData(() => Promise.resolve(undefined));
    expect(share.files).toEqual([]);
  });
});
