export * from './__generated/index';
export * from './runtime/index';
