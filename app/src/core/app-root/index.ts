export {
  appLifecycleProvider,
  deviceAppLifecycle,
  useAppLifecycleListener,
  type AppLifecycleSource,
  type AppLifecycleState,
} from './app-lifecycle';
export { FakeAppLifecycle } from './fake-app-lifecycle';
export { activityReportAfterSeconds, HomeLifeCycleWrapper, LifecycleWrapper } from './lifecycle-wrappers';
export { Portal, PortalHost, usePortalHost, type PortalHostHandle, type WindowRect } from './portal-host';
export { RootErrorBoundary } from './root-error-boundary';
export {
  ScreenViewObserver,
  shouldLogScreenView,
  unloggedRouteName,
  type ObservedRoute,
  type StackTop,
} from './screen-view-observer';
export {
  Showcase,
  ShowcaseHost,
  ShowcaseKey,
  useShowcase,
  type ShowcaseController,
  type ShowcaseOptions,
} from './showcase-host';
export { Unfocus } from './unfocus';
