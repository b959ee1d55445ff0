/*
 * Checks the order of the poop list and its refresh after a save. The fake repository hands out a
 * different answer on each fetch, so the second result can come only from a new fetch. The refresh
 * is started through the follow-ups of the edit screen's view model, which ties this test to that
 * wiring as well.
 */
import { overrideWith, ProviderContainer } from 'providers';

import { statisticsRepositoryProvider } from '@/data/repository/statistics-repository-impl';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopVolume } from '@/domain/model/poop-volume';
import { StatPoop } from '@/domain/model/stat-poop';
import type { StatisticsRepository } from '@/domain/repository/statistics-repository';
import { savedPoopFollowUpsProvider } from '@/presentation/features/edit_poop_details/edit-poop-details-screen/edit-poop-details-view-model';

import { allPoopsProvider } from '../stat-poops-provider';

const poop = (iso: string) =>
  new StatPoop({
    date: new Date(iso),
    composition: PoopComposition.soft,
    volume: PoopVolume.normal,
    conditions: [],
    duration: 60,
  });

describe('allPoopsProvider', () => {
  it('lists the poops newest first and fetches again after a poop is saved', async () => {
    // The first answer is oldest first, so returning it unsorted would give [1, 3] instead of the
    // expected [3, 1].
    const answers = [
      [poop('2024-05-01T10:00:00Z'), poop('2024-05-03T10:00:00Z')],
      [poop('2024-05-04T10:00:00Z')],
    ];
    // Each call uses up one answer, and any call after the second gets an empty list.
    const fetchAllPoops = jest.fn(() => Promise.resolve(answers.shift() ?? []));
    const container = new ProviderContainer({
      overrides: [
        overrideWith(
          statisticsRepositoryProvider,
          () => ({ fetchAllPoops }) as unknown as StatisticsRepository,
        ),
      ],
    });
    // The subscription keeps the provider alive between the two reads; without it, the second
    // fetch could come from disposal and not from the refresh.
    const sub = container.listen(allPoopsProvider, () => undefined);
    const first = await container.read(allPoopsProvider.future);
    expect(first.map((p) => p.date.getUTCDate())).toEqual([3, 1]);

    container.read(savedPoopFollowUpsProvider).refreshStatistics();
    // Lets a full timer turn pass, so the refresh can take effect before the future is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = await container.read(allPoopsProvider.future);
    expect(second.map((p) => p.date.getUTCDate())).toEqual([4]);
    expect(fetchAllPoops).toHaveBeenCalledTimes(2);
    sub.close();
  });
});
