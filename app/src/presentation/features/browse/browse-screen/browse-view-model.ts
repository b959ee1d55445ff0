import type { Fragment$UserFragment } from 'gloobo_graphql';
import { Notifier, notifierProvider, type Ref } from 'providers';

import { logger } from '@/core/logging/logger';
import { followingIdsProvider } from '@/core/shared-providers/following-ids-provider';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { userRepositoryProvider } from '@/data/repository/user-repository-impl';
import { TextController } from '@/presentation/common/inputs/text-controller';
import { PagingController } from '@/presentation/common/paging';
import { Debounce } from '@/presentation/utils/debounce';

/** What the server answers at most per search request. */
export const searchPageSize = 20;
/** A shorter text searches nothing. */
export const minimumSearchLength = 2;

/** The phase of a search: done, paging through all users, or still through the followed ones. */
export type SearchSource = 'none' | 'all' | 'followings';

/** What the tab shows under the field: the suggestions, or the search list. */
export type BrowseViewState = 'idle' | 'searched';

/** The search field as the tab last published it. */
export class BrowseState {
  constructor(
    readonly searchText: string = '',
    readonly isFocused: boolean = false,
    readonly cachedUsers: readonly Fragment$UserFragment[] = [],
    readonly suggestions: readonly Fragment$UserFragment[] = [],
  ) {}

  copyWith(changes: { searchText?: string; isFocused?: boolean }): BrowseState {
    return new BrowseState(
      changes.searchText ?? this.searchText,
      changes.isFocused ?? this.isFocused,
      this.cachedUsers,
      this.suggestions,
    );
  }

  /** The search list shows while the field is focused or holds a searched text. */
  get viewState(): BrowseViewState {
    return this.isFocused || this.searchText !== '' ? 'searched' : 'idle';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BrowseState &&
      other.searchText === this.searchText &&
      other.isFocused === this.isFocused &&
      other.cachedUsers.length === this.cachedUsers.length &&
      other.suggestions.length === this.suggestions.length
    );
  }
}

/** A request whose answer may be refused before it comes. */
class Cancellable<T> {
  private cancelled = false;

  constructor(readonly result: Promise<T>) {
    // A cancelled request's failure is nobody's concern.
    result.catch(() => undefined);
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    logger.debug('operation cancelled');
  }
}

/** Where the paging of one search stands; only a page that is appended moves it. */
interface SearchProgress {
  readonly source: SearchSource;
  /** How many followed users the search has returned so far. */
  readonly followingsCount: number;
  /** How many users the general search has returned so far. */
  readonly offset: number;
}

const firstProgress: SearchProgress = { source: 'followings', followingsCount: 0, offset: 0 };

/**
 * The user search of the browse tab. A text is searched once typing has paused for 500 ms: first
 * among the followed users, 20 at a time, then among all others; an older search's answers are
 * dropped as soon as a newer one begins.
 */
export class BrowseViewModel extends Notifier<BrowseState> {
  private readonly debounce = new Debounce();
  private text = new TextController();
  private controller = new PagingController<number, Fragment$UserFragment>(0);
  private progress = firstProgress;
  /** The last text the field reported, searched or still waiting for the pause. */
  private latestText = '';
  /** Stands for the current search; a new search replaces it. */
  private key: object = {};
  private pendingFollowings: Cancellable<readonly Fragment$UserFragment[]> | undefined;

  build(ref: Ref): BrowseState {
    this.key = {};
    this.text = new TextController();
    this.controller = new PagingController<number, Fragment$UserFragment>(0);
    // Kept loaded while the tab lives: a page reads the own user name without waiting for it.
    ref.listen(myProfileProvider, () => undefined);
    ref.listen(userRepositoryProvider, () => undefined);
    const controller = this.controller;
    const text = this.text;
    controller.addPageRequestListener((page) => this.onPageRequested(page));
    ref.onDispose(() => {
      this.debounce.cancel();
      this.pendingFollowings?.cancel();
      this.pendingFollowings = undefined;
      text.dispose();
      controller.dispose();
    });
    this.latestText = '';
    this.progress = firstProgress;
    return new BrowseState();
  }

  get textController(): TextController {
    return this.text;
  }

  get pagingController(): PagingController<number, Fragment$UserFragment> {
    return this.controller;
  }

  /**
   * Every change of the text waits for the pause again, with the latest text: typing "abcd" and
   * going back to "abc" within the pause searches "abc".
   */
  onSearchChanged(text: string): void {
    this.text.setText(text);
    if (text === this.latestText) return;
    this.latestText = text;
    this.pendingFollowings?.cancel();
    this.pendingFollowings = undefined;
    this.debounce.debounce(() => this.startSearch(text));
  }

  onFocusChanged(focused: boolean): void {
    this.state = this.state.copyWith({ isFocused: focused });
  }

  /** Asks again for the page whose request failed, keeping the rows shown. */
  retryNextPage(): void {
    const controller = this.controller;
    if (controller.value.error === undefined) return;
    // A reset, not a plain change: the failed key must be asked for again.
    controller.reset({ ...controller.value, error: undefined });
    controller.requestNextPage();
  }

  private startSearch(text: string): void {
    if (!this.ref.mounted) return;
    this.progress = firstProgress;
    this.key = {};
    this.state = this.state.copyWith({ searchText: text });
    this.controller.refresh();
  }

  private onPageRequested(page: number): void {
    const term = this.state.searchText;
    if (term.length < minimumSearchLength) {
      this.controller.value = { items: [], nextPageKey: null };
      return;
    }
    void this.fetchPage(page, term);
  }

  private async fetchPage(page: number, term: string): Promise<void> {
    // Until the own profile is there the list keeps its loader; a profile without a user name (not
    // chosen yet) has none to leave out, and searching waits for nothing.
    const profile = this.ref.read(myProfileProvider).valueOrUndefined;
    if (profile == null) return;
    const username = profile.username ?? '';
    const key = this.key;
    const controller = this.controller;
    const isCurrent = () => this.key === key && this.ref.mounted;
    let operation: Cancellable<readonly Fragment$UserFragment[]> | undefined;
    try {
      const followedIds = await this.followingIds();
      if (!isCurrent()) return;
      let { source, followingsCount, offset } = this.progress;
      if (followedIds.length === 0) source = 'all';
      if (source === 'none') return;
      const users: Fragment$UserFragment[] = [];
      if (source === 'followings') {
        operation = new Cancellable(this.searchFollowings(followedIds, term, followingsCount));
        this.pendingFollowings = operation;
        const found = (await operation.result) ?? [];
        if (operation.isCancelled || !isCurrent()) return;
        this.pendingFollowings = undefined;
        followingsCount += found.length;
        if (found.length >= searchPageSize) {
          this.progress = { source, followingsCount, offset };
          controller.appendPage(found, page + 1);
          return;
        }
        source = 'all';
        users.push(...found);
      }
      const all = await this.ref.read(userRepositoryProvider).browse(offset, term, username);
      if (!isCurrent()) return;
      offset += all.length;
      source = all.length < searchPageSize ? 'none' : 'all';
      const followed = new Set(followedIds);
      users.push(...all.filter((user) => !followed.has(user.userId)));
      // Moved only now: a page that fails is asked again from where it started, followed users too.
      this.progress = { source, followingsCount, offset };
      if (source === 'none') controller.appendLastPage(users);
      else controller.appendPage(users, page + 1);
    } catch (error) {
      if (operation?.isCancelled || !isCurrent()) return;
      if (this.pendingFollowings === operation) this.pendingFollowings = undefined;
      logger.debug(`The user search failed: ${String(error)}`);
      controller.value = { ...controller.value, error };
    }
  }

  /** The followed ids; a failed load is loaded once more. */
  private async followingIds(): Promise<readonly string[]> {
    try {
      return await this.ref.read(followingIdsProvider.future);
    } catch {
      return this.ref.refresh(followingIdsProvider.future);
    }
  }

  private searchFollowings(
    followedIds: readonly string[],
    term: string,
    offset: number,
  ): Promise<readonly Fragment$UserFragment[]> {
    if (followedIds.length === 0) return Promise.resolve([]);
    return this.ref.read(userRepositoryProvider).browseFollowings(offset, term, followedIds);
  }
}

export const browseViewModelProvider = notifierProvider<BrowseViewModel, BrowseState>(
  () => new BrowseViewModel(),
  { name: 'browseViewModelProvider' },
);
