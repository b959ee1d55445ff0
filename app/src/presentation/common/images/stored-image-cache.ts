export type Fetch = (url: string, init: { headers: Record<string, string> }) => Promise<Response>;

export interface StoredImageCacheOptions {
  readonly fetch?: Fetch;
  readonly createObjectURL?: (blob: Blob) => string;
  readonly revokeObjectURL?: (url: string) => void;
  /** How many pictures are kept; the one used longest ago goes first. */
  readonly capacity?: number;
}

/**
 * Downloads stored pictures once per image id and keeps them as object addresses, for the browser,
 * whose image view would fetch a picture with request headers anew for every view showing it.
 * A failed download is forgotten, so the next view asks again.
 */
export class StoredImageCache {
  private readonly entries = new Map<string, Promise<string>>();
  private readonly fetchFn: Fetch;
  private readonly createObjectURL: (blob: Blob) => string;
  private readonly revokeObjectURL: (url: string) => void;
  private readonly capacity: number;

  constructor(options: StoredImageCacheOptions = {}) {
    this.fetchFn = options.fetch ?? ((url, init) => fetch(url, init));
    this.createObjectURL = options.createObjectURL ?? ((blob) => URL.createObjectURL(blob));
    this.revokeObjectURL = options.revokeObjectURL ?? ((url) => URL.revokeObjectURL(url));
    this.capacity = options.capacity ?? 300;
  }

  /** The picture's object address; rejects when the download fails or is refused. */
  load(key: string, url: string, headers: Record<string, string>): Promise<string> {
    const cached = this.entries.get(key);
    if (cached) {
      this.entries.delete(key);
      this.entries.set(key, cached);
      return cached;
    }
    const download = this.download(url, headers);
    this.entries.set(key, download);
    download.catch(() => {
      if (this.entries.get(key) === download) this.entries.delete(key);
    });
    this.evict();
    return download;
  }

  private async download(url: string, headers: Record<string, string>): Promise<string> {
    const response = await this.fetchFn(url, { headers });
    if (!response.ok) throw new Error(`Picture download failed with status ${response.status}`);
    return this.createObjectURL(await response.blob());
  }

  private evict(): void {
    while (this.entries.size > this.capacity) {
      const [oldestKey, oldest] = this.entries.entries().next().value as [string, Promise<string>];
      this.entries.delete(oldestKey);
      oldest.then(this.revokeObjectURL, () => undefined);
    }
  }
}
