export {
  appLifecycleProvider,
  type AppLifecycleSource,
  type AppLifecycleState,
  deviceAppLifecycle,
  useAppLifecycleListener,
} from './app-lifecycle';
export { FakeAppLifecycle } from './fake-app-lifecycle';
export { activityReportAfterSeconds, HomeLifeCycleWrapper, LifecycleWrapper } from './lifecycle-wrappers';
export { Portal, PortalHost, type PortalHostHandle, usePortalHost, type WindowRect } from './portal-host';
export { RootErrorBoundary } from './root-error-boundary';
export {
  type ObservedRoute,
  ScreenViewObserver,
  shouldLogScreenView,
  type StackTop,
  unloggedRouteName,
} from './screen-view-observer';
export {
  Showcase,
  type ShowcaseController,
  ShowcaseHost,
  ShowcaseKey,
  type ShowcaseOptions,
  useShowcase,
} from './showcase-host';
export { Unfocus } from './unfocus';
