import type { LayoutChangeEvent } from 'react-native';

import {
  easeOutCirc,
  PrimaryScrollController,
  type ScrollAnimation,
} from '@/presentation/common/scroll-to-top/primary-scroll-controller';

/** How the page glides to a comment just sent. */
export const toNewComment: ScrollAnimation = { duration: 500, easing: easeOutCirc };

/**
 * The scroll view of a page that shows comments: besides the offset it knows how far the view can
 * scroll, so that a sent comment can be brought into view. The scroll view attaches with `ref` and
 * reports with `onScroll`, `onLayout` and `onContentSizeChange`.
 */
export class CommentsScrollController extends PrimaryScrollController {
  private viewportHeight = 0;
  private contentHeight = 0;

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.viewportHeight = event.nativeEvent.layout.height;
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
  };

  /** The largest offset: the content's end at the bottom of the view. */
  get maxScrollExtent(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  /** Glides to the end of the content as it is now. */
  animateToEnd(animation: ScrollAnimation = toNewComment): void {
    if (this.hasClients) this.animateTo(this.maxScrollExtent, animation);
  }
}
