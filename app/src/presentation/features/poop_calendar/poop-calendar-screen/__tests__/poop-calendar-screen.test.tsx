/*
 * Mounts the calendar screen with a stubbed repository and a fixed clock, then checks what it
 * shows and where taps lead. `open` takes the repository's answer as a function, so one test can
 * reject and the other can supply poops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideWithValue } from 'providers';

import { statisticsRepositoryProvider } from '@/data/repository/statistics-repository-impl';
import type { Poop } from '@/domain/model/poop';
import type { StatisticsRepository } from '@/domain/repository/statistics-repository';
import { loadTranslations, mount, poop } from '@/presentation/common/poop-cards/__tests__/card-fixtures';
import { withoutTimeZoneString } from '@/utils/date-time';

import { PoopCalendarScreen } from '../poop-calendar-screen';
import { poopCalendarClockProvider } from '../poop-calendar-view-model';

beforeAll(loadTranslations);

/**
 * Months count from zero, so this is 20 May 2024 at 14:00 local time; `at` builds its start dates
 * in the same month.
 */
const now = new Date(2024, 4, 20, 14);
const at = (day: number, hour: number) => withoutTimeZoneString(new Date(2024, 4, day, hour));

async function open(answer: () => Promise<Poop[]>) {
  // Only `fetchCalendarPoops` exists on the stub, hence the cast.
  const repository = { fetchCalendarPoops: answer };
  const world = await mount(<PoopCalendarScreen />, {
    overrides: [
      overrideWithValue(statisticsRepositoryProvider, repository as unknown as StatisticsRepository),
      overrideWithValue(poopCalendarClockProvider, () => now),
    ],
  });
  // Lets the already settled answer reach the screen before a test looks at it.
  await act(async () => undefined);
  return world;
}

describe('PoopCalendarScreen', () => {
  it('shows the error view without a retry when the current month fails', async () => {
    await open(() => Promise.reject(new Error('offline')));
    expect(screen.getByText("We couldn't load your notifications.")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it("marks the days with poops and lists a tapped day's poops, which open their details", async () => {
    const poops = [
      poop({ id: 'a', name: 'Morning', startDate: at(3, 8) }),
      poop({ id: 'b', name: 'Evening', startDate: at(3, 20) }),
      poop({ id: 'c', name: 'Today', startDate: at(20, 9) }),
    ];
    const world = await open(() => Promise.resolve(poops));
    // The month pages are drawn once the calendar knows its width.
    await act(async () => {
      fireEvent(screen.getByTestId('poop-calendar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 400 } },
      });
    });
    expect(screen.getByText('May 2024')).toBeTruthy();
    // The poop named Today is listed before any tap, as its date matches the clock's day.
    expect(screen.getByRole('button', { name: 'Today' })).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'May 3, 2024, 2 poops' }));
    });
    // Choosing 3 May replaces the list, so the poop from the 20th must be gone.
    expect(screen.queryByRole('button', { name: 'Today' })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Evening' }));
    });
    // Comparing the whole array also proves that choosing a day pushed no route.
    expect(world.pushed.map((route) => route.name)).toEqual(['PoopDetailsRoute']);
    // The current month has no next page; days after today cannot be chosen.
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
    expect(screen.getByRole('button', { name: 'May 21, 2024' })).toBeDisabled();
  });
});
