import { provider, type ProviderAccess } from 'providers';

import type { ExportedFile } from '@/presentation/common/data-export/data-export-view-model';
import { shareExportedFile } from '@/presentation/common/data-export/share-export';

/** What the page's actions need beyond the router. */
export class StatisticsViewModel {
  constructor(private readonly access: ProviderAccess) {}

  /** Asks the export sheet for a file, offers it as CSV without subject, then deletes it. */
  exportData(openSheet: () => Promise<ExportedFile | undefined>): Promise<void> {
    return shareExportedFile(this.access, openSheet);
  }
}

export const statisticsViewModelProvider = provider<StatisticsViewModel>(
  (ref) => new StatisticsViewModel(ref),
  {
    name: 'statisticsViewModelProvider',
  },
);
