import { provider, type ProviderAccess } from 'providers';

import { logger } from '@/core/logging/logger';
import { fileSystemProvider } from '@/core/platform/file-system/file-system-provider';
import { shareProvider } from '@/core/platform/share/share-provider';
import type { ExportedFile } from '@/presentation/common/data-export/data-export-view-model';

/** What the page's actions need beyond the router. */
export class StatisticsViewModel {
  constructor(private readonly access: ProviderAccess) {}

  /**
   * Asks the export sheet for a file, offers it as CSV without subject, then deletes it, whether the
   * share went through or not. Failures of sharing and deleting pass silently.
   */
  async exportData(openSheet: () => Promise<ExportedFile | undefined>): Promise<void> {
    // Taken before the wait: the page may be gone when the sheet closes, and the file must still go.
    const share = this.access.read(shareProvider);
    const files = this.access.read(fileSystemProvider);
    const file = await openSheet();
    if (!file) return;
    try {
      await share.shareFile({ ...file, mimeType: 'text/csv' });
    } catch (error) {
      logger.debug('The exported file was not shared', error);
    } finally {
      try {
        await files.delete(file.uri);
      } catch (error) {
        logger.debug('The exported file was not deleted', error);
      }
    }
  }
}

export const statisticsViewModelProvider = provider<StatisticsViewModel>(
  (ref) => new StatisticsViewModel(ref),
  {
    name: 'statisticsViewModelProvider',
  },
);
