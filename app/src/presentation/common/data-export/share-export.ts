import type { ProviderAccess } from 'providers';

import { logger } from '@/core/logging/logger';
import { fileSystemProvider } from '@/core/platform/file-system/file-system-provider';
import { shareProvider } from '@/core/platform/share/share-provider';

import type { ExportedFile } from './data-export-view-model';

/**
 * Waits for the export sheet's file, offers it as CSV, then deletes it whether the share went through
 * or not: the user's data does not stay behind in the temporary directory. Failures of sharing and
 * deleting pass silently; a sheet closed without a file does nothing.
 */
export async function shareExportedFile(
  access: Pick<ProviderAccess, 'read'>,
  openSheet: () => Promise<ExportedFile | undefined>,
): Promise<void> {
  // Taken before the wait: the page may be gone when the sheet closes, and the file must still go.
  const share = access.read(shareProvider);
  const files = access.read(fileSystemProvider);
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
