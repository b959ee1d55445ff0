export type { AnimationFit } from './animations';
export { EmptyDesert, StaticFliesAnimationWidget, SuccessAnimation } from './animations';
export type { DefaultErrorStateWidgetProps } from './default-error-state';
export { DefaultErrorStateWidget } from './default-error-state';
export type { GlooboLoaderProps } from './gloobo-loader';
export { GlooboLoader } from './gloobo-loader';
export type { GlooboRefreshIndicatorProps } from './gloobo-refresh-indicator';
export { GlooboRefreshIndicator } from './gloobo-refresh-indicator';
export { OverlayLoader, OverlayLoaderHost } from './overlay-loader';
