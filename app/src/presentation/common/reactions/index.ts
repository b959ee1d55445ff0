export * from './reaction-geometry';
export type { ReactionViewProps } from './reaction-view';
export { ReactionView } from './reaction-view';
export type { ReactionsPopupWrapperProps } from './reactions-popup-wrapper';
export { ReactionsPopupWrapper } from './reactions-popup-wrapper';
export { reactionsProvider } from './reactions-provider';
export { ReactionCard, ReactionsSheet } from './reactions-sheet';
