import { Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** What a vertical list offers to be scrolled from outside: a scroll view, or a flat or flash list. */
export interface ScrollableView {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}

export interface ScrollAnimation {
  /** In milliseconds. */
  readonly duration: number;
  readonly easing: (t: number) => number;
}

/** The ease-out circular curve, as the cubic that approximates it. */
export const easeOutCirc = Easing.bezier(0.075, 0.82, 0.165, 1);

/**
 * The list of a page that others may scroll: the list attaches itself with `ref` and reports its
 * offset with `onScroll`. A finger on the list ends an animation it did not start.
 */
export class PrimaryScrollController {
  private view: ScrollableView | null = null;
  private current = 0;
  private frame: number | undefined;

  /** Whether a list is attached. */
  get hasClients(): boolean {
    return this.view !== null;
  }

  get offset(): number {
    return this.current;
  }

  readonly ref = (view: ScrollableView | null): void => {
    if (view === this.view) return;
    this.stop();
    this.view = view;
    if (!view) this.current = 0;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.current = event.nativeEvent.contentOffset.y;
  };

  readonly onScrollBeginDrag = (): void => {
    this.stop();
  };

  /** Moves the attached list to `offset`, frame by frame; a list that is not attached stays. */
  animateTo(offset: number, { duration, easing }: ScrollAnimation): void {
    this.stop();
    const view = this.view;
    if (!view) return;
    const from = this.current;
    if (from === offset) return;
    let start: number | undefined;
    const step = (time: number) => {
      if (this.view !== view) return;
      start ??= time;
      const t = duration <= 0 ? 1 : Math.min(1, (time - start) / duration);
      const y = t >= 1 ? offset : from + (offset - from) * easing(t);
      this.jump(view, y);
      this.frame = t >= 1 ? undefined : requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private jump(view: ScrollableView, y: number): void {
    this.current = y;
    if (view.scrollToOffset) view.scrollToOffset({ offset: y, animated: false });
    else view.scrollTo?.({ y, animated: false });
  }
}
