import { Notifier, notifierProvider } from 'providers';

/**
 * A signal to one home tab: scroll your list to the top. Its state only counts the signals, so that
 * every call reaches the listeners, even two in a row.
 */
export class ScrollToTop extends Notifier<number, number> {
  build(): number {
    return 0;
  }

  scrollToTop(): void {
    this.state = this.state + 1;
  }
}

/** One signal per home tab index. */
export const scrollToTopProvider = notifierProvider.family<ScrollToTop, number, number>(
  () => new ScrollToTop(),
  { name: 'scrollToTopProvider' },
);
