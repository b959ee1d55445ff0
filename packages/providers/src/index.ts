export type { AsyncValueKind, WhenHandlers, WhenOptions } from './async-value';
export { AsyncValue } from './async-value';
export type { ContainerOptions, ProviderObserver } from './container';
export { ProviderContainer } from './container';
export { equals } from './equality';
export { StateError, UnimplementedError } from './errors';
export { AsyncNotifier, Notifier, StateNotifier } from './notifiers';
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
export type { ProviderScopeProps } from './react';
export { ProviderScope, useContainer, useListen, useRead, useWatch } from './react';
export type { ListenOptions, ProviderAccess, ProviderSubscription, Ref } from './ref';
export type { StreamObserver, StreamSource, StreamSubscription } from './stream';
export { Stream } from './stream';
