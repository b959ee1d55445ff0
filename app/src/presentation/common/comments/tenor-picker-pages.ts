import { provider } from 'providers';

import { buildConfigProvider } from '@/core/common-providers';
import { gifApi } from '@/core/config/endpoints';
import { TenorClient } from '@/core/gif/tenor-client';
import type { TenorGif } from '@/core/gif/tenor-data';
import { logger } from '@/core/logging/logger';
import { PagingController } from '@/presentation/common/paging';
import { Debounce } from '@/presentation/utils/debounce';

/** How long the search waits after the last keystroke. */
export const gifSearchDebounce = 300;

export type GifSource = Pick<TenorClient, 'getFeatured' | 'search'>;

/** The GIF service of the build's flavour, read once by each opening of the picker. */
export const gifSourceProvider = provider<GifSource>(
  (ref) => {
    const { flavor, settings } = ref.watch(buildConfigProvider);
    return new TenorClient(gifApi(flavor, settings));
  },
  { name: 'gifSource' },
);

/**
 * The GIF picker's list: featured GIFs while the search text is empty, else the search results for
 * it, paged by the service's position token. An answer that arrives after the list started over, or
 * after the picker closed, is dropped; a failed page is only logged.
 */
export class TenorPickerPages {
  readonly controller = new PagingController<number, TenorGif>(0);
  private readonly debounce = new Debounce();
  private position: string | null = null;
  private text = '';
  private generation = 0;
  private closed = false;
  private opened = false;
  private closing: ReturnType<typeof setTimeout> | undefined;
  private readonly removePageListener: () => void;

  constructor(private readonly source: GifSource) {
    this.removePageListener = this.controller.addPageRequestListener((page) => void this.fetchPage(page));
  }

  /** Asks for the first page of featured GIFs. */
  start(): void {
    this.controller.requestNextPage();
  }

  /**
   * For a view: starts once, and cancels a `close` of the same task, so that a view mounted, unmounted
   * and mounted again at once (React's strict mode) keeps one live list.
   */
  open(): void {
    clearTimeout(this.closing);
    this.closing = undefined;
    if (this.opened) return;
    this.opened = true;
    this.start();
  }

  /** For a view: disposes in the next task unless opened again first. */
  close(): void {
    clearTimeout(this.closing);
    this.closing = setTimeout(() => this.dispose(), 0);
  }

  get searchText(): string {
    return this.text;
  }

  /** Every change waits for the typing to pause, then starts the list over for the text of that moment. */
  onTextChanged(text: string): void {
    this.text = text;
    this.debounce.debounce(() => this.refresh(), { duration: gifSearchDebounce });
  }

  /** Empties the search and shows the featured GIFs again at once. */
  clear(): void {
    this.text = '';
    this.debounce.cancel();
    this.refresh();
  }

  /** Asks for the next page when the list is not at its end. */
  loadMore(): void {
    this.controller.requestNextPage();
  }

  private refresh(): void {
    if (this.closed) return;
    this.generation++;
    this.controller.refresh();
    this.controller.requestNextPage();
  }

  private async fetchPage(page: number): Promise<void> {
    if (page === 0) this.position = null;
    const generation = this.generation;
    const text = this.text;
    try {
      const data =
        text !== ''
          ? await this.source.search(text, this.position)
          : await this.source.getFeatured(this.position);
      if (this.closed || generation !== this.generation) return;
      // The service ends a list with an empty position as well as with none.
      this.position = data.next !== undefined && data.next !== '' ? data.next : null;
      if (this.position === null) this.controller.appendLastPage(data.results);
      else this.controller.appendPage(data.results, page + 1);
    } catch (error) {
      logger.debug(`A GIF page could not be loaded: ${String(error)}`);
    }
  }

  dispose(): void {
    clearTimeout(this.closing);
    this.closed = true;
    this.debounce.cancel();
    this.removePageListener();
    this.controller.dispose();
  }
}
