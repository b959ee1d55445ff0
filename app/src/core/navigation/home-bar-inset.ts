import { provider } from 'providers';

/**
 * How much of the screen's bottom the home tab bar takes while home's tabs are shown, for what
 * floats above the pages (the snack bar) to stand above it, as a scaffold's snack bar stands above
 * its bottom bar. Nothing while a page covers home, or before the bar is laid out.
 */
export class HomeBarInset {
  private barHeight = 0;
  private homeShown = false;
  private value: number | undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The bar's height, its bottom safe-area gap included, while home's tabs are shown. */
  readonly getSnapshot = (): number | undefined => this.value;

  /** The tab bar was laid out at this height (0 when it went). */
  barLaidOut(height: number): void {
    this.barHeight = height;
    this.update();
  }

  /** Whether home is the page on top of the root stack. */
  homeShownChanged(shown: boolean): void {
    this.homeShown = shown;
    this.update();
  }

  private update(): void {
    const next = this.homeShown && this.barHeight > 0 ? this.barHeight : undefined;
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const homeBarInsetProvider = provider<HomeBarInset>(() => new HomeBarInset(), {
  name: 'homeBarInsetProvider',
  autoDispose: false,
});
