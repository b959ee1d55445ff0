export { AsyncValue } from './async-value';
export type { AsyncValueKind, WhenHandlers, WhenOptions } from './async-value';
export { ProviderContainer } from './container';
export type { ContainerOptions, ProviderObserver } from './container';
export { equals } from './equality';
export { StateError, UnimplementedError } from './errors';
export { AsyncNotifier, Notifier, StateNotifier } from './notifiers';
export {
  asyncNotifierProvider,
  describeProvider,
  futureProvider,
  notifierProvider,
  overrideOnly,
  overrideWith,
  overrideWithValue,
  provider,
  stateNotifierProvider,
  streamProvider,
} from './provider';
export type {
  AnyFamily,
  AnyProvider,
  AsyncNotifierProvider,
  AsyncNotifierProviderFamily,
  Dependency,
  FamilyOptions,
  FutureProvider,
  FutureProviderFamily,
  Listenable,
  ListenMode,
  NotifierProvider,
  NotifierProviderFamily,
  Override,
  OverrideBuilder,
  Provider,
  ProviderBase,
  ProviderFamily,
  ProviderKind,
  ProviderOptions,
  StateNotifierProvider,
  StateNotifierProviderFamily,
  StreamProvider,
  StreamProviderFamily,
} from './provider';
export type { ListenOptions, ProviderAccess, ProviderSubscription, Ref } from './ref';
export { Stream } from './stream';
export type { StreamObserver, StreamSource, StreamSubscription } from './stream';
export { ProviderScope, useContainer, useListen, useRead, useWatch } from './react';
export type { ProviderScopeProps } from './react';
