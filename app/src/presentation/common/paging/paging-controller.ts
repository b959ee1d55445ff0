/**
 * A paged list's state: the rows loaded so far (none before the first page), the failure of the last
 * request, and the key of the next page to ask for (`null` once the list has ended).
 */
export interface PagingState<K, T> {
  readonly items?: readonly T[];
  readonly error?: unknown;
  readonly nextPageKey: K | null;
}

export type PagingStatus =
  'loadingFirstPage' | 'firstPageError' | 'noItemsFound' | 'ongoing' | 'subsequentPageError' | 'completed';

export function pagingStatusOf<K, T>(state: PagingState<K, T>): PagingStatus {
  const { items, error, nextPageKey } = state;
  if (items === undefined) return error === undefined ? 'loadingFirstPage' : 'firstPageError';
  if (error !== undefined) return 'subsequentPageError';
  if (nextPageKey === null) return items.length === 0 ? 'noItemsFound' : 'completed';
  return 'ongoing';
}

type Listener = () => void;

/**
 * Holds a paged list's state between the list, which asks for pages, and its view model, which answers
 * them. The list asks for a key at most once: another request for it is ignored until an answer moves
 * the next key, `reset` starts a new list, or `refresh` starts over.
 */
export class PagingController<K, T> {
  private state: PagingState<K, T>;
  private requested: { key: K } | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly pageRequestListeners = new Set<(key: K) => void>();
  private disposed = false;

  constructor(private readonly firstPageKey: K) {
    this.state = { nextPageKey: firstPageKey };
  }

  get value(): PagingState<K, T> {
    return this.state;
  }

  /** A change of the same list (new rows, a row rewritten, a failure). */
  set value(next: PagingState<K, T>) {
    if (this.disposed) return;
    if (this.requested && next.nextPageKey !== this.requested.key) this.requested = undefined;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  get status(): PagingStatus {
    return pagingStatusOf(this.state);
  }

  get itemList(): readonly T[] | undefined {
    return this.state.items;
  }

  get nextPageKey(): K | null {
    return this.state.nextPageKey;
  }

  /** A new list in place of the old one; a page asked for before it is asked for again when needed. */
  reset(next: PagingState<K, T>): void {
    this.requested = undefined;
    this.value = next;
  }

  appendPage(items: readonly T[], nextPageKey: K): void {
    this.value = { items: [...(this.state.items ?? []), ...items], nextPageKey };
  }

  appendLastPage(items: readonly T[]): void {
    this.value = { items: [...(this.state.items ?? []), ...items], nextPageKey: null };
  }

  /** Back to the first page's loader; the list asks for the first page again. */
  refresh(): void {
    this.reset({ nextPageKey: this.firstPageKey });
  }

  /** Asks the view model for the next page, once per key; nothing at the end of the list or after a failure. */
  requestNextPage(): void {
    const key = this.state.nextPageKey;
    if (this.disposed || key === null || this.state.error !== undefined) return;
    if (this.requested && this.requested.key === key) return;
    this.requested = { key };
    for (const listener of [...this.pageRequestListeners]) listener(key);
  }

  addPageRequestListener(listener: (key: K) => void): () => void {
    this.pageRequestListeners.add(listener);
    return () => this.pageRequestListeners.delete(listener);
  }

  /** Called after every change of `value`. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.pageRequestListeners.clear();
  }
}
