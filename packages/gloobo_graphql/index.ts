export * from './runtime/index';
export * from './__generated/index';
