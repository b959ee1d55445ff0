import { StateNotifier, stateNotifierProvider } from 'providers';

import { type GlooboRouter, routerProvider } from '../../../core/navigation/router-facade';
import type { StoryController, StoryStatus } from './story-controller';

/** How long a finger must rest before the story pauses instead of turning the page. */
export const storyHoldDelay = 150;

/** The page a story shows, and its clock's turns: taps move between pages, a held finger pauses. */
export class StoryViewNotifier extends StateNotifier<number> {
  private controller: StoryController | undefined;
  private lastIndex = 0;
  private repeat = false;
  isPaused = false;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly router: GlooboRouter) {
    super(0);
  }

  get index(): number {
    return this.state;
  }

  /** Takes the story's clock and starts the first page; later calls change nothing. */
  init(controller: StoryController, lastIndex: number, repeat: boolean): void {
    if (this.controller) return;
    this.controller = controller;
    this.lastIndex = lastIndex;
    this.repeat = repeat;
    controller.addStatusListener(this.statusListener);
    controller.forward();
  }

  onPointerDown(): void {
    this.resetTimer();
    this.holdTimer = setTimeout(() => {
      this.holdTimer = undefined;
      this.controller?.stop();
      this.isPaused = true;
    }, storyHoldDelay);
  }

  /** `x` is where the finger lifted within the story, `screenWidth` the screen's width. */
  onPointerUp(x: number, screenWidth: number): void {
    this.resetTimer();
    if (this.isPaused) {
      this.controller?.forward();
      this.isPaused = false;
      return;
    }
    if (x > 0.5 * screenWidth) this.nextStory();
    else this.previousStory();
  }

  nextStory(): void {
    const controller = this.controller;
    if (!controller) return;
    if (this.state < this.lastIndex) {
      controller.reset();
      this.state = this.state + 1;
      controller.forward();
    } else {
      controller.setValue(1);
    }
  }

  previousStory(): void {
    const controller = this.controller;
    if (!controller) return;
    controller.reset();
    if (this.state > 0) this.state = this.state - 1;
    controller.forward();
  }

  private readonly statusListener = (status: StoryStatus): void => {
    if (status !== 'completed') return;
    const controller = this.controller;
    if (!controller) return;
    if (this.state === this.lastIndex) {
      if (this.repeat) {
        controller.reset();
        this.state = 0;
        controller.forward();
      } else if (this.router.canPop()) {
        this.router.pop();
      }
      return;
    }
    this.nextStory();
  };

  private resetTimer(): void {
    if (this.holdTimer !== undefined) clearTimeout(this.holdTimer);
    this.holdTimer = undefined;
  }

  override dispose(): void {
    // A finger still down when the story closes must not stop a clock that is gone.
    this.resetTimer();
    this.controller?.removeStatusListener(this.statusListener);
    super.dispose();
  }
}

export const storyViewNotifierProvider = stateNotifierProvider<StoryViewNotifier, number>(
  (ref) => new StoryViewNotifier(ref.read(routerProvider)),
  { name: 'Story View' },
);
