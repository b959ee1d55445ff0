export type { ScrollableView, ScrollAnimation } from './primary-scroll-controller';
export { easeOutCirc, PrimaryScrollController } from './primary-scroll-controller';
export type { ScrollListenerWidgetProps } from './scroll-listener';
export {
  PrimaryScrollContext,
  ScrollListenerWidget,
  scrollToTopDuration,
  usePrimaryScrollController,
  usePrimaryScrollProps,
} from './scroll-listener';
export { ScrollToTop, scrollToTopProvider } from './scroll-to-top';
