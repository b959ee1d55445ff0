export * from './kinds';
export { read, write, equals, hash, init, isJsonMap } from './record';
export { vars, writeVars, eqVars, hashVars } from './variables';
export * from './operation';
