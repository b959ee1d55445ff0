import type { FileSystemPort } from '../../core/platform/file-system/types';
import { CloudStorageError, type CloudStoragePort } from '../../core/platform/storage/types';
import { GlooboException } from '../../domain/model/gloobo-exception';
import { randomUuidV4 } from '../../utils/random-uuid';

/** Where the outlines live in cloud storage. */
export const countriesObjectPath = 'countries/countries.geojson';
/** The local copy, directly in the documents directory. */
export const countriesFileName = 'countries.geojson';

export interface OutlinesText {
  readonly text: string;
  /** Whether the text was fetched from cloud storage just now. */
  readonly downloaded: boolean;
}

function downloadError(error: unknown): GlooboException {
  const cancelled = error instanceof CloudStorageError && error.code === 'canceled';
  const failure = new GlooboException(cancelled ? 'DOWNLOAD_CANCELLED' : 'DOWNLOAD_FAILED');
  (failure as { cause?: unknown }).cause = error;
  return failure;
}

/**
 * The local copy of the country outlines. A download is written under a temporary name and renamed into
 * place only once it is complete, so the file at the final path is never a partial one.
 */
export class CountryOutlinesFile {
  constructor(
    private readonly storage: CloudStoragePort,
    private readonly files: FileSystemPort,
  ) {}

  get uri(): string {
    return `${this.files.documentDirectory}${countriesFileName}`;
  }

  /** The file's text, downloaded first when there is no local copy. */
  async open(): Promise<OutlinesText> {
    let downloaded = false;
    if (!(await this.files.exists(this.uri))) {
      await this.download();
      downloaded = true;
    }
    return { text: await this.files.readText(this.uri), downloaded };
  }

  /** Fails with "DOWNLOAD_CANCELLED" or "DOWNLOAD_FAILED"; the local copy is then left as it was. */
  async download(): Promise<void> {
    const partial = `${this.files.temporaryDirectory}${countriesFileName}.${randomUuidV4()}.download`;
    try {
      const bytes = await this.storage.getBytes(countriesObjectPath);
      await this.files.writeBytes(partial, bytes);
      await this.files.move(partial, this.uri);
    } catch (error) {
      await this.files.delete(partial).catch(() => undefined);
      throw downloadError(error);
    }
  }

  /** Removes the local copy, so that the next opening fetches it again. */
  discard(): Promise<void> {
    return this.files.delete(this.uri);
  }
}
