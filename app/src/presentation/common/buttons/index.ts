export type { ButtonProps } from './button';
export { Button } from './button';
export type { GlooboInkWellProps, InkWellPadding } from './gloobo-ink-well';
export { GlooboInkWell } from './gloobo-ink-well';
export type { BottomViewButtonProps, GlooboIconButtonProps, IconTextButtonProps } from './small-buttons';
export {
  BottomViewButton,
  FollowRequestButton,
  GlooboCloseButton,
  GlooboIconButton,
  IconTextButton,
  InfoButton,
  LoaderButton,
} from './small-buttons';
export type { TappableViewProps } from './tappable-view';
export { hitSlopFor, minimumHitSize, TappableView } from './tappable-view';
