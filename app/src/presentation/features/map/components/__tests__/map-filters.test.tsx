/*
 * Tests the map's filters twice: first through the notifier's setters, then through the sheet that
 * calls them. Both suites use `filters()`, which makes a fresh provider container and records the
 * states published after it was set up, so the tests can check the values as well as the number of
 * changes. The sheet tests find controls by their English labels and read the result from that
 * same container.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer } from 'providers';

import { FakeUrlLauncher } from '@/core/platform/url-launcher/fake';
import { urlLauncherProvider } from '@/core/platform/url-launcher/url-launcher-provider';
import { MapDateFilter, MapToiletFilter, MapTypeFilter, MapUsersFilter } from '@/domain/model/map-filters';
import { inLocale, renderInKit, settle } from '@/presentation/common/layout/__tests__/kit-harness';

import { MapFilterSheet } from '../map-filter-sheet';
import {
  MapFilterState,
  mapFilterViewModelProvider,
  openStreetMapCopyrightUrl,
} from '../map-filter-view-model';

beforeAll(() => inLocale('en'));

function filters() {
  const launcher = new FakeUrlLauncher();
  const container = new ProviderContainer({ overrides: [overrideWithValue(urlLauncherProvider, launcher)] });
  const published: MapFilterState[] = [];
  // The listener hears changes only, so `published` does not contain the starting state.
  container.listen(mapFilterViewModelProvider, (_, next) => published.push(next));
  const notifier = container.read(mapFilterViewModelProvider.notifier);
  return {
    container,
    launcher,
    published,
    notifier,
    state: () => container.read(mapFilterViewModelProvider),
  };
}

describe('MapFilterViewModel', () => {
  it('starts at poops of everyone of the last week and all toilets', () => {
    expect(filters().state().toString()).toBe(
      'MapFilterState(typeFilter: MapTypeFilter.poop, userFilter: MapUsersFilter.everyone, ' +
        'dateFilter: MapDateFilter.lastWeek, toiletFilter: MapToiletFilter.all)',
    );
  });

  it.each([
    [
      'type',
      (f: ReturnType<typeof filters>) => f.notifier.onTypeFilterChanged(MapTypeFilter.countries),
      { typeFilter: MapTypeFilter.countries },
    ],
    [
      'user',
      (f: ReturnType<typeof filters>) => f.notifier.onUserFilterChanged(MapUsersFilter.mine),
      { userFilter: MapUsersFilter.mine },
    ],
    [
      'date',
      (f: ReturnType<typeof filters>) => f.notifier.onDateFilterChanged(MapDateFilter.allTime),
      { dateFilter: MapDateFilter.allTime },
    ],
    [
      'toilet',
      (f: ReturnType<typeof filters>) => f.notifier.onToiletFilterChanged(MapToiletFilter.rated),
      { toiletFilter: MapToiletFilter.rated },
    ],
  ])('the %s setter replaces that one field', (_, change, expected) => {
    const f = filters();
    change(f);
    // Fields missing from `expected` take their defaults, so this equality also proves that the
    // other three filters were left alone.
    expect(f.state().equals(new MapFilterState(expected))).toBe(true);
    expect(f.published).toHaveLength(1);
  });

  // Two calls with the value already set give two publications, equal in content but separate
  // objects; the four calls with null or undefined give none.
  it('publishes a new state for a value already set, and nothing for none', () => {
    const f = filters();
    f.notifier.onTypeFilterChanged(MapTypeFilter.poop);
    f.notifier.onTypeFilterChanged(MapTypeFilter.poop);
    f.notifier.onTypeFilterChanged(undefined);
    f.notifier.onUserFilterChanged(null);
    f.notifier.onDateFilterChanged(undefined);
    f.notifier.onToiletFilterChanged(undefined);
    expect(f.published).toHaveLength(2);
    expect(f.published[0]).not.toBe(f.published[1]);
    expect(f.published[0].equals(f.published[1])).toBe(true);
  });
});

/**
 * `getByRole` throws unless exactly one button has the name, so this also checks that the segment
 * is on screen. The segment is chosen through its accessibility action, not by a press.
 */
function activate(name: string) {
  fireEvent(screen.getByRole('button', { name }), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
}

describe('MapFilterSheet', () => {
  it('shows the controls of each mode and keeps the poop filters chosen while away', async () => {
    const f = filters();
    renderInKit(<MapFilterSheet />, { container: f.container, launcher: f.launcher });
    await settle();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Whose poops')).toBeTruthy();
    expect(screen.getByText('When')).toBeTruthy();
    expect(screen.queryByText('© OpenStreetMap contributors')).toBeNull();

    // Mine is chosen before leaving poop mode, so that the last part can find it again.
    activate('Mine');
    activate('Countries');
    await settle();
    expect(screen.queryByText('Whose poops')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rated' })).toBeNull();

    activate('Toilets');
    await settle();
    expect(screen.getByRole('button', { name: 'Rated' })).toBeTruthy();
    // The attribution is pressed directly, as it is a link and `activate` looks for buttons.
    fireEvent.press(screen.getByText('© OpenStreetMap contributors'));
    expect(f.launcher.opened).toEqual([openStreetMapCopyrightUrl]);

    activate('Poops');
    await settle();
    // The user control was unmounted in between; its selection comes back from the filter state.
    expect(screen.getByRole('button', { name: 'Mine', selected: true })).toBeTruthy();
    expect(f.state().typeFilter).toBe(MapTypeFilter.poop);
    expect(f.state().userFilter).toBe(MapUsersFilter.mine);
  });

  it('calls no setter for the segment already selected', async () => {
    const f = filters();
    renderInKit(<MapFilterSheet />, { container: f.container });
    await settle();
    activate('Poops');
    activate('Last week');
    // The setters would have published even for an equal value, so zero shows that the sheet held
    // both choices back.
    expect(f.published).toHaveLength(0);
  });
});
